import { hashPassword, type PasswordHash } from './passwords.ts';
import { createRng, type Rng } from './rng.ts';

export interface Advocate {
  id: string;
  name: string;
  /** Bar council roll number, e.g. "T-1234/2010" (letter, serial, year of enrolment). */
  enrollmentNumber: string;
  email: string;
  phone: string | null;
  /** Null when the advocate has not set up an e-services login. */
  password: PasswordHash | null;
}

/** Logins that work against every generated dataset, whatever the seed. */
export const DEMO_ACCOUNTS = [
  {
    email: 'advocate@talvane.example',
    password: 'Demo@1234',
    name: 'Anjali Menon',
    enrollmentNumber: 'T-3001/2008',
    hasPhone: true,
  },
  {
    // No phone on file, so the app's missing-phone paths can be reached with a known login.
    email: 'second.advocate@talvane.example',
    password: 'Demo@5678',
    name: 'Rahul Varghese',
    enrollmentNumber: 'T-3002/2012',
    hasPhone: false,
  },
] as const;

const FIRST_NAMES = [
  'Arun',
  'Deepa',
  'Fathima',
  'Gopika',
  'Joseph',
  'Kavya',
  'Lakshmi',
  'Mohan',
  'Nikhil',
  'Priya',
  'Sanjay',
  'Suresh',
  'Thomas',
  'Vidya',
] as const;

const SURNAMES = [
  'Iyer',
  'Krishnan',
  'Kurian',
  'Mathew',
  'Nair',
  'Pillai',
  'Rasheed',
  'Shenoy',
  'Thampi',
  'Varma',
] as const;

const GENERATED_COUNT = 3;

const mobileNumber = (rng: Rng): string =>
  rng.pick(['6', '7', '8', '9']) + String(rng.int(0, 999_999_999)).padStart(9, '0');

export function buildAdvocates(rng: Rng): Advocate[] {
  const usedNames = new Set<string>(DEMO_ACCOUNTS.map((demo) => demo.name));
  const usedRolls = new Set<string>();

  const enrollmentNumber = (): string => {
    for (;;) {
      // Serials stay below the demo accounts' fixed 3001 and 3002.
      const roll = `T-${rng.int(100, 2999)}/${rng.int(1995, 2021)}`;
      if (!usedRolls.has(roll)) {
        usedRolls.add(roll);
        return roll;
      }
    }
  };
  const phone = (): string => mobileNumber(rng);

  const demos: Omit<Advocate, 'id'>[] = DEMO_ACCOUNTS.map((demo) => {
    // A number is still drawn for each demo account, so the generated advocates after them
    // keep the draws they are made from.
    enrollmentNumber();
    return {
      name: demo.name,
      enrollmentNumber: demo.enrollmentNumber,
      email: demo.email,
      phone: demo.hasPhone ? phone() : null,
      // The salt comes from the seeded stream so a dataset rebuilds byte for byte.
      password: hashPassword(demo.password, rng.hex(16)),
    };
  });

  const others: Omit<Advocate, 'id'>[] = [];
  while (others.length < GENERATED_COUNT) {
    const first = rng.pick(FIRST_NAMES);
    const last = rng.pick(SURNAMES);
    const name = `${first} ${last}`;
    if (usedNames.has(name)) continue;
    usedNames.add(name);
    others.push({
      name,
      enrollmentNumber: enrollmentNumber(),
      email: `${first}.${last}@talvane.example`.toLowerCase(),
      phone: phone(),
      password: null,
    });
  }

  return [...demos, ...others].map((advocate, index) => ({
    id: `ADV${1001 + index}`,
    ...advocate,
  }));
}

/** Serials from here up stand for advocates enrolled after the roll was seeded. */
export const NEWCOMER_SERIAL_FROM = 10_000;
const NEWCOMER_SERIAL_TO = 999_999_999;
const FIRST_ENROLMENT_YEAR = 1950;
const NEWCOMER_ROLL = /^T-([1-9]\d*)\/(\d{4})$/;

/**
 * The CIS record of an advocate enrolled after the seeded roll: any "T-<serial>/<year>" with a
 * serial of NEWCOMER_SERIAL_FROM or more and a year up to `thisYear`, made up from the number
 * alone (the same number always gives the same advocate). Such advocates have no login yet.
 */
export function newcomerAdvocate(enrollmentNumber: string, thisYear: number): Advocate | undefined {
  const match = NEWCOMER_ROLL.exec(enrollmentNumber);
  if (!match) return undefined;
  const serial = Number(match[1]);
  const year = Number(match[2]);
  if (serial < NEWCOMER_SERIAL_FROM || serial > NEWCOMER_SERIAL_TO) return undefined;
  if (year < FIRST_ENROLMENT_YEAR || year > thisYear) return undefined;
  const rng = createRng(`newcomer:${enrollmentNumber}`);
  return {
    id: `ADV-T${serial}-${year}`,
    name: `${rng.pick(FIRST_NAMES)} ${rng.pick(SURNAMES)}`,
    enrollmentNumber,
    email: `t${serial}.${year}@talvane.example`,
    phone: mobileNumber(rng),
    password: null,
  };
}
