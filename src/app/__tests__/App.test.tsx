/*
 * Checks how network reports become an online flag, and what the app draws for that flag and for a
 * bad setting. NetInfo is mocked here, so no report arrives by itself: the test digs out the
 * listener the app registered and calls it with a state of its own.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { isOnline } from '@/app/connectivity';
import { SettingsError } from '@/services/settings';

jest.mock('@/app/versionCheck', () => ({ startVersionCheck: jest.fn() }));

type Report = { isConnected: boolean | null; isInternetReachable: boolean | null | undefined };

/**
 * Needs the app rendered first: it takes the first listener ever registered, and without one the
 * lookup throws. The act wrapper lets the redraw finish before the next expectation.
 */
function report(state: Report) {
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (s: Report) => void;
  act(() => listener(state));
}

describe('connectivity', () => {
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: undefined }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ])('%j counts as online: %s', (state, expected) => {
    expect(isOnline(state)).toBe(expected);
  });

  it('probes the backend health address and swaps the app for the overlay while offline', async () => {
    render(<App />);
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: 'http://127.0.0.1:8090/health' }),
    );
    expect(await screen.findByTestId('splash')).toBeTruthy();

    // Null means the probe has not answered yet. isOnline wants exactly true, so even a connected
    // phone gets the overlay.
    report({ isConnected: true, isInternetReachable: null });
    expect(screen.getByText('Connection interrupted')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();

    report({ isConnected: true, isInternetReachable: true });
    expect(screen.queryByText('Connection interrupted')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The reports and the redraws between them must reuse the one listener of the watch.
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('a malformed setting', () => {
  it('stops start-up with a message naming the setting', () => {
    render(<App configError={new SettingsError('serviceBaseUrl', 'must use HTTPS')} />);
    expect(screen.getByText(/EXPO_PUBLIC_SERVICE_BASE_URL/)).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
