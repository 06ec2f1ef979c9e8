// The tests' one clock. A run pinned to a day (SIM_TODAY) moves the calendar of the browser's
// pages and of the unit tests to that day, as the simulator's is: the time of day runs on.

/**
 * Moves `new Date()` and `Date.now()` of this global by an offset in milliseconds; dates built
 * from values are left as they are. Self-contained, so that it can run inside a page as well.
 */
export function shiftDate(offset: number): void {
  const Real = Date;
  const now = () => Real.now() + offset;
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(now()).toString();
    // @ts-expect-error: the real constructor takes the same arguments it is given here
    return args.length === 0 ? new Real(now()) : new Real(...args);
  }
  Object.assign(Shifted, { now, parse: Real.parse, UTC: Real.UTC });
  Shifted.prototype = Real.prototype;
  (globalThis as { Date: unknown }).Date = Shifted;
}

/** The offset that carries the clock to a local day "YYYY-MM-DD", keeping its time of day. */
export function offsetToDay(day: string, now: Date = new Date()): number {
  const [y, m, d] = day.split('-').map(Number);
  const moved = new Date(now);
  moved.setFullYear(y, m - 1, d);
  return moved.getTime() - now.getTime();
}
