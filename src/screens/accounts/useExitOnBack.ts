import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { exitApp } from '@/app/exitApp';
import { showAlert } from '@/components/toast';
import { onHardwareBack } from '@/screens/accounts/hardwareBack';

/** Asks "Do you want to exit?"; "Yes" ends the app where the platform allows it. */
export function confirmExit(): void {
  showAlert('Exit App', 'Do you want to exit?', [
    { text: 'No' },
    { text: 'Yes', onPress: exitApp },
  ]);
}

/**
 * The hardware back button asks to exit while the screen is on top. Screens pushed over it
 * keep their own back, so the handler is let go while the screen is covered.
 */
export function useExitOnBack(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>,
): void {
  useEffect(() => {
    let remove: (() => void) | undefined;
    const hold = () => {
      remove ??= onHardwareBack(confirmExit);
    };
    const release = () => {
      remove?.();
      remove = undefined;
    };
    if (navigation.isFocused()) hold();
    const offFocus = navigation.addListener('focus', hold);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation]);
}
