import { useEffect, useState } from 'react';

import { getAsyncStorage, lastKnownValue } from '@/services/localStore';

/**
 * The stored advocate flag, read when the screen is first shown. Until the read lands the screen
 * starts from the value this process last wrote or read (false when it has none), so it is not
 * drawn twice when nothing changed.
 */
export function useIsAdv(): boolean {
  const [isAdv, setIsAdv] = useState(() => lastKnownValue('isAdv') === true);
  useEffect(() => {
    let live = true;
    void getAsyncStorage('isAdv').then((value) => {
      if (live) setIsAdv(value === true);
    });
    return () => {
      live = false;
    };
  }, []);
  return isAdv;
}
