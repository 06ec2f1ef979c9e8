/*
 * Works backwards from each published judgement to a case that could have led to it, choosing
 * registration and filing dates that precede it. The drafts are marked fixed so that later stages
 * can leave their number and outcome alone.
 */
import type { Judgement } from '../judgements.ts';
import type { Rng } from '../rng.ts';
import { addDays, daysBetween } from './days.ts';
import { emptyDraft, withCounsel, type Draft } from './draft.ts';

/**
 * The cases the published judgements were given in, so the two always agree. Adds them to
 * `drafts` and returns the case numbers they hold ("typeId/caseNo/caseYear").
 */
export function draftJudgementCases(
  rng: Rng,
  judgements: readonly Judgement[],
  today: string,
  drafts: Draft[],
): Set<string> {
  const reserved = new Set<string>();
  for (const judgement of judgements) {
    const key = `${judgement.caseType.id}/${judgement.caseNo}/${judgement.caseYear}`;
    // Several judgements in one case yield a single draft, made from the first of them; judgements
    // dated after today are left out.
    if (reserved.has(key) || judgement.date > today) continue;
    reserved.add(key);
    const yearStart = `${judgement.caseYear}-01-01`;
    const registeredOn = addDays(
      yearStart,
      rng.int(0, Math.min(daysBetween(yearStart, judgement.date), 300)),
    );
    const draft = emptyDraft(judgement.caseType, addDays(registeredOn, -rng.int(2, 45)));
    draft.fixed = true;
    draft.registration = { caseNo: judgement.caseNo, caseYear: judgement.caseYear, registeredOn };
    draft.petitioner = judgement.parties.petitioner;
    draft.respondent = judgement.parties.respondent;
    withCounsel(rng, draft);
    const presiding = judgement.benchName.split(' & ')[0] ?? judgement.benchName;
    // Other kinds leave the case pending, with just the order on file.
    if (judgement.kind === 'Judgement') {
      draft.status = 'Disposed';
      draft.disposal = { date: judgement.date, benchName: judgement.benchName, by: presiding };
    }
    draft.orders = [{ date: judgement.date, orderNo: rng.int(2, 12), documentId: judgement.id }];
    drafts.push(draft);
  }
  return reserved;
}
