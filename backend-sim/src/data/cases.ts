/*
 * Generates the case files of the simulated court and finds single cases among them. Building
 * passes one mutable array of drafts through the stages, which fill it in place, then strips the
 * build-only flag. Lookups go through maps made on the first search of a given array and kept for
 * later ones, so the array and its numbers must not change after that.
 */
import { assignAccountAdvocates } from './cases/accountAdvocates.ts';
import { connectCases, linkConnected } from './cases/connections.ts';
import { draftFilings } from './cases/filings.ts';
import { draftJudgementCases } from './cases/judgementCases.ts';
import type { CaseFile, CaseSource } from './cases/model.ts';
import { numberCases } from './cases/numbering.ts';
import { settleProceedings } from './cases/proceedings.ts';
import type { Rng } from './rng.ts';

export {
  CNR_PREFIX,
  filingKey,
  FIRST_CASE_YEAR,
  listYear,
  NEW_ORDER_DAYS,
  type CaseFile,
  type CaseOrder,
  type CaseSource,
  type CaseStatus,
  type Disposal,
  type Fir,
  type Hearing,
  type Ia,
  type LinkedCase,
  type Registration,
} from './cases/model.ts';

/**
 * Builds the seeded case files, newest filing first. The stages draw from one stream in turn,
 * so their order, and the order of draws within each, is part of the data.
 */
export function buildCases(rng: Rng, source: CaseSource): CaseFile[] {
  const drafts = draftFilings(rng, source.today);
  // Appends its cases to `drafts` and returns the numbers they already hold, so it has to come
  // before numbering.
  const reserved = draftJudgementCases(rng, source.judgements, source.today, drafts);
  const registered = numberCases(rng, drafts, reserved);
  const connections = connectCases(rng, registered);
  settleProceedings(rng, source, drafts);
  // Copies hearings, disposals and orders from each main case, so the proceedings must be settled
  // first. The advocates come last because their picks test hearings, orders and links.
  linkConnected(connections);
  assignAccountAdvocates(rng, drafts, source);

  // Turns the array round without comparing dates, so newest first depends on the stages above
  // leaving it oldest first.
  drafts.reverse();
  return drafts.map(({ fixed: _fixed, ...file }) => file);
}

interface CaseIndex {
  byFilingNo: Map<string, CaseFile>;
  byCnr: Map<string, CaseFile>;
  byCaseNo: Map<string, CaseFile>;
  byFilingNumber: Map<string, CaseFile>;
}

/**
 * Keyed by the array itself: another array with the same cases gets its own index, and an entry
 * can be collected along with its array.
 */
const indexes = new WeakMap<readonly CaseFile[], CaseIndex>();

function indexOf(cases: readonly CaseFile[]): CaseIndex {
  let index = indexes.get(cases);
  if (!index) {
    index = {
      byFilingNo: new Map(),
      byCnr: new Map(),
      byCaseNo: new Map(),
      byFilingNumber: new Map(),
    };
    for (const file of cases) {
      index.byFilingNo.set(file.filingNo, file);
      index.byCnr.set(file.cnrNo, file);
      index.byFilingNumber.set(`${file.caseType.id}/${file.filingNumber}/${file.filingYear}`, file);
      // A case that is only filed has no case number, so it can be found by filing number or CNR
      // but not by case number.
      if (file.registration) {
        const { caseNo, caseYear } = file.registration;
        index.byCaseNo.set(`${file.caseType.id}/${caseNo}/${caseYear}`, file);
      }
    }
    indexes.set(cases, index);
  }
  return index;
}

export function findByFilingNo(cases: readonly CaseFile[], filingNo: string): CaseFile | undefined {
  return indexOf(cases).byFilingNo.get(filingNo.trim());
}

export function findByCnr(cases: readonly CaseFile[], cnrNo: string): CaseFile | undefined {
  // Stored CNR numbers carry a capital prefix, so typed input is trimmed and raised to match.
  return indexOf(cases).byCnr.get(cnrNo.trim().toUpperCase());
}

export function findByCaseNo(
  cases: readonly CaseFile[],
  typeId: number,
  caseNo: number,
  year: number,
): CaseFile | undefined {
  return indexOf(cases).byCaseNo.get(`${typeId}/${caseNo}/${year}`);
}

export function findByFilingNumber(
  cases: readonly CaseFile[],
  typeId: number,
  filingNumber: number,
  year: number,
): CaseFile | undefined {
  return indexOf(cases).byFilingNumber.get(`${typeId}/${filingNumber}/${year}`);
}
