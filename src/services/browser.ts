import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';
import { isWebAddress } from '@/services/webAddress';

/** Opens an address in the in-app browser, or in the system's browser when that fails. */
export async function openURLToBrowser(address: string): Promise<void> {
  if (!isWebAddress(address)) return;
  try {
    await WebBrowser.openBrowserAsync(address, {
      showTitle: true,
      toolbarColor: '#6200EE',
      secondaryToolbarColor: 'black',
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: true,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  } catch {
    await Linking.openURL(address).catch(() => undefined);
  }
}
