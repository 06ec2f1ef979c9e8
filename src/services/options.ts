/** A choice of a picker: the text shown and what the screen stores and sends. */
export interface OptionItem<V extends string | number = string | number> {
  label: string;
  value: V;
}

export const mainTypeList: readonly OptionItem<string>[] = [
  { label: 'Civil', value: '1' },
  { label: 'Criminal', value: '2' },
];

const same = (label: string): OptionItem<string> => ({ label, value: label });

export const caseStatusSearchDropdown: readonly OptionItem<string>[] = [
  'Case Number',
  'Filing Number',
  'FIR Number',
  'CNR Number',
  'Advocate Name',
  'Party Name',
].map(same);

export const certifiedSearchDropdown: readonly OptionItem<string>[] = [
  'Case Number',
  'Application Number',
].map(same);

export const dateRangeWithSearchBy: readonly OptionItem<string>[] = [
  { label: 'Case Type', value: 'case_type' },
  { label: 'Case Year', value: 'case_date' },
  { label: 'Case Type and Case Year', value: 'case_type_date' },
  { label: 'Party Name', value: 'party_name' },
  { label: 'Judge Name', value: 'judge_name' },
];

const YEARS = 150;

/** The year choices, the current year first and then the 149 years before it. */
export function yearList(now: Date = new Date()): OptionItem<number>[] {
  const given = now instanceof Date ? now.getFullYear() : NaN;
  // A broken clock value must not give a list of NaN years.
  const current = Number.isFinite(given) ? given : new Date().getFullYear();
  return Array.from({ length: YEARS }, (_, i) => {
    const year = current - i;
    return { label: String(year), value: year };
  });
}
