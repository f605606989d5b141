import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '../components/FeatherIcon';
import { colors } from '../constants/theme';

// The tab navigator's own bar, as React Navigation draws it on the web with the app's options,
// for the first screen drawn before the navigator is there (the pre-rendered screen is this).
const BORDER = 'rgb(216, 216, 216)';
const FONT =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

interface Tab {
  label: string;
  icon: 'edit-3' | 'hash';
  href: string;
  selected: boolean;
  onPress: () => void;
}

function TabButton({ label, icon, href, selected, onPress }: Tab) {
  const color = selected ? colors.accent : colors.muted;
  // A link, as the navigator's: the page's own click would leave the app, so it is the app's.
  const handlePress = (event: GestureResponderEvent) => {
    event.preventDefault();
    onPress();
  };
  return (
    <View style={styles.item}>
      <Pressable
        {...{ href }}
        onPress={handlePress}
        role="tab"
        aria-selected={selected}
        style={styles.tab}
      >
        <View style={styles.iconBox}>
          <FeatherIcon name={icon} size={20} color={color} />
        </View>
        <Text numberOfLines={1} style={[styles.label, { color }]}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

export function FirstScreenTabBar({ tabs }: { tabs: Tab[] }) {
  return (
    <View style={styles.bar}>
      <View role="tablist" style={styles.tabs}>
        {tabs.map((tab) => (
          <TabButton key={tab.href} {...tab} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 49,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: BORDER,
    backgroundColor: colors.background,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  iconBox: {
    width: 31,
    height: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
    fontFamily: FONT,
    fontSize: 10,
    fontWeight: '500',
    lineHeight: 14,
  },
});
