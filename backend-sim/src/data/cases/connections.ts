/*
 * Chooses which cases belong together and later makes their records agree. The work is split in
 * two because choosing needs just registrations and disposals, while linking copies hearings,
 * orders and final numbers that are settled in between. Batches are picked first, and their
 * members are kept out of the pairs, so a case belongs to one group at most. Judgement-based cases
 * can be the earlier half of a pair but do not join batches.
 */
import type { CaseTopic } from '../caseTypes.ts';
import type { Rng } from '../rng.ts';
import { addDays } from './days.ts';
import type { Draft } from './draft.ts';
import { pushTo } from './helpers.ts';
import type { LinkedCase } from './model.ts';

/** Cases heard together, the main case first. */
export type Batch = [Draft, ...Draft[]];

/**
 * Carries the choices from `connectCases` to `linkConnected`. It holds the drafts themselves, so
 * what is settled in the meantime is seen when linking.
 */
export interface Connections {
  batches: Batch[];
  /** An earlier decided case and the appeal, review or contempt that came of it. */
  pairs: [Draft, Draft][];
}

/**
 * Connected cases: batches heard together, and appeals, reviews and contempts of decided cases.
 * `registered` in the order the cases were registered. Batch members take their main case's fate.
 */
export function connectCases(rng: Rng, registered: readonly Draft[]): Connections {
  const batchable = new Map<string, Draft[]>();
  for (const draft of registered) {
    // A fixed case must keep the fate of its judgement, which joining a batch would overwrite.
    if (draft.fixed || !['writ', 'criminal', 'revenue', 'accident'].includes(draft.caseType.topic))
      continue;
    pushTo(batchable, `${draft.caseType.id}/${draft.registration!.caseYear}`, draft);
  }
  const batches: Batch[] = [];
  const inBatch = new Set<Draft>();
  for (const members of batchable.values()) {
    for (const main of members) {
      // About one case in 25 starts a batch. The set is tested first, so a case already in a batch
      // uses up no random number.
      if (inBatch.has(main) || rng.next() >= 0.04) continue;
      const decidedOn = main.disposal?.date;
      // Members take the main case's disposal, so they must be registered before that date;
      // otherwise they would be decided before they were registered.
      const candidates = members.filter(
        (other) =>
          other !== main &&
          !inBatch.has(other) &&
          other.registration!.registeredOn > main.registration!.registeredOn &&
          (decidedOn === undefined || other.registration!.registeredOn < decidedOn),
      );
      const batch: Batch = [main, ...rng.shuffle(candidates).slice(0, rng.int(1, 3))];
      if (batch.length < 2) continue;
      for (const member of batch) {
        inBatch.add(member);
        member.status = main.status;
        // Copied so that no two cases share a disposal object that a later step may fill in.
        member.disposal = main.disposal && { ...main.disposal };
      }
      batches.push(batch);
    }
  }
  // Reads `inBatch`, so it must be called after the batches are complete. "any" means any topic
  // among civil cases, not criminal ones.
  const decided = (topic: CaseTopic | 'any') =>
    registered.filter(
      (draft) =>
        draft.disposal !== null &&
        !inBatch.has(draft) &&
        (topic === 'any' ? draft.caseType.mainType === '1' : draft.caseType.topic === topic),
    );
  const decidedWrits = decided('writ').filter((draft) => draft.caseType.name === 'WP(C)');
  const decidedCivil = decided('any');
  const pairs: [Draft, Draft][] = [];
  const paired = new Set<Draft>();
  for (const draft of registered) {
    const pool =
      draft.caseType.name === 'WA' || draft.caseType.topic === 'contempt'
        ? decidedWrits
        : draft.caseType.topic === 'review'
          ? decidedCivil
          : undefined;
    if (!pool || draft.fixed || inBatch.has(draft) || paired.has(draft) || rng.next() >= 0.7) {
      continue;
    }
    // The earlier decision must fall in this window and before the filing day. An appeal filed on
    // 2024-07-19 accepts decisions from 2024-01-01 to 2024-07-18; a contempt reaches back 900
    // days.
    const from = addDays(draft.filedOn, draft.caseType.topic === 'contempt' ? -900 : -200);
    const earlier = pool.filter(
      (original) =>
        !paired.has(original) &&
        original.disposal!.date < draft.filedOn &&
        original.disposal!.date >= from,
    );
    if (earlier.length === 0) continue;
    const original = rng.pick(earlier);
    // Marking both halves keeps a decided case from being followed up twice and a follow-up from
    // being followed in turn.
    paired.add(original);
    paired.add(draft);
    pairs.push([original, draft]);
  }
  return { batches, pairs };
}

/**
 * Once every case's proceedings are settled: cases heard together sit on the same list and are
 * decided by the same bench, and every connected case lists the others.
 */
export function linkConnected({ batches, pairs }: Connections): void {
  for (const [main, ...members] of batches) {
    for (const member of members) {
      member.hearing = main.hearing && { ...main.hearing };
      // Copied a second time, as the main case's disposal may have gained its bench since the
      // batch was formed.
      member.disposal = main.disposal && { ...main.disposal };
      // Each member needs document ids of its own, built from its filing number, which must be set
      // by now. A copy not uploaded for the main case stays null here too.
      member.orders = main.orders.map((order) => ({
        ...order,
        documentId: order.documentId && `ORD-${member.filingNo}-${order.orderNo}`,
      }));
      for (const ia of member.ias) {
        if (ia.status === 'Pending') ia.nextDate = member.hearing?.date ?? null;
      }
    }
  }
  const summary = (draft: Draft): LinkedCase => ({
    typeName: draft.caseType.name,
    caseNo: draft.registration!.caseNo,
    caseYear: draft.registration!.caseYear,
    status: draft.status,
  });
  for (const group of [...batches, ...pairs]) {
    // Made after the copying so the statuses are final. The whole group shares this one array,
    // each member's own entry included.
    const linked = group.map(summary);
    for (const member of group) member.linked = linked;
  }
}
