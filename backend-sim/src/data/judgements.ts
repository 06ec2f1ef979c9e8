/*
 * Makes up the court's published judgements and the wording of their text. buildJudgements drafts
 * a fixed number of decisions from the random source, sorts them newest first and only then gives
 * them ids. Each draft gets its paragraphs from decisionText, which fills sentence templates
 * chosen by the case's topic. The random draws are taken one after another from a single source,
 * so adding, removing or moving one changes the data made after it.
 */
import { CASE_TYPES, type CaseTopic, type CaseType } from './caseTypes.ts';
import { addDays, parseDay } from './dates.ts';
import type { District } from './districts.ts';
import type { Judge } from './judges.ts';
import { counselName, partiesFor, type Parties } from './parties.ts';
import type { Rng } from './rng.ts';

export interface Judgement {
  /** "J20250314-2": the day it was pronounced and a running number for that day. */
  id: string;
  date: string;
  kind: 'Judgement' | 'Order';
  caseType: CaseType;
  caseNo: number;
  caseYear: number;
  parties: Parties;
  /**
   * In the same order as the names in benchName, the lowest seniority number first.
   */
  judgeCodes: string[];
  benchName: string;
  paragraphs: string[];
}

export const JUDGEMENT_COUNT = 160;
/** Judgements go back this many days from today. */
export const JUDGEMENT_WINDOW_DAYS = 365;

/**
 * Each entry continues "The petitioner …" and so starts with a verb and has no full stop. A
 * {station} mark is filled in by decisionText, which replaces one mark per entry.
 */
const SUBJECTS: Record<CaseTopic, readonly string[]> = {
  writ: [
    'challenges the order rejecting the application for a building permit',
    'seeks a direction to consider the representation for regularisation of service',
    'challenges the revenue recovery proceedings initiated for arrears of a loan',
    'seeks police protection for running a licensed bakery',
    'questions the cancellation of a ration card without notice',
  ],
  appeal: [
    'challenges the decree for recovery of money passed by the trial court',
    'questions the finding on the boundary of the plaint schedule property',
    'challenges the order fixing fair rent for a shop room',
    'challenges the decree of permanent injunction over a pathway',
  ],
  accident: [
    'seeks enhancement of the compensation awarded by the Motor Accidents Claims Tribunal',
    'challenges the finding of negligence against the driver of the bus',
    'disputes the liability of the insurer for a vehicle without a valid permit',
  ],
  family: [
    'challenges the order of maintenance passed by the Family Court',
    'seeks custody of the minor child during the vacation',
    'challenges the decree of divorce granted by the Family Court',
  ],
  revenue: [
    'challenges the assessment of tax for the year under dispute',
    'challenges the penalty imposed for late filing of returns',
    'questions the refusal of input tax credit on goods returned by buyers',
  ],
  land: [
    'seeks enhanced compensation for land acquired for the widening of a road',
    'questions the valuation of trees standing on the acquired land',
  ],
  review: [
    'seeks review of the judgement on the ground of an error apparent on the face of the record',
  ],
  contempt: [
    'alleges wilful disobedience of the directions issued by this Court in the earlier writ petition',
  ],
  bail: ['seeks regular bail in a crime registered at {station} Police Station'],
  anticipatoryBail: [
    'apprehends arrest in a crime registered at {station} Police Station',
    'seeks pre-arrest bail in a case of cheating registered at {station} Police Station',
  ],
  criminal: [
    'seeks to quash the proceedings pending before the Judicial First Class Magistrate Court',
    'challenges the conviction and sentence passed by the Sessions Court',
    'challenges the order of acquittal passed by the Additional Sessions Court',
    'seeks the release of a vehicle seized in a crime registered at {station} Police Station',
  ],
};

/**
 * Whole sentences, unlike the subjects. A judgement takes two different ones from its group, so a
 * group needs at least two entries.
 */
const FINDINGS: Record<'general' | 'bail', readonly string[]> = {
  general: [
    'On a careful consideration of the materials on record, this Court finds that the authority has not considered the contentions raised before it.',
    'The records show that no opportunity of being heard was given before the impugned order was passed.',
    'There is no material to show that the finding of the court below is perverse or unsupported by evidence.',
    'The documents produced establish the claim, and the opposite side has not been able to rebut them.',
    'The question raised is covered by the earlier decisions of this Court, and no ground is made out to take a different view.',
  ],
  bail: [
    'Having regard to the nature of the allegations and the period of detention already undergone, further detention is not necessary.',
    'The investigation is substantially complete and the recovery has been effected.',
    'The allegations are serious and the investigation is at a crucial stage.',
  ],
};

/**
 * Each entry completes "In the result, the … is", before the full stop that decisionText adds.
 */
const OUTCOMES: Record<'general' | 'bail', readonly string[]> = {
  general: ['allowed', 'dismissed', 'disposed of', 'partly allowed'],
  bail: ['allowed on conditions', 'dismissed'],
};

const ORDER_LINES = [
  'Issue notice to the respondents. List after two weeks.',
  'The learned Government Pleader takes notice for the respondents and seeks time to obtain instructions.',
  'Interim stay of further proceedings for a period of one month.',
  'Call for the records from the court below.',
];

/** "WP(C) 1234/2024". */
export function caseNumber(item: { caseType: CaseType; caseNo: number; caseYear: number }) {
  return `${item.caseType.name} ${item.caseNo}/${item.caseYear}`;
}

/** The wording of one decision; also used for documents that have no record of their own. */
export function decisionText(
  rng: Rng,
  topic: CaseTopic,
  kind: Judgement['kind'],
  typeName: string,
  stationNames: readonly string[],
): string[] {
  // Both bail topics share one set of findings and outcomes; the other topics use the general set.
  // Subjects are still picked by the exact topic.
  const group = topic === 'bail' || topic === 'anticipatoryBail' ? 'bail' : 'general';
  // The station is drawn whether or not the subject has a {station} mark, because the argument is
  // worked out before replace looks for it. With no station names the text reads "at the local
  // Police Station".
  const subject = rng
    .pick(SUBJECTS[topic])
    .replace('{station}', stationNames.length ? rng.pick(stationNames) : 'the local');
  const heard = `Heard ${counselName(rng)}, the learned counsel for the petitioner, and ${counselName(rng)}, the learned counsel for the respondents.`;
  // An order ends here with three paragraphs and no finding or result; a judgement goes on to
  // five: subject, counsel, two findings and the outcome.
  if (kind === 'Order') {
    return [`The petitioner ${subject}.`, heard, rng.pick(ORDER_LINES)];
  }
  const findings = rng.shuffle(FINDINGS[group]).slice(0, 2);
  return [
    `The petitioner ${subject}.`,
    heard,
    ...findings,
    `In the result, the ${typeName.toLowerCase()} is ${rng.pick(OUTCOMES[group])}. No costs.`,
  ];
}

/**
 * Moves a weekend day back to its Friday: Sunday 2025-03-16 becomes 2025-03-14. Going back rather
 * than forward keeps a judgement from being dated after today, though one drawn at the start of
 * the window can land up to two days before it.
 */
function toWeekday(day: string): string {
  const weekday = parseDay(day).getUTCDay();
  return weekday === 0 ? addDays(day, -2) : weekday === 6 ? addDays(day, -1) : day;
}

export function buildJudgements(
  rng: Rng,
  today: string,
  judges: readonly Judge[],
  districts: readonly District[],
): Judgement[] {
  const stations = districts.flatMap((district) =>
    district.policeStations.map((station) => station.name),
  );
  const todayYear = parseDay(today).getUTCFullYear();
  // Case numbers are drawn without a check for repeats, so two drafts can name the same case;
  // orderEntries in judgementOrders.ts allows for that.
  const drafts = Array.from({ length: JUDGEMENT_COUNT }, () => {
    const caseType = rng.pick(CASE_TYPES);
    const date = toWeekday(rng.day(today, -JUDGEMENT_WINDOW_DAYS, 0));
    // About a third of the benches have two judges, the rest one. Shuffling before the cut keeps a
    // judge from sitting twice on a bench, and the sort then fixes the order for both the codes
    // and the bench name.
    const panel = rng.shuffle(judges).slice(0, rng.next() < 0.35 ? 2 : 1);
    panel.sort((a, b) => a.seniority - b.seniority);
    const kind: Judgement['kind'] = rng.next() < 0.7 ? 'Judgement' : 'Order';
    // The fields are worked out from top to bottom and several of them draw from rng, so
    // reordering them changes the data. The case year is up to four years before the decision: a
    // 2025 date with a draw of 3 gives 2022.
    return {
      date,
      kind,
      caseType,
      caseNo: rng.int(1, 39999),
      caseYear: Math.min(todayYear, parseDay(date).getUTCFullYear()) - rng.int(0, 4),
      parties: partiesFor(rng, caseType.topic),
      judgeCodes: panel.map((judge) => judge.code),
      benchName: panel.map((judge) => judge.name).join(' & '),
      paragraphs: decisionText(rng, caseType.topic, kind, caseType.fullName, stations),
    };
  });

  // Newest first, as result lists show them; ids count up within a day.
  drafts.sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
  // Judgements made so far for each date. The sort leaves drafts of one day in the order they were
  // drawn, so three on 2025-03-14 become J20250314-1, -2 and -3 from the top down. orderEntries
  // looks judgements up by these ids, so they have to stay unique.
  const perDay = new Map<string, number>();
  return drafts.map((draft) => {
    const n = (perDay.get(draft.date) ?? 0) + 1;
    perDay.set(draft.date, n);
    return { id: `J${draft.date.replaceAll('-', '')}-${n}`, ...draft };
  });
}
