/**
 * What a court page shown inside the app may do. The app keeps the login in its own storage, so
 * a page must never run with the app's origin: in the browser its frame is sandboxed, and on
 * phones its web view stays on the page's own host.
 */

// Scripts, forms and pop-ups are what the court's pages use. A browser shows no PDF inside a
// sandboxed frame, so a document opens in a page of its own, which is no longer sandboxed.
const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-downloads',
];

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox. A page from another origin keeps its own origin (and so its DOM storage);
 * one from the app's origin, or whose origin can't be told, runs with none, so it can't reach
 * the app's storage.
 */
export function frameSandbox(pageAddress: string, appOrigin: string): string {
  const origin = originOf(pageAddress);
  const own = origin !== undefined && origin !== originOf(appOrigin);
  return (own ? [...SANDBOX, 'allow-same-origin'] : SANDBOX).join(' ');
}

export type Navigation = 'load' | 'browser' | 'refuse';

/**
 * Where a link followed in a phone's web view goes: on the page's own host it loads in place,
 * another web address opens in the in-app browser, and any other scheme is refused.
 */
export function navigationOf(pageAddress: string, target: string): Navigation {
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return 'refuse';
  }
  if (url.protocol === 'about:') return url.href === 'about:blank' ? 'load' : 'refuse';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'refuse';
  const page = originOf(pageAddress);
  if (page !== undefined && new URL(page).host === url.host) return 'load';
  return 'browser';
}
