/*
 * Property tests that run generated backend replies through the filing enquiry results and
 * searches. One suite draws the detail screens and paged lists from route parameters built to a
 * shape; the other runs the search flows with POST answering a generated reply and checks the
 * parameters of the route they open. Tables hold the cases, so a row carries a name, a shape and
 * the code under test, and the suites themselves stay generic. The mocked POST and toasts are
 * shared by the whole module.
 */
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { searchCertifiedCopy } from '@/screens/filingEnquiries/certifiedCopy/flows';
import type { CopySearchType } from '@/screens/filingEnquiries/certifiedCopy/form';
import { searchDefectStatus } from '@/screens/filingEnquiries/defectStatus/flows';
import * as defect from '@/screens/filingEnquiries/defectStatus/form';
import { searchNewCases } from '@/screens/filingEnquiries/newCasesFiled/flows';
import { searchPaging } from '@/screens/filingEnquiries/pagination/flows';
import * as paging from '@/screens/filingEnquiries/pagination/form';
import { CertifiedCopyDetail } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyDetail';
import { CertifiedCopyList } from '@/screens/filingEnquiries/certifiedCopy/CertifiedCopyList';
import { Defect_AdvocateFiling } from '@/screens/filingEnquiries/defectStatus/Defect_AdvocateFiling';
import {
  DefectStatus_CaseFilingDetails,
  DefectStatus_CNR_Detail,
  DefectStatus_FilingDetail,
} from '@/screens/filingEnquiries/defectStatus/DefectStatusDetail';
import { NewCaseFIledList } from '@/screens/filingEnquiries/newCasesFiled/NewCaseFIledList';
import { PagingDetail } from '@/screens/filingEnquiries/pagination/PagingDetail';
import { createAppStore, type AppDispatch } from '@/services/store';
import { checkSearchFlow, type ToastMocks } from '@/testing/flowProperties';
import {
  arbitraryOf,
  decides,
  record,
  reply,
  type Field,
  type Shape,
} from '@/testing/replyArbitraries';
import {
  COPY_APPLICATION,
  COPY_PAGE,
  DEFECT_LIST,
  DEFECT_RECORD,
  NEW_CASES_PAGE,
  pagedRoute,
  PAGING_RECORD,
} from '@/testing/replyShapes';
import {
  checkDrawing,
  drawPagedList,
  drawTexts,
  routeScreen,
  setUpDrawingProperties,
} from '@/testing/screenProperties';

// Jest lifts these mocks above the imports, so the flows and screens imported earlier in the text
// still receive the mocked modules.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
// The factory loads its helper itself with requireActual: it can run before this module's own
// imports are bound, so it can't lean on an imported name.
jest.mock('@/components/toast', () =>
  jest.requireActual('@/testing/flowProperties').recordedToasts(),
);
jest.mock(
  '@/components/BackgroundComponent',
  () => jest.requireActual('@/testing/plainParts').plainFrame,
);
jest.mock('@/components/images', () => jest.requireActual('@/testing/plainParts').plainImages());
/**
 * This is the same mocked object the code under test imports, so an answer set on this POST
 * reaches its requests.
 */
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const toasts = jest.requireMock('@/components/toast') as ToastMocks;

setUpDrawingProperties();

type Screen = ComponentType<never>;

// Each detail screen draws the one record its route brings.
const DETAILS: [string, Screen, Shape, number][] = [
  [
    'defectstatusfillingdetail',
    DefectStatus_FilingDetail,
    {
      detail: record(DEFECT_RECORD),
      searchBy: decides(fc.constantFrom('filing', 'advocate')),
    },
    150,
  ],
  [
    'defectstatuscasefilingdetails',
    DefectStatus_CaseFilingDetails,
    { detail: record(DEFECT_RECORD) },
    100,
  ],
  ['defectstatuscnrdetails', DefectStatus_CNR_Detail, { detail: record(DEFECT_RECORD) }, 100],
  ['pagingdetail', PagingDetail, { detail: record(PAGING_RECORD) }, 200],
  ['certifiedcopydetail', CertifiedCopyDetail, { detail: record(COPY_APPLICATION) }, 200],
];

/**
 * `refreshes` has to agree with the list's own `refreshOnOpen`: the certified copy list asks for
 * page 0 again when it opens, the filings list has no such setting. The endpoint 'login' is among
 * the generated names on purpose: Defect_AdvocateFiling accepts two names only, so for 'login' its
 * `page` yields undefined instead of an action.
 */
const LISTS: [string, Screen, Shape, { refreshes: boolean }, number][] = [
  ['certifiedcopylist', CertifiedCopyList, pagedRoute(COPY_PAGE), { refreshes: true }, 100],
  [
    'defectadvocatefiling',
    Defect_AdvocateFiling,
    {
      ...pagedRoute(DEFECT_LIST),
      apiName: decides(fc.constantFrom('defectStatusByAdvocate', 'defectStatusByParty', 'login')),
    },
    { refreshes: false },
    100,
  ],
  ['newcasefiledlist', NewCaseFIledList, pagedRoute(NEW_CASES_PAGE), { refreshes: false }, 100],
];

describe('filing enquiry results, whatever the reply', () => {
  // The `%s` takes the row's first entry, which is also the route name given to the screen; the
  // last entry is the number of runs, 150 for the filing detail.
  it.each(DETAILS)('%s', async (name, Screen, shape, numRuns) => {
    await checkDrawing(shape, (params) => drawTexts(routeScreen(Screen, name, params)), numRuns);
  });

  // POST is handed to the helper because only the first page comes with the route parameters; the
  // second has to be answered through a request.
  it.each(LISTS)('%s, its first page and the second', async (name, Screen, shape, how, numRuns) => {
    await checkDrawing(shape, (input) => drawPagedList(Screen, name, POST, input, how), numRuns);
  });
});

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand; `[]` as a
 * detail would fail the check.
 */
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * The range runs 30 days, inside the calendar month from 5 January that the to-date picker offers.
 */
const RANGE = { from_date: '2026-01-05', to_date: '2026-02-04' };
/**
 * The values common to the filing and case number searches; each adds its own number, as in `{
 * ...NUMBER, filing_no: '12' }`.
 */
const NUMBER = { main_type: '1', case_type: '005', year: 2024 };

/**
 * The dispatch is a parameter, so one table row can run against a new store each time.
 */
type Search = (dispatch: AppDispatch) => Promise<unknown>;

// Every enquiry with a form that passes its rules; what it opens must carry a readable record.
const SEARCHES: [string, Field, Search][] = [
  [
    'defect status by filing number',
    reply(DEFECT_RECORD),
    (d) => searchDefectStatus(d, defect.BY_FILING, { ...NUMBER, filing_no: '12' }),
  ],
  [
    'defect status by case number',
    reply(DEFECT_RECORD),
    (d) => searchDefectStatus(d, defect.BY_CASE, { ...NUMBER, case_no: '12' }),
  ],
  [
    'defect status by CNR number',
    reply(DEFECT_RECORD),
    (d) => searchDefectStatus(d, defect.BY_CNR, { cnr_no: 'TVHC010012342024' }),
  ],
  [
    'defect status by advocate',
    DEFECT_LIST,
    (d) => searchDefectStatus(d, defect.BY_ADVOCATE, { advocate_name: 'ABC', ...RANGE }),
  ],
  [
    'defect status by party',
    DEFECT_LIST,
    (d) => searchDefectStatus(d, defect.BY_PARTY, { party_name: 'ABC', ...RANGE }),
  ],
  [
    'pagination by CNR number',
    reply(PAGING_RECORD),
    (d) => searchPaging(d, paging.BY_CNR, { cnr_no: 'TVHC010012342024' }),
  ],
  [
    'pagination by filing number',
    reply(PAGING_RECORD),
    (d) => searchPaging(d, paging.BY_FILING, { case_type: '005', year: 2024, filing_no: '12' }),
  ],
  [
    'pagination by registration number',
    reply(PAGING_RECORD),
    (d) =>
      searchPaging(d, paging.BY_REGISTRATION, {
        case_type: '005',
        year: 2024,
        registration_no: '7',
      }),
  ],
  ...(['Case Number', 'Application Number'] as CopySearchType[]).map(
    (select_search_type): [string, Field, Search] => [
      `certified copy by ${select_search_type}`,
      COPY_PAGE,
      (d) =>
        searchCertifiedCopy(d, {
          select_search_type,
          case_type: '005',
          case_no: '12',
          application_no: '40',
          year: 2024,
        }),
    ],
  ),
  [
    'new cases filed',
    NEW_CASES_PAGE,
    (d) => searchNewCases(d, { select_from_date: RANGE.from_date, select_to_date: RANGE.to_date }),
  ],
];

describe('filing enquiry flows, whatever the reply', () => {
  it.each(SEARCHES)('%s opens a record its screen can read', async (_name, replyField, search) => {
    await checkSearchFlow(
      toasts,
      fc.record({ reply: arbitraryOf(replyField) }),
      ({ reply: answer }) => {
        // Many replies are tried within one test, so the calls and the answer of the previous run
        // are dropped first.
        POST.mockReset().mockResolvedValue(answer);
        // A store of its own for each run keeps state left by one reply from affecting the next.
        return search(createAppStore().dispatch);
      },
      (params) => {
        // This must hold even when the reply has no usable record: an application number search
        // with an empty `data` list opens its detail with `{}`.
        expect(isRecord(params.detail)).toBe(true);
        // The body is checked only where a route has one: the certified copy list carries it to
        // ask for further pages, a single application does not.
        if ('body' in params) expect(isRecord(params.body)).toBe(true);
      },
      150,
    );
  });
});
