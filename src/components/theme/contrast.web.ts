/** The browser's own setting, read before any style is made. */
export function prefersMoreContrast(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches;
  } catch {
    return false;
  }
}
