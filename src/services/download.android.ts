import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { notify } from '@/services/notifier';
import { isWebAddress } from '@/services/webAddress';

/**
 * Whether the shared-storage permission must be asked first. From Android 10 the download
 * manager writes to Downloads without it, and from Android 13 it can no longer be granted at
 * all, so asking there would refuse every download.
 */
export const needsStoragePermission = (apiLevel: number) => apiLevel < 29;

async function permitted(): Promise<boolean | undefined> {
  if (!needsStoragePermission(Number(Platform.Version))) return true;
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return undefined;
  }
}

/** Hands a PDF to the system download manager as NAME.pdf in Downloads. */
export async function downloadFile(address: string, name: string): Promise<void> {
  if (!isWebAddress(address)) return;
  const allowed = await permitted();
  if (allowed === undefined) return;
  if (!allowed) {
    notify().alert(
      'Permission Denied!',
      'You need to give storage permission to download the file',
      [{ text: 'OK' }],
    );
    return;
  }
  const fileName = `${name}.pdf`;
  ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title: fileName,
      mime: 'application/pdf',
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`,
    },
  })
    .fetch('GET', address)
    .catch(() => undefined);
  notify().toast('Downloading...');
}
