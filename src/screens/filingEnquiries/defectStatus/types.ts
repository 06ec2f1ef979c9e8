import type { EndpointKey } from '@/services/config';

/** One objection of a filing. */
export interface Objection {
  objType?: unknown;
}

/**
 * The defect status of one filing: the reply of an enquiry by filing, case or CNR number (its
 * fields beside `status`), or one entry of the filing list. Every field may be missing.
 */
export interface DefectRecord {
  filing_no?: unknown;
  case_type_name?: unknown;
  year?: unknown;
  filing_type?: unknown;
  filing_year?: unknown;
  case_no?: unknown;
  casetype_Name?: unknown;
  reg_no?: unknown;
  reg_year?: unknown;
  cnr_no?: unknown;
  filing_on?: unknown;
  scrutiny_date?: unknown;
  compliance_date?: unknown;
  receipt_date?: unknown;
  /** A list of objections; any other value means none is pending. */
  obj_type?: unknown;
  obj_remark?: unknown;
  petitioner?: unknown;
  respondent?: unknown;
  advocate_p?: unknown;
  advocate_r?: unknown;
}

/** The endpoints of the two enquiries by name, which the filing list pages through. */
export type DefectListEndpoint = Extract<
  EndpointKey,
  'defectStatusByAdvocate' | 'defectStatusByParty'
>;

/** How the filing detail was reached: the enquiry by filing number, or the filing list. */
export type DefectSearchBy = 'filing' | 'advocate';

/** Route parameters of the filing detail. */
export interface DefectFilingDetailParams {
  detail?: DefectRecord;
  searchBy?: DefectSearchBy;
}

/** Route parameters of the detail by case number and by CNR number. */
export interface DefectDetailParams {
  detail?: DefectRecord;
}

/** Route parameters of the filing list: the first page's reply and body, and whose endpoint. */
export interface DefectAdvocateFilingParams {
  detail?: unknown;
  body?: Record<string, unknown>;
  apiName?: DefectListEndpoint;
}
