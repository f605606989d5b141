import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FeatherIcon } from '../components/FeatherIcon';
import { colors } from '../constants/theme';
import { ComposerScreen } from '../screens/composer/ComposerScreen';
import { HashtagsScreen } from './screens';
import type { TabParamList } from './types';
import { withDrawer } from './withDrawer';
import { withSafeArea } from './withSafeArea';

const Tab = createBottomTabNavigator<TabParamList>();

const CaptionsDrawer = withDrawer(withSafeArea(ComposerScreen, { filterEdge: 'bottom' }));
const HashtagsDrawer = withDrawer(withSafeArea(HashtagsScreen, { filterEdge: 'bottom' }));

const INACTIVE_COLOR = colors.muted;

type IconName = 'edit-3' | 'hash';
function tabIcon(name: IconName) {
  return function TabIcon({ color }: { color: string }) {
    return <FeatherIcon name={name} size={20} color={color} />;
  };
}

export function TabNavigator() {
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.accent,
        tabBarInactiveTintColor: INACTIVE_COLOR,
        tabBarLabelStyle: styles.label,
        tabBarIconStyle: styles.icon,
      }}
    >
      <Tab.Screen
        name="captions-tab"
        component={CaptionsDrawer}
        options={{ title: t('misc.captions'), tabBarIcon: tabIcon('edit-3') }}
      />
      <Tab.Screen
        name="hashtags-tab"
        component={HashtagsDrawer}
        options={{ title: t('misc.hashtags'), tabBarIcon: tabIcon('hash') }}
      />
    </Tab.Navigator>
  );
}

// The tab's 48 points hold its padding, the icon and one line of label. The library's icon box
// (28 high for a 20 icon) left the label a line shorter than its font's, which cut off the
// descenders of "p" and "g": a smaller icon box and a line height of the label's own fit it whole.
const styles = StyleSheet.create({
  label: { fontWeight: '500', lineHeight: 14 },
  icon: { alignSelf: 'center', height: 24 },
});
