/* global jest */
require('react-native-gesture-handler/jestSetup');

// A run pinned to a day (SIM_TODAY=YYYY-MM-DD) reads that day from the clock here too.
if (process.env.SIM_TODAY) {
  const { offsetToDay, shiftDate } = require('./src/testing/clock');
  shiftDate(offsetToDay(process.env.SIM_TODAY));
}

// These packages ship their own mocks, used here because the native modules behind them do not
// exist under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The web view has no native side here: a plain view that keeps the props it is given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists `jest.mock` calls above the file's other
  // statements.
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The keychain, in memory.
jest.mock('expo-secure-store', () => {
  // Shared by the three functions below and exposed as `__items`, so a test can look into the
  // store or fill it. Entries stay until they are deleted.
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-network', () => ({
  getIpAddressAsync: jest.fn(async () => '10.0.0.7'),
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
}));

// Runs last, so that it replaces whatever `fetch` the modules loaded above have put in place.
Object.assign(globalThis, globalThis.__nodeFetch);
