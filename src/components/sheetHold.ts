import { BackHandler } from 'react-native';

/** While a sheet is open, the hardware back button closes it; yields the removal. */
export function onCloseKey(close: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    close();
    return true;
  });
  return () => subscription.remove();
}
