import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { linkingFor } from '@/app/addresses';
import type { RootParams } from '@/app/routeParams';

import { APP_SCHEME } from '@/app/scheme';
import { onNoticeTap, startingNoticeAddress } from '@/services/notifications';

export { APP_SCHEME };

/**
 * Phones open the same addresses as the browser as deep links (talvane://caseList?…), and keep
 * their own back handling.
 */
export const PHONE_LINKING: LinkingOptions<RootParams> = {
  ...linkingFor([`${APP_SCHEME}://`]),
  // A tapped hearing reminder opens its case's address, as a link would.
  async getInitialURL() {
    const link = await Linking.getInitialURL().catch(() => null);
    return link ?? (await startingNoticeAddress()) ?? null;
  },
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const offTaps = onNoticeTap(listener);
    return () => {
      links.remove();
      offTaps();
    };
  },
};

let linking: LinkingOptions<RootParams> | undefined;

export function useAddressLinking(): LinkingOptions<RootParams> | undefined {
  if (!linking) {
    let here: string | undefined;
    try {
      // The address the running build answers at (a development client's own, say).
      here = Linking.createURL('/');
    } catch {
      // A build without its manifest knows only the scheme.
    }
    linking =
      here === undefined
        ? PHONE_LINKING
        : { ...PHONE_LINKING, prefixes: [here, `${APP_SCHEME}://`] };
  }
  return linking;
}

/** A link opened before the user-type question is the platform's to keep; none here. */
export function useAddressAfterAnswer(_hasToken: boolean, _navigation: unknown): void {}

/** Phones show no tab title. */
export function showTabTitle(_route: string | undefined): void {}
