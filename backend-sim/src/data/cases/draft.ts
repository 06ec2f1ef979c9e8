/*
 * Starts a case file with blank defaults and names the counsel on both sides. A draft is mutable,
 * and its numbers stay blank or zero until a later stage sets them. Counsel depends on the parties
 * and the registration, so both must be set before `withCounsel` is called.
 */
import type { CaseTopic, CaseType } from '../caseTypes.ts';
import { counselName } from '../parties.ts';
import type { Rng } from '../rng.ts';
import { yearOf } from './days.ts';
import type { CaseFile } from './model.ts';

/** A case file while it is being built. */
export interface Draft extends CaseFile {
  /** Made from a judgement: its number, status and order are fixed. */
  fixed: boolean;
}

/**
 * The filing year is taken from `filedOn`, so a caller that moves the date must move the year too.
 */
export function emptyDraft(caseType: CaseType, filedOn: string): Draft {
  return {
    filingNo: '',
    caseType,
    filingNumber: 0,
    filingYear: yearOf(filedOn),
    filedOn,
    registration: null,
    status: 'Pending',
    petitioner: '',
    respondent: '',
    petitionerAdvocate: '',
    respondentAdvocate: '',
    hearing: null,
    disposal: null,
    cnrNo: '',
    fir: null,
    ias: [],
    linked: [],
    orders: [],
    fixed: false,
  };
}

// The official parties of parties.ts, whom the Government Pleader or Public Prosecutor answers for.
export const GOVERNMENT =
  /^(State of|The District Collector|The Secretary|The Station House Officer|The Deputy Commissioner)/;

export const isBail = (topic: CaseTopic) => topic === 'bail' || topic === 'anticipatoryBail';

function governmentCounsel(caseType: CaseType): string {
  // Tested before the topic, so a criminal type gets the Public Prosecutor whatever it is about.
  if (caseType.mainType === '2') return 'Public Prosecutor';
  return caseType.topic === 'revenue' ? 'Government Pleader (Taxes)' : 'Government Pleader';
}

export function withCounsel(rng: Rng, draft: Draft): void {
  const filedOnly = draft.registration === null;
  draft.petitionerAdvocate = GOVERNMENT.test(draft.petitioner)
    ? governmentCounsel(draft.caseType)
    : counselName(rng);
  // Four in five unregistered filings have no counsel for the respondent; the rest go on to the
  // ordinary choice below.
  if (filedOnly && rng.next() < 0.8) draft.respondentAdvocate = '';
  else if (GOVERNMENT.test(draft.respondent)) {
    draft.respondentAdvocate = governmentCounsel(draft.caseType);
  } else draft.respondentAdvocate = rng.next() < 0.1 ? '' : counselName(rng);
}
