import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { CodeLoading } from '../components/CodeLoading';
import { ComposerScreen } from '../screens/composer/ComposerScreen';
import { ContentColumn } from './ContentColumn';
import { FirstScreenTabBar } from './FirstScreenTabBar';
import { type ScreenNavigation, ScreenNavigationContext } from './screenNavigation';
import { withSafeArea } from './withSafeArea';

const SafeComposer = withSafeArea(ComposerScreen, { filterEdge: 'bottom' });

interface Props {
  /** Moves made here wait for the navigator. */
  navigation: ScreenNavigation;
  /** A move is waiting: the screen says so until the navigator has made it. */
  waiting: boolean;
  /** Called as the screen gives way, while what it drew is still in the page. */
  onLeave: () => void;
}

/**
 * The captions tab as the navigator draws it, with its tab bar, for the web page to show and use
 * before the navigator's code is there.
 */
export function ComposerFirstScreen({ navigation, waiting, onLeave }: Props) {
  const { t } = useTranslation();
  useLayoutEffect(() => onLeave, [onLeave]);
  return (
    <ContentColumn>
      <ScreenNavigationContext.Provider value={navigation}>
        <SafeComposer />
      </ScreenNavigationContext.Provider>
      <FirstScreenTabBar
        tabs={[
          {
            label: t('misc.captions'),
            icon: 'edit-3',
            href: '/',
            selected: true,
            onPress: () => {},
          },
          {
            label: t('misc.hashtags'),
            icon: 'hash',
            href: '/hashtags',
            selected: false,
            onPress: () => navigation.navigate('tabs', { screen: 'hashtags-tab' }),
          },
        ]}
      />
      {waiting ? <CodeLoading style={[StyleSheet.absoluteFill, styles.waiting]} /> : null}
    </ContentColumn>
  );
}

const styles = StyleSheet.create({
  waiting: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
});
