import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '../../components/FeatherIcon';
import { colors, radii, spacing, typeScale } from '../../constants/theme';
import { Fold } from './Fold';

interface Props {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}

export function CollapsibleComponent({ title, expanded, onToggle, children }: Props) {
  return (
    <View>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        style={styles.header}
      >
        <Text style={styles.title}>{title}</Text>
        <FeatherIcon
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.primary}
        />
      </Pressable>
      <Fold open={expanded}>{children}</Fold>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.sheet,
    backgroundColor: colors.surface,
  },
  title: { color: colors.primary, fontSize: typeScale.body, fontWeight: '600', flexShrink: 1 },
});
