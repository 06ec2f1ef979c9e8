import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { exitApp } from '@/app/exitApp';
import { showAlert } from '@/components/toast';
import { addressHost, settings } from '@/services/settings';

/** The installed version of the app. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

/** Compares dotted version numbers; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export interface UpdateAnswer {
  needed: boolean;
  storeUrl: string;
}

/**
 * Asks the version manifest whether a newer version is published. Yields undefined on any
 * failure or any malformed manifest.
 */
export async function checkForUpdate(
  manifestUrl = settings.appVersionUrl,
  installed = installedVersion(),
): Promise<UpdateAnswer | undefined> {
  try {
    const response = await fetch(manifestUrl, { headers: { Accept: 'application/json' } });
    if (!response.ok) return undefined;
    const manifest = (await response.json()) as unknown;
    if (manifest === null || typeof manifest !== 'object') return undefined;
    const { version, storeUrl } = manifest as Record<string, unknown>;
    // Only a web address may be opened: a manifest must not make the app open anything else.
    if (typeof version !== 'string' || typeof storeUrl !== 'string' || !addressHost(storeUrl)) {
      return undefined;
    }
    return { needed: compareVersions(version, installed) > 0, storeUrl };
  } catch {
    return undefined;
  }
}

let started = false;

/** Runs the version check once per process and, when an update is needed, blocks the app. */
export function startVersionCheck(): void {
  if (started) return;
  started = true;
  void checkForUpdate().then((answer) => {
    if (!answer?.needed) return;
    showAlert(
      'Please Update',
      'You will have to update your app to the latest version to continue using.',
      [
        {
          text: 'Update',
          keepOpen: true,
          // Open the store page first: once the app is closed it can open nothing.
          onPress: () => {
            Linking.openURL(answer.storeUrl)
              .catch(() => undefined)
              .finally(exitApp);
          },
        },
      ],
    );
  });
}
