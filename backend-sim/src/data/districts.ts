/*
 * Builds the simulated police stations of a fixed list of districts and finds one again by its id.
 * buildDistricts draws the station names from the random source it is given and packs the
 * district's id into each station's. findPoliceStation unpacks that id, so the two must keep the
 * same numbering scheme.
 */
import type { Rng } from './rng.ts';

export interface PoliceStation {
  /** District id × 100 + a running number, so an id alone names its district. */
  id: number;
  name: string;
  districtId: number;
}

export interface District {
  id: number;
  name: string;
  policeStations: PoliceStation[];
}

/**
 * A name's position, counted from 1, is its district's id, so inserting or moving a name renumbers
 * districts and their stations.
 */
export const DISTRICT_NAMES = [
  'Aranmoor',
  'Belvakkad',
  'Chennithura',
  'Dharmakulam',
  'Elamkara',
  'Kadalvila',
  'Kuttimala',
  'Mayilpuram',
  'Nellivayal',
  'Ottamala',
  'Pavizhakkara',
  'Seethamangalam',
  'Talvane',
  'Varanthodu',
] as const;

const LOCALITY_STARTS = [
  'Ambala',
  'Chemba',
  'Chira',
  'Edava',
  'Kaithu',
  'Kanni',
  'Karu',
  'Kozhi',
  'Manja',
  'Mukku',
  'Mulla',
  'Nedu',
  'Panni',
  'Pulli',
  'Punna',
  'Thazha',
  'Vazha',
  'Vella',
] as const;

const LOCALITY_ENDS = [
  'kkad',
  'kara',
  'kulam',
  'kunnu',
  'mala',
  'moola',
  'nad',
  'pally',
  'para',
  'puram',
  'ssery',
  'thodu',
  'thura',
  'vila',
] as const;

// Wings some districts have besides the town station.
const WINGS = ['North', 'South', 'Women', 'Cyber', 'Traffic'] as const;

export function buildDistricts(rng: Rng): District[] {
  // Shared by all districts, so no locality repeats. The name parts give 18 × 14 = 252 pairs, well
  // above the 84 at most needed, so the retry loop ends.
  const usedLocalities = new Set<string>(DISTRICT_NAMES);
  const locality = (): string => {
    for (;;) {
      const name = rng.pick(LOCALITY_STARTS) + rng.pick(LOCALITY_ENDS);
      if (!usedLocalities.has(name)) {
        usedLocalities.add(name);
        return name;
      }
    }
  };

  return DISTRICT_NAMES.map((districtName, index) => {
    const id = index + 1;
    const wings = rng.shuffle(WINGS).slice(0, rng.int(1, 3));
    const names = [
      ...wings.map((wing) => `${districtName} ${wing}`),
      ...Array.from({ length: rng.int(3, 6) }, locality),
    ].sort();
    // The town station comes first, as the busiest choice.
    const stations = [`${districtName} Town`, ...names].map((name, n) => ({
      id: id * 100 + n + 1,
      name,
      districtId: id,
    }));
    return { id, name: districtName, policeStations: stations };
  });
}

export function findPoliceStation(
  districts: readonly District[],
  id: number,
): PoliceStation | undefined {
  // Id 304 gives floor(304 / 100) = 3, then that district's fourth station; an unknown id gives
  // undefined.
  return districts
    .find((district) => district.id === Math.floor(id / 100))
    ?.policeStations.find((station) => station.id === id);
}
