import type { ExpoConfig } from 'expo/config';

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
  plugins: ['expo-secure-store', 'expo-web-browser', './plugins/withAppRegistryName'],
  experiments: { tsconfigPaths: true },
};

export default config;
