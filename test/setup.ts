import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Firebase ships no Jest mocks; without config files the app runs with no Firebase app.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/remote-config', () => ({}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/messaging', () => ({ AuthorizationStatus: {} }));

// expo-network's Jest mock hands out listeners without `remove`; the query cache follows the network.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});

// react-native-modal's animations run on timers that outlive a test; a plain Modal keeps the props.
jest.mock('react-native-modal', () => {
  const { createElement } = jest.requireActual('react');
  const { Modal } = jest.requireActual('react-native');
  function MockModal({
    isVisible,
    onBackButtonPress,
    children,
    ...props
  }: Record<string, unknown>) {
    return createElement(
      Modal,
      { ...props, visible: isVisible, transparent: true, onRequestClose: onBackButtonPress },
      children,
    );
  }
  return { __esModule: true, default: MockModal };
});
