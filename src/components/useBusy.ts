import { useCallback, useState } from 'react';

/**
 * A screen's busy flag over requests that may overlap: up while any of them runs, down once the
 * last has ended, however it ended.
 */
export function useBusy(): [boolean, <T>(work: Promise<T>) => Promise<T>] {
  const [running, setRunning] = useState(0);
  const whileBusy = useCallback(async <T>(work: Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await work;
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);
  return [running > 0, whileBusy];
}
