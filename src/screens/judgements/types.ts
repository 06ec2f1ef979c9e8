/** One judgement or order of a case, as the backend sends it; every field may be missing. */
export interface OrderEntry {
  order_date?: unknown;
  order_no?: unknown;
  order_judgement_url?: unknown;
  order_type?: unknown;
}

/** One case of a judgement/order or free-text result page, with its judgements and orders. */
export interface JudgementCase {
  case_type?: unknown;
  case_no?: unknown;
  year?: unknown;
  judgement_data?: unknown;
}

/** Route parameters of both result lists: the first page's reply and the body that asked for it. */
export interface ResultListParams {
  detail?: unknown;
  body?: Record<string, unknown>;
}
