/** Decoding of the answers the publication screens read, with the store's schema blocks. */
import { ListingSchema, type Listing } from '@/store/records';
import { decodeList } from '@/store/schema';

/** A listing as the publication screens draw and edit it: the one listing record of the app. */
export const listingSchema = ListingSchema;

/**
 * The `results.listing` list of GET /users/{id}/listings: the listings that decode, and how many
 * were dropped; undefined when the answer holds no such list.
 */
export function decodeUserListings(data: unknown): { items: Listing[]; dropped: number } | undefined {
  const list = (data as { results?: { listing?: unknown } } | null | undefined)?.results?.listing;
  if (!Array.isArray(list)) return undefined;
  const { items, dropped } = decodeList(listingSchema, list);
  return { items: items as Listing[], dropped };
}
