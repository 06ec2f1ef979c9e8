// The app defers the detail's IA and linked-case sections to just after its first frame; a
// floor that drew them at once would be doing more work than the app in that frame.
import { useEffect, useState } from 'react';

/** Calls back just after the next frame is drawn (at most 100 ms on, for a hidden page). */
function afterNextPaint(callback: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    callback();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  const fallback = setTimeout(once, 100);
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}

/** False in the first frame, true just after it; `atOnce` draws everything in the first. */
export function useAfterFirstPaint(atOnce = false): boolean {
  const [painted, setPainted] = useState(atOnce);
  useEffect(() => (atOnce ? undefined : afterNextPaint(() => setPainted(true))), [atOnce]);
  return painted;
}
