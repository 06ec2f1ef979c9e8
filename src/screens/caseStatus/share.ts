import { sharedAddress } from '@/app/sharedAddress';
import { caseKey } from '@/screens/caseStatus/flows';
import type { CaseRecord } from '@/screens/caseStatus/types';
import { caseNumberText, displayText } from '@/services/reply';
import { shareText } from '@/services/share';
import type { Shared } from '@/services/sharedMessage';
import { changeDateFormat } from '@/services/values';

/** The parties as one line: "A vs B", or the one the record names. */
function partiesText(record: CaseRecord): string {
  const sides = [record.petitioner_name, record.respondent_name].map(displayText);
  return sides.filter((side) => side !== '').join(' vs ');
}

/**
 * A case as a short message: its number, parties, status, next hearing (while pending) and
 * CNR, each line only where the record has it, and the address that opens the same case.
 */
export function caseShared(record: CaseRecord): Shared {
  const registered = displayText(record.case_no) !== '';
  const number = registered ? caseNumberText(record) : '';
  const filing = displayText(record.filing_no);
  const disposed = record.case_status === 'Disposed';
  const hearing = disposed ? '' : changeDateFormat(record.date_of_hearing);
  const lines = [
    number !== '' ? `Case ${number}` : filing !== '' ? `Filing No. ${filing}` : '',
    partiesText(record),
    registered ? `Status: ${displayText(record.case_status) || 'Pending'}` : '',
    hearing !== '' ? `Next hearing: ${hearing}` : '',
    displayText(record.cnr_no) !== '' ? `CNR: ${displayText(record.cnr_no)}` : '',
  ];
  const key = caseKey(record);
  return {
    title: number !== '' ? `Case ${number}` : 'Case detail',
    text: lines.filter((line) => line !== '').join('\n'),
    // Only a case the backend fetches by its key has an address of its own.
    ...(key ? { address: sharedAddress('casedetail', key) } : {}),
  };
}

/** Hands the case to the system's share sheet (or the clipboard). */
export const shareCase = (record: CaseRecord): Promise<void> => shareText(caseShared(record));
