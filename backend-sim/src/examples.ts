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
