import { useEffect, useState } from 'react';

import { getAsyncStorage } from '@/services/localStore';
import { replyText } from '@/services/reply';

export interface StoredLogin {
  isAdv: boolean;
  name: string;
  /** Both stored keys have been read. */
  read: boolean;
}

/** The stored advocate flag and name, read once when the caller is first drawn. */
export function useStoredLogin(): StoredLogin {
  const [who, setWho] = useState<StoredLogin>({ isAdv: false, name: 'Guest', read: false });
  useEffect(() => {
    let live = true;
    void Promise.all([getAsyncStorage('isAdv'), getAsyncStorage('user_detail')]).then(
      ([isAdv, detail]) => {
        if (live) {
          setWho({
            isAdv: isAdv === true,
            name: replyText(detail, 'adv_name') || 'Guest',
            read: true,
          });
        }
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return who;
}
