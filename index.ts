import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { withSystemLook } from '@/app/systemLook';

/** The name the app is registered under with the platform's application host. */
export const APP_NAME = 'viverizizozozava';

AppRegistry.registerComponent(APP_NAME, () =>
  withSystemLook(
    // Loaded only once the look is known: every style is made in it as its module loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('@/app/App') as typeof import('@/app/App')).App,
  ),
);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
