/*
 * Holds the fixed texts and the shared failure reply that requests and screens draw on. `POST`
 * returns `noResMsg` in place of an empty 2xx body, so it reaches the store as a plain string,
 * which `replyObject` reads as an empty reply and `isSuccess` as a failure. `requestAction` hands
 * the same `catchErr` object to the store and to its caller on each failed request; freezing it
 * keeps one holder from altering what later failures report.
 */
import type { ServiceReply } from '@/services/reply';

/** The result of a request whose answer had no body. */
export const noResMsg = 'NO RESPONSE FOUND';

/** The shared failure reply that an action stores when its request fails. */
export const catchErr: ServiceReply = Object.freeze({
  status: false,
  errors: 'Something went wrong',
});

/** The validation texts of the search screens, exactly as the court words them. */
export const messages = {
  noResMsg,
  catchErr,
  YEAR_REQUIRED: 'Year required',
  MAIN_TYPE_REQUIRED: 'Main type required',
  CASE_TYPE_REQUIRED: 'Case type required',
  CASE_DATE_REQUIRED: 'Case date required',
  CASE_NUMBER_REQUIRED: 'Case number required',
  filling_NUMBER_REQUIRED: 'Filing number required',
  JUDGE_NAME_REQUIRED: 'Judge name required',
  CAUSE_TYPE_REQUIRED: 'Cause type required',
  PARTY_NO_MIN_3_REQUIRED: 'Party name required atleast 3 character',
  ADV_NO_MIN_3_REQUIRED: 'Adv name required atleast 3 character',
  CNR_NO_REQUIRED: 'CNR number reqiured',
  FILING_NUMBER_REQUIRED: 'Filling number required',
  SEARCH_BY_REQUIRED: 'Please choose search by first',
  APPLICATION_NUMBER_REQUIRED: 'Application number required',
  PARTY_NAME_REQUIRED: 'Party name required',
  FIR_NUMBER_REQUIRED: 'FIR number required',
  DISTRICT_REQUIRED: 'District name required',
  POLICE_STATION_REQUIRED: 'Police station required',
  REGISTRATION_NUMBER_REQUIRED: 'Registration number required',
  PLEASE_FILL_ANY_ONE_OR_MORE_OPTION: 'Please fill any one or more option',
  ADVOCATE_REQUIRED: 'Advocate required or atleast 3 digit',
  PARTY_REQUIRED: 'Party name required or atleast 3 digit',
  CNR_REQUIRED: 'Cnr no required',
  SEARCH_TEXT_REQUIRED_AND_MIN_3: 'Search text required or atleast 3 digit',
  CASE_NUMBER_VALIDATION_MSG: 'Please enter 7 digits or valid case number',
  FILE_NUMBER_VALIDATION_MSG: 'Please enter correct file number',
  FILING_NUMBER_VALIDATION_MSG: 'Please enter 7 digits or valid case number',
  DURATION_NOT_BE_MORE_THAN_ONE_MONTH: 'Duration not be more than one month',
} as const;

/**
 * The same object as the named export. `as const` makes its fields readonly to the compiler alone,
 * whereas `catchErr` inside it is also frozen at run time.
 */
export default messages;
