/*
 * Builds the state one running simulator keeps: its options, generated data, tokens, user logs and
 * published version. createContext makes it from the options, and nowOf reads the time from it, so
 * a clock in the options moves every caller of nowOf.
 */
import type { SimOptions } from './config.ts';
import { buildDataset, type Dataset } from './data/dataset.ts';
import { localToday } from './data/dates.ts';
import { TokenRegistry } from './tokens.ts';

export interface UserLog {
  ip_address: string;
  device_id: string;
  at: string;
}

/** Everything one running simulator remembers. */
export interface SimContext {
  readonly options: Readonly<SimOptions>;
  readonly dataset: Dataset;
  readonly tokens: TokenRegistry;
  readonly userLogs: UserLog[];
  /**
   * Starts as options.appVersion; the controls can change it, and their reset puts it back.
   */
  publishedVersion: string;
}

/** The simulator's time: its clock's when it has one, the machine's otherwise. */
export function nowOf(ctx: SimContext): Date {
  return ctx.options.clock?.() ?? new Date();
}

export function createContext(options: SimOptions): SimContext {
  return {
    options,
    dataset: buildDataset({ seed: options.seed, today: options.today ?? localToday() }),
    tokens: new TokenRegistry(),
    userLogs: [],
    publishedVersion: options.appVersion,
  };
}
