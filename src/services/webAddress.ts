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
