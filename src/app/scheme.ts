import type { RouteName } from '@/app/routeParams';
import type { FormRequest } from '@/components/SearchForm/formRequest';

/** The app's scheme, as the build registers it (app.config.ts). */
export const APP_SCHEME = 'talvane';

/** A screen's path with the request it carries, as an address names it. */
export const pathOf = (route: RouteName, request: FormRequest): string =>
  `${route}?${new URLSearchParams(request).toString()}`;
