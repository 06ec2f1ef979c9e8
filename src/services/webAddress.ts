/**
 * Whether a backend-sent address is a web page or file (http or https). Anything else, such as
 * a `javascript:` address, would run or open something else in the app's place, so it is not
 * opened or downloaded.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The document a row offers: its address, only when it is one the app will open. A blank, a
 * path or other text ("docs/x.pdf", "n/a") offers none, so no icon or link is drawn that a tap
 * could not follow.
 */
export function documentAddress(url: unknown): string | undefined {
  return isWebAddress(url) ? url : undefined;
}
