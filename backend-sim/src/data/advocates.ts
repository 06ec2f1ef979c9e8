import { hashPassword, type PasswordHash } from './passwords.ts';
import type { Rng } from './rng.ts';

export interface Advocate {
  id: string;
  name: string;
  /** Bar council roll number, e.g. "K/1234/2010". */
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
    hasPhone: true,
  },
  {
    // No phone on file, so the app's missing-phone paths can be reached with a known login.
    email: 'second.advocate@talvane.example',
    password: 'Demo@5678',
    name: 'Rahul Varghese',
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

export function buildAdvocates(rng: Rng): Advocate[] {
  const usedNames = new Set<string>(DEMO_ACCOUNTS.map((demo) => demo.name));
  const usedRolls = new Set<string>();

  const enrollmentNumber = (): string => {
    for (;;) {
      const roll = `K/${rng.int(100, 2999)}/${rng.int(1995, 2021)}`;
      if (!usedRolls.has(roll)) {
        usedRolls.add(roll);
        return roll;
      }
    }
  };
  const phone = (): string =>
    rng.pick(['6', '7', '8', '9']) + String(rng.int(0, 999_999_999)).padStart(9, '0');

  const demos: Omit<Advocate, 'id'>[] = DEMO_ACCOUNTS.map((demo) => ({
    name: demo.name,
    enrollmentNumber: enrollmentNumber(),
    email: demo.email,
    phone: demo.hasPhone ? phone() : null,
    // The salt comes from the seeded stream so a dataset rebuilds byte for byte.
    password: hashPassword(demo.password, rng.hex(16)),
  }));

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
