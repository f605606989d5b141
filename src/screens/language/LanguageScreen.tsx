import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { FeatherIcon } from '../../components/FeatherIcon';
import { NavBar } from '../../components/NavBar';
import { supportedLanguages } from '../../constants/constants';
import { colors, typeScale } from '../../constants/theme';
import { getInterfaceLanguage, setInterfaceLanguage } from '../../locales/i18n';
import { storage } from '../../platform/storage';

type LanguageOption = (typeof supportedLanguages)[number];

function handleLanguageChange(code: string): void {
  void setInterfaceLanguage(code);
  // Not awaited: a failed write only means the choice lasts for this run.
  storage.setItem('PREFERRED_LANGUAGE', code).catch((error: unknown) => {
    console.warn('Could not store the interface language', error);
  });
}

export function LanguageScreen() {
  // Subscribing redraws the screen, and moves the mark, when the language changes.
  const { i18n } = useTranslation();
  const current = getInterfaceLanguage();

  const renderItem = ({ item }: { item: LanguageOption }) => {
    const selected = current === item.code;
    return (
      <Pressable
        onPress={() => handleLanguageChange(item.code)}
        accessibilityRole="radio"
        accessibilityLabel={item.label}
        aria-checked={selected}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{item.label}</Text>
        {selected && (
          <FeatherIcon name="check" size={24} color={colors.primary} testID="language-check" />
        )}
      </Pressable>
    );
  };

  return (
    <>
      <NavBar />
      <FlatList
        data={supportedLanguages}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        extraData={`${current}-${i18n.language}`}
        accessibilityRole="radiogroup"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mark,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: typeScale.large, color: colors.primary },
});
