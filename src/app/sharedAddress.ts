import type { RouteName } from '@/app/routeParams';
import { APP_SCHEME, pathOf } from '@/app/scheme';
import type { FormRequest } from '@/components/SearchForm/formRequest';

/**
 * A screen as a link another phone opens in the app: under the app's scheme, never the address
 * of the build that made it (a development client's).
 */
export const sharedAddress = (route: RouteName, request: FormRequest): string =>
  `${APP_SCHEME}://${pathOf(route, request)}`;
