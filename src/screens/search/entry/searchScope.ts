import type { City } from '@/store/records';

/** The cities of the list, in its order, whose name is among the preferred city names. */
export function scopeFromPreferred(cities: readonly City[], preferred: readonly string[] | undefined): City[] {
  const names = new Set(preferred ?? []);
  return cities.filter((c) => names.has(c.name));
}
