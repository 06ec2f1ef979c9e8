import { useEffect, useState } from 'react';

export type PaintScheduler = (callback: () => void) => void;

/**
 * Runs the callback just after the next frame is drawn; a hidden page draws no frames, so at
 * most 100 ms on. Yields a function that calls the callback off, if it has not run.
 */
export function afterNextPaint(callback: () => void): () => void {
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

/**
 * False for the first frame a component is drawn in, true from just after it. What it guards is
 * drawn in a render of its own once the rest is on screen.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
