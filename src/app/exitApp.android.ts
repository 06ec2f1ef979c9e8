import { BackHandler } from 'react-native';

/** Closes the app where the platform allows it; iOS and the web do not. */
export function exitApp(): void {
  BackHandler.exitApp();
}
