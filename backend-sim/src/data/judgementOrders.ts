import { benchesOn } from './benches.ts';
import { findByCaseNo, NEW_ORDER_DAYS, type CaseFile } from './cases.ts';
import type { Dataset } from './dataset.ts';
import { addDays, formatDay, parseDay } from './dates.ts';
import type { Judgement } from './judgements.ts';
import { createRng } from './rng.ts';

export type OrderKind = 'Judgement' | 'Order';

/** One judgement or order passed in a case, as the judgement/order search finds it. */
export interface OrderEntry {
  file: CaseFile;
  date: string;
  /** Running number of the order within its case. */
  orderNo: number;
  /** Null while its copy is not uploaded. */
  documentId: string | null;
  kind: OrderKind;
  /** Codes of the judges on the bench that passed it. */
  judgeCodes: readonly string[];
}

/** A case and the entries of it that a search found, newest first. */
export interface CaseOrders {
  file: CaseFile;
  entries: OrderEntry[];
}

const newestFirst = (a: OrderEntry, b: OrderEntry) =>
  a.date !== b.date
    ? a.date < b.date
      ? 1
      : -1
    : a.file.filingNo !== b.file.filingNo
      ? a.file.filingNo < b.file.filingNo
        ? -1
        : 1
      : b.orderNo - a.orderNo;

const indexes = new WeakMap<Dataset, OrderEntry[]>();

/**
 * Every order the cases hold, newest first. The cases keep only the date, number and copy of an
 * order, so its kind and bench are read off the rest of the data: a published judgement knows
 * both, an order on the day of disposal is the judgement, and any other order was passed by one
 * of the benches sitting that day. Published judgements also bring their cases' earlier orders.
 */
export function orderEntries(dataset: Dataset): readonly OrderEntry[] {
  const known = indexes.get(dataset);
  if (known) return known;
  const judgements = new Map(dataset.judgements.map((judgement) => [judgement.id, judgement]));
  const codeOf = new Map(dataset.judges.map((judge) => [judge.name, judge.code]));
  const codesOf = (benchName: string) =>
    benchName
      .split(' & ')
      .map((name) => codeOf.get(name))
      .filter((code): code is string => code !== undefined);

  const entries: OrderEntry[] = [];
  const placed = new Set<string>();
  for (const file of dataset.cases) {
    for (const order of file.orders) {
      const judgement = order.documentId ? judgements.get(order.documentId) : undefined;
      if (judgement) placed.add(judgement.id);
      const kind = judgement?.kind ?? (file.disposal?.date === order.date ? 'Judgement' : 'Order');
      let judgeCodes = judgement?.judgeCodes ?? [];
      if (!judgement && kind === 'Judgement' && file.disposal) {
        judgeCodes = codesOf(file.disposal.benchName);
      }
      if (judgeCodes.length === 0) {
        const rng = createRng(`${dataset.seed}:order-bench:${file.filingNo}:${order.orderNo}`);
        const benches = benchesOn(dataset, order.date);
        judgeCodes =
          benches.length > 0
            ? rng.pick(benches).judges.map((judge) => judge.code)
            : [rng.pick(dataset.judges).code];
      }
      const { date, orderNo, documentId } = order;
      entries.push({ file, date, orderNo, documentId, kind, judgeCodes });
      if (judgement) entries.push(...earlierOrders(dataset, file, judgement, orderNo));
    }
  }
  // Two judgements drawn for one case number: the case holds only the first, so the other joins
  // it as a later order rather than going missing from the search.
  for (const judgement of dataset.judgements) {
    if (placed.has(judgement.id) || judgement.date > dataset.today) continue;
    const file = findByCaseNo(
      dataset.cases,
      judgement.caseType.id,
      judgement.caseNo,
      judgement.caseYear,
    );
    if (!file) continue;
    const taken = entries.filter((entry) => entry.file === file).map((entry) => entry.orderNo);
    entries.push({
      file,
      date: judgement.date,
      orderNo: Math.max(0, ...taken) + 1,
      documentId: judgement.id,
      kind: judgement.kind,
      judgeCodes: judgement.judgeCodes,
    });
  }
  entries.sort(newestFirst);
  indexes.set(dataset, entries);
  return entries;
}

const weekdayOnOrBefore = (day: string) => {
  const weekday = parseDay(day).getUTCDay();
  return weekday === 0 ? addDays(day, -2) : weekday === 6 ? addDays(day, -1) : day;
};

/**
 * A published judgement's case keeps only the judgement, yet it was before the bench earlier too.
 * One or two of those orders, so a case can show its history; none of them in the days the diary
 * reports as new, which it reads off the case alone.
 */
function earlierOrders(
  dataset: Dataset,
  file: CaseFile,
  judgement: Judgement,
  judgementNo: number,
): OrderEntry[] {
  const registeredOn = file.registration?.registeredOn;
  if (!registeredOn || judgementNo < 2) return [];
  const first = addDays(registeredOn, 7);
  const notNew = addDays(dataset.today, -NEW_ORDER_DAYS - 1);
  const last = addDays(judgement.date < notNew ? judgement.date : notNew, -1);
  const span = Math.round((parseDay(last).getTime() - parseDay(first).getTime()) / 86_400_000);
  if (span < 0) return [];
  const rng = createRng(`${dataset.seed}:earlier-orders:${judgement.id}`);
  const numbers = rng
    .shuffle(Array.from({ length: judgementNo - 1 }, (_, i) => i + 1))
    .slice(0, rng.int(1, 2))
    .sort((a, b) => a - b);
  const dates = numbers
    .map(() => weekdayOnOrBefore(addDays(first, rng.int(0, span))))
    .map((day) => (day < registeredOn ? registeredOn : day))
    .sort();
  return numbers.map((orderNo, index) => ({
    file,
    date: dates[index]!,
    orderNo,
    documentId: rng.next() < 0.8 ? `ORD-${file.filingNo}-${orderNo}` : null,
    kind: 'Order',
    // Heard by the bench that went on to decide it.
    judgeCodes: judgement.judgeCodes,
  }));
}

/** Entries grouped by case, in the order the cases first appear, which is newest first. */
export function groupByCase(entries: readonly OrderEntry[]): CaseOrders[] {
  const groups = new Map<CaseFile, CaseOrders>();
  for (const entry of entries) {
    const group = groups.get(entry.file);
    if (group) group.entries.push(entry);
    else groups.set(entry.file, { file: entry.file, entries: [entry] });
  }
  return [...groups.values()];
}

/**
 * The last day a range from this day may reach: the same day a calendar month on, or that
 * month's last day when it is shorter.
 */
export function oneMonthAfter(day: string): string {
  const from = parseDay(day);
  const year = from.getUTCFullYear();
  const month = from.getUTCMonth() + 1;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return formatDay(new Date(Date.UTC(year, month, Math.min(from.getUTCDate(), lastDay))));
}
