/*
 * Checks the calendar file written for a hearing by reading it back with ical.js, an independent
 * parser, and by looking at its raw lines. The second half checks how a case record becomes the
 * event that such a file is made from, and which records give none.
 */
import ICAL from 'ical.js';

import { hearingEvent } from '@/screens/caseStatus/calendar';
import { icsText, type AllDayEvent } from '@/services/calendar';

/**
 * Built in UTC so that the expected `dtstamp` is the same in whatever time zone the tests run.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 6, 5, 9));

function parsed(text: string) {
  const vevent = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent');
  if (!vevent) throw new Error('no event');
  return {
    event: new ICAL.Event(vevent),
    value: (name: string) => vevent.getFirstPropertyValue(name),
  };
}

/**
 * Texts that could break a line-based format: separators and backslashes, each kind of line break,
 * control characters, lines that imitate the file's own structure, multi-byte characters and a
 * text far longer than one line may be.
 */
const HOSTILE = [
  'Plain Name vs State of Talvane',
  'A; B, C \\ D',
  'Line one\nLine two\r\nLine three\rfour',
  'Tab\there and a bell \u0007 and NUL \u0000 gone',
  'END:VEVENT\nBEGIN:VEVENT\nSUMMARY:injected',
  `${'Ünïcödé 😀 '.repeat(20)}`,
  'x'.repeat(400),
];

describe('a hearing as a calendar file', () => {
  it.each(HOSTILE)('keeps the text %p as it was, and one event only', (text) => {
    const event: AllDayEvent = {
      uid: 'case-1@hc',
      day: new Date(2027, 0, 5),
      title: text,
      description: `${text}\nCNR: X`,
      url: 'https://e.example/casedetail?filing_no=1',
    };
    const ics = icsText(event, NOW);
    const { event: read, value } = parsed(ics);
    // What survives: the text less the control characters a line can't hold.
    const kept = text.replace(/\r\n?/g, '\n').replace(/[\u0000-\u0009\u000b-\u001f\u007f]/g, '');
    // Line breaks become \n before the other control characters go. In the opposite order the lone
    // \r in "three\rfour" would be deleted and the words would run together.
    expect(read.summary).toBe(kept);
    expect(read.description).toBe(`${kept}\nCNR: X`);
    expect(read.uid).toBe('case-1@hc');
    expect(value('dtstart')?.toString()).toBe('2027-01-05');
    // The end date of an all-day event is exclusive in iCalendar, so a hearing on the 5th ends on
    // the 6th.
    expect(value('dtend')?.toString()).toBe('2027-01-06');
    expect(String(value('dtstamp'))).toBe('2027-01-01T06:05:09Z');
    expect(
      new ICAL.Component(ICAL.parse(ics)).getAllSubcomponents('vevent').map((e) => e.name),
    ).toEqual(['vevent']);
    // An unescaped line break in the "END:VEVENT" text would show up here as a second opening
    // line.
    expect(ics.split('\r\n').filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
    // iCalendar limits a line to 75 octets, not characters, hence the encoding: the emoji alone
    // takes four bytes.
    for (const line of ics.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(ics.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a leftover \r or \n would be a bare line break.
    expect(ics.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('ends an event on the last day of a month and of the year in the next', () => {
    const at = (day: Date) =>
      parsed(icsText({ uid: 'u', day, title: 't', description: '' }, NOW)).value('dtend');
    // The second date falls in a leap year, so the day after 28 February 2028 is the 29th and not
    // 1 March.
    expect(at(new Date(2026, 11, 31))?.toString()).toBe('2027-01-01');
    expect(at(new Date(2028, 1, 28))?.toString()).toBe('2028-02-29');
  });
});

describe("a case's next hearing as an event", () => {
  const PENDING = {
    case_type: 'WP(C)',
    case_no: '12',
    case_year: '2026',
    filing_no: '201400000122026',
    case_status: 'Pending',
    petitioner_name: 'A',
    respondent_name: 'B',
    bench_name: 'Justice X',
    cnr_no: 'TVHC01',
    date_of_hearing: '2027-01-05',
  };
  it('carries the number and parties, the bench, the CNR and the address', () => {
    const event = hearingEvent(PENDING)!;
    expect(event.title).toBe('WP(C)/12/2026 A vs B');
    expect(event.description.split('\n')).toEqual([
      'Bench: Justice X',
      'CNR: TVHC01',
      'talvane://casedetail?filing_no=201400000122026',
    ]);
    expect(event.uid).toBe('201400000122026-2027-01-05@hc-talvane-eservices');
  });
  // 30 February matters because a JavaScript `Date` would quietly roll it over to 2 March; such a
  // date must give no event.
  it.each([
    ['a disposed case', { ...PENDING, case_status: 'Disposed' }],
    ['no hearing date', { ...PENDING, date_of_hearing: '' }],
    ['a date that is none', { ...PENDING, date_of_hearing: '2027-02-30' }],
    ['a date of the wrong type', { ...PENDING, date_of_hearing: 5 }],
  ])('none for %s', (_name, record) => {
    expect(hearingEvent(record)).toBeUndefined();
  });
});
