import type { RouteName } from '@/app/routeParams';
import { pathOf } from '@/app/scheme';
import type { FormRequest } from '@/components/SearchForm/formRequest';

/** A screen as a link to this web app, for another browser to open. */
export const sharedAddress = (route: RouteName, request: FormRequest): string =>
  new URL(`/${pathOf(route, request)}`, window.location.origin).toString();
