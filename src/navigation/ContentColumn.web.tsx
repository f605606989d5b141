import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTENT_MAX_WIDTH } from '../components/contentMaxWidth';
import { colors } from '../constants/theme';
import { type OpenDrawer, PageMarginsContext } from './pageMargins';

// The drawer's own dimming, which the column clips, as React Navigation draws it.
const DRAWER_DIMMING = 'rgba(0, 0, 0, 0.5)';

/**
 * In a wide browser window the app keeps a phone-like column, centred. The page's margins
 * beside it dim with an open drawer, and a tap there closes it, as on the column's own dimming.
 */
export function ContentColumn({ children }: { children: ReactNode }) {
  const [openDrawer, setOpenDrawer] = useState<OpenDrawer>(null);
  return (
    <PageMarginsContext.Provider value={setOpenDrawer}>
      {openDrawer ? (
        <View
          aria-hidden
          testID="page-margins"
          onStartShouldSetResponder={() => true}
          onResponderRelease={openDrawer.close}
          style={styles.margins}
        />
      ) : null}
      <View style={styles.column}>{children}</View>
    </PageMarginsContext.Provider>
  );
}

const styles = StyleSheet.create({
  margins: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DRAWER_DIMMING,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
});
