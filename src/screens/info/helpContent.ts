/*
 * Holds the help screen's texts as plain strings and parses such a string into numbered points
 * with sub-points. The layout of the text is its only markup: an empty line parts two points, the
 * first line of a block carries the number, and the lines below it are sub-points or
 * continuations. helpPoints keeps no state and builds new objects on each call. The Help screen
 * maps over the sections in the order they stand here.
 */
import type { ImageName } from '@/components/images';

/** One service's help: its icon, its title and its points as the app's own text. */
export interface HelpSection {
  icon: ImageName;
  /**
   * Also the identity of the section: the Help screen uses it as the React key and as the entry in
   * its set of open sections. Two sections with the same title would open and close together.
   */
  title: string;
  /** Numbered points ("1.", "2.", ...) apart by empty lines; sub-points start with ">" or "a)". */
  data: string;
}

/**
 * One parsed point. The number is the one written in the text, not the position, so a gap or a
 * repeat in the text shows up here unchanged.
 */
export interface HelpPoint {
  number: number;
  text: string;
  /**
   * Empty when the point has none. The marker is kept as typed, ">" or a letter such as "a)",
   * apart from the text after it.
   */
  subPoints: { marker: string; text: string }[];
}

/**
 * Splits "2. Type at least 4 characters to search." into "2" and "Type at least 4 characters to
 * search.". The space after the dot is optional.
 */
const POINT = /^(\d+)\.\s*([\s\S]*)$/;
/**
 * "a) bench" gives "a)" and "bench". Just one lowercase letter is accepted, so a line starting
 * with "A)" or "10)" counts as a continuation of the text before it.
 */
const SUB_POINT = /^(>|[a-z]\))\s*(.*)$/;

/** The points of a section's text, each with its number and sub-points. */
export function helpPoints(data: string): HelpPoint[] {
  const points: HelpPoint[] = [];
  // The \s* also takes in further newlines, so several empty lines in a row part two points just
  // as one does. Empty data still yields one empty block, which the check on the head drops, so
  // the result is an empty array.
  for (const block of data.trim().split(/\n\s*\n/)) {
    const lines = block
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const head = POINT.exec(lines[0] ?? '');
    // A block whose first line has no number is dropped whole, not joined to the point before it.
    // An empty line between a point and its sub-points would therefore lose the sub-points.
    if (!head) continue;
    const point: HelpPoint = { number: Number(head[1]), text: head[2], subPoints: [] };
    // In the Cause List section, point 2 has five lines: the head was read above, and "a) bench"
    // to "d) advocate name (at least 3 characters)" become four sub-points here.
    for (const line of lines.slice(1)) {
      const sub = SUB_POINT.exec(line);
      // Undefined until the first sub-point is pushed, in which case a continuation line goes to
      // the point's own text. Otherwise it is the object held in the array, so adding to its text
      // changes the point directly.
      const last = point.subPoints[point.subPoints.length - 1];
      // A line that starts no sub-point goes on with the one before it.
      if (sub) point.subPoints.push({ marker: sub[1], text: sub[2] });
      else if (last) last.text += ` ${line}`;
      else point.text += ` ${line}`;
    }
    points.push(point);
  }
  return points;
}

/**
 * The empty lines inside each text are syntax for helpPoints and must stay between points and out
 * of them. Indentation would do no harm, since each line is trimmed.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    icon: 'case_accordion',
    title: 'Case Status',
    data: `1. You can find a case in six ways:
> by its case number (case type, number and year)
> by its filing number and filing year
> by its FIR number, district and police station
> by its CNR number
> by the name of an advocate
> by the name of a party

2. A search by advocate name or party name covers one year at a time: choose the year the cases were registered (or filed, if not yet registered).

3. A search by name lists at most the 1000 most recent cases that match. If the case you want is not among them, search by its number instead.

4. Tap a case in the list to open its full details: parties, advocates, hearing dates, status, applications and linked cases.

5. The judgements and orders of a case can be viewed in the app or downloaded as PDF from its details.

6. If you are logged in as an advocate, tap "ADD TO MY DIARY" on a case's details to keep it in My Diary.`,
  },
  {
    icon: 'cause_accordion',
    title: 'Cause List',
    data: `1. Choose the date, and whether to see the lists as Published or as Prepared.

2. You can narrow down the prepared lists by any of these (a party name or an advocate name, not both):
a) bench
b) cause list type
c) party name (at least 3 characters)
d) advocate name (at least 3 characters)

3. A published list opens in the app or is downloaded as a PDF file; a prepared list shows its list of business in the app, bench by bench.`,
  },
  {
    icon: 'new_cases_accordion',
    title: 'New Cases Filed',
    data: `1. Choose the from-date and the to-date to see the cases filed between them.

2. For each case the list shows its filing number, the date of filing and the parties as "Petitioner V/s Respondent".`,
  },
  {
    icon: 'display_board_accordion',
    title: 'Display Board',
    data: `1. The display board shows, live, the cases being taken up in all the court halls.

2. The display refreshes by itself every 10 seconds; there is no need to reload it.`,
  },
  {
    icon: 'judgement_accordion',
    title: 'Judgement/Order',
    data: `1. You can search judgements and orders by:
> a range of dates (at most one month)
> case category
> judge
> advocate
> party
> bench type

2. A search lists at most the 1000 most recent judgements and orders that match.

3. Each judgement or order can be viewed in the app or downloaded as PDF.`,
  },
  {
    icon: 'defect_accordion',
    title: 'Defect Status',
    data: `1. Find out whether a filing has passed scrutiny or is under defect, and the date it is listed on.

2. You can search by filing or diary number, case number, advocate name or party name.`,
  },
  {
    icon: 'certified_accordion',
    title: 'Certified Copy Status',
    data: `1. Follow an application for a certified copy by its inward number.

2. The application shows its status, such as:
> under process
> under defect
> copy prepared
> copy delivered
> and others`,
  },
  {
    icon: 'freetext_search_accordion',
    title: 'Free Text Search',
    data: `1. Search for words anywhere in the text of judgements and orders.

2. Type at least 4 characters to search.

3. Choose how the words are matched:
a) Exact: the words exactly as typed, in that order
b) Any: any one of the words
c) All: every one of the words, in any order
d) Boolean: words joined with the operators AND, OR and NOT, written in capitals

4. A search lists at most the latest 1000 judgements and orders that match.

5. The words you searched for are highlighted in the results.

6. You can search again within the results to narrow them down.

7. Each judgement or order can be viewed in the app or downloaded as PDF.`,
  },
  {
    icon: 'diary_accordion',
    title: 'My Diary',
    data: `1. My Diary is for advocates who have logged in: save your cases in it and their status is kept up to date for you.

2. Add a case to the diary by its case number or filing number, or with "ADD TO MY DIARY" on a case's details.

3. The diary is updated:
> once a day by itself
> whenever you tap "Update All"
> in the background while you use the app

4. Saved cases are listed with the latest saved first. Each shows its filing number, case number and petitioner, and its next hearing date or, once disposed, the date of disposal.

5. "View All" shows every case saved in the diary.

6. Search within the diary by party name, advocate name, case number, date or case type.

7. A case with a judgement or order uploaded since the last update is marked "New Judgement/Order", and all such cases are gathered in their own tab.

8. To delete a saved case, press and hold it, then confirm.`,
  },
  {
    icon: 'review_accordion',
    title: 'Feedback',
    data: `1. Your suggestions help us improve the app: send them through the Feedback form in the menu.`,
  },
];
