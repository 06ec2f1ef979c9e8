import { useEffect, useState } from 'react';

import { getAsyncStorage } from '@/services/localStore';
import { replyText } from '@/services/reply';

export interface StoredLogin {
  isAdv: boolean;
  /** The advocate's name, "Guest" when the login reply gave none. */
  name: string;
  /** The login reply's own name, trimmed: "" when it gave none. */
  advName: string;
  /** Both stored keys have been read. */
  read: boolean;
}

/** The stored advocate flag and name, read once when the caller is first drawn. */
export function useStoredLogin(): StoredLogin {
  const [who, setWho] = useState<StoredLogin>({
    isAdv: false,
    name: 'Guest',
    advName: '',
    read: false,
  });
  useEffect(() => {
    let live = true;
    void Promise.all([getAsyncStorage('isAdv'), getAsyncStorage('user_detail')]).then(
      ([isAdv, detail]) => {
        if (live) {
          const advName = replyText(detail, 'adv_name');
          setWho({
            isAdv: isAdv === true,
            name: advName || 'Guest',
            advName: advName.trim(),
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

/**
 * The logged-in advocate's name as the login reply gave it: undefined until read, "" for a
 * guest or a reply without one.
 */
export function useAdvocateName(): string | undefined {
  const { read, isAdv, advName } = useStoredLogin();
  if (!read) return undefined;
  return isAdv ? advName : '';
}
