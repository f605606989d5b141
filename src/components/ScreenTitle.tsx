import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing, typeScale } from '../constants/theme';
import { Heading } from './Heading';

/** The title of a list screen (results, saved captions), under its bar. */
export function ScreenTitle({ children }: { children: ReactNode }) {
  return (
    <Heading level={1} style={styles.title}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    color: colors.primary,
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
});
