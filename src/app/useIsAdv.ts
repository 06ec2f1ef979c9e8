import { useEffect, useState } from 'react';

import { getAsyncStorage } from '@/services/localStore';

/** The stored advocate flag, read once when the screen is first shown; false until then. */
export function useIsAdv(): boolean {
  const [isAdv, setIsAdv] = useState(false);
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
