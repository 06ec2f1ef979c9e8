/*
 * Picks sample inputs for the filing, pagination, copying and new-case enquiries out of one
 * dataset, along with the totals some of them should report. The last month's filings are gathered
 * first, then the helpers inside `filingExamples` search or tally them, and the result is kept per
 * dataset so later calls skip the work. A dataset lacking a needed kind of case raises an error
 * instead of giving a half-filled set.
 */
import { COPY_STATUSES, copyBookOf } from '../data/copyingApplications.ts';
import type { Dataset } from '../data/dataset.ts';
import { addDays } from '../data/dates.ts';
import { defectStatusOf, type DefectStage } from '../data/defects.ts';
import { daysFrom, filingOfCase, filingsOn, oneMonthAfter, type Filing } from '../data/filings.ts';
import { lastPageOf } from '../data/paperBooks.ts';
import type {
  CopyExample,
  CopyStatus,
  FilingExample,
  FilingExamples,
  NamedFilingsExample,
} from '../examples.ts';
import { counselOf, filingsNamed, partiesOf } from './defectStatus.ts';

export type {
  CopyExample,
  FilingExample,
  FilingExamples,
  NamedFilingsExample,
  PagedFilingExample,
} from '../examples.ts';

/**
 * While a case is only filed, `case_no` is "" and `year` is null, so a reader must not take `year`
 * for the filing year.
 */
function filingExample(filing: Filing): FilingExample {
  const registration = filing.file?.registration ?? null;
  return {
    case_type_id: filing.caseType.id,
    case_type: filing.caseType.name,
    main_type: filing.caseType.mainType,
    filing_no: String(filing.filingNumber),
    filing_year: filing.filingYear,
    case_no: registration ? String(registration.caseNo) : '',
    year: registration?.caseYear ?? null,
    cnr_no: filing.cnrNo,
  };
}

/** The longest range up to today that the one-month rule lets through. */
export function lastMonth(today: string): { from_date: string; to_date: string } {
  // Starts 31 days back and steps forward until a month from `from` reaches today. For 2023-03-15
  // that is 02-12, whose month ends on 03-12, so it moves on to 02-15.
  let from = addDays(today, -31);
  while (oneMonthAfter(from) < today) from = addDays(from, 1);
  return { from_date: from, to_date: today };
}

/**
 * Keyed by the dataset object itself, so an entry can go when its dataset does. Changing a dataset
 * after the first call does not refresh its examples.
 */
const examples = new WeakMap<Dataset, FilingExamples>();

/** Picked from the data, not written down, so they hold for any seed. */
export function filingExamples(dataset: Dataset): FilingExamples {
  const known = examples.get(dataset);
  if (known) return known;
  const range = lastMonth(dataset.today);
  const recent = daysFrom(range.from_date, range.to_date)
    .reverse()
    .flatMap((day) => filingsOn(dataset, day));
  // Seeded cases first, as every other search knows them too.
  const filings = [...dataset.cases.map(filingOfCase), ...recent];
  // Takes the first match in list order, so a seeded case wins over a recent filing at the same
  // stage.
  const find = (stage: DefectStage, test: (filing: Filing) => boolean = () => true): Filing => {
    const found = filings.find((filing) => {
      const defects = defectStatusOf(dataset, filing);
      return defects.stage === stage && test(filing);
    });
    if (!found) throw new Error(`The dataset holds no filing ${stage} for an example`);
    return found;
  };
  const remarked = (filing: Filing) => defectStatusOf(dataset, filing).remark !== '';
  // Needs a remark as well as a compliance date, so a filing registered without any objection is
  // not chosen.
  const complied = (filing: Filing) =>
    remarked(filing) && defectStatusOf(dataset, filing).compliedOn !== null;

  const busiest = (names: (filing: Filing) => string[]): NamedFilingsExample => {
    const counts = new Map<string, number>();
    for (const filing of recent) {
      for (const name of new Set(names(filing).filter((n) => n !== ''))) {
        counts.set(name.toUpperCase(), (counts.get(name.toUpperCase()) ?? 0) + 1);
      }
    }
    // The account holders' names page too, and a login can then be tried on the same name.
    const accounts = new Set(dataset.advocates.map((advocate) => advocate.name.toUpperCase()));
    // Account holders sort ahead of everyone else, whatever their counts; the count decides only
    // within each group.
    const ranked = [...counts].sort(
      ([a, x], [b, y]) => Number(accounts.has(b)) - Number(accounts.has(a)) || y - x,
    );
    // The first name above 50 wins, else the top of the ranking. An account name with 12 loses to
    // another name with 90, but beats one with 40. No names at all gives "".
    const [name] = ranked.find(([, count]) => count > 50) ?? ranked[0] ?? [''];
    // The tally only ranks names; the total is counted afresh by `filingsNamed` over the same
    // range.
    const total = filingsNamed(dataset, range.from_date, range.to_date, names, name).length;
    return { name, ...range, totalAdvocateCount: total };
  };

  const registered = dataset.cases.find((file) => file.registration && file.ias.length > 0);
  const filed = dataset.cases.find((file) => file.registration === null);
  if (!registered || !filed) throw new Error('The dataset holds no cases for an example');
  const paged = (filing: Filing) => ({
    ...filingExample(filing),
    last_page: lastPageOf(dataset, filing),
  });

  const book = copyBookOf(dataset);
  const copies = Object.fromEntries(
    COPY_STATUSES.map((status) => {
      const application = book.all.find((a) => a.status === status);
      if (!application) throw new Error(`The dataset holds no copying application ${status}`);
      const { caseType, registration } = application.file;
      const example: CopyExample = {
        application_no: String(application.no),
        year: application.year,
        case_type_id: caseType.id,
        case_type: caseType.name,
        case_no: String(registration!.caseNo),
        case_year: registration!.caseYear,
      };
      return [status, example];
    }),
  ) as Record<CopyStatus, CopyExample>;
  // Sorts a copy of the map's entries, longest list first. The first application then stands for
  // the case, as the list is grouped by case.
  const [, most] = [...book.byCase].sort(([, a], [, b]) => b.length - a.length)[0]!;
  const mostCase = most[0]!.file;

  const made: FilingExamples = {
    pendingObjections: filingExample(find('defective', remarked)),
    allComplied: filingExample(find('registered', complied)),
    underScrutiny: filingExample(find('scrutiny')),
    advocate: busiest(counselOf),
    party: busiest(partiesOf),
    paginationRegistered: paged(filingOfCase(registered)),
    paginationFiled: paged(filingOfCase(filed)),
    copies,
    copiesCase: {
      case_type_id: mostCase.caseType.id,
      case_type: mostCase.caseType.name,
      case_no: String(mostCase.registration!.caseNo),
      year: mostCase.registration!.caseYear,
      totalCopyingsCount: most.length,
    },
    newCases: {
      ...range,
      TotalNo: recent.length,
    },
  };
  // Stored only once everything was found, so a call that throws leaves nothing behind.
  examples.set(dataset, made);
  return made;
}
