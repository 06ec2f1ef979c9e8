// What `npm start` prints beside the address: a login and three searches that answer with rows
// in this dataset on its day, read from the data itself.
import { DEMO_ACCOUNTS } from './data/advocates.ts';
import { benchesOn } from './data/benches.ts';
import type { Dataset } from './data/dataset.ts';
import { addDays } from './data/dates.ts';
import { caseExamples } from './routes/caseStatus.ts';

export interface GuideSearch {
  /** What the search is, in a few words. */
  title: string;
  /** The app's address of the search screen, filled in: SEARCH sends it. */
  path: string;
}

export interface FirstRunGuide {
  login: { email: string; password: string };
  searches: GuideSearch[];
}

const query = (entries: Record<string, string | number>) =>
  new URLSearchParams(
    Object.entries(entries).map(([k, v]): [string, string] => [k, String(v)]),
  ).toString();

/** Today, or the next day the court sits, within a fortnight. */
function sittingDay(dataset: Dataset): string {
  for (let ahead = 0; ahead < 14; ahead++) {
    const day = addDays(dataset.today, ahead);
    if (benchesOn(dataset, day).length > 0) return day;
  }
  return dataset.today;
}

export function firstRunGuide(dataset: Dataset): FirstRunGuide {
  const { email, password } = DEMO_ACCOUNTS[0];
  const { pending, advocate } = caseExamples(dataset);
  const day = sittingDay(dataset);
  return {
    login: { email, password },
    searches: [
      {
        title: `Case status of ${pending.case_type}/${pending.case_no}/${pending.year}`,
        path: `/casestatus?${query({
          select_search_type: 'Case Number',
          main_type: pending.main_type,
          case_type: pending.case_type_id,
          case_no: pending.case_no,
          year: pending.year ?? '',
        })}`,
      },
      {
        title: `Cases of advocate ${advocate.name} in ${advocate.year} (${advocate.totalCount}, in pages)`,
        path: `/casestatus?${query({
          select_search_type: 'Advocate Name',
          advocate_name: advocate.name,
          year: advocate.year,
        })}`,
      },
      {
        title: `The cause lists of ${day === dataset.today ? 'today' : `the next sitting day`}, ${day}`,
        path: `/causelist?${query({ causeListType: 'Published', date: day })}`,
      },
    ],
  };
}

/** The guide as lines under the app's address. */
export function guideLines(guide: FirstRunGuide, address: string): string[] {
  return [
    `  Log in as an advocate: ${guide.login.email} / ${guide.login.password}`,
    '  Ready searches (open one, then SEARCH):',
    ...guide.searches.map((s) => `    ${s.title}\n      ${address}${s.path}`),
  ];
}
