/*
 * Checks the Android download with the native download module, the API level and the permission
 * prompt all replaced. The level decides whether storage permission is asked for; the tests then
 * follow the three ways on: straight to the download manager, a refusal that raises an alert, and
 * a failing prompt that ends quietly. Results are read from the shared toast state and the
 * recorded calls.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { toastState } from '@/components/toast';
import { downloadFile, needsStoragePermission } from '@/services/download.android';

jest.mock('react-native-blob-util', () => {
  // Made inside the factory, since jest lifts the mock above the file's other code. It is exposed
  // as __fetch because callers reach it through the object config returns.
  const fetch = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    default: {
      config: jest.fn(() => ({ fetch })),
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download' } },
      __fetch: fetch,
    },
  };
});

const blob = jest.requireMock('react-native-blob-util').default as {
  config: jest.Mock;
  __fetch: jest.Mock;
};

function onApiLevel(level: number) {
  // Configurable, so that a later test can set another level.
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });
}

// Clears recorded calls but keeps the implementations; a reset would strip config of the fetch it
// returns.
beforeEach(() => jest.clearAllMocks());

describe('Android download', () => {
  // The switch lies between 28, which still asks, and 29, which does not.
  it.each([
    [23, true],
    [28, true],
    [29, false],
    [33, false],
    [35, false],
  ])('API level %d asks for the storage permission: %s', (level, expected) => {
    expect(needsStoragePermission(level)).toBe(expected);
  });

  it('hands the file to the download manager without asking where no permission is needed', async () => {
    onApiLevel(34);
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    await downloadFile('https://hc.example/documents/judgement/J1.pdf', 'judgementorder');
    expect(ask).not.toHaveBeenCalled();
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: expect.objectContaining({
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'judgementorder.pdf',
        path: '/storage/emulated/0/Download/judgementorder.pdf',
      }),
    });
    expect(blob.__fetch).toHaveBeenCalledWith(
      'GET',
      'https://hc.example/documents/judgement/J1.pdf',
    );
    expect(toastState().toast).toMatchObject({ text: 'Downloading...' });
    expect(toastState().toast?.button).toBeUndefined();
  });

  it('shows "Permission Denied!" and sends nothing when an old Android refuses', async () => {
    onApiLevel(28);
    // A refusal is an ordinary answer, not a rejection; the next test covers the rejection.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
    await downloadFile('https://hc.example/x.pdf', 'causelist');
    expect(blob.__fetch).not.toHaveBeenCalled();
    expect(toastState().alert).toMatchObject({
      title: 'Permission Denied!',
      text: 'You need to give storage permission to download the file',
    });
  });

  it('shows nothing when the permission request itself fails', async () => {
    onApiLevel(28);
    // The toast state outlives a test and may still hold the alert of the refusal above, so the
    // check is for no change rather than for emptiness.
    const before = toastState();
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValueOnce(new Error('no activity'));
    await downloadFile('https://hc.example/x.pdf', 'causelist');
    expect(blob.__fetch).not.toHaveBeenCalled();
    expect(toastState()).toEqual(before);
  });
});
