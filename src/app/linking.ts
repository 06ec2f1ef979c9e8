import type { LinkingOptions } from '@react-navigation/native';

import type { RootParams } from '@/app/routeParams';

/** Phones have no address bar, and keep their own back handling: no linking. */
export function useAddressLinking(): LinkingOptions<RootParams> | undefined {
  return undefined;
}

/** Phones show no tab title. */
export function showTabTitle(_route: string | undefined): void {}
