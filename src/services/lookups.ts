import type { FieldSpec } from '@/services/form';
import { requestAction, type RequestThunk } from '@/services/request';
import type { AppThunk } from '@/services/store';
import type { ResultType } from '@/services/store/sliceTable';

// Three of the four lookups raise the shared `loading` through CASE_TYPE_REQUEST; the judge
// lookup's pending type is handled by no slice, so no spinner follows it.

const caseTypes = requestAction({
  name: 'caseTypeAction',
  pending: 'CASE_TYPE_REQUEST',
  result: 'CASE_TYPE',
  endpoint: 'caseType',
});
const judges = requestAction({
  name: 'judgeListAction',
  pending: 'JUDGE_LIST_REQUEST',
  result: 'JUDGE_LIST',
  endpoint: 'getJudgeList',
});
const districts = requestAction({
  name: 'districtsListAction',
  pending: 'CASE_TYPE_REQUEST',
  result: 'DISTRICT_LIST',
  endpoint: 'getDistrictList',
});
const benches = requestAction({
  name: 'benchListAction',
  pending: 'CASE_TYPE_REQUEST',
  result: 'BENCH_LIST',
  endpoint: 'benchList',
});

/** The case types of a main type ("1" civil, "2" criminal, "" all) into `caseTypeRes`. */
export const caseTypeAction = (main_type: string): RequestThunk => caseTypes({ main_type });

/** A search form's picker over the case-type lookup's rows: their `name`, valued by `id`. */
export const caseTypeField = <F extends { case_type: unknown }>(
  label = 'Select Case Type',
  placeholder = 'Select case type',
): FieldSpec<F, 'caseTypes'> => ({
  kind: 'picker',
  key: 'case_type',
  label,
  placeholder,
  choices: { lookup: 'caseTypes' },
  itemLabel: 'name',
  itemValue: 'id',
});

/** The judges into `judgeListRes`; the request carries no body. */
export const judgeListAction = (): RequestThunk => judges();

/** The districts into `districtListRes`. */
export const districtsListAction = (): RequestThunk => districts({});

/** The benches and their cause-list types for a date ("YYYY-MM-DD") into `benchListRes`. */
export const benchListAction = (causelist_date: string): RequestThunk =>
  benches({ causelist_date });

/** Empties the reply field that a result type stores (and clears `loading`). */
export const dataRemover =
  (type: ResultType): AppThunk =>
  async (dispatch) => {
    try {
      dispatch({ type, payload: {} });
    } catch {
      // Nothing to clear is nothing to report.
    }
  };

/** The entries of a reply's list field; anything but an array of objects reads as empty. */
export function replyList<T extends object = Record<string, unknown>>(
  reply: unknown,
  field: string,
): T[] {
  if (reply === null || typeof reply !== 'object') return [];
  const list = (reply as Record<string, unknown>)[field];
  return Array.isArray(list)
    ? (list.filter((e) => e !== null && typeof e === 'object' && !Array.isArray(e)) as T[])
    : [];
}
