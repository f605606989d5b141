import { useTranslation } from 'react-i18next';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../constants/theme';

interface Props {
  /** Where the spinner stands: a screen's place, or over the screen. */
  style: StyleProp<ViewStyle>;
}

/** The spinner shown, centred, while a piece of the app's code is still on its way. */
export function CodeLoading({ style }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[styles.centred, style]}>
      <ActivityIndicator
        size="large"
        color={colors.accent}
        accessibilityLabel={t('a11y.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
