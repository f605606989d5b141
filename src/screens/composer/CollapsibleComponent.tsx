import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { FeatherIcon } from '../../components/FeatherIcon';
import { colors, radii, spacing, typeScale } from '../../constants/theme';

interface Props {
  title: string;
  defaultExpanded?: boolean;
  children: ReactNode;
}

export function CollapsibleComponent({ title, defaultExpanded = false, children }: Props) {
  const [expanded, setExpanded] = useState(defaultExpanded);
  const handleToggle = () => setExpanded((open) => !open);

  return (
    <View>
      <Pressable
        onPress={handleToggle}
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
      {/* Folded content is not rendered, so screen readers and taps cannot reach it. */}
      <Collapsible collapsed={!expanded} renderChildrenCollapsed={false}>
        {children}
      </Collapsible>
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
