/*
 * Searches judgements by plain substring and locates the found terms in a text. parseQuery cleans
 * the input into lower-case terms, searchJudgements tests them against equally lowered text, and
 * findTerms returns the ranges where they occur.
 */
import { caseNumber, type Judgement } from './judgements.ts';

export const SEARCH_MODES = ['all', 'any', 'exact'] as const;
export type SearchMode = (typeof SEARCH_MODES)[number];

export const MIN_SEARCH_LENGTH = 4;
export const MAX_SEARCH_RESULTS = 1000;

export interface SearchQuery {
  /** Lower case, blanks collapsed; one entry holding the whole phrase for "exact". */
  terms: string[];
  mode: SearchMode;
}

/** Undefined when the text is too short to search for. */
export function parseQuery(text: string, mode: SearchMode): SearchQuery | undefined {
  const clean = text.trim().replace(/\s+/g, ' ').toLowerCase();
  if (clean.length < MIN_SEARCH_LENGTH) return undefined;
  // The minimum length covers the whole cleaned text, so "a bc" passes and yields the terms "a"
  // and "bc". Repeated words are dropped.
  return { terms: mode === 'exact' ? [clean] : [...new Set(clean.split(' '))], mode };
}

export function searchableText(judgement: Judgement): string {
  return [
    caseNumber(judgement),
    judgement.parties.petitioner,
    judgement.parties.respondent,
    judgement.benchName,
    ...judgement.paragraphs,
  ]
    .join(' ')
    .replace(/\s+/g, ' ')
    .toLowerCase();
}

/** Matching judgements, newest first, at most MAX_SEARCH_RESULTS. */
export function searchJudgements(
  judgements: readonly Judgement[],
  { terms, mode }: SearchQuery,
): Judgement[] {
  // "exact" shares the every branch, since its single term is the whole phrase.
  const matches = (text: string) =>
    mode === 'any' ? terms.some((t) => text.includes(t)) : terms.every((t) => text.includes(t));
  return judgements
    .filter((judgement) => matches(searchableText(judgement)))
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1))
    .slice(0, MAX_SEARCH_RESULTS);
}

export interface TextRange {
  start: number;
  end: number;
}

/** Where the terms occur in a text, case ignored, overlaps merged, in order. */
export function findTerms(text: string, terms: readonly string[]): TextRange[] {
  const lower = text.toLowerCase();
  const found: TextRange[] = [];
  for (const term of terms) {
    // indexOf finds an empty string at any position, so the loop below would never end.
    if (!term) continue;
    // Moving on by one also finds overlapping hits: "aa" in "aaa" gives 0-2 and 1-3, merged later
    // into 0-3.
    for (let at = lower.indexOf(term); at !== -1; at = lower.indexOf(term, at + 1)) {
      found.push({ start: at, end: at + term.length });
    }
  }
  found.sort((a, b) => a.start - b.start);
  const merged: TextRange[] = [];
  for (const range of found) {
    const last = merged.at(-1);
    // Touching ranges join too, and max keeps the longer end when one range lies inside another.
    if (last && range.start <= last.end) last.end = Math.max(last.end, range.end);
    else merged.push({ ...range });
  }
  return merged;
}
