/** Seeded cities with their districts (GET /locations). */
export interface DevCity {
  id: number;
  name: string;
  district: string[];
}

/**
 * Builds new objects on each call, so a caller may change its copy. The ids 1 to 4 must match the
 * keys of `CITY_CENTRES` and `CITY_NAMES`.
 */
export function seedCities(): DevCity[] {
  return [
    { id: 1, name: 'Warszawa', district: ['Mokotów', 'Śródmieście', 'Wola', 'Praga-Południe', 'Ursynów'] },
    { id: 2, name: 'Kraków', district: ['Stare Miasto', 'Kazimierz', 'Podgórze', 'Krowodrza'] },
    { id: 3, name: 'Gdańsk', district: ['Śródmieście', 'Wrzeszcz', 'Oliwa', 'Przymorze'] },
    { id: 4, name: 'Wrocław', district: ['Stare Miasto', 'Krzyki', 'Psie Pole', 'Fabryczna'] },
  ];
}
