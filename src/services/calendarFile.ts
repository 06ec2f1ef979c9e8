import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { showToast } from '@/components/toast';

/** Hands a calendar file to the share sheet, where the phone's calendar takes it. */
export async function offerCalendarFile(name: string, text: string): Promise<void> {
  try {
    const file = new File(Paths.cache, `${name}.ics`);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) throw new Error('no share sheet');
    await Sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event' });
  } catch {
    showToast("The calendar entry couldn't be made on this phone.");
  }
}
