/** Seeded listings (GET /listings and friends). */
export type DevListing = Record<string, unknown> & { id: number };

export function seedListings(): DevListing[] {
  return [];
}
