import { useEffect } from 'react';

import { getToken } from '@/services/session/actions';
import { SplashPicture } from '@/app/SplashPicture';
import { getAsyncStorage } from '@/services/localStore';
import { useAppDispatch } from '@/services/store';

/**
 * The splash; restores an advocate's stored login token into the store, and says when the read
 * is over (`onRestored`), token or none.
 */
export function Splash({ onRestored }: { onRestored?: () => void }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Not cancelled with the splash: a read slower than the splash still brings the drawer.
    void getAsyncStorage('token')
      .then((token) => {
        // A guest's marker is not restored: the guest answers the user-type question again.
        if (typeof token === 'string' && token !== 'nonAdvocate') dispatch(getToken(token));
      })
      .catch(() => undefined)
      .finally(() => onRestored?.());
    // Root passes one callback for the splash's life: the token is read once.
  }, [dispatch, onRestored]);

  return <SplashPicture />;
}
