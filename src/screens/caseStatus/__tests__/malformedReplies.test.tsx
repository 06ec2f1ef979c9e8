/*
 * Feeds generated replies and route parameters, many of them misshapen, to the case status screens
 * and flows. The first group draws the list and the detail from them; the second runs the search
 * and the diary save, and checks what reaches navigation or a toast. The properties hold for
 * whatever reply comes, so they test general rules, such as a detail that is an object, and not
 * exact output.
 */
import * as fc from 'fast-check';

import { CaseDetail } from '@/screens/caseStatus/CaseDetail';
import { CaseStatusList } from '@/screens/caseStatus/CaseStatusList';
import { addCaseToDiary, searchCaseStatus } from '@/screens/caseStatus/flows';
import { EMPTY_FORM, MODES, type Mode } from '@/screens/caseStatus/form';
import { isSuccess } from '@/services/reply';
import { createAppStore } from '@/services/store';
import { checkSearchFlow, shownTexts, type ToastMocks } from '@/testing/flowProperties';
import { anyValue, arbitraryOf, decides, LEAK, recordOf, text } from '@/testing/replyArbitraries';
import { CASE_DETAIL_ROUTE, CASE_LIST_ROUTE, CASE_PAGE } from '@/testing/replyShapes';
import {
  checkDrawing,
  drawPagedList,
  drawTexts,
  routeScreen,
  runs,
  setUpDrawingProperties,
} from '@/testing/screenProperties';
import { clearAllStorage } from '@/testing/storage';

jest.mock('@/services/http', () => ({ POST: jest.fn() }));
jest.mock('@/services/logger', () => ({ logError: jest.fn() }));
// Loaded with requireActual inside the factory because Jest lifts these calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/components/toast', () =>
  jest.requireActual('@/testing/flowProperties').recordedToasts(),
);
jest.mock(
  '@/components/BackgroundComponent',
  () => jest.requireActual('@/testing/plainParts').plainFrame,
);
jest.mock('@/components/images', () => jest.requireActual('@/testing/plainParts').plainImages());
const { POST } = jest.requireMock('@/services/http') as { POST: jest.Mock };
const toasts = jest.requireMock('@/components/toast') as ToastMocks;

setUpDrawingProperties();
// Runs once per test, not once per generated case, so state that must be fresh for each case is
// reset inside the property.
beforeEach(async () => {
  POST.mockReset();
  await clearAllStorage();
});

describe('case status result screens, whatever the reply', () => {
  it('the case list, its first page and the second', async () => {
    await checkDrawing(
      CASE_LIST_ROUTE,
      (input) => drawPagedList(CaseStatusList, 'caseList', POST, input),
      100,
    );
  });

  it('the case detail', async () => {
    await checkDrawing(
      CASE_DETAIL_ROUTE,
      async (params) => {
        // Seeing this heading proves that the late render took place. Without the check, a drawing
        // that stopped at the case's own rows would pass with the IA and linked-case sections
        // untested.
        const texts = await drawTexts(routeScreen(CaseDetail, 'casedetail', params));
        // The IA and linked-case sections follow the case's own rows, a frame later.
        expect(texts).toContain('IA Details:');
        return texts;
      },
      300,
    );
  });
});

/**
 * Ids mix text and numbers, and so does `district_no` below, so a chosen district may match an
 * entry, miss it, or meet an empty list.
 */
const DISTRICT = { id: decides(fc.constantFrom('1', '2', 3)), name: text() };
const MODE_NAMES = Object.keys(MODES) as Mode[];

describe('case status flows, whatever the reply', () => {
  it('a search opens the detail of its first case, or the list of its page', async () => {
    await checkSearchFlow(
      toasts,
      fc.record({
        reply: arbitraryOf(CASE_PAGE),
        mode: fc.constantFrom(...MODE_NAMES),
        districts: fc.array(recordOf(DISTRICT), { maxLength: 3 }),
        district_no: fc.constantFrom('', '1', 3),
      }),
      ({ reply, mode, districts, district_no }) => {
        // The same reply answers every request the flow makes.
        POST.mockResolvedValue(reply);
        const form = { ...EMPTY_FORM, select_search_type: mode, district_no };
        return searchCaseStatus(createAppStore().dispatch, form, districts);
      },
      (params, { mode }) => {
        // A list also counts as any(Object), so the second check is needed to keep an array from
        // passing as a record.
        if (MODES[mode].result.route === 'casedetail') {
          expect(params.detail).toEqual(expect.any(Object));
          expect(Array.isArray(params.detail)).toBe(false);
        } else {
          expect(typeof params.district_name).toBe('string');
        }
      },
      300,
    );
  });

  it('"ADD TO MY DIARY" says how it went, in words', async () => {
    await fc.assert(
      fc.asyncProperty(arbitraryOf(CASE_PAGE), anyValue, async (reply, filingNo) => {
        // Both mocks are cleared for each generated case, so the first text read below belongs to
        // this save and not to an earlier one.
        POST.mockReset().mockResolvedValue(reply);
        toasts.showToast.mockClear();
        await addCaseToDiary(createAppStore().dispatch, filingNo);
        const [said] = shownTexts(toasts);
        expect(said).toEqual(expect.any(String));
        // Checked in one direction only: a reply that is not a success must not claim that the
        // case was added.
        if (!isSuccess(reply)) expect(said).not.toBe('Case added to My Diary');
        expect(said).not.toMatch(LEAK);
      }),
      runs(300),
    );
  });
});
