import type { RouteTarget } from '@/app/routeParams';
import { showToast } from '@/components/toast';
import { caseStatusDetailAction } from '@/screens/myDiary/actions';
import {
  addCaseBody,
  searchBody,
  type AddCaseForm,
  type DiarySearchForm,
} from '@/screens/myDiary/form';
import { hearingEvent } from '@/screens/caseStatus/calendar';
import type { CaseRecord } from '@/screens/caseStatus/types';
import type { SavedCase } from '@/screens/myDiary/types';
import { showAllSaved } from '@/screens/myDiary/reminders';
import { addCaseAction, deleteCaseAction, searchCaseAction } from '@/services/diary';
import { caseTypeAction, replyList } from '@/services/lookups';
import { failureText, isSuccess, replyObject, toastText, type Reply } from '@/services/reply';
import type { AppDispatch } from '@/services/store';

/** A case type choice as the backend sends it (`id`, `name`). */
export type CaseType = Record<string, unknown>;

const OKAY = { button: 'Okay' } as const;

// A success without a text of its own still tells the user it worked.
const SAID = {
  added: 'Case added to My Diary',
  deleted: 'Case deleted from My Diary',
  found: 'Saved cases found',
} as const;

/** Tells the user how a diary request went: its `message` on success, else its `errors`. */
function sayOutcome(reply: Reply, success: string): boolean {
  const ok = isSuccess(reply);
  showToast(ok ? toastText(reply, ['message'], success) : failureText(reply), OKAY);
  return ok;
}

/**
 * All case types, for the diary's search. A failed lookup gives none and shows its `message`
 * (the shared failure text when it has none).
 */
export async function loadAllCaseTypes(dispatch: AppDispatch): Promise<CaseType[]> {
  const reply = await dispatch(caseTypeAction(''));
  if (isSuccess(reply)) return replyList(reply, 'casetypeList');
  showToast(toastText(reply, ['message']), OKAY);
  return [];
}

/**
 * The case types of a main type for the add-case pop-up, or undefined when the reply holds no
 * list (the choices then stay as they were). Nothing is shown either way.
 */
export async function caseTypesOf(
  dispatch: AppDispatch,
  mainType: string,
): Promise<CaseType[] | undefined> {
  const reply = await dispatch(caseTypeAction(mainType));
  return Array.isArray(replyObject(reply).casetypeList)
    ? replyList(reply, 'casetypeList')
    : undefined;
}

/**
 * Saves a checked add-case form and says how it went; after a save the saved cases are fetched
 * again. Yields whether the case was saved.
 */
export async function addDiaryCase(dispatch: AppDispatch, form: AddCaseForm): Promise<boolean> {
  const reply = await dispatch(addCaseAction(addCaseBody(form)));
  if (!sayOutcome(reply, SAID.added)) return false;
  await showAllSaved(dispatch);
  return true;
}

/** Searches the saved cases by a checked form; the matches (or none) replace the list. */
export async function searchDiary(dispatch: AppDispatch, form: DiarySearchForm): Promise<void> {
  sayOutcome(await dispatch(searchCaseAction(searchBody(form))), SAID.found);
}

/** Deletes a saved case by its filing number; after a delete the saved cases are fetched again. */
export async function deleteSavedCase(dispatch: AppDispatch, filingNo: unknown): Promise<void> {
  const reply = await dispatch(deleteCaseAction(filingNo));
  if (sayOutcome(reply, SAID.deleted)) await showAllSaved(dispatch);
}

/**
 * Fetches a saved case's full record and yields its detail, without the save-to-diary button;
 * undefined after toasting a failure.
 */
export async function openSavedCase(
  dispatch: AppDispatch,
  filingNo: unknown,
): Promise<RouteTarget | undefined> {
  const reply = await dispatch(caseStatusDetailAction(filingNo));
  if (!isSuccess(reply)) {
    showToast(failureText(reply), OKAY);
    return undefined;
  }
  return {
    route: 'casedetail',
    params: {
      detail: replyObject(reply) as CaseRecord,
      search_by: 'CNR',
      showAddToDiaryBtn: false,
      request:
        typeof filingNo === 'string' && filingNo !== '' ? { filing_no: filingNo } : undefined,
    },
  };
}

/** A saved case as the case detail's record would hold it: what the diary's row knows. */
const recordOfSaved = (item: SavedCase): CaseRecord => ({
  filing_no: item.filing_number,
  case_type: item.case_type_name,
  case_no: item.case_no,
  case_year: item.year,
  case_status: item.status,
  petitioner_name: item.petitioner_name,
  date_of_hearing: item.date_of_hearing,
});

/**
 * The record whose next hearing a saved case adds to the calendar: its full record (bench, CNR,
 * today's date of hearing), or what the row shows when the record cannot be fetched. Undefined,
 * after a toast, when the record says the case has no next hearing.
 */
export async function savedHearingRecord(
  dispatch: AppDispatch,
  item: SavedCase,
): Promise<CaseRecord | undefined> {
  const reply = await dispatch(caseStatusDetailAction(item.filing_number));
  const record = isSuccess(reply) ? (replyObject(reply) as CaseRecord) : recordOfSaved(item);
  if (hearingEvent(record)) return record;
  showToast(NO_HEARING, OKAY);
  return undefined;
}

export const NO_HEARING = 'This case has no next hearing to add to the calendar.';
