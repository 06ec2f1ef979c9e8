import { useEffect, useState } from 'react';

/** The drawer's own slide, open or closed, in the browser. */
export const DRAWER_SLIDE_MS = 300;

/**
 * Whether the side menu's rows are drawn, in the browser. A closed menu sits beside the page,
 * out of sight, yet its rows were still there for the keyboard's Tab, which walked through all
 * of them unseen, and for a screen reader; so they are drawn from the moment it opens until it
 * has slid shut. In the browser the menu opens at once (a tap, a key or a swipe the page reads
 * as a whole), never step by step after a finger.
 */
export function usePanelDrawn(open: boolean): boolean {
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), DRAWER_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [open]);
  // Drawn in the same frame the slide starts in: React renders again at once with it.
  if (open && !drawn) setDrawn(true);
  return drawn;
}
