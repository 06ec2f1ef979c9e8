/*
 * Feeds generated replies to the diary's views and request flows, and checks what must hold
 * whatever they contain. The views take a reply as a prop and are drawn to text. The flows get it
 * through the mocked POST, with a new store for each run, and are judged by what they return or
 * open and by the toasts they show. POST and the toast mocks are shared by the whole file, so what
 * one run leaves in them counts in the next unless it is cleared.
 */
import * as fc from 'fast-check';

import { BenchList } from '@/screens/myDiary/BenchList';
import {
  addDiaryCase,
  caseTypesOf,
  deleteSavedCase,
  loadAllCaseTypes,
  openSavedCase,
  searchDiary,
} from '@/screens/myDiary/flows';
import { NewJudgementOrder } from '@/screens/myDiary/NewJudgementOrder';
import { VIewAll } from '@/screens/myDiary/VIewAll';
import { isSuccess } from '@/services/reply';
import { createAppStore, type AppDispatch } from '@/services/store';
import { checkSearchFlow, shownTexts, type ToastMocks } from '@/testing/flowProperties';
import {
  anyValue,
  arbitraryOf,
  decides,
  listOf,
  record,
  reply,
  samples,
  text,
} from '@/testing/replyArbitraries';
import { CASE_RECORD, DIARY_BENCHES, NEW_JUDGEMENTS, SAVED_CASES } from '@/testing/replyShapes';
import { checkDrawing, drawTexts, runs, setUpDrawingProperties } from '@/testing/screenProperties';

// Jest lifts jest.mock calls above the imports, so the flows imported higher up already get these
// mocks.
jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
jest.mock('@/services/download', () => ({ downloadFile: jest.fn(async () => undefined) }));
// The factory runs before this file's own imports are ready, so it fetches the toast recorder
// itself with requireActual.
jest.mock('@/components/toast', () =>
  jest.requireActual('@/testing/flowProperties').recordedToasts(),
);
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const toasts = jest.requireMock('@/components/toast') as ToastMocks;

setUpDrawingProperties();

// A fixed moment for "last updated" when the reply gives none.
const AT = () => new Date(2026, 11, 24, 15, 7, 9);

describe('my diary views, whatever the reply', () => {
  it('the saved cases (view all and search)', async () => {
    await checkDrawing(
      { reply: SAVED_CASES },
      ({ reply }) =>
        drawTexts(
          <VIewAll savedCaseList={reply} onOpen={jest.fn()} onDelete={jest.fn()} now={AT} />,
        ),
      300,
    );
  });

  it('the benches of the saved cases', async () => {
    await checkDrawing(
      { reply: DIARY_BENCHES },
      ({ reply }) => drawTexts(<BenchList benchData={reply} />),
      300,
    );
  });

  it('the new judgements in saved cases', async () => {
    await checkDrawing(
      { reply: NEW_JUDGEMENTS },
      ({ reply }) => drawTexts(<NewJudgementOrder judgementOrderData={reply} />),
      300,
    );
  });
});

const CASE_TYPES = reply({ casetypeList: listOf({ id: decides(samples.number), name: text() }) });
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (v: unknown) => v !== null && typeof v === 'object' && !Array.isArray(v);
const ADD_FORM = {
  isFilingNo: true,
  main_type: '1',
  case_type: '005',
  filing_no: '12',
  case_no: '',
  year: 2024,
};
const SEARCH_FORM = { case_type: '005', case_no: '12', year: 2024 };

const said = () => shownTexts(toasts);

describe('my diary flows, whatever the reply', () => {
  beforeEach(() => {
    toasts.showToast.mockClear();
    toasts.showAlert.mockClear();
  });

  it('the case types of the search: the list of a success, else none and a toast', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryOf(CASE_TYPES), async (answer) => {
        POST.mockReset().mockResolvedValue(answer);
        // beforeEach runs once per test, not once per generated answer: without this, a second
        // failed answer would find two toasts where one is expected.
        toasts.showToast.mockClear();
        const types = await loadAllCaseTypes(createAppStore().dispatch);
        expect(types.every(isRecord)).toBe(true);
        // Whatever list a successful reply holds, no toast is due; a failed one owes exactly one.
        expect(said()).toHaveLength(isSuccess(answer) ? 0 : 1);
        if (!isSuccess(answer)) expect(types).toEqual([]);
      }),
      runs(300),
    );
  });

  it('the case types of the add-case pop-up: a list of records, or none to keep the old', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryOf(CASE_TYPES), async (answer) => {
        POST.mockReset().mockResolvedValue(answer);
        const types = await caseTypesOf(createAppStore().dispatch, '1');
        if (types !== undefined) expect(types.every(isRecord)).toBe(true);
        // Toasts are not cleared between these runs, so one shown for any earlier answer also
        // fails here.
        expect(said()).toEqual([]);
      }),
      runs(300),
    );
  });

  // Each request of the diary says how it went, in one toast of real words.
  const REQUESTS: [string, (dispatch: AppDispatch, filingNo: unknown) => Promise<unknown>][] = [
    ['adding a case', (d) => addDiaryCase(d, ADD_FORM)],
    ['searching the saved cases', (d) => searchDiary(d, SEARCH_FORM)],
    ['deleting a saved case', (d, filingNo) => deleteSavedCase(d, filingNo)],
  ];
  it.each(REQUESTS)('%s says how it went', async (_name, request) => {
    // The filing number is generated along with the reply, but of the three requests just the
    // delete uses it.
    await fc.assert(
      fc.asyncProperty(arbitraryOf(SAVED_CASES), anyValue, async (answer, filingNo) => {
        POST.mockReset().mockResolvedValue(answer);
        toasts.showToast.mockClear();
        await request(createAppStore().dispatch, filingNo);
        expect(said()).toHaveLength(1);
      }),
      runs(200),
    );
  });

  it('a saved case opens its detail, without the diary button', async () => {
    await checkSearchFlow(
      toasts,
      fc.record({ reply: arbitraryOf(record(CASE_RECORD)), filingNo: anyValue }),
      ({ reply: answer, filingNo }) => {
        POST.mockReset().mockResolvedValue(answer);
        return openSavedCase(createAppStore().dispatch, filingNo);
      },
      (params) => {
        // The detail handed on must be a record: null, an array or a bare value from the reply may
        // not reach it.
        expect(isRecord(params.detail)).toBe(true);
        expect(params.showAddToDiaryBtn).toBe(false);
      },
      300,
    );
  });
});
