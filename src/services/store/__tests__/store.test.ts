/*
 * Checks the slice table through the reducers built from it, so a wrong type name, slice or field
 * in the table shows up as a failed expectation. Most cases call the root reducer directly,
 * passing the state from one call to the next, which lets them compare the records before and
 * after by identity. The cases that send several actions in a row create a store of their own, so
 * no state passes between tests.
 */
import { createAppStore, rootReducer } from '@/services/store';
import { SLICES } from '@/services/store/sliceTable';

/**
 * With undefined state each slice falls back to its own initial record; the type only has to be
 * one that no slice handles.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('store slices', () => {
  it('starts every slice of the table at its initial fields', () => {
    const state = initial();
    expect(Object.keys(state).sort()).toEqual(Object.keys(SLICES).sort());
    expect(state.userTokenReducer).toEqual({ token: null, logoutRes: {}, user_info: {} });
    expect(state.registerReducer).toEqual({ verificationRes: {}, successRegister: {} });
    expect(state.causeListReducer).toEqual({
      loading: false,
      causeListRes: {},
      causeDetailRes: {},
    });
  });

  it('returns every slice record itself for a type no slice handles', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'NOBODY_HANDLES_THIS', payload: 1 });
    // combineReducers hands back the old root only if every slice returned its own record, so one
    // needless copy in a slice fails this.
    expect(after).toBe(before);
  });

  it('sets loading on a pending type and keeps the rest', () => {
    const before = initial();
    const after = rootReducer(before, { type: 'CASE_STATUS_REQUEST', payload: true });
    expect(after.caseStatusReducer).toEqual({ ...before.caseStatusReducer, loading: true });
    expect(after.caseStatusReducer).not.toBe(before.caseStatusReducer);
    expect(after.loginReducer).toBe(before.loginReducer);
  });

  it.each([
    ['LOGIN', 'loginReducer', 'loginRes'],
    ['REGISTER_DATA', 'registerReducer', 'verificationRes'],
    ['SUCCESS_REGISTER', 'registerReducer', 'successRegister'],
    ['DISTRICT_LIST', 'commonReducer', 'districtListRes'],
    ['LOGOUT', 'userTokenReducer', 'logoutRes'],
    ['SAVE_USER', 'userTokenReducer', 'user_info'],
    ['ADD_CASE', 'myDiaryReducer', 'diaryRes'],
    ['DELETE_CASE', 'myDiaryReducer', 'diaryRes'],
    ['ALL_BENCHES_CASE', 'myDiaryReducer', 'benchData'],
    ['POLICE_STATIONS', 'caseStatusReducer', 'policeStations'],
    ['CAUSE_LIST', 'causeListReducer', 'causeListRes'],
    ['CAUSE_DETAIL', 'causePrepareReducer', 'causeDetailRes'],
    ['FREE_TYPE_SEARCH', 'freeTextSearchReducer', 'freeTextSearchRes'],
  ] as const)('%s stores its payload in %s.%s and clears loading', (type, slice, field) => {
    const pendingState = rootReducer(initial(), { type: 'LOGOUT_REQUEST' });
    const reply = { status: true, message: 'done' };
    // Loading is forced to true first, because most slices start at false and would pass without
    // the reducer clearing it. registerReducer has no pending type that could set it.
    const after = rootReducer(
      { ...pendingState, [slice]: { ...pendingState[slice], loading: true } },
      { type, payload: reply },
    );
    expect((after[slice] as Record<string, unknown>)[field]).toBe(reply);
    expect((after[slice] as Record<string, unknown>).loading).toBe(false);
  });

  it('keeps the other prepared-list field empty when one is stored', () => {
    // Both cause slices have the same two fields, but CAUSE_LIST is mapped in causeListReducer
    // alone.
    const before = initial();
    const after = rootReducer(before, { type: 'CAUSE_LIST', payload: { status: true } });
    expect(after.causeListReducer.causeDetailRes).toEqual({});
    expect(after.causePrepareReducer).toBe(before.causePrepareReducer);
  });

  it('empties a reply field when it is cleared with an empty object', () => {
    const store = createAppStore();
    store.dispatch({ type: 'LOGOUT', payload: { status: false, errors: 'x' } });
    // The payload replaces the field rather than merging into it, so the earlier status and errors
    // disappear.
    store.dispatch({ type: 'LOGOUT', payload: {} });
    expect(store.getState().userTokenReducer.logoutRes).toEqual({});
  });

  it('sets the token from GET_TOKEN, null included, and leaves it absent after REMOVE_TOKEN', () => {
    const store = createAppStore();
    store.dispatch({ type: 'GET_TOKEN', token: 'abc' });
    expect(store.getState().userTokenReducer.token).toBe('abc');
    store.dispatch({ type: 'GET_TOKEN', token: null });
    expect(store.getState().userTokenReducer.token).toBeNull();
    // The action has no token key, so the reducer deletes the field; a null token, as above, is
    // stored.
    store.dispatch({ type: 'REMOVE_TOKEN' });
    expect('token' in store.getState().userTokenReducer).toBe(false);
    expect(store.getState().userTokenReducer.logoutRes).toEqual({});
  });
});
