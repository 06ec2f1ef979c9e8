/*
 * Draws invented names for litigants and counsel and sets two sides against each other to suit a
 * case's topic. partiesFor combines personName with the pools of public bodies and insurers. Only
 * the caller's Rng supplies chance, so equal generator states give equal parties.
 */
import type { CaseTopic } from './caseTypes.ts';
import type { Rng } from './rng.ts';

// Names of litigants and counsel. Kept apart from the advocate accounts so that growing these
// pools never changes who can log in.

const GIVEN = [
  'Abdul',
  'Aleyamma',
  'Anil',
  'Beena',
  'Binoy',
  'Celine',
  'Dineshan',
  'Elsy',
  'Girija',
  'Hamsa',
  'Jameela',
  'Jiji',
  'Kunjumon',
  'Latha',
  'Manoj',
  'Mini',
  'Nazeer',
  'Parvathy',
  'Rajesh',
  'Remani',
  'Saji',
  'Shyamala',
  'Suhara',
  'Varghese',
] as const;

const FAMILY = [
  'Abraham',
  'Bhaskaran',
  'Gopalan',
  'Joseph',
  'Kunhikannan',
  'Mathai',
  'Moideen',
  'Narayanan',
  'Pappachan',
  'Pillai',
  'Rajan',
  'Thomas',
  'Velayudhan',
] as const;

const STATE_PARTIES = [
  'State of Talvane',
  'The District Collector',
  'The Secretary, Revenue Department',
  'The Station House Officer',
  'Talvane State Transport Corporation',
  'Talvane State Electricity Board',
  'The Municipal Corporation',
  'The Deputy Commissioner of Commercial Taxes',
] as const;

const INSURERS = [
  'Western Star Insurance Co. Ltd.',
  'Coastal General Insurance Ltd.',
  'Harbour Mutual Assurance Ltd.',
] as const;

/**
 * 24 given and 13 family names make 312 combinations; repeats are possible, so a name does not
 * identify a person.
 */
export function personName(rng: Rng): string {
  return `${rng.pick(GIVEN)} ${rng.pick(FAMILY)}`;
}

export function counselName(rng: Rng): string {
  return `${rng.pick(GIVEN)} ${rng.pick(['K.', 'M.', 'P.', 'S.', 'T.'])} ${rng.pick(FAMILY)}`;
}

export interface Parties {
  petitioner: string;
  respondent: string;
}

/** Who is usually on each side of a case about the topic. */
export function partiesFor(rng: Rng, topic: CaseTopic): Parties {
  // Draws a fresh name at each call, so two sides are drawn independently.
  const person = () => personName(rng);
  // Without a default branch, strict type checking rejects a new CaseTopic that has no case here.
  switch (topic) {
    case 'accident':
      return { petitioner: person(), respondent: rng.pick(INSURERS) };
    case 'family':
      return { petitioner: person(), respondent: person() };
    case 'bail':
    case 'anticipatoryBail':
    case 'criminal':
      // About four in five cases are brought by the person; in the rest the State petitions.
      return rng.next() < 0.8
        ? { petitioner: person(), respondent: 'State of Talvane' }
        : { petitioner: 'State of Talvane', respondent: person() };
    case 'revenue':
    case 'land':
    case 'writ':
    case 'contempt':
      return { petitioner: person(), respondent: rng.pick(STATE_PARTIES) };
    // About 60% are between two persons, the others against a public body.
    case 'appeal':
    case 'review':
      return rng.next() < 0.6
        ? { petitioner: person(), respondent: person() }
        : { petitioner: person(), respondent: rng.pick(STATE_PARTIES) };
  }
}
