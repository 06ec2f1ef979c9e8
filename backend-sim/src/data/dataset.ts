import { buildAdvocates, type Advocate } from './advocates.ts';
import { buildCases, type CaseFile } from './cases.ts';
import { parseDay } from './dates.ts';
import { buildDistricts, type District } from './districts.ts';
import { buildJudgements, type Judgement } from './judgements.ts';
import { buildJudges, type Judge } from './judges.ts';
import { buildAnnouncements, buildNotices, type Notice } from './notices.ts';
import { createRng } from './rng.ts';

export interface Dataset {
  seed: string;
  /** The day the data is generated around, "YYYY-MM-DD". */
  today: string;
  advocates: Advocate[];
  /** Chief Justice first, then by seniority. */
  judges: Judge[];
  districts: District[];
  /** Newest first. */
  judgements: Judgement[];
  /** Newest first. */
  notices: Notice[];
  /** Newest first. */
  announcements: Notice[];
  /** Newest filing first; made when first read, as most runs and tests never look. */
  readonly cases: CaseFile[];
}

export interface DatasetOptions {
  seed: string;
  today: string;
}

export function buildDataset({ seed, today }: DatasetOptions): Dataset {
  parseDay(today);
  // Each part draws from its own stream, so growing one part never reshuffles another.
  const stream = (part: string) => createRng(`${seed}:${part}`);
  const judges = buildJudges(stream('judges'));
  const districts = buildDistricts(stream('police-stations'));
  const advocates = buildAdvocates(stream('advocates'));
  const judgements = buildJudgements(stream('judgements'), today, judges, districts);
  let cases: CaseFile[] | undefined;
  return {
    seed,
    today,
    advocates,
    judges,
    districts,
    judgements,
    notices: buildNotices(stream('notices'), today),
    announcements: buildAnnouncements(stream('announcements'), today),
    get cases() {
      const source = { seed, today, advocates, judges, districts, judgements };
      cases ??= buildCases(stream('cases'), source);
      return cases;
    },
  };
}

export function findAdvocateByEmail(dataset: Dataset, email: string): Advocate | undefined {
  const wanted = email.trim().toLowerCase();
  return dataset.advocates.find((advocate) => advocate.email === wanted);
}
