// The web page carries its own copy of the splash (drawn into index.html when the app is built):
// a mark set as it is parsed, and a style sheet of its own for its markup.
const MARK = 'page-splash';
const SHEET = 'page-splash-style';

/**
 * How long the page's copy of the splash has been on screen, while the app has not yet drawn
 * anything of its own; after that, 0. So only an app splash that takes over from the page's copy
 * continues it; one shown after the offline screen, or again later, starts from nothing.
 */
export function pageSplashShownMs(): number {
  if (typeof document === 'undefined' || !document.getElementById(SHEET)) return 0;
  const mark = performance.getEntriesByName(MARK, 'mark')[0];
  return mark ? Math.max(0, performance.now() - mark.startTime) : 0;
}

/**
 * Called once the app's first frame is in place of the page's copy. The copy's style sheet goes:
 * it would otherwise come after the app's own sheet and win over it where the two differ.
 */
export function endPageSplash(): void {
  document.getElementById(SHEET)?.remove();
}
