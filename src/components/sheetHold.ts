import { BackHandler } from 'react-native';

/**
 * While a sheet is open, the hardware back button closes it; yields the release. (The platform
 * moves a screen reader's focus into a modal itself.)
 */
export function holdSheet(_sheet: () => unknown, close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}
