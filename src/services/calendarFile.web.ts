import { saveBlob } from '@/services/saveFile';

/** Saves a calendar file through the browser, for its calendar to open. */
export async function offerCalendarFile(name: string, text: string): Promise<void> {
  saveBlob(new Blob([text], { type: 'text/calendar;charset=utf-8' }), `${name}.ics`);
}
