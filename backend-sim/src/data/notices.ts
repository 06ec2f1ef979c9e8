/*
 * Fills two pools of text templates with random dates and hall numbers to make the Court's notices
 * and announcements. Both exported builders hand their pool to build, which picks templates, dates
 * them, sorts them newest first and only then gives out ids. Randomness comes only from the Rng
 * passed in, so the order of draws decides the result, and an added or moved draw changes
 * everything drawn after it. longDate also serves the PDF texts in documents.ts.
 */
import { addDays, parseDay } from './dates.ts';
import type { Rng } from './rng.ts';

export interface Notice {
  /** "N20250310-1": the day it was issued and a running number for that day. */
  id: string;
  /**
   * Day of issue as "YYYY-MM-DD"; build compares it as text and drops the dashes for the id.
   */
  date: string;
  title: string;
  text: string;
}

/**
 * Indexed by getUTCMonth, which counts January as 0, so the order matters.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "14 March 2025". */
export function longDate(day: string): string {
  // Only UTC fields are read, so the time zone of the host does not enter into this step.
  const date = parseDay(day);
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * "on" arrives already formatted by longDate; a template that has no use for the hall leaves it
 * out.
 */
type Template = (on: string, hall: number) => { title: string; text: string };

/**
 * Eight templates for the seven notices buildNotices asks for, so each build leaves one out.
 */
const NOTICE_TEMPLATES: readonly Template[] = [
  (on) => ({
    title: `Revised sitting arrangements from ${on}`,
    text: `The benches will sit as per the revised roster with effect from ${on}. Advocates are requested to check the daily cause list for the allocation of cases.`,
  }),
  (on) => ({
    title: `Vacation benches notified for ${on}`,
    text: `The benches sitting during the coming vacation have been notified, beginning ${on}. Fresh matters will be listed before them on Tuesdays and Fridays.`,
  }),
  (on) => ({
    title: `E-filing portal maintenance on ${on}`,
    text: `The e-filing portal will be unavailable from 8 PM to 11 PM on ${on} for scheduled maintenance. Filings made before the window are not affected.`,
  }),
  (on, hall) => ({
    title: `Hybrid hearings in Court Hall ${hall}`,
    text: `From ${on}, advocates may appear through video conference in Court Hall ${hall}. They shall join ten minutes before the sitting and keep their microphones muted until the case is called.`,
  }),
  (on) => ({
    title: `Publication of the advance list for ${on}`,
    text: `The advance list of cases for ${on} has been published. Objections regarding the listing may be submitted to the Registry before 3 PM on the previous working day.`,
  }),
  (on) => ({
    title: 'Timing of the filing counter',
    text: `With effect from ${on}, the filing counter will function from 10 AM to 4 PM on all working days. Urgent matters may be mentioned before the Registrar after 4 PM.`,
  }),
  (on) => ({
    title: 'Certified copies through the e-services app',
    text: `From ${on}, the status of applications for certified copies can be tracked in the e-services app using the application number.`,
  }),
  (on) => ({
    title: `Additional sitting on ${on}`,
    text: `An additional bench will sit on ${on} to hear bail applications and other urgent criminal matters. The list will be published by 5 PM on the previous day.`,
  }),
];

/**
 * Six templates, of which buildAnnouncements takes five.
 */
const ANNOUNCEMENT_TEMPLATES: readonly Template[] = [
  (on, hall) => ({
    title: `Live streaming of Court Hall ${hall}`,
    text: `Proceedings in Court Hall ${hall} are streamed live from ${on}. The stream is available through the live streaming page of the Court.`,
  }),
  (on) => ({
    title: 'Display board shows the item under hearing',
    text: `From ${on}, the display board shows the item now being heard in every court hall and refreshes itself every ten seconds.`,
  }),
  (on) => ({
    title: 'Revised fee for urgent certified copies',
    text: `The fee for urgent certified copies stands revised with effect from ${on}. The revised schedule is displayed at the copying section.`,
  }),
  (on) => ({
    title: 'Legal aid clinic at the Court complex',
    text: `A legal aid clinic will function on the ground floor of the annexe building on working days from ${on}, between 11 AM and 2 PM.`,
  }),
  (on) => ({
    title: 'Mediation week',
    text: `The mediation centre will take up referred matrimonial and property disputes in a focused drive beginning ${on}. Parties may contact the centre for slots.`,
  }),
  (on) => ({
    title: 'New e-services app version',
    text: `A new version of the e-services app is available from ${on}. Please update the app to continue receiving cause list and case status information.`,
  }),
];

/** A notice never names a weekend, when the Court does not sit. */
function weekdayFrom(day: string): string {
  // Saturday (6) moves two days and Sunday (0) one, so both land on Monday: 2025-03-15 becomes
  // 2025-03-17.
  const weekday = parseDay(day).getUTCDay();
  return weekday === 6 ? addDays(day, 2) : weekday === 0 ? addDays(day, 1) : day;
}

/**
 * Shuffling and slicing takes each template at most once; a count above the pool size would just
 * give fewer notices.
 */
function build(
  rng: Rng,
  today: string,
  templates: readonly Template[],
  count: number,
  prefix: string,
): Notice[] {
  const drafts = rng
    .shuffle(templates)
    .slice(0, count)
    .map((template) => {
      // The issue day may fall on a weekend; only the day named in the text is moved to a weekday,
      // which puts it 2 to 17 days after issue.
      const date = rng.day(today, -45, 0);
      const on = weekdayFrom(addDays(date, rng.int(2, 15)));
      // The hall is drawn even for templates that ignore it, so each draft uses the same calls on
      // the generator whatever its text needs.
      const { title, text } = template(longDate(on), rng.int(1, 12));
      return { date, title, text };
    });
  // ISO days sort by date when compared as text. Drafts of the same day compare equal and keep
  // their shuffled order, as the sort is stable.
  drafts.sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
  const perDay = new Map<string, number>();
  return drafts.map((draft) => {
    // Counts within one day after sorting, so two notices of 2025-03-10 become N20250310-1 and
    // N20250310-2 in list order.
    const n = (perDay.get(draft.date) ?? 0) + 1;
    perDay.set(draft.date, n);
    return { id: `${prefix}${draft.date.replaceAll('-', '')}-${n}`, ...draft };
  });
}

/** Newest first. */
export function buildNotices(rng: Rng, today: string): Notice[] {
  return build(rng, today, NOTICE_TEMPLATES, 7, 'N');
}

/** Newest first. */
export function buildAnnouncements(rng: Rng, today: string): Notice[] {
  // The "A" prefix keeps these ids apart from the notices' "N", which matters because
  // describeNotice looks an id up in both lists together.
  return build(rng, today, ANNOUNCEMENT_TEMPLATES, 5, 'A');
}
