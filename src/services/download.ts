import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { notify } from '@/services/notifier';
import { isWebAddress } from '@/services/webAddress';

// iOS has no public Downloads folder and needs no storage permission: the file goes into the
// app's documents and the share sheet offers "Save to Files".

/** Downloads a PDF under NAME.pdf; tells the user only that the download started. */
export async function downloadFile(address: string, name: string): Promise<void> {
  if (!isWebAddress(address)) return;
  notify().toast('Downloading...');
  try {
    const target = new File(new Directory(Paths.document), `${name}.pdf`);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(address, target);
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    }
  } catch {
    // A failed download is the platform's to show; nothing waits for it here.
  }
}
