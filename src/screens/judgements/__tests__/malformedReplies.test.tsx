/*
 * Runs the judgement lists, the search flow, the order download and the free-text opening against
 * generated replies, including ones of the wrong shape. Requests, downloads, toasts and logging
 * are mocked, so each property sets the reply and then looks at what was drawn, returned or
 * called. The expected outcome is worked out from the generated value itself, since no fixed
 * answer exists.
 */
import * as fc from 'fast-check';

import { downloadOrder, freeTextOpening, searchJudgementOrders } from '@/screens/judgements/flows';
import { JudgementOrderList } from '@/screens/judgements/JudgementOrderList';
import { SearchList } from '@/screens/judgements/SearchList';
import { isSuccess, type Reply } from '@/services/reply';
import { isWebAddress } from '@/services/webAddress';
import { checkSearchFlow, type ToastMocks } from '@/testing/flowProperties';
import { ADDRESS, anyValue, arbitraryOf } from '@/testing/replyArbitraries';
import { createAppStore } from '@/services/store';
import { JUDGEMENT_PAGE, pagedRoute } from '@/testing/replyShapes';
import {
  checkDrawing,
  drawPagedList,
  runs,
  setUpDrawingProperties,
} from '@/testing/screenProperties';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
jest.mock('@/components/toast', () =>
  jest.requireActual('@/testing/flowProperties').recordedToasts(),
);
// Resolves at once without fetching, so a download can be judged by its recorded arguments alone.
jest.mock('@/services/download', () => ({ downloadFile: jest.fn(async () => undefined) }));
jest.mock(
  '@/components/BackgroundComponent',
  () => jest.requireActual('@/testing/plainParts').plainFrame,
);
jest.mock('@/components/images', () => jest.requireActual('@/testing/plainParts').plainImages());
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const { downloadFile } = jest.requireMock('@/services/download') as { downloadFile: jest.Mock };
const toasts = jest.requireMock('@/components/toast') as ToastMocks;

setUpDrawingProperties();

describe('judgement result lists, whatever the reply', () => {
  it('the judgement/order list: the first page, asked for again, and the second', async () => {
    await checkDrawing(
      pagedRoute(JUDGEMENT_PAGE),
      (input) =>
        drawPagedList(JudgementOrderList, 'judgementorderlist', POST, input, { refreshes: true }),
      100,
    );
  });

  it('the free-text list, from the reply its search stored', async () => {
    await checkDrawing(
      { ...pagedRoute(JUDGEMENT_PAGE), stored: JUDGEMENT_PAGE },
      ({ stored, ...input }) => {
        // The slice keeps whatever JSON the request brought.
        const freeTextSearchRes = stored as Reply;
        // A new store for each drawing begins as if the search had already finished, so no stored
        // reply carries over from an earlier one.
        const store = createAppStore({
          freeTextSearchReducer: { loading: false, freeTextSearchRes },
        });
        return drawPagedList(SearchList, 'searchlist', POST, input, { refreshes: true, store });
      },
      100,
    );
  });
});

/**
 * Goes straight to the flow, which builds the body without running the form's rules; the range, 5
 * January to 4 February 2026, is within a month anyway.
 */
const FORM = {
  searchBy: 'date range',
  case_type: '',
  case_no: '',
  year: '',
  from_date: '2026-01-05',
  to_date: '2026-02-04',
  dateRangeSearchBy: '',
  party_name: '',
  judge_code: '',
  judgement_order: '1',
} as const;

/**
 * Rules out null and arrays, which typeof also reports as 'object'.
 */
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);

describe('judgement flows, whatever the reply', () => {
  it('a search opens the list of its first page', async () => {
    await checkSearchFlow(
      toasts,
      fc.record({ reply: arbitraryOf(JUDGEMENT_PAGE) }),
      ({ reply }) => {
        POST.mockReset().mockResolvedValue(reply);
        return searchJudgementOrders(createAppStore().dispatch, FORM);
      },
      (params, { reply }) => expect(params.detail).toBe(reply),
      400,
    );
  });

  it('an order downloads only from a web address', () => {
    fc.assert(
      fc.property(fc.oneof(arbitraryOf(ADDRESS), anyValue), (url) => {
        // Recorded calls outlive a run, so without this a refused value would appear to have
        // downloaded an earlier one.
        downloadFile.mockClear();
        downloadOrder(url, 'judgementorder');
        const calls = downloadFile.mock.calls as unknown[][];
        // The calls can be read at once because downloadOrder reaches downloadFile before it
        // returns, without waiting for the result.
        expect(calls).toEqual(isWebAddress(url) ? [[url, 'judgementorder']] : []);
      }),
      runs(500),
    );
  });

  it('the free-text list opens on the rows of a stored success, under the total it was opened with', () => {
    fc.assert(
      fc.property(arbitraryOf(JUDGEMENT_PAGE), arbitraryOf(JUDGEMENT_PAGE), (detail, stored) => {
        const opening = freeTextOpening(detail, stored);
        // The two replies are generated independently, so the total has to come from the one the
        // list was opened with, even when the stored search failed. A detail that is no record has
        // no total.
        const sent = isRecord(detail) ? (detail as Record<string, unknown>).totalCount : undefined;
        expect(opening.totalCount).toBe(sent);
        expect(Array.isArray(opening.data)).toBe(true);
        const rows = opening.data as unknown[];
        expect(rows.every(isRecord)).toBe(true);
        // A failed stored reply may still carry rows, and none of them may be shown.
        if (!isSuccess(stored)) expect(rows).toEqual([]);
      }),
      runs(500),
    );
  });
});
