import { CASE_TYPES, type CaseTopic, type CaseType } from '../caseTypes.ts';

// How busy each type keeps the registry, relative to the others; unknown types get the topic's.
const TYPE_WEIGHTS: Record<string, number> = {
  'WP(C)': 30,
  'BAIL APPL.': 14,
  'CRL.MC': 10,
  'ANT.BAIL APPL.': 8,
  MACA: 7,
  'CRL.A': 6,
  RSA: 5,
  'OP(C)': 4,
  WA: 4,
};
const TOPIC_WEIGHTS: Record<CaseTopic, number> = {
  writ: 2,
  appeal: 2.5,
  accident: 3,
  family: 3,
  revenue: 1,
  land: 1,
  review: 3,
  contempt: 2.5,
  bail: 8,
  anticipatoryBail: 6,
  criminal: 2,
};
// Our cases are a sample of the real registry: numbers run this much faster per weight unit.
export const FILINGS_PER_WEIGHT = 1400;

export function weightedTypes(): { types: CaseType[]; cumulative: number[] } {
  const cumulative: number[] = [];
  let sum = 0;
  for (const type of CASE_TYPES) {
    sum += TYPE_WEIGHTS[type.name] ?? TOPIC_WEIGHTS[type.topic];
    cumulative.push(sum);
  }
  return { types: [...CASE_TYPES], cumulative };
}

export function weightOf(type: CaseType): number {
  return TYPE_WEIGHTS[type.name] ?? TOPIC_WEIGHTS[type.topic];
}
