import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '@/app/routeParams';
import {
  countListed,
  isLatest,
  listedFor,
  listedRequest,
  type CauseListAsk,
  type Listed,
} from '@/app/home/listedToday';
import type { FormRequest } from '@/components/SearchForm/formRequest';
import { causeDetailQuietAction, preparedListQuietAction } from '@/screens/causeLists/actions';
import { useAdvocateName } from '@/services/session/useStoredLogin';
import { todayText } from '@/services/dates';
import { useAfterFirstPaint } from '@/services/paint';
import { displayText } from '@/services/reply';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/services/store';

type FocusEvents = Pick<ScreenProps<'home'>['navigation'], 'addListener' | 'isFocused'>;

/** Home's line on today's lists. */
export interface ListedLine {
  /** Undefined while the day's first count is on its way, or where there is nothing to count. */
  listed?: Listed;
  /** The cause list search that shows what was counted. */
  request?: FormRequest;
  /** A refresh is on its way (the count shown stays until it lands). */
  refreshing: boolean;
  /** Nothing to count: the login reply named no advocate. */
  nameless: boolean;
  /** Asks again; settles once the new count has landed. */
  refresh: () => Promise<void>;
}

const askThrough = (dispatch: AppDispatch): CauseListAsk => ({
  list: (body) => dispatch(preparedListQuietAction(body)),
  detail: (body) => dispatch(causeDetailQuietAction(body)),
});

/**
 * Today's count of the logged-in advocate's listed cases. Asked once home is first shown (an
 * address that opens another screen over it asks nothing), then kept for the day: home shown
 * again on the same day, for the same login, asks nothing; on a new day it asks again.
 */
export function useListedToday(navigation: FocusEvents): ListedLine {
  const name = useAdvocateName();
  const token = useAppSelector((s) => s.userTokenReducer.token);
  const dispatch = useAppDispatch();
  const painted = useAfterFirstPaint();
  const [line, setLine] = useState<Omit<ListedLine, 'refresh' | 'nameless'>>({
    refreshing: false,
  });
  const ask = useRef<(fresh: boolean) => Promise<void>>(async () => undefined);
  const key = name ? `${displayText(token)}|${name}` : undefined;

  useEffect(() => {
    if (!name || !key || !painted) return;
    let live = true;
    ask.current = (fresh) => {
      const day = todayText();
      const entry = listedFor(key, day, () => countListed(askThrough(dispatch), name, day), fresh);
      const request = listedRequest(name, day);
      setLine((was) =>
        fresh
          ? { ...was, refreshing: true }
          : was.listed === entry.value && was.request?.date === day
            ? was
            : { listed: entry.value, request, refreshing: false },
      );
      return entry.result.then((listed) => {
        if (live && isLatest(entry)) setLine({ listed, request, refreshing: false });
      });
    };
    if (navigation.isFocused()) void ask.current(false);
    const offFocus = navigation.addListener('focus', () => void ask.current(false));
    return () => {
      live = false;
      offFocus();
      ask.current = async () => undefined;
    };
  }, [name, key, painted, dispatch, navigation]);

  const refresh = useCallback(() => ask.current(true), []);
  return { ...line, nameless: name === '', refresh };
}
