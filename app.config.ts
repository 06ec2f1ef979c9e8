import type { ExpoConfig } from 'expo/config';

/** The display board the build shows; the default is the app's own (src/services/settings.ts). */
export const DISPLAY_BOARD_URL =
  process.env.EXPO_PUBLIC_DISPLAY_BOARD_URL?.trim() || 'http://127.0.0.1:8091/';

const config: ExpoConfig = {
  name: 'radevozuzazuvevo',
  slug: 'radevozuzazuvevo',
  version: '1.0.0',
  scheme: 'talvane',
  orientation: 'portrait',
  platforms: ['android', 'ios', 'web'],
  android: { package: 'example.talvane.eservices' },
  ios: { bundleIdentifier: 'example.talvane.eservices', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', name: 'radevozuzazuvevo' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    // Hearing reminders: local notifications only, in the court's gold.
    ['expo-notifications', { color: '#DBB460' }],
    './plugins/withAppRegistryName',
    ['./plugins/withDisplayBoardCleartext', { url: DISPLAY_BOARD_URL }],
  ],
  experiments: { tsconfigPaths: true },
};

export default config;
