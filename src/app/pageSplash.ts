/** How long the splash has been on screen before the app drew it: on a phone, never. */
export function pageSplashShownMs(): number {
  return 0;
}

/** Takes away what the page drew before the app: on a phone, nothing. */
export function endPageSplash(): void {}
