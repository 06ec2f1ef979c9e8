/** One copying application, as the backend sends it; every field may be missing. */
export interface CopyApplication {
  application_no?: unknown;
  name_of_the_applicant?: unknown;
  applied_on?: unknown;
  application_filed_on_time?: unknown;
  application_status?: unknown;
  case_type?: unknown;
  case_no?: unknown;
  case_year?: unknown;
}

/** Route parameters of the application list: the first page's reply and body. */
export interface CertifiedCopyListParams {
  detail?: unknown;
  body?: Record<string, unknown>;
}

/** Route parameters of one application. */
export interface CertifiedCopyDetailParams {
  detail?: CopyApplication;
}
