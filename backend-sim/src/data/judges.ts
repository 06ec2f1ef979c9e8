import type { Rng } from './rng.ts';

export interface Judge {
  /** Digits, as text: the app sends it back as the chosen judge. */
  code: string;
  /** As shown and as printed on benches: "Justice Meera R. Vasudevan". */
  name: string;
  /** 0 is the Chief Justice; higher is more junior. */
  seniority: number;
}

const FIRST_NAMES = [
  'Anitha',
  'Arvind',
  'Ashraf',
  'Basheer',
  'Bindu',
  'Chandrasekhar',
  'Devika',
  'Farhan',
  'Geetha',
  'Gopinath',
  'Harish',
  'Indira',
  'Jayan',
  'Kamala',
  'Leela',
  'Lissy',
  'Madhavan',
  'Nandini',
  'Omana',
  'Prakash',
  'Radhika',
  'Rosamma',
  'Sajeev',
  'Shobha',
  'Sreeja',
  'Uma',
  'Venu',
  'Yamuna',
  'Zacharia',
] as const;

const INITIALS = ['A.', 'B.', 'C.', 'G.', 'K.', 'M.', 'N.', 'P.', 'R.', 'S.', 'T.', 'V.'] as const;

const SURNAMES = [
  'Alexander',
  'Balan',
  'Chacko',
  'Damodaran',
  'Easwaran',
  'Haridas',
  'Ismail',
  'Kesavan',
  'Lonappan',
  'Namboodiri',
  'Ouseph',
  'Padmanabhan',
  'Raghavan',
  'Sebastian',
  'Thampan',
  'Unnikrishnan',
  'Vasudevan',
  'Warrier',
  'Yohannan',
  'Zakir',
] as const;

export const JUDGE_COUNT = 25;

// Judges are told apart by name on benches and pickers, so names must not crowd together.
const MAX_PER_SURNAME = 2;

export function buildJudges(rng: Rng): Judge[] {
  const firstNames = rng.shuffle(FIRST_NAMES);
  const surnameUses = new Map<string, number>();
  const judges: Judge[] = [];
  while (judges.length < JUDGE_COUNT) {
    const surname = rng.pick(SURNAMES);
    const uses = surnameUses.get(surname) ?? 0;
    if (uses >= MAX_PER_SURNAME) continue;
    surnameUses.set(surname, uses + 1);
    const middle = rng.next() < 0.7 ? ` ${rng.pick(INITIALS)}` : '';
    const person = `${firstNames[judges.length]!}${middle} ${surname}`;
    const seniority = judges.length;
    judges.push({
      code: String(101 + seniority),
      name: seniority === 0 ? `Chief Justice ${person}` : `Justice ${person}`,
      seniority,
    });
  }
  return judges;
}
