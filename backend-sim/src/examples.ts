// The reply of the test controls' GET /__sim/examples. The browser tests import these types
// (type-only, from outside this package), so this file imports nothing.

export interface CaseExample {
  case_type_id: number;
  case_type: string;
  main_type: '1' | '2';
  /** As typed into the case number field; "" while only filed. */
  case_no: string;
  /** Registration year; null while only filed. */
  year: number | null;
  /** As typed into the filing number field. */
  filing_number: string;
  filing_year: number;
  filing_no: string;
  cnr_no: string;
}

export interface FirExample {
  district_id: number;
  district_name: string;
  police_station_id: number;
  police_station: string;
  fir_no: string;
  year: number;
  totalCount: number;
}

export interface NameExample {
  /** Upper-cased, as the app sends it. */
  name: string;
  year: number;
  totalCount: number;
}

/** Known seeded cases and names for each search mode. */
export interface CaseExamples {
  pending: CaseExample;
  disposed: CaseExample;
  filed: CaseExample;
  fir: FirExample;
  /** More than 100 hits: three pages or more. */
  advocate: NameExample;
  /** 51 to 100 hits: two pages. */
  advocateTwoPages: NameExample;
  party: NameExample;
}

/** Everything GET /__sim/examples answers: the case examples and each feature's own. */
export interface SimExamples extends CaseExamples {
  judgements: JudgementExamples;
  filing: FilingExamples;
}

export interface JudgementCaseExample {
  case_type_id: number;
  case_type: string;
  /** As typed into the case number field. */
  case_no: string;
  year: number;
  /** Its newest order with a copy, or its newest order when none has one. */
  order_no: string;
  order_date: string;
  /** Path of that order's PDF; "" for the case whose orders have none. */
  document_path: string;
  /** Order entries its row holds when searched by case with "All". */
  order_count: number;
}

export interface RangeExample {
  from_date: string;
  to_date: string;
  /** With `judgement_order` "1". */
  totalCount: number;
}

export interface JudgementExamples {
  withDocument: JudgementCaseExample;
  withoutDocument: JudgementCaseExample;
  /** The month up to today: more than one page. */
  range: RangeExample;
  /** Upper-cased, as the app sends it; counted over `range`. */
  party: RangeExample & { party_name: string };
  judge: RangeExample & { judge_code: string; judge_name: string };
  freeText: { search_text: string; totalCount: number };
}

/** A copying application's status, as the copy search answers it. */
export type CopyStatus =
  | 'Application Received'
  | 'Defective - Copy Stamps Due'
  | 'Copy Under Preparation'
  | 'Ready for Delivery'
  | 'Delivered'
  | 'Rejected';

export interface FilingExample {
  case_type_id: number;
  case_type: string;
  main_type: '1' | '2';
  /** As typed into a filing number field. */
  filing_no: string;
  filing_year: number;
  /** As typed into a case or registration number field; "" while only filed. */
  case_no: string;
  /** Registration year; null while only filed. */
  year: number | null;
  cnr_no: string;
}

export interface PagedFilingExample extends FilingExample {
  last_page: number;
}

export interface NamedFilingsExample {
  /** Upper-cased, as the app sends it. */
  name: string;
  from_date: string;
  to_date: string;
  totalAdvocateCount: number;
}

export interface CopyExample {
  application_no: string;
  /** The year applied in, which the application number search asks with. */
  year: number;
  case_type_id: number;
  case_type: string;
  case_no: string;
  case_year: number;
}

export interface FilingExamples {
  /** Objections pending: `obj_type` a list, with a remark. */
  pendingObjections: FilingExample;
  /** A registered case whose objections were complied with: `obj_type` "", with a remark. */
  allComplied: FilingExample;
  /** Not scrutinised yet: `obj_type` []. */
  underScrutiny: FilingExample;
  /** More than 50 filings in the range, so the list pages. */
  advocate: NamedFilingsExample;
  party: NamedFilingsExample;
  paginationRegistered: PagedFilingExample;
  paginationFiled: PagedFilingExample;
  /** One application in each status. */
  copies: Record<CopyStatus, CopyExample>;
  /** The case with the most applications. */
  copiesCase: {
    case_type_id: number;
    case_type: string;
    case_no: string;
    year: number;
    totalCopyingsCount: number;
  };
  /** The last month up to today; filings on every day of it. */
  newCases: { from_date: string; to_date: string; TotalNo: number };
}
