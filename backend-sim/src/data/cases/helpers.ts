/**
 * Groups values under map keys, orders days as text and zero-fills numbers without cutting longer
 * ones.
 */
export function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

export const byDay = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const pad = (value: number, width: number) => String(value).padStart(width, '0');
