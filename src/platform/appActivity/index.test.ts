import { focusManager, onlineManager, QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { addNetworkStateListener, type NetworkStateEvent } from 'expo-network';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from '../../app/queryClient';
import { followAppActivity } from '.';

const removed = { appState: jest.fn(), network: jest.fn() };
let appStateChanged: (status: AppStateStatus) => void;
let networkChanged: (state: NetworkStateEvent) => void;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChanged = listener;
    return { remove: removed.appState };
  });
  jest.mocked(addNetworkStateListener).mockImplementation((listener) => {
    networkChanged = listener;
    return { remove: removed.network };
  });
  followAppActivity();
});

afterEach(() => {
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

describe('the query cache follows the app', () => {
  it('is focused while the app is active', () => {
    appStateChanged('background');
    expect(focusManager.isFocused()).toBe(false);
    appStateChanged('inactive');
    expect(focusManager.isFocused()).toBe(false);
    appStateChanged('active');
    expect(focusManager.isFocused()).toBe(true);
  });

  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: true, isInternetReachable: false }, true],
    [{}, true],
  ])('counts %p as online: %p', (state, online) => {
    onlineManager.setOnline(!online);
    networkChanged(state as NetworkStateEvent);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('lets go of the old listeners when it is set up again', () => {
    followAppActivity();
    expect(removed.appState).toHaveBeenCalled();
    expect(removed.network).toHaveBeenCalled();
  });

  it("reads the app's failed and stale queries again when the network returns or the app comes back", async () => {
    queryClient.mount();
    const read = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('data');
    // No retry of its own: the reads again come from the network and the app returning.
    const observer = new QueryObserver(queryClient, {
      queryKey: ['read'],
      queryFn: read,
      retry: false,
    });
    const unsubscribe = observer.subscribe(() => {});
    try {
      await waitFor(() => expect(observer.getCurrentResult().status).toBe('error'));

      networkChanged({ isConnected: false } as NetworkStateEvent);
      networkChanged({ isConnected: true } as NetworkStateEvent);
      await waitFor(() => expect(observer.getCurrentResult().data).toBe('data'));
      expect(read).toHaveBeenCalledTimes(2);

      appStateChanged('background');
      appStateChanged('active');
      await waitFor(() => expect(read).toHaveBeenCalledTimes(3));
    } finally {
      unsubscribe();
      queryClient.unmount();
    }
  });
});
