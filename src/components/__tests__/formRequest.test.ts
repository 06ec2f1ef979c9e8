/*
 * Checks the path between an address's entries and a search form, in both directions. Raw entries
 * are first reduced to text, then read into a form under that form's own rules, and a filled form
 * is written back as text entries. Values picked from a looked-up list need that list before they
 * can be settled, so the last group checks which lookups a form calls for and that filling fetches
 * them in dependency order through a stubbed dispatch.
 */
import {
  fillFromRequest,
  formFromRequest,
  lookupsFor,
  requestFrom,
  requestOf,
} from '@/components/SearchForm/formRequest';
import { CASE_STATUS_FORM, EMPTY_FORM, type CaseStatusForm } from '@/screens/caseStatus/form';
import { CAUSE_LIST_FORM } from '@/screens/causeLists/form';
import type { AppDispatch } from '@/services/store';

describe('a form read back from its address', () => {
  it.each([
    [
      'a mode and its own fields',
      { select_search_type: 'Party Name', party_name: 'raj', year: '2024' },
      { select_search_type: 'Party Name', party_name: 'raj', year: 2024 },
    ],
    [
      'a year the picker does not offer is not taken',
      { select_search_type: 'Party Name', party_name: 'raj', year: '1800' },
      { select_search_type: 'Party Name', party_name: 'raj', year: '' },
    ],
    [
      'a mode of its own is not taken, nor what only that mode would show',
      { select_search_type: 'Everything', party_name: 'raj' },
      {},
    ],
    [
      "another mode's entries are not taken",
      { select_search_type: 'CNR Number', cnr_no: 'X1', party_name: 'raj' },
      { select_search_type: 'CNR Number', cnr_no: 'X1' },
    ],
    [
      'markup stays text, as typed',
      { select_search_type: 'Advocate Name', advocate_name: '<b onclick=x>' },
      { select_search_type: 'Advocate Name', advocate_name: '<b onclick=x>' },
    ],
  ])('%s', (_, request, taken) => {
    // Each row lists only what differs from the empty form, so an entry wrongly taken fails the
    // comparison just as a missing one does. In the first row the text '2024' must come back as
    // the number 2024.
    expect(formFromRequest(CASE_STATUS_FORM, request)).toEqual({ ...EMPTY_FORM, ...taken });
  });

  it('a lookup picker takes only a value of its list once the list is in, as the list has it', () => {
    const request = { select_search_type: 'FIR Number', district_no: '7', fir_no: '12' };
    const districts = [{ id: 7, name: 'Kollam' }];
    // Before its list is in, the text waits for the list to judge it.
    expect(formFromRequest(CASE_STATUS_FORM, request).district_no).toBe('7');
    // The text '7' matches the entry whose id is the number 7, and the form takes the list's
    // number rather than the text.
    expect(formFromRequest(CASE_STATUS_FORM, request, { districts }).district_no).toBe(7);
    // No district has id 8, so that field empties, while the FIR number beside it is kept.
    expect(
      formFromRequest(CASE_STATUS_FORM, { ...request, district_no: '8' }, { districts }),
    ).toMatchObject({ district_no: '', fir_no: '12' });
  });

  it('a switch outside the fields is read first, so its fields follow it', () => {
    const form = formFromRequest(CAUSE_LIST_FORM, {
      causeListType: 'Prepare',
      date: '2026-01-05',
      party_name: 'ABRAHAM',
    });
    expect(form).toMatchObject({
      causeListType: 'Prepare',
      date: '2026-01-05',
      party_name: 'ABRAHAM',
    });
    // An unknown switch value leaves the form on 'Published' instead of being carried in.
    expect(formFromRequest(CAUSE_LIST_FORM, { causeListType: 'Both' }).causeListType).toBe(
      'Published',
    );
    // Pins down only that text which is no day is rejected, not which date stands in its place.
    expect(formFromRequest(CAUSE_LIST_FORM, { date: '5 Jan' }).date).not.toBe('5 Jan');
  });

  it('goes round the form and back', () => {
    const form: CaseStatusForm = {
      ...EMPTY_FORM,
      select_search_type: 'Advocate Name',
      advocate_name: 'ab',
      year: 2024,
    };
    const request = requestOf(CASE_STATUS_FORM, form);
    // Empty fields are left out of the request and the year turns into text; reading it back must
    // restore the number.
    expect(request).toEqual({
      select_search_type: 'Advocate Name',
      advocate_name: 'ab',
      year: '2024',
    });
    expect(formFromRequest(CASE_STATUS_FORM, request)).toEqual(form);
  });

  it('keeps only text from a request', () => {
    expect(requestFrom({ a: 'x', b: 1, c: null, d: { e: 'f' }, g: ['h'] })).toEqual({ a: 'x' });
    // With no text entry left the result is undefined, not an empty object.
    expect(requestFrom({ b: 1 })).toBeUndefined();
    expect(requestFrom('a=b')).toBeUndefined();
    // An array is rejected as a whole, even though its one item is text.
    expect(requestFrom(['a'])).toBeUndefined();
  });
});

describe('the lookups a filled form needs', () => {
  it('those of opening, and those hanging off an entry that is set', () => {
    // Districts are needed even when nothing is filled in.
    expect(lookupsFor(CASE_STATUS_FORM, EMPTY_FORM)).toEqual(['districts']);
    // Sorted because the order of the lookups is not part of what is checked.
    expect(
      lookupsFor(CASE_STATUS_FORM, { ...EMPTY_FORM, main_type: '1', district_no: 3 }).sort(),
    ).toEqual(['caseTypes', 'districts', 'policeStations']);
  });

  it('run in rounds: the list that decides an entry comes before the lookup it starts', async () => {
    let asked = 0;
    // Stands in for the store: whatever is dispatched gets the same reply holding both lists, so
    // the counter shows how many lookups ran.
    const dispatch = (async () => {
      asked += 1;
      return { status: true, districtList: [{ id: 7 }], policestationList: [{ id: 70 }] };
    }) as unknown as AppDispatch;
    const { form, lists } = await fillFromRequest(dispatch, CASE_STATUS_FORM, {
      select_search_type: 'FIR Number',
      district_no: '7',
      police_station_code: '70',
      fir_no: '1',
    });
    expect(form).toMatchObject({ district_no: 7, police_station_code: 70, fir_no: '1' });
    expect(Object.keys(lists).sort()).toEqual(['districts', 'policeStations']);
    // One lookup for districts, then one for police stations once district 7 is settled; asking
    // again for a list already in would raise the count.
    expect(asked).toBe(2);
  });
});
