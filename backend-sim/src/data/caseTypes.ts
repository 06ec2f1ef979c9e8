/** "1" civil, "2" criminal: the values the app's main-type picker sends. */
export type MainType = '1' | '2';

/** What a case of the type is usually about; picks the wording of generated texts. */
export type CaseTopic =
  | 'writ'
  | 'appeal'
  | 'accident'
  | 'family'
  | 'revenue'
  | 'land'
  | 'review'
  | 'contempt'
  | 'bail'
  | 'anticipatoryBail'
  | 'criminal';

/**
 * Entries of `CASE_TYPES` are handed to case files by reference, so a change to one shows in the
 * cases built with it. `name` is more than display text: pairing decided cases with their
 * follow-ups compares it with "WP(C)" and "WA", and rewording those two stops the matches.
 */
export interface CaseType {
  /**
   * Must stay unique, since case and filing numbers are told apart by type id, number and year. A
   * filing key pads it to three digits: type 1, filing 12 of 2024 gives "100100000122024", while
   * type 1045 gives "1104500000122024", one character longer.
   */
  id: number;
  /** Short form, as it appears in a case number: "WP(C) 1234/2024". */
  name: string;
  /**
   * Free to reword without changing which cases get connected, as the pairing tests look at `name`
   * and `topic`.
   */
  fullName: string;
  /**
   * Also decides who speaks for a government party ("2" gives the Public Prosecutor) and which
   * decided cases a review can come from (those with "1").
   */
  mainType: MainType;
  /**
   * Shapes the data beyond its wording. The two bail topics are registered within days and decided
   * much sooner, "writ", "criminal", "revenue" and "accident" cases can be heard in batches, and
   * "review" and "contempt" cases look for an earlier decided case to follow. Moving a type to
   * another topic therefore changes the generated cases as well as their texts.
   */
  topic: CaseTopic;
}

// Ids are scattered like those of a long-lived registry. One is four digits on purpose: the app
// zero-fills ids to three characters and must send longer ones whole.
export const CASE_TYPES: readonly CaseType[] = [
  { id: 1, name: 'WP(C)', fullName: 'Writ Petition (Civil)', mainType: '1', topic: 'writ' },
  { id: 3, name: 'OP', fullName: 'Original Petition', mainType: '1', topic: 'writ' },
  { id: 4, name: 'OP(C)', fullName: 'Original Petition (Civil)', mainType: '1', topic: 'writ' },
  {
    id: 5,
    name: 'OP(FC)',
    fullName: 'Original Petition (Family Court)',
    mainType: '1',
    topic: 'family',
  },
  {
    id: 6,
    name: 'OP(RC)',
    fullName: 'Original Petition (Rent Control)',
    mainType: '1',
    topic: 'appeal',
  },
  { id: 7, name: 'RFA', fullName: 'Regular First Appeal', mainType: '1', topic: 'appeal' },
  { id: 8, name: 'RSA', fullName: 'Regular Second Appeal', mainType: '1', topic: 'appeal' },
  {
    id: 11,
    name: 'MACA',
    fullName: 'Motor Accidents Claims Appeal',
    mainType: '1',
    topic: 'accident',
  },
  { id: 12, name: 'FAO', fullName: 'First Appeal from Order', mainType: '1', topic: 'appeal' },
  { id: 14, name: 'CRP', fullName: 'Civil Revision Petition', mainType: '1', topic: 'appeal' },
  { id: 15, name: 'RP', fullName: 'Review Petition', mainType: '1', topic: 'review' },
  { id: 17, name: 'WA', fullName: 'Writ Appeal', mainType: '1', topic: 'writ' },
  {
    id: 19,
    name: 'MFA',
    fullName: 'Miscellaneous First Appeal',
    mainType: '1',
    topic: 'appeal',
  },
  { id: 21, name: 'MAT.APPEAL', fullName: 'Matrimonial Appeal', mainType: '1', topic: 'family' },
  { id: 23, name: 'ARB.A', fullName: 'Arbitration Appeal', mainType: '1', topic: 'appeal' },
  {
    id: 26,
    name: 'CONT.CAS.(C)',
    fullName: 'Contempt Case (Civil)',
    mainType: '1',
    topic: 'contempt',
  },
  { id: 29, name: 'ITA', fullName: 'Income Tax Appeal', mainType: '1', topic: 'revenue' },
  { id: 31, name: 'ST.REV', fullName: 'Sales Tax Revision', mainType: '1', topic: 'revenue' },
  { id: 34, name: 'CO.APPEAL', fullName: 'Company Appeal', mainType: '1', topic: 'appeal' },
  {
    id: 37,
    name: 'LA.APP',
    fullName: 'Land Acquisition Appeal',
    mainType: '1',
    topic: 'land',
  },
  { id: 41, name: 'TR.P(C)', fullName: 'Transfer Petition (Civil)', mainType: '1', topic: 'writ' },
  { id: 52, name: 'CRL.A', fullName: 'Criminal Appeal', mainType: '2', topic: 'criminal' },
  {
    id: 53,
    name: 'CRL.RP',
    fullName: 'Criminal Revision Petition',
    mainType: '2',
    topic: 'criminal',
  },
  {
    id: 54,
    name: 'CRL.MC',
    fullName: 'Criminal Miscellaneous Case',
    mainType: '2',
    topic: 'criminal',
  },
  { id: 55, name: 'BAIL APPL.', fullName: 'Bail Application', mainType: '2', topic: 'bail' },
  {
    id: 57,
    name: 'WP(CRL.)',
    fullName: 'Writ Petition (Criminal)',
    mainType: '2',
    topic: 'criminal',
  },
  {
    id: 58,
    name: 'CRL.L.P.',
    fullName: 'Criminal Leave Petition',
    mainType: '2',
    topic: 'criminal',
  },
  {
    id: 61,
    name: 'CRL.A(V)',
    fullName: 'Criminal Appeal (Victim)',
    mainType: '2',
    topic: 'criminal',
  },
  {
    id: 64,
    name: 'CONT.CAS.(CRL.)',
    fullName: 'Contempt Case (Criminal)',
    mainType: '2',
    topic: 'contempt',
  },
  {
    id: 66,
    name: 'TR.P(CRL.)',
    fullName: 'Transfer Petition (Criminal)',
    mainType: '2',
    topic: 'criminal',
  },
  {
    id: 1045,
    name: 'ANT.BAIL APPL.',
    fullName: 'Anticipatory Bail Application',
    mainType: '2',
    topic: 'anticipatoryBail',
  },
];

/** "" lists every type, as the app asks when no main type is chosen. */
export function caseTypesOf(mainType: MainType | ''): CaseType[] {
  // The result is a new array in table order, so a caller may sort it, but the entries are the
  // shared ones. "2" keeps the ten types from CRL.A to ANT.BAIL APPL.
  return CASE_TYPES.filter((type) => mainType === '' || type.mainType === mainType);
}
