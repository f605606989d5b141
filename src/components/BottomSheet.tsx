import type { ReactNode } from 'react';
import { type DimensionValue, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, radii, spacing, typeScale } from '../constants/theme';
import { AnimatedModal } from './AnimatedModal';
import { dialogNameRef } from './dialogNameRef';
import { headingProps } from './headingProps';
import { MessageBarHost, useSheetSpan } from './messageBar';
import { sheetColumn } from './sheetColumn';

interface Props {
  visible: boolean;
  /** Called on the system back button and on a tap on the backdrop. */
  onClose: () => void;
  title: string;
  children: ReactNode;
  testID?: string;
  /** The sheet's height; 80% of the screen unless given. */
  height?: DimensionValue;
}

const MIN_BOTTOM_SPACE = 16;

export function BottomSheet({ visible, onClose, title, children, testID, height }: Props) {
  const insets = useSafeAreaInsets();
  const sheet = useSheetSpan();
  return (
    <AnimatedModal
      isVisible={visible}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      avoidKeyboard
      statusBarTranslucent
      style={styles.modal}
    >
      <View
        ref={dialogNameRef(title)}
        testID={testID}
        onLayout={sheet.onLayout}
        style={[
          styles.sheet,
          sheetColumn,
          height !== undefined && { height },
          { paddingBottom: insets.bottom || MIN_BOTTOM_SPACE },
        ]}
      >
        <View style={styles.grabBar} />
        <Text {...headingProps(2)} style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      {/* The sheet covers the app's own bar, so messages shown while it is open show here. */}
      <MessageBarHost overlay clearOf={sheet.span} />
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    height: '80%',
    backgroundColor: colors.background,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
    paddingHorizontal: spacing.md,
  },
  grabBar: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.surface,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  title: {
    fontSize: typeScale.title,
    fontWeight: 'bold',
    color: colors.primary,
    marginBottom: spacing.sm,
  },
});
