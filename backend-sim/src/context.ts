/*
 * Gathers the state of one simulator into a single object, which is handed to the code that needs
 * it and shared by reference.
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
   * Not readonly, unlike its neighbours: a test control replaces it while the simulator runs.
   */
  publishedVersion: string;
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
