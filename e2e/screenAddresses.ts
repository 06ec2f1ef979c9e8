// The result screens as a user reaches them: a search screen's address, filled with a request
// the simulator answers with rows, and the step from its result where the screen is a tap further.
import type { APIRequestContext, Page } from '@playwright/test';

import { addDays, expect, TODAY, type SimExamples } from './support';

/** Today, or the next day the court sits: the day with cause lists to show. */
export async function nextSittingDay(request: APIRequestContext): Promise<string> {
  for (let ahead = 0; ahead < 30; ahead++) {
    const day = addDays(TODAY, ahead);
    const res = await request.post('/tvkeservices/api/get-bench-list', {
      data: { causelist_date: day },
    });
    const benches = ((await res.json()) as { benchList?: unknown[] }).benchList;
    if (benches?.length) return day;
  }
  throw new Error(`the court sits on no day within 30 days of ${TODAY}`);
}

export const query = (entries: Record<string, string | number | null | undefined>) =>
  new URLSearchParams(
    Object.entries(entries).map(([key, value]) => [key, String(value ?? '')]),
  ).toString();

/** What a screen shows: the text of its one visible body. */
export const shown = async (page: Page, testId: string) => {
  const body = page.getByTestId(testId).locator('visible=true').first();
  await expect(body).toBeVisible({ timeout: 15_000 });
  // A list fills in after its frame: wait for its text to settle.
  let last = '';
  for (let i = 0; i < 20; i++) {
    const now = await body.innerText();
    if (now !== '' && now === last) return now;
    last = now;
    await page.waitForTimeout(150);
  }
  return last;
};

export interface AddressCase {
  /** The result route, as its address names it. */
  route: string;
  /** The search screen's address, filled with a request that leads to it. */
  search: (x: SimExamples, sittingDay: string) => string;
  /** A step from the search's result to this screen, where it is one more tap away. */
  then?: (page: Page) => Promise<void>;
  /** The endpoint the search posts to. */
  endpoint: string;
  /** The test id of what the result screen shows. */
  body: string;
}

export const RESULT_SCREENS: AddressCase[] = [
  {
    route: 'causelistpublish',
    search: (_, day) => `/causelist?${query({ causeListType: 'Published', date: day })}`,
    endpoint: 'published-cause-list',
    body: 'paged-list',
  },
  {
    route: 'causelistprepare',
    search: (_, day) => `/causelist?${query({ causeListType: 'Prepare', date: day })}`,
    endpoint: 'prepare-cause-list',
    body: 'paged-list',
  },
  {
    route: 'causelistdetail',
    search: (_, day) => `/causelist?${query({ causeListType: 'Prepare', date: day })}`,
    then: (page) => page.getByTestId('view').locator('visible=true').first().click(),
    endpoint: 'prepare-cause-list-details',
    body: 'list-of-business',
  },
  {
    route: 'judgementorderlist',
    search: ({ judgements: { range } }) =>
      `/judgementorder?${query({ searchBy: 'date range', from_date: range.from_date, to_date: range.to_date, judgement_order: '1' })}`,
    endpoint: 'search-judgement-order',
    body: 'paged-list',
  },
  {
    route: 'caseList',
    search: ({ advocate }) =>
      `/casestatus?${query({ select_search_type: 'Advocate Name', advocate_name: advocate.name, year: advocate.year })}`,
    endpoint: 'search-caseStatus',
    body: 'paged-list',
  },
  {
    route: 'casedetail',
    search: ({ pending: c }) =>
      `/casestatus?${query({ select_search_type: 'Case Number', main_type: c.main_type, case_type: c.case_type_id, case_no: c.case_no, year: c.year })}`,
    endpoint: 'search-caseStatus',
    body: 'case-detail',
  },
  {
    route: 'certifiedcopylist',
    search: ({ filing: { copiesCase: c } }) =>
      `/certifiedcopy?${query({ select_search_type: 'Case Number', case_type: c.case_type_id, case_no: c.case_no, year: c.year })}`,
    endpoint: 'search-certified-copy-status',
    body: 'paged-list',
  },
  {
    route: 'certifiedcopydetail',
    search: ({ filing: { copies } }) => {
      const c = copies['Ready for Delivery'];
      return `/certifiedcopy?${query({ select_search_type: 'Application Number', application_no: c.application_no, year: c.year })}`;
    },
    endpoint: 'search-certified-copy-status',
    body: 'copy-detail',
  },
  {
    route: 'newcasefiledlist',
    search: ({ filing: { newCases } }) =>
      `/newcasefiledsearch?${query({ from_date: newCases.from_date, to_date: newCases.to_date })}`,
    endpoint: 'new-cases-filed',
    body: 'paged-list',
  },
  {
    route: 'pagingdetail',
    search: ({ filing: { paginationRegistered: c } }) =>
      `/pagingbyrestration?${query({ case_type: c.case_type_id, registration_no: c.case_no, year: c.year })}`,
    endpoint: 'pagination-enquiry-by-registrationno',
    body: 'paging-detail',
  },
  {
    route: 'defectstatusfillingdetail',
    search: ({ filing: { pendingObjections: c } }) =>
      `/defectstatusenquiryfillingno?${query({ main_type: c.main_type, case_type: c.case_type_id, filing_no: c.filing_no, year: c.filing_year })}`,
    endpoint: 'defectStatus-enquiry-by-filingno',
    body: 'defect-status',
  },
  {
    route: 'defectadvocatefiling',
    search: ({ filing: { advocate } }) =>
      `/defectstatusenquiryadvocate?${query({ advocate_name: advocate.name, from_date: advocate.from_date, to_date: advocate.to_date })}`,
    endpoint: 'defectStatus-enquiry-by-advocatename',
    body: 'paged-list',
  },
  {
    route: 'defectstatuscasefilingdetails',
    search: ({ filing: { allComplied: c } }) =>
      `/defectstatusenquirycaseno?${query({ main_type: c.main_type, case_type: c.case_type_id, case_no: c.case_no, year: c.year })}`,
    endpoint: 'defectStatus-enquiry-by-caseno',
    body: 'defect-status',
  },
  {
    route: 'defectstatuscnrdetails',
    search: ({ filing: { pendingObjections: c } }) =>
      `/defectstatuscnrnumber?${query({ cnr_no: c.cnr_no })}`,
    endpoint: 'defectStatus-enquiry-by-cnrno',
    body: 'defect-status',
  },
];
