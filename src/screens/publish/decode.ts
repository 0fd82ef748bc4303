/** Decoding of the answers the publication screens read, with the store's schema blocks. */
import type { Listing } from '@/store/records';
import { decodeList, flag, id, nested, num, record, text, textList, v } from '@/store/schema';

/** A listing as the publication screens draw and edit it; unknown fields ride along. */
export const listingSchema = record({
  id,
  title: text,
  property_type: text,
  listing_type: text,
  city: nested({ id, name: text }),
  district: text,
  address: text,
  geo: nested({ latitude: v.optional(v.unknown()), longitude: v.optional(v.unknown()) }),
  monthly_rent: num,
  bills: num,
  deposit: num,
  banner_urls: textList,
  amneties: textList,
  room_amneties: textList,
  house_rules: textList,
  bed_type: text,
  room_size: num,
  property_size: num,
  bedroom_count: num,
  toilet_count: num,
  bathroom_count: num,
  current_male_tenant: num,
  current_female_tenant: num,
  availability: flag,
  availability_from: text,
  availability_to: text,
  minimum_stay: num,
  maximum_stay: num,
  more_detail: text,
  preferred_tenant_gender: text,
  preferred_tenant_occupation: text,
});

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
