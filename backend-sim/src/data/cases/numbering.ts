import type { Rng } from '../rng.ts';
import { addDays, daysBetween } from './days.ts';
import type { Draft } from './draft.ts';
import { byDay, pad, pushTo } from './helpers.ts';
import { CNR_PREFIX, filingKey } from './model.ts';
import { FILINGS_PER_WEIGHT, weightOf } from './weights.ts';

/**
 * Numbers in the order things happened: CNR and filing numbers, then registration numbers,
 * skipping the `reserved` ones. Sorts `drafts` by filing day; returns the registered ones in
 * the order they were registered.
 */
export function numberCases(rng: Rng, drafts: Draft[], reserved: ReadonlySet<string>): Draft[] {
  drafts.sort((a, b) => byDay(a.filedOn, b.filedOn));
  const cnrSeq = new Map<number, number>();
  const lastFiled = new Map<number, string>();
  const groups = new Map<string, Draft[]>();
  for (const draft of drafts) {
    // The registry's other filings take their CNR numbers from the gaps left here: a gap over
    // days without a seeded filing must hold a number for each of those days, or they get none.
    const since = lastFiled.get(draft.filingYear) ?? addDays(`${draft.filingYear}-01-01`, -1);
    const days = daysBetween(since, draft.filedOn);
    const step = rng.int(1, 120);
    const seq = (cnrSeq.get(draft.filingYear) ?? 0) + (days >= 2 ? Math.max(step, days + 2) : step);
    cnrSeq.set(draft.filingYear, seq);
    lastFiled.set(draft.filingYear, draft.filedOn);
    draft.cnrNo = `${CNR_PREFIX}${pad(seq, 6)}${draft.filingYear}`;
    const group = `${draft.caseType.id}/${draft.filingYear}`;
    pushTo(groups, group, draft);
  }
  for (const group of groups.values()) {
    const gap = Math.max(
      1,
      Math.floor((weightOf(group[0]!.caseType) * FILINGS_PER_WEIGHT) / group.length),
    );
    let number = 0;
    for (const draft of group) {
      number += rng.int(1, 2 * gap - 1);
      draft.filingNumber = number;
      draft.filingNo = filingKey(draft.caseType, number, draft.filingYear);
    }
  }
  const registered = drafts
    .filter((draft) => draft.registration !== null)
    .sort((a, b) => byDay(a.registration!.registeredOn, b.registration!.registeredOn));
  const registrations = new Map<string, Draft[]>();
  for (const draft of registered) {
    if (!draft.fixed)
      pushTo(registrations, `${draft.caseType.id}/${draft.registration!.caseYear}`, draft);
  }
  for (const [group, members] of registrations) {
    const gap = Math.max(
      1,
      Math.floor((weightOf(members[0]!.caseType) * FILINGS_PER_WEIGHT * 0.95) / members.length),
    );
    let number = 0;
    for (const draft of members) {
      number += rng.int(1, 2 * gap - 1);
      // Numbers the judgements' cases hold are skipped, as the registry already gave them out.
      const [typeId, year] = group.split('/');
      while (reserved.has(`${typeId}/${number}/${year}`)) number++;
      draft.registration!.caseNo = number;
    }
  }
  return registered;
}
