/** Handles the hardware back button (the handler consumes the press); yields the removal. */
export function onHardwareBack(_handler: () => void): () => void {
  // Browsers have no such button, and react-native-web's BackHandler complains when asked.
  return () => {};
}
