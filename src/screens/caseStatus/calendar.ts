import { sharedAddress } from '@/app/sharedAddress';
import { caseKey } from '@/screens/caseStatus/flows';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { icsText, type AllDayEvent } from '@/services/calendar';
import { offerCalendarFile } from '@/services/calendarFile';
import { dayText, hearingDay } from '@/services/dates';
import { caseNumberText, displayText } from '@/services/reply';

/** The next hearing of a pending case as an all-day event; none for a disposed case or no date. */
export function hearingEvent(record: CaseRecord): AllDayEvent | undefined {
  if (record.case_status === 'Disposed') return undefined;
  const day = hearingDay(record.date_of_hearing);
  if (!day) return undefined;
  const registered = displayText(record.case_no) !== '';
  const number = registered
    ? caseNumberText(record)
    : `Filing No. ${displayText(record.filing_no)}`;
  const parties = [record.petitioner_name, record.respondent_name]
    .map(displayText)
    .filter((side) => side !== '')
    .join(' vs ');
  const key = caseKey(record);
  const address = key ? sharedAddress('casedetail', key) : undefined;
  const description = [
    displayText(record.bench_name) && `Bench: ${displayText(record.bench_name)}`,
    displayText(record.cnr_no) && `CNR: ${displayText(record.cnr_no)}`,
    address,
  ].filter((line) => line);
  // The same hearing keeps the same entry, whatever the case's number holds.
  const who = displayText(record.filing_no).replace(/[^0-9A-Za-z]/g, '') || 'case';
  return {
    uid: `${who}-${dayText(day)}@hc-talvane-eservices`,
    day,
    title: parties ? `${number} ${parties}` : number,
    description: description.join('\n'),
    url: address,
  };
}

/** Downloads (browser) or shares (phones) the case's next hearing as a calendar entry. */
export async function addHearingToCalendar(record: CaseRecord): Promise<void> {
  const event = hearingEvent(record);
  if (!event) return;
  await offerCalendarFile(`hearing-${dayText(event.day)}`, icsText(event));
}
