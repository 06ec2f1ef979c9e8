import { useEffect, useState } from 'react';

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
  // In the browser the page showed the splash before the app's script ran: that time counts.
  const [splashLeft] = useState(() => Math.max(0, SPLASH_MS - shownBefore()));
  const [RootNavigation, setRootNavigation] = useState<Navigation | null>(() => screens.current());
  const token = useAppSelector((s) => s.userTokenReducer.token);
  const hasToken = token !== null && token !== undefined;

  useEffect(() => {
    // One timer from the first display; redraws while the splash shows don't extend it.
    const timer = setTimeout(() => setSplashDone(true), splashLeft);
    return () => clearTimeout(timer);
  }, [splashLeft]);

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

  if (!splashDone || !ready || !RootNavigation) return <Splash />;
  return <RootNavigation hasToken={hasToken} />;
}
