// Which part of the server a request path belongs to. Paths come without the query string.

export const API_PREFIX = '/tvkeservices/api';
export const CONTROLS_PREFIX = '/__sim';
export const HEALTH_PATH = '/health';
export const MANIFEST_PATH = '/app-version.json';
export const STORE_PATH = '/store';
export const DOCUMENTS_PREFIX = '/documents';
export const COURT_PAGES_PREFIX = '/court';

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function isUnder(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** The API endpoint name ("logout") of an API path, else undefined. */
export function apiEndpointOf(path: string): string | undefined {
  return path.startsWith(`${API_PREFIX}/`) ? path.slice(API_PREFIX.length + 1) : undefined;
}

/** The name a fault can be set under: an API endpoint, "health" or "app-version.json". */
export function faultEndpointOf(path: string): string | undefined {
  if (path === HEALTH_PATH) return 'health';
  if (path === MANIFEST_PATH) return 'app-version.json';
  return apiEndpointOf(path);
}

/** The app calls these from its own origin during development. */
export function allowsCrossOrigin(path: string): boolean {
  return (
    isUnder(path, API_PREFIX) ||
    isUnder(path, DOCUMENTS_PREFIX) ||
    path === HEALTH_PATH ||
    path === MANIFEST_PATH
  );
}

/** Paths the web app owns, so an unknown one gets index.html rather than a 404. */
export function belongsToWebApp(path: string): boolean {
  return (
    !isUnder(path, API_PREFIX) &&
    !isUnder(path, CONTROLS_PREFIX) &&
    !isUnder(path, DOCUMENTS_PREFIX) &&
    !isUnder(path, COURT_PAGES_PREFIX) &&
    path !== HEALTH_PATH &&
    path !== MANIFEST_PATH
  );
}
