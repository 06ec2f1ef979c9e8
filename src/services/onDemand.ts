/** A value imported on demand, and once it is there, at hand without waiting. */
export interface OnDemand<T> {
  /** The value if a load has already delivered it. */
  current(): T | null;
  /** Loads it (again after a failure; at once once delivered). */
  load(): Promise<T>;
}

export function onDemand<T>(importer: () => Promise<T>): OnDemand<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => value,
    load() {
      pending ??= importer().then(
        (v) => (value = v),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
