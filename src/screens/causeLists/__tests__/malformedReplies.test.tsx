/*
 * Feeds generated, often misshapen replies to the cause list screens and to the flows that open
 * them. The first suite draws each result screen straight from generated route params; the second
 * makes the stubbed `POST` resolve to a generated reply, runs a flow and checks the route params
 * it yields. The `POST` and toast mocks are shared by the whole module, so a flow run sets its
 * reply before it dispatches.
 */
import * as fc from 'fast-check';

import { CauseListDetails } from '@/screens/causeLists/CauseListDetails';
import { CauseListPrepare } from '@/screens/causeLists/CauseListPrepare';
import { CauseListPublish } from '@/screens/causeLists/CauseListPublish';
import {
  openListOfBusiness,
  publishedDocument,
  searchCauseLists,
} from '@/screens/causeLists/flows';
import { LIST_KINDS, type CauseListForm } from '@/screens/causeLists/form';
import { createAppStore } from '@/services/store';
import { isWebAddress } from '@/services/webAddress';
import { checkSearchFlow, type ToastMocks } from '@/testing/flowProperties';
import { arbitraryOf, decides, recordOf, text } from '@/testing/replyArbitraries';
import {
  LIST_OF_BUSINESS_ROUTE,
  pagedRoute,
  PREPARED_PAGE,
  PREPARED_ROW,
  PUBLISHED_PAGE,
  PUBLISHED_ROW,
} from '@/testing/replyShapes';
import {
  checkDrawing,
  drawPagedList,
  drawTexts,
  routeScreen,
  runs,
  setUpDrawingProperties,
} from '@/testing/screenProperties';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
// Jest's Babel transform lifts these calls above the imports, so a factory fetches its helper
// through `jest.requireActual` instead of an imported binding.
jest.mock('@/components/toast', () =>
  jest.requireActual('@/testing/flowProperties').recordedToasts(),
);
jest.mock(
  '@/components/BackgroundComponent',
  () => jest.requireActual('@/testing/plainParts').plainFrame,
);
jest.mock('@/components/images', () => jest.requireActual('@/testing/plainParts').plainImages());
/**
 * The same mock object the code under test imports, so a reply set on it here is the one the flows
 * receive.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const toasts = jest.requireMock('@/components/toast') as ToastMocks;

setUpDrawingProperties();

describe('cause list result screens, whatever the reply', () => {
  it('the published lists, their first page and the second', async () => {
    await checkDrawing(
      pagedRoute(PUBLISHED_PAGE),
      (input) => drawPagedList(CauseListPublish, 'causelistpublish', POST, input),
      100,
    );
  });

  it('the prepared lists, their first page and the second', async () => {
    await checkDrawing(
      pagedRoute(PREPARED_PAGE),
      (input) => drawPagedList(CauseListPrepare, 'causelistprepare', POST, input),
      100,
    );
  });

  it('the list of business', async () => {
    await checkDrawing(
      LIST_OF_BUSINESS_ROUTE,
      (params) => drawTexts(routeScreen(CauseListDetails, 'causelistdetail', params)),
      300,
    );
  });
});

// A row of the bench lookup: a bench and one of its list types.
const BENCH = {
  court_no: decides(fc.constantFrom('1', '2', 3)),
  bench_name: text(),
  cause_list_id: decides(fc.constantFrom('1', '2')),
  cause_list_type: text(),
};

/**
 * With `bench_type` empty, `chosenBench` returns "" whatever benches were generated, and
 * `searchBody` sends that as "all".
 */
const form = (causeListType: CauseListForm['causeListType']): CauseListForm => ({
  causeListType,
  date: '2026-01-05',
  bench_type: '',
  cause_type: '',
  party_name: '',
  adv_name: '',
  popup: false,
});

describe('cause list flows, whatever the reply', () => {
  it('a search opens the published or prepared lists of its first page', async () => {
    // The kind and the reply's shape are drawn independently, so a published search can also meet
    // a prepared-style page, and the other way round.
    await checkSearchFlow(
      toasts,
      fc.record({
        kind: fc.constantFrom(...LIST_KINDS),
        reply: fc.oneof(arbitraryOf(PUBLISHED_PAGE), arbitraryOf(PREPARED_PAGE)),
        benches: fc.array(recordOf(BENCH), { maxLength: 4 }),
      }),
      ({ kind, reply, benches }) => {
        // The reset drops the reply and calls of the previous generated run, since one mock serves
        // them all.
        POST.mockReset().mockResolvedValue(reply);
        return searchCauseLists(createAppStore().dispatch, form(kind), benches);
      },
      (params, { kind, reply }) => {
        // Compared by identity: a copied or tidied reply would fail.
        expect(params.detail).toBe(reply);
        // The later pages ask for the same bench: a court number, or every bench.
        const body = params.body as Record<string, unknown>;
        expect(body.court_no).toBe('all');
        // A published body keeps its `page: 0`, while `searchCauseLists` strips the key from a
        // prepared one. Testing for the key rather than its value matters, as 0 is falsy.
        expect('page' in body).toBe(kind === 'Published');
      },
      400,
    );
  });

  it('a prepared row opens its list of business', async () => {
    await checkSearchFlow(
      toasts,
      fc.record({ row: recordOf(PREPARED_ROW), reply: arbitraryOf(LIST_OF_BUSINESS_ROUTE.detail) }),
      ({ row, reply }) => {
        POST.mockReset().mockResolvedValue(reply);
        return openListOfBusiness(createAppStore().dispatch, row);
      },
      (params, { reply }) => expect(params.detail).toBe(reply),
      400,
    );
  });

  it('a published row offers a document only at a web address', () => {
    fc.assert(
      fc.property(recordOf(PUBLISHED_ROW), (row) => {
        const address = publishedDocument(row);
        // Offering no address is a valid outcome for a row; one that is offered must be the row's
        // own value, unaltered.
        if (address !== undefined) {
          expect(address).toBe(row.view_url);
          expect(isWebAddress(address)).toBe(true);
        }
      }),
      runs(500),
    );
  });
});
