import { BackHandler } from 'react-native';

/** Handles the hardware back button (the handler consumes the press); yields the removal. */
export function onHardwareBack(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
