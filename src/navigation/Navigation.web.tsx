import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hideSplash } from '../app/hideSplash';
import { createStateStore, StateStoreContext } from '../components/carriedState';
import { lazyComponent } from '../components/lazyComponent';
import { MessageBarHost } from '../components/messageBar';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyle } from '../constants/theme';
import type { FirstRoute } from './chooseFirstRoute';
import { ComposerFirstScreen } from './ComposerFirstScreen';
import { focusAgain, type FocusedControl, focusedControl } from './focusedControl';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { type ScreenNavigation, ScreenNavigationContext } from './screenNavigation';

// React Navigation and every screen but the composer come with the code for after start: a
// returning user at the start address gets the composer drawn and live without them, and the
// navigator takes its place once its code is there, going on with the composer's state, its focus
// and the moves made.
const loadNavigator = () => import('../app/afterStart').then((module) => module.NavigationTree);
// A first start or a link to another screen waits for it with the logo.
const NavigationTree = lazyComponent(loadNavigator, { style: screenStyle });
// Drawn once its code is here, the navigator mounts without suspending: a suspended first draw
// makes React hold the reveal back for a while. When the code could not be fetched, the logo
// gives way to the navigator's own progress and, should its fetch fail too, the retry notice.
function useCodeSettled(wanted: boolean): boolean {
  const [settled, setSettled] = useState(!wanted);
  const [loading] = useState(() => (wanted ? NavigationTree.preload() : undefined));
  useEffect(() => {
    loading?.then(
      () => setSettled(true),
      () => {
        hideSplash();
        setSettled(true);
      },
    );
  }, [loading]);
  return settled;
}
// After the composer: when the code cannot be fetched, its top bar and title stay above the notice.
const NavigationAfterComposer = lazyComponent(loadNavigator, {
  style: screenStyle,
  frame: <ScreenFrame titleKey="misc.captions" titleInBar />,
});

type Move = (navigation: ScreenNavigation) => void;

function whenIdle(run: () => void): void {
  const idle = window.requestIdleCallback ?? ((callback: () => void) => setTimeout(callback, 1));
  idle(run);
}

export function Navigation({ firstRoute }: { firstRoute: FirstRoute }) {
  const [carried] = useState(createStateStore);
  const [composerFirst] = useState(
    () => firstRoute === 'tabs' && window.location.pathname.replace(/\/+$/, '') === '',
  );
  const [treeShown, setTreeShown] = useState(!composerFirst);
  const treeCodeSettled = useCodeSettled(!composerFirst);
  const [waiting, setWaiting] = useState(false);
  const moves = useRef<Move[]>([]);
  const focus = useRef<FocusedControl | undefined>(undefined);
  const live = useRef<ScreenNavigation | undefined>(undefined);

  const waitingNavigation = useMemo<ScreenNavigation>(() => {
    // A move made once the navigator is there (a request sent before it came) goes straight on.
    const wait = (move: Move) => {
      if (live.current) return move(live.current);
      moves.current.push(move);
      setWaiting(true);
      // Code that could not be fetched ahead is fetched now, with its progress or its retry.
      setTreeShown(true);
    };
    return {
      navigate: (...args) => wait((navigation) => navigation.navigate(...args)),
      goBack: () => wait((navigation) => navigation.goBack()),
      openDrawer: () => wait((navigation) => navigation.openDrawer()),
      onTabScreen: true,
    };
  }, []);

  useEffect(() => {
    if (!composerFirst) return;
    hideSplash();
    whenIdle(() =>
      NavigationAfterComposer.preload().then(
        () => startTransition(() => setTreeShown(true)),
        () => {},
      ),
    );
  }, [composerFirst]);

  const handleLeave = useCallback(() => {
    focus.current = focusedControl();
  }, []);

  // In the task that draws the navigator, so that not a key typed meanwhile goes astray.
  useLayoutEffect(() => {
    if (!treeShown || !focus.current) return;
    focusAgain(focus.current);
    focus.current = undefined;
  }, [treeShown]);

  const handleReady = (navigation: ScreenNavigation) => {
    hideSplash();
    // After the navigator's other start-up effects: the browser's entry for the start address is
    // written by one of them, and a move made before it would take that entry's place.
    setTimeout(() => {
      live.current = navigation;
      moves.current.splice(0).forEach((move) => move(navigation));
    });
  };

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <StateStoreContext.Provider value={carried}>
        {!composerFirst ? (
          treeCodeSettled ? (
            <NavigationTree firstRoute={firstRoute} onReady={handleReady} />
          ) : null
        ) : treeShown ? (
          <ScreenNavigationContext.Provider value={waitingNavigation}>
            <NavigationAfterComposer firstRoute={firstRoute} onReady={handleReady} />
          </ScreenNavigationContext.Provider>
        ) : (
          <ComposerFirstScreen
            navigation={waitingNavigation}
            waiting={waiting}
            onLeave={handleLeave}
          />
        )}
      </StateStoreContext.Provider>
      <MessageBarHost />
    </SafeAreaProvider>
  );
}
