import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { settings } from '@/services/settings';

/** Online only when a network is connected and the backend is known to answer. */
export const isOnline = (state: {
  isConnected: NetInfoState['isConnected'];
  isInternetReachable?: NetInfoState['isInternetReachable'];
}) => state.isConnected === true && state.isInternetReachable === true;

let started = false;
let online = true;
const listeners = new Set<(online: boolean) => void>();

/**
 * Starts the reachability watch once per process, probing the backend's health address (the
 * library's default probe lies outside the court's network and would never answer).
 */
export function startConnectivityWatch(): void {
  if (started) return;
  started = true;
  NetInfo.configure({
    reachabilityUrl: settings.reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status >= 200 && response.status <= 299,
    reachabilityShortTimeout: 3000,
    reachabilityLongTimeout: 15000,
    reachabilityRequestTimeout: 10000,
    useNativeReachability: false,
  });
  NetInfo.addEventListener((state) => {
    online = isOnline(state);
    listeners.forEach((l) => l(online));
  });
}

/** The latest online flag, true until the first report. */
export const currentOnline = () => online;

/** Subscribes to changes of the online flag; returns the unsubscribe. */
export function onOnlineChange(listener: (online: boolean) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Asks for a fresh reachability probe now. */
export function probeNow(): void {
  void NetInfo.refresh().catch(() => undefined);
}
