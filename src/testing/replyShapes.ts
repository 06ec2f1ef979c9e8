import * as fc from 'fast-check';

import {
  ADDRESS,
  dayField,
  dayText,
  decides,
  entriesOf,
  groupsOf,
  listOf,
  record,
  reply,
  samples,
  text,
  textsOf,
  type Field,
  type Shape,
} from '@/testing/replyArbitraries';

// The replies of every result screen, field by field as the features' `types.ts` and the
// simulator's routes have them, each field with the way the screens read it (see `Field`).

const count = decides(samples.count);

/**
 * The route parameters of a paged list whose first reply is `page`, and the reply to its second
 * page (`next`) and, for a list that asks for its first page again on opening, to that (`again`).
 */
export const pagedRoute = (page: Field): Shape => ({
  detail: page,
  body: record({}),
  next: page,
  again: page,
});

// ------------------------------------------------------------------------------ case status

export const IA_ENTRY: Shape = {
  ia_filno: text(samples.number),
  ia_filyear: text(samples.year),
  party: text(),
  // Sent ready to read, and shown as they come.
  date_of_filing: dayField(samples.shownDay),
  next_date: dayField(samples.shownDay),
  ia_status: text(samples.status),
};

export const LINKED_CASE: Shape = {
  linked_case_type: text(samples.caseType),
  linked_case_no: text(samples.number),
  linked_case_year: text(samples.year),
  linked_case_status: text(samples.status),
};

export const CASE_RECORD: Shape = {
  case_type: text(samples.caseType),
  // Empty while the case is only filed: no heading, no status, an empty case number.
  case_no: decides(samples.number),
  case_year: text(samples.year),
  // "Pending" when missing; "Disposed" draws the disposed rows.
  case_status: decides(samples.status),
  filing_no: text(samples.number),
  petitioner_name: text(),
  petitioner_advocate: text(),
  respondent_name: text(),
  respondent_advocate: text(),
  filed_on: dayField(),
  registered_on: dayField(),
  // A pending case with a readable one offers it to the calendar.
  date_of_hearing: decides(dayText),
  disposed_by: text(samples.bench),
  disposed_on: dayField(),
  bench_name: text(samples.bench),
  cnr_no: text(samples.cnr),
  // The FIR row is empty without its number.
  fir_no: decides(samples.number),
  fir_year: text(samples.year),
  police_station: text(),
  ia_details: listOf(IA_ENTRY, { long: 60 }),
  linked_case_details: listOf(LINKED_CASE, { long: 60 }),
};

const SEARCH_BY = decides(fc.constantFrom('Case', 'CNR', 'FileNo', 'FIR', 'Advocate', 'Party', ''));

export const CASE_PAGE = reply({
  totalCount: count,
  casestatusList: listOf(CASE_RECORD, { long: 120 }),
});

export const CASE_LIST_ROUTE: Shape = {
  ...pagedRoute(CASE_PAGE),
  search_by: SEARCH_BY,
  district_name: text(),
  headerTitle: text(fc.constantFrom('FIR Number', 'Advocate Name', 'Party Name')),
};

export const CASE_DETAIL_ROUTE: Shape = {
  detail: record(CASE_RECORD),
  search_by: SEARCH_BY,
  district_name: text(),
};

// ------------------------------------------------------------------------------ cause lists

export const PUBLISHED_ROW: Shape = {
  court_no: decides(samples.number),
  bench_name: text(samples.bench),
  cause_list_id: decides(samples.number),
  cause_list_type: text(samples.listType),
  causelist_date: decides(fc.constant('2026-01-05')),
  view_url: ADDRESS,
};

export const PREPARED_ROW: Shape = {
  bench_name: text(samples.bench),
  cause_list_type: text(samples.listType),
  causelist_date: decides(fc.constant('2026-01-05')),
  case_number: decides(samples.number),
  court_no: decides(samples.number),
  cause_list_id: decides(samples.number),
  party_name: decides(samples.name),
  adv_reg: decides(fc.constant('T-1234/2010')),
  adv_name: decides(samples.name),
};

export const LISTED_CASE: Shape = {
  filing_type: text(samples.caseType),
  filing_no: text(samples.number),
  filing_year: text(samples.year),
  // A blank remark draws no remark line.
  case_remark: decides(fc.constantFrom('', 'Part heard', ' ')),
  petitioner_name: text(),
  respondent_name: text(),
  petitioner_advocate: text(),
  respondent_advocate: text(),
};

export const CASE_ENTRY: Shape = {
  // Without a serial the line has no bold serial before it.
  sn_no: decides(samples.number),
  ...LISTED_CASE,
  linked_cases: listOf(LISTED_CASE),
};

export const BENCH_BLOCK: Shape = {
  // Its exact name renumbers the cases; its day makes the heading.
  cause_list_type: decides(samples.listType),
  cause_list_date: decides(fc.constantFrom('2026-01-05', '2024-02-29T10:00:00', '2024-02-30')),
  room_no_roman: text(samples.room),
  // Drawn in brackets only when it has text, as is the title with its "AND".
  court_place: decides(samples.place),
  cause_list_time: text(samples.time),
  heading_title: decides(fc.constantFrom('', 'DIVISION BENCH')),
  bench_name: textsOf(),
  c_header: text(),
  purpose_data: groupsOf(CASE_ENTRY),
};

export const PUBLISHED_PAGE = reply({
  totalCount: count,
  benchList: listOf(PUBLISHED_ROW, { long: 120 }),
});

export const PREPARED_PAGE = reply({
  totalCount: count,
  benchList: listOf(PREPARED_ROW, { long: 120 }),
});

export const LIST_OF_BUSINESS_ROUTE: Shape = {
  detail: reply({ benchList: listOf(BENCH_BLOCK, { max: 3 }) }),
};

// ------------------------------------------------------------------------------ judgements

export const ORDER_ENTRY: Shape = {
  order_date: dayField(),
  order_no: text(samples.number),
  order_judgement_url: ADDRESS,
  order_type: text(fc.constantFrom('Order', 'Judgement')),
};

export const JUDGEMENT_CASE: Shape = {
  case_type: text(samples.caseType),
  case_no: text(samples.number),
  year: text(samples.year),
  judgement_data: listOf(ORDER_ENTRY),
};

export const JUDGEMENT_PAGE = reply({
  totalCount: count,
  data: listOf(JUDGEMENT_CASE, { long: 120 }),
});

// ------------------------------------------------------------------------------ filing enquiries

export const COPY_APPLICATION: Shape = {
  application_no: text(samples.number),
  name_of_the_applicant: text(),
  applied_on: dayField(),
  application_filed_on_time: text(samples.time),
  application_status: text(fc.constantFrom('Ready for delivery', 'Pending', 'Rejected')),
  // Joined by "/", and empty only when all three are.
  case_type: decides(samples.caseType),
  case_no: decides(samples.number),
  case_year: decides(samples.year),
};

export const COPY_PAGE = reply({
  totalCopyingsCount: count,
  data: listOf(COPY_APPLICATION, { long: 120 }),
});

export const DEFECT_RECORD: Shape = {
  // The numbers are joined by "/", and empty only when all their parts are.
  filing_no: decides(samples.number),
  case_type_name: decides(samples.caseType),
  year: decides(samples.year),
  filing_type: decides(samples.caseType),
  filing_year: decides(samples.year),
  // Without it a filing reached by filing number has no case number row.
  case_no: decides(samples.number),
  casetype_Name: decides(samples.caseType),
  reg_no: decides(samples.number),
  reg_year: decides(samples.year),
  cnr_no: text(samples.cnr),
  filing_on: dayField(),
  // Sent ready to read, and shown as they come.
  scrutiny_date: dayField(samples.shownDay),
  compliance_date: dayField(samples.shownDay),
  receipt_date: dayField(samples.shownDay),
  obj_type: entriesOf({ objType: text(fc.constantFrom('Index not filed', 'Court fee short')) }),
  // Drawn with its "Remark: " only when it has text.
  obj_remark: decides(fc.constantFrom('', 'Cure within 7 days')),
  petitioner: text(),
  respondent: text(),
  advocate_p: text(),
  advocate_r: text(),
};

export const DEFECT_LIST = reply({
  totalAdvocateCount: count,
  data: listOf(DEFECT_RECORD, { long: 120 }),
});

export const PAGING_RECORD: Shape = {
  case_type_name: decides(samples.caseType),
  filing_no: decides(samples.number),
  year: decides(samples.year),
  filing_date: dayField(),
  registration_date: dayField(),
  cnr_no: text(samples.cnr),
  // The next page is worked out from it.
  last_page: decides(samples.count),
  petitioner_name: text(),
  petitioner_advocate: text(),
  respondent_name: text(),
  respondent_advocate: text(),
  reg_case_type: decides(samples.caseType),
  reg_no: decides(samples.number),
  reg_year: decides(samples.year),
};

export const NEW_CASE: Shape = {
  filcase_type: text(samples.caseType),
  filing_no: text(samples.number),
  filing_year: text(samples.year),
  date: dayField(),
  pet_name: text(),
  res_name: text(),
};

export const NEW_CASES_PAGE = reply({ TotalNo: count, data: listOf(NEW_CASE, { long: 120 }) });

// ------------------------------------------------------------------------------ my diary

export const SAVED_CASE: Shape = {
  filing_number: text(samples.number),
  // Empty while only filed: no status, no case number, a divider.
  case_no: decides(samples.number),
  case_type_name: text(samples.caseType),
  year: text(samples.year),
  // "Disposed" shows the disposal day, anything else the hearing day.
  status: decides(samples.status),
  petitioner_name: text(),
  disposed_on: dayField(samples.shownDay),
  date_of_hearing: dayField(samples.shownDay),
};

export const SAVED_CASES = reply({
  // "0" when missing; the phone's time when the update time is.
  total_saved_cases: count,
  last_updated_on: decides(samples.stamp),
  myDiarySaveList: listOf(SAVED_CASE, { long: 120 }),
});

export const DIARY_BENCH_ROW: Shape = {
  sr_no: text(samples.number),
  case_type: text(samples.caseType),
  case_no: text(samples.number),
  year: text(samples.year),
  bench_name: text(samples.bench),
  cause_list_type: text(samples.listType),
  date: dayField(),
};

export const DIARY_BENCHES = reply({ benchList: listOf(DIARY_BENCH_ROW, { long: 120 }) });

export const NEW_JUDGEMENT_ROW: Shape = {
  case_type: text(samples.caseType),
  case_no: text(samples.number),
  year: text(samples.year),
  order_date: dayField(samples.shownDay),
  order_no: text(samples.number),
  order_judgement_url: ADDRESS,
};

export const NEW_JUDGEMENTS = reply({
  total_no_of_cases: count,
  benchList: listOf(NEW_JUDGEMENT_ROW, { long: 120 }),
});
