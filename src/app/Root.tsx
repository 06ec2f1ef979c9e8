import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { behindSplash } from '@/app/behindSplash';
import { pageSplashShownMs } from '@/app/pageSplash';
import type { RootNavigation as RootNavigationType } from '@/app/RootNavigation';
import { Splash } from '@/app/Splash';
import { onDemand, type OnDemand } from '@/services/onDemand';
import { useAppSelector } from '@/services/store';

/** How long the splash shows from its first display. */
export const SPLASH_MS = 3000;

/** A failed load of the navigation (a web chunk that did not arrive) is tried again after this. */
export const NAVIGATION_RETRY_MS = 2000;

type Navigation = typeof RootNavigationType;

// The screens are not needed while the splash shows: on the web they arrive as a separate
// chunk, fetched and evaluated behind the splash instead of before its first paint.
export const navigationModule = onDemand(() =>
  import('@/app/RootNavigation').then((m) => m.RootNavigation),
);

/**
 * The splash, then the authentication stack or the drawer, as the store's token says. The splash
 * stays up past its 3000 ms while the faces (`ready`) or the screens are still on their way.
 *
 * Once the faces, the screens and the stored token are in, the first screen is drawn under the
 * splash, so that the splash's end only uncovers it: drawing it after the timer kept the splash
 * up a few hundred milliseconds longer on a slow phone.
 */
export function Root({
  ready = true,
  screens = navigationModule,
  shownBefore = pageSplashShownMs,
}: {
  ready?: boolean;
  screens?: OnDemand<Navigation>;
  /** How long the splash was on screen before this one (the web page's own copy). */
  shownBefore?: () => number;
}) {
  const [splashDone, setSplashDone] = useState(false);
  const [tokenRead, setTokenRead] = useState(false);
  const onTokenRead = useCallback(() => setTokenRead(true), []);
  // In the browser the page showed the splash before the app's script ran: that time counts.
  // A moment, not a delay: the first frame can take a while to commit before the timer starts.
  const [splashEndsAt] = useState(() => performance.now() + Math.max(0, SPLASH_MS - shownBefore()));
  const [RootNavigation, setRootNavigation] = useState<Navigation | null>(() => screens.current());
  const token = useAppSelector((s) => s.userTokenReducer.token);
  const hasToken = token !== null && token !== undefined;

  useEffect(() => {
    // One timer from the first display; redraws while the splash shows don't extend it.
    const timer = setTimeout(
      () => setSplashDone(true),
      Math.max(0, splashEndsAt - performance.now()),
    );
    return () => clearTimeout(timer);
  }, [splashEndsAt]);

  useEffect(() => {
    if (RootNavigation) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      screens.load().then(
        (component) => live && setRootNavigation(() => component),
        () => {
          if (live) retry = setTimeout(attempt, NAVIGATION_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [RootNavigation, screens]);

  // The same element while the splash ends: uncovering the screens must not draw them again.
  const screensElement = useMemo(
    () => RootNavigation && <RootNavigation hasToken={hasToken} />,
    [RootNavigation, hasToken],
  );
  // A token read slower than the splash waits for nothing: the authentication stack shows first.
  const drawn = ready && RootNavigation !== null && (splashDone || tokenRead);
  const covered = !(drawn && splashDone);
  return (
    <View style={styles.fill}>
      {drawn && (
        // Laid out at full size while covered, so that uncovering it lays out nothing anew.
        <View
          {...(covered ? behindSplash : undefined)}
          style={[styles.fill, covered && behindSplash.style]}
        >
          {screensElement}
        </View>
      )}
      {covered && (
        <View style={StyleSheet.absoluteFill}>
          <Splash onRestored={onTokenRead} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
