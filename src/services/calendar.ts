import { dayText } from '@/services/dates';

/** One all-day event: a hearing on its day. */
export interface AllDayEvent {
  /** Stable for the same hearing, so adding it again updates the calendar's entry. */
  uid: string;
  day: Date;
  title: string;
  description: string;
  url?: string;
}

const compactDay = (day: Date) => dayText(day).replace(/-/g, '');
const two = (n: number) => String(n).padStart(2, '0');
const stamp = (at: Date) =>
  `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}T` +
  `${two(at.getUTCHours())}${two(at.getUTCMinutes())}${two(at.getUTCSeconds())}Z`;

/**
 * A text value as the format writes it: backslash, semicolon, comma and line breaks escaped, and
 * any other control character dropped (a stray one would end the line).
 */
export function icsEscape(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\n/g, '\\n')
    .replace(/[\u0000-\u001f\u007f]/g, '');
}

const encoder = new TextEncoder();

/**
 * A content line folded at 75 octets: each further piece on a line of its own after one space,
 * never splitting a character's bytes.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // The first line holds 75 octets; each continuation 74 after its leading space.
    const room = pieces.length === 0 ? 75 : 74;
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

/** The event as an iCalendar file (lines ending CRLF). */
export function icsText(event: AllDayEvent, now: Date = new Date()): string {
  const next = new Date(event.day.getFullYear(), event.day.getMonth(), event.day.getDate() + 1);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//High Court of Talvane//eServices//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${icsEscape(event.uid)}`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART;VALUE=DATE:${compactDay(event.day)}`,
    `DTEND;VALUE=DATE:${compactDay(next)}`,
    `SUMMARY:${icsEscape(event.title)}`,
    `DESCRIPTION:${icsEscape(event.description)}`,
    ...(event.url ? [`URL:${event.url.replace(/[\u0000-\u0020\u007f]/g, '')}`] : []),
    'TRANSP:TRANSPARENT',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
