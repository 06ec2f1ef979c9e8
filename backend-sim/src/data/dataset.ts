import { buildAdvocates, type Advocate } from './advocates.ts';
import { parseDay } from './dates.ts';
import { createRng } from './rng.ts';

export interface Dataset {
  seed: string;
  /** The day the data is generated around, "YYYY-MM-DD". */
  today: string;
  advocates: Advocate[];
}

export interface DatasetOptions {
  seed: string;
  today: string;
}

export function buildDataset({ seed, today }: DatasetOptions): Dataset {
  parseDay(today);
  // Each part draws from its own stream, so growing one part never reshuffles another.
  const stream = (part: string) => createRng(`${seed}:${part}`);
  return {
    seed,
    today,
    advocates: buildAdvocates(stream('advocates')),
  };
}

export function findAdvocateByEmail(dataset: Dataset, email: string): Advocate | undefined {
  const wanted = email.trim().toLowerCase();
  return dataset.advocates.find((advocate) => advocate.email === wanted);
}
