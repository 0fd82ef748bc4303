/** Editing a published listing: it is loaded, fills the wizard's draft and the wizard opens. */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { readRecord, resultsOf } from '@/net/decode';
import type { AppThunk } from '@/store';
import { addApartmentActions, type EditListingPayload } from '@/store/addApartment';
import { apartmentListActions as A } from '@/store/apartmentList';
import { ListingSchema, type Listing } from '@/store/records';
import { billsIncluded, hasDeposit, HOUSE_RULES, ROOM_AMENITIES } from '@/texts/listingVocab';
import { stayText, type Clock } from '@/texts/stayTexts';
import { failListing as fail } from '@/screens/shared/listingPages';
import { atFixedPositions } from './draftRules';
import { dayText } from './wizardDates';

/** Loads a listing and hands it to the wizard for editing. */
export function editListing(listingId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(A.apartmentListSuccess());
    let listing: Listing;
    try {
      const res = await api.get(`/listings/${encodeURIComponent(String(listingId))}`);
      listing = readRecord(ListingSchema, resultsOf(res.data), 'answers.listing');
    } catch (e) {
      fail(dispatch, e);
      return;
    }
    dispatch(editListSetData(listing));
  };
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const draftNumber = (v: unknown): string | number => (typeof v === 'number' ? v : text(v));
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

const DAY = /^\d{4}-\d{2}-\d{2}/;

/** The shown text of a stored day: "Today", "Tomorrow" or its date (a past one too); empty without a day. */
function shownDay(value: unknown, now: Clock): string {
  return typeof value === 'string' && DAY.test(value) ? dayText(value.slice(0, 10), now) : '';
}

/** The shown text of a stored stay: its years and months; empty without a stay of a month or more. */
function shownStay(value: unknown): string {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 1 ? stayText(n) : '';
}

/**
 * What the wizard's draft takes from a listing being edited. A missing day or stay leaves its box
 * empty (step three's defaults then apply); the five house rules and the three room amenities
 * stand at their fixed positions by what the listing holds, whatever order the server sent.
 */
export function editPayload(listing: Listing, now: Clock = () => Date.now()): EditListingPayload {
  return {
    id: listing.id,
    cityId: draftNumber(listing.city?.id),
    city: text(listing.city?.name),
    district: text(listing.district),
    address: text(listing.address),
    listingType: text(listing.listing_type),
    maleTenant: num(listing.current_male_tenant),
    femaleTenant: num(listing.current_female_tenant),
    propertySize: draftNumber(listing.property_size),
    roomSize: draftNumber(listing.room_size),
    amenities: strings(listing.amneties),
    roomAmenities: atFixedPositions(ROOM_AMENITIES, listing.room_amneties),
    houseRules: atFixedPositions(HOUSE_RULES, listing.house_rules),
    bedType: text(listing.bed_type),
    bedroomCount: num(listing.bedroom_count),
    toiletCount: num(listing.toilet_count),
    bathroomCount: num(listing.bathroom_count),
    availabilityFrom: text(listing.availability_from),
    availabilityTo: text(listing.availability_to),
    showAvailabilityFrom: shownDay(listing.availability_from, now),
    showAvailabilityTo: shownDay(listing.availability_to, now),
    minimumStay: draftNumber(listing.minimum_stay),
    maximumStay: draftNumber(listing.maximum_stay),
    showMinimumStay: shownStay(listing.minimum_stay),
    showMaximumStay: shownStay(listing.maximum_stay),
    monthlyRent: draftNumber(listing.monthly_rent),
    bills: draftNumber(listing.bills),
    billsIncluded: billsIncluded(listing.bills),
    deposit: draftNumber(listing.deposit),
    noDeposit: !hasDeposit(listing.deposit),
    bannerUrls: strings(listing.banner_urls),
    title: text(listing.title),
    details: text(listing.more_detail),
    gender: text(listing.preferred_tenant_gender),
    occupation: text(listing.preferred_tenant_occupation),
    latitude: text(listing.geo?.latitude),
    longitude: text(listing.geo?.longitude),
    publishListingType: 'edit',
  };
}

/** Fills the wizard's draft from a listing, sets the wizard's variant and opens its first step. */
export function editListSetData(listing: Listing): AppThunk {
  return (dispatch) => {
    const payload = editPayload(listing);
    dispatch(addApartmentActions.editListSetData(payload));
    dispatch(A.apartmentListFailure());
    globals.publishType = listing.property_type === 'room' ? 'room' : 'apartment';
    NavigationService.navigate('StepOne');
  };
}
