import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from '@/app/App';

/** The name the app is registered under with the platform's application host. */
export const APP_NAME = 'viverizizozozava';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
