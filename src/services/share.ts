import { Share } from 'react-native';

import { showToast } from '@/components/toast';
import { sharedMessage, type Shared } from '@/services/sharedMessage';

/** Hands the text to the phone's share sheet; a sheet the user closes is no failure. */
export async function shareText(shared: Shared): Promise<void> {
  try {
    // Android reads only the message, so the address goes in it too; iOS also takes the url.
    await Share.share(
      { title: shared.title, message: sharedMessage(shared), url: shared.address },
      { dialogTitle: shared.title, subject: shared.title },
    );
  } catch {
    showToast("Sharing isn't available on this phone.");
  }
}
