import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../constants/theme';
import { useScreenNavigation } from '../navigation/useScreenNavigation';
import { FeatherIcon } from './FeatherIcon';
import { Heading } from './Heading';

interface Props {
  title?: string;
}

// The touch area reaches 20 beyond the icon above, below and to the left, not to the right.
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 0 };

export function NavBar({ title }: Props) {
  const { t } = useTranslation();
  const { onTabScreen, openDrawer, goBack } = useScreenNavigation();

  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onTabScreen ? openDrawer : goBack}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={onTabScreen ? t('a11y.openMenu') : t('a11y.goBack')}
        style={styles.control}
        testID={onTabScreen ? 'nav-menu' : 'nav-back'}
      >
        <FeatherIcon name={onTabScreen ? 'menu' : 'arrow-left'} size={24} color={colors.primary} />
      </Pressable>
      {title !== undefined && <Heading level={1}>{title}</Heading>}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgrey',
  },
  // The padding out to the bar's edge is the touch area where hit slop does not reach (the web).
  control: {
    paddingVertical: 10,
    paddingLeft: spacing.md,
    marginLeft: -spacing.md,
    paddingRight: spacing.sm,
  },
});
