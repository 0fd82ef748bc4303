/** Editing a published listing: it is loaded, fills the wizard's draft and the wizard opens. */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { readRecord, resultsOf } from '@/net/decode';
import type { AppThunk } from '@/store';
import { addApartmentActions, type EditListingPayload } from '@/store/addApartment';
import { apartmentListActions as A } from '@/store/apartmentList';
import { ListingSchema, type Listing } from '@/store/records';
import { billsIncluded, hasDeposit } from '@/texts/listingVocab';
import { formatMonthYear } from '@/texts/stayTexts';
import { failListing as fail } from '@/screens/shared/listingPages';

/** Loads a listing and hands it to the wizard for editing. */
export const editListing =
  (listingId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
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

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const draftNumber = (v: unknown): string | number => (typeof v === 'number' ? v : text(v));
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** What the wizard's draft takes from a listing being edited. */
export function editPayload(listing: Listing, format: (value: unknown, kind: string) => string): EditListingPayload {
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
    roomAmenities: strings(listing.room_amneties),
    houseRules: strings(listing.house_rules),
    bedType: text(listing.bed_type),
    bedroomCount: num(listing.bedroom_count),
    toiletCount: num(listing.toilet_count),
    bathroomCount: num(listing.bathroom_count),
    availabilityFrom: text(listing.availability_from),
    availabilityTo: text(listing.availability_to),
    showAvailabilityFrom: format(listing.availability_from, 'Available'),
    showAvailabilityTo: format(listing.availability_to, 'Available'),
    minimumStay: draftNumber(listing.minimum_stay),
    maximumStay: draftNumber(listing.maximum_stay),
    showMinimumStay: format(listing.minimum_stay, 'MinMax'),
    showMaximumStay: format(listing.maximum_stay, 'MinMax'),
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
export const editListSetData =
  (listing: Listing): AppThunk =>
  (dispatch) => {
    const payload = editPayload(listing, formatMonthYear);
    dispatch(addApartmentActions.editListSetData(payload));
    dispatch(A.apartmentListFailure());
    globals.publishType = listing.property_type === 'room' ? 'room' : 'apartment';
    NavigationService.navigate('StepOne');
  };
