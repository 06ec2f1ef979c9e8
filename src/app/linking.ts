import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { linkingFor } from '@/app/addresses';
import type { RootParams } from '@/app/routeParams';

/** The app's scheme, as the build registers it (app.config.ts). */
export const APP_SCHEME = 'talvane';

/**
 * Phones open the same addresses as the browser as deep links (talvane://caseList?…), and keep
 * their own back handling.
 */
export const PHONE_LINKING: LinkingOptions<RootParams> = linkingFor([
  Linking.createURL('/'),
  `${APP_SCHEME}://`,
]);

export function useAddressLinking(): LinkingOptions<RootParams> | undefined {
  return PHONE_LINKING;
}

/** A link opened before the user-type question is the platform's to keep; none here. */
export function useAddressAfterAnswer(_hasToken: boolean, _navigation: unknown): void {}

/** Phones show no tab title. */
export function showTabTitle(_route: string | undefined): void {}
