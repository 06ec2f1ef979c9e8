import type { Advocate } from '../advocates.ts';
import type { CaseType } from '../caseTypes.ts';
import type { District, PoliceStation } from '../districts.ts';
import type { Judge } from '../judges.ts';
import type { Judgement } from '../judgements.ts';
import { pad } from './helpers.ts';

export const FIRST_CASE_YEAR = 1990;
/** Orders passed this many days back or fewer count as newly uploaded. */
export const NEW_ORDER_DAYS = 30;
/** Court code at the head of every CNR number. */
export const CNR_PREFIX = 'TVHC01';

export type CaseStatus = 'Pending' | 'Disposed';

export interface Registration {
  caseNo: number;
  caseYear: number;
  registeredOn: string;
}

/** The next listing of a pending case. */
export interface Hearing {
  date: string;
  benchName: string;
  causeListType: string;
}

export interface Disposal {
  date: string;
  benchName: string;
  /** The judge who pronounced it. */
  by: string;
}

export interface Fir {
  no: number;
  year: number;
  station: PoliceStation;
}

export interface Ia {
  no: number;
  year: number;
  party: string;
  filedOn: string;
  /** Only while the IA and its case are pending. */
  nextDate: string | null;
  status: 'Pending' | 'Allowed' | 'Dismissed' | 'Closed';
}

export interface CaseOrder {
  date: string;
  /** Running number of the order within its case. */
  orderNo: number;
  /** Null while the order's copy is not uploaded yet. */
  documentId: string | null;
}

export interface LinkedCase {
  typeName: string;
  caseNo: number;
  caseYear: number;
  status: CaseStatus;
}

export interface CaseFile {
  /** "1", case type id (3+ digits), filing number (7 digits), filing year: unique per case. */
  filingNo: string;
  caseType: CaseType;
  filingNumber: number;
  filingYear: number;
  filedOn: string;
  /** Null while the case is only filed. */
  registration: Registration | null;
  status: CaseStatus;
  petitioner: string;
  respondent: string;
  petitionerAdvocate: string;
  /** "" when nobody has appeared for the respondent yet. */
  respondentAdvocate: string;
  hearing: Hearing | null;
  disposal: Disposal | null;
  /** "TVHC01", a 6-digit running number of the filing year, the filing year. */
  cnrNo: string;
  fir: Fir | null;
  ias: Ia[];
  /** Cases heard together with this one, the main case first (this one included); or none. */
  linked: LinkedCase[];
  /** Orders of the last weeks only, oldest first. */
  orders: CaseOrder[];
}

export interface CaseSource {
  seed: string;
  today: string;
  judges: readonly Judge[];
  districts: readonly District[];
  advocates: readonly Advocate[];
  judgements: readonly Judgement[];
}

export function filingKey(caseType: CaseType, filingNumber: number, filingYear: number): string {
  return `1${pad(caseType.id, 3)}${pad(filingNumber, 7)}${filingYear}`;
}

/** The year a list search files a case under: its registration year, else its filing year. */
export function listYear(file: CaseFile): number {
  return file.registration?.caseYear ?? file.filingYear;
}
