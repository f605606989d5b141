import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, screenStyle, spacing, typeScale } from '../constants/theme';
import { linksTermsOfUse } from '../platform/system';
import {
  openInstagramProfile,
  openPrivacyPolicy,
  openSupportMail,
  openTermsOfUse,
  shareApp,
} from './drawerActions';
import { useDrawerFocus } from './useDrawerFocus';

const logo = require('../assets/logo.png');

interface EntryProps {
  label: string;
  onPress: () => void;
  variant: 'entry' | 'link';
}

function DrawerItem({ label, onPress, variant }: EntryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={variant === 'link' ? 'link' : 'button'}
      accessibilityLabel={label}
      style={({ pressed }) => [
        variant === 'entry' ? styles.entry : styles.link,
        pressed && styles.pressed,
      ]}
    >
      <Text style={variant === 'entry' ? styles.entryText : styles.linkText}>{label}</Text>
    </Pressable>
  );
}

export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const stack = useNavigation();
  const insets = useSafeAreaInsets();

  const contentRef = useDrawerFocus(useDrawerStatus() === 'open', props.navigation.closeDrawer);

  // Every entry closes the drawer first, then starts its action.
  const closeThen = (action: () => unknown) => () => {
    props.navigation.closeDrawer();
    void action();
  };

  const entries: [label: string, action: () => unknown][] = [
    [t('drawer.shareApp'), () => shareApp(t('drawer.linkCopied'))],
    [t('saved.title'), () => stack.navigate('saved')],
    [t('drawer.language'), () => stack.navigate('language')],
    [t('drawer.contactUs'), () => openSupportMail(t('misc.doNotDeleteThisId'))],
    [t('drawer.followOnInstagram'), openInstagramProfile],
  ];

  return (
    <View ref={contentRef} style={styles.container}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.scroll}>
        <Image
          source={logo}
          style={styles.logo}
          accessibilityLabel="Wrenlo"
          accessibilityIgnoresInvertColors
        />
        {entries.map(([label, action]) => (
          <DrawerItem key={label} variant="entry" label={label} onPress={closeThen(action)} />
        ))}
      </DrawerContentScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <DrawerItem
          variant="link"
          label={t('drawer.privacyPolicy')}
          onPress={closeThen(openPrivacyPolicy)}
        />
        {linksTermsOfUse && (
          <DrawerItem
            variant="link"
            label={t('drawer.termsOfUse')}
            onPress={closeThen(openTermsOfUse)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: screenStyle,
  // The drawer's scroll view sets paddingStart/End itself; these win over it.
  scroll: {
    paddingStart: spacing.lg,
    paddingEnd: spacing.lg,
    paddingTop: spacing.md,
    backgroundColor: colors.background,
  },
  logo: { width: 50, height: 50, borderRadius: radii.logo, marginBottom: spacing.md },
  entry: { minHeight: 48, justifyContent: 'center' },
  entryText: { color: colors.primary, fontWeight: 'bold', fontSize: typeScale.large },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    borderTopWidth: 0.5,
    borderTopColor: 'lightgrey',
  },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.primary, textDecorationLine: 'underline', fontSize: typeScale.body },
  pressed: { opacity: 0.6 },
});
