/*
 * Wraps a seeded generator in the few kinds of draw the data builders need. The helpers share one
 * random stream, so equal seeds repeat results only if the calls come in the same order.
 */
import seedrandom from 'seedrandom';
import { addDays } from './dates.ts';

export interface Rng {
  /** Uniform in [0, 1). */
  next(): number;
  /** Integer in [min, max], both ends included. */
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** A shuffled copy; the input is left alone. */
  shuffle<T>(items: readonly T[]): T[];
  /** A day between today+fromDays and today+toDays, both included. */
  day(today: string, fromDays: number, toDays: number): string;
  hex(bytes: number): string;
}

export function createRng(seed: string): Rng {
  const random = seedrandom(seed);
  const int = (min: number, max: number): number => {
    if (!Number.isInteger(min) || !Number.isInteger(max) || max < min) {
      throw new RangeError(`Bad integer range ${min}..${max}`);
    }
    // The +1 makes max reachable: for 1..12 a draw of 0.99 gives 1 + floor(11.88) = 12.
    return min + Math.floor(random() * (max - min + 1));
  };
  return {
    next: () => random(),
    int,
    pick(items) {
      if (items.length === 0) throw new RangeError('Cannot pick from an empty list');
      return items[int(0, items.length - 1)]!;
    },
    shuffle(items) {
      const copy = [...items];
      // Fisher-Yates from the end; j may equal i, which lets an item keep its place.
      for (let i = copy.length - 1; i > 0; i--) {
        const j = int(0, i);
        [copy[i], copy[j]] = [copy[j]!, copy[i]!];
      }
      return copy;
    },
    day: (today, fromDays, toDays) => addDays(today, int(fromDays, toDays)),
    hex(bytes) {
      let out = '';
      // Padding keeps two digits per byte: 10 becomes "0a".
      for (let i = 0; i < bytes; i++) out += int(0, 255).toString(16).padStart(2, '0');
      return out;
    },
  };
}
