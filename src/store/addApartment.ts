/** Slice `addApartment`: the `ListingDraft`, the listing the publication wizard builds or edits. */
import { deepFreeze } from './base';

/** A text as typed, or a number taken over from an edited listing. */
export type DraftNumber = string | number;

/** A photo picked on the phone, to be uploaded. `id` is unique within the draft. */
export interface DraftPhoto {
  readonly id: number;
  /** The local path. */
  readonly uri: string;
  /** The file name of the path. */
  readonly name: string;
  /** The picture's MIME type. */
  readonly type: string;
  /** Its size in bytes, when the picker told it. */
  readonly size?: number;
  /** The file itself where the path can't be uploaded (the browser preview). */
  readonly file?: Blob;
}

/** A picked photo as the photo step hands it over; one without a usable `id` gets one. */
export type DraftPhotoInput = Omit<DraftPhoto, 'id'> & { readonly id?: number };

export type PublishListingType = 'add' | 'edit';

export interface ListingDraft {
  /** The listing is being sent. */
  readonly loading: boolean;
  readonly city: string;
  /** The chosen city's `id` once chosen; sent as `city_id`. */
  readonly cityId: DraftNumber;
  readonly district: string;
  readonly address: string;
  /** "private_room" or "shared_room". */
  readonly listingType: string;
  readonly maleTenant: number;
  readonly femaleTenant: number;
  readonly propertySize: DraftNumber;
  /** Amenity keys in the order they were switched on. */
  readonly amenities: readonly string[];
  /** The five house rules at fixed positions, each "<rule>_true" or "<rule>_false". */
  readonly houseRules: readonly string[];
  readonly bedType: string;
  /** The three room amenities at fixed positions, each "<key>_true" or "<key>_false". */
  readonly roomAmenities: readonly string[];
  readonly roomSize: DraftNumber;
  readonly bedroomCount: number;
  readonly toiletCount: number;
  readonly bathroomCount: number;
  /** "YYYY-MM-DD". */
  readonly availabilityFrom: string;
  readonly availabilityTo: string;
  /** Months. */
  readonly minimumStay: DraftNumber;
  readonly maximumStay: DraftNumber;
  readonly showAvailabilityFrom: string;
  readonly showAvailabilityTo: string;
  readonly showMinimumStay: string;
  readonly showMaximumStay: string;
  readonly monthlyRent: DraftNumber;
  /** Empty while `billsIncluded` is set. */
  readonly bills: DraftNumber;
  readonly billsIncluded: boolean;
  /** Empty while `noDeposit` is set. */
  readonly deposit: DraftNumber;
  readonly noDeposit: boolean;
  /** New photos to upload, newest first. */
  readonly bannerUrls: readonly DraftPhoto[];
  readonly title: string;
  /** The description, sent as `more_detail`. */
  readonly details: string;
  /** "male", "female" or "any". */
  readonly gender: string;
  /** "worker", "student" or "any". */
  readonly occupation: string;
  readonly latitude: DraftNumber;
  readonly longitude: DraftNumber;
  readonly publishListingType: PublishListingType;
  readonly editListingId: number;
  /** Every photo shown in the photo step, newest first: local paths and server addresses. */
  readonly showBannerUrls: readonly string[];
  /** Addresses of server photos the user removed. */
  readonly removeBannerUrls: readonly string[];
}

export const addApartmentInitialState: ListingDraft = deepFreeze({
  loading: false,
  city: '',
  cityId: '',
  district: '',
  address: '',
  listingType: 'private_room',
  maleTenant: 0,
  femaleTenant: 0,
  propertySize: '',
  amenities: [],
  houseRules: ['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false'],
  bedType: '',
  roomAmenities: ['furniture_false', 'exterior_false', 'bathroom_false'],
  roomSize: '',
  bedroomCount: 0,
  toiletCount: 0,
  bathroomCount: 0,
  availabilityFrom: '',
  availabilityTo: '',
  minimumStay: '',
  maximumStay: '',
  showAvailabilityFrom: '',
  showAvailabilityTo: '',
  showMinimumStay: '',
  showMaximumStay: '',
  monthlyRent: '',
  bills: '',
  billsIncluded: false,
  deposit: '',
  noDeposit: false,
  bannerUrls: [],
  title: '',
  details: '',
  gender: '',
  occupation: '',
  latitude: '',
  longitude: '',
  publishListingType: 'add',
  editListingId: 0,
  showBannerUrls: [],
  removeBannerUrls: [],
});

/** What an edit copies from an existing listing: `bannerUrls` are its photo addresses, `id` its id. */
export type EditListingPayload = Omit<
  ListingDraft,
  'loading' | 'editListingId' | 'showBannerUrls' | 'removeBannerUrls' | 'bannerUrls'
> & {
  readonly id: number;
  readonly bannerUrls: readonly string[];
};

export const addApartmentTypes = {
  cityTextBox: 'cityTextBox',
  districtTextBox: 'districtTextBox',
  addressTextBox: 'addressTextBox',
  listingTypeTextBox: 'listingTypeTextBox',
  maleTenantTextBox: 'maleTenantTextBox',
  femaleTenantTextBox: 'femaleTenantTextBox',
  bedroomCountTextBox: 'bedroomCountTextBox',
  toiletCountTextBox: 'toiletCountTextBox',
  bathroomCountTextBox: 'bathroomCountTextBox',
  propertySizeTextBox: 'propertySizeTextBox',
  amenitiesTextBox: 'amenitiesTextBox',
  houseRulesTextBox: 'houseRulesTextBox',
  bedTypeTextBox: 'bedTypeTextBox',
  roomamenitiesTextBox: 'roomamenitiesTextBox',
  roomSizeTextBox: 'roomSizeTextBox',
  availabilityFromTextBox: 'availabilityFromTextBox',
  availabilityToTextBox: 'availabilityToTextBox',
  minimumStayTextBox: 'minimumStayTextBox',
  maximumStayTextBox: 'maximumStayTextBox',
  monthlyRentTextBox: 'monthlyRentTextBox',
  billsTextBox: 'billsTextBox',
  billsIncludedTextBox: 'billsIncludedTextBox',
  depositTextBox: 'depositTextBox',
  noDepositTextBox: 'noDepositTextBox',
  bannerUrlsTextBox: 'bannerUrlsTextBox',
  putTitle: 'putTitle',
  MoreDetail: 'MoreDetail',
  preferredTenantGender: 'preferredTenantGender',
  preferredTenantoccupation: 'preferredTenantoccupation',
  addApartmentRequest: 'addApartmentRequest',
  addApartmentSuccess: 'addApartmentSuccess',
  addApartmentFailure: 'addApartmentFailure',
  editListSetData: 'editListSetData',
  publishListingTypeStatus: 'publishListingTypeStatus',
} as const;

const T = addApartmentTypes;

export const addApartmentActions = {
  cityTextBox: (cityName: string, id: DraftNumber) => ({ type: T.cityTextBox, payload: { cityName, id } }),
  districtTextBox: (district: string) => ({ type: T.districtTextBox, payload: district }),
  addressTextBox: (address: string, latitude: DraftNumber, longitude: DraftNumber) => ({
    type: T.addressTextBox,
    payload: { address, latitude, longitude },
  }),
  listingTypeTextBox: (listingType: string) => ({ type: T.listingTypeTextBox, payload: listingType }),
  /** The counters carry the new count. */
  maleTenantTextBox: (count: number) => ({ type: T.maleTenantTextBox, payload: count }),
  femaleTenantTextBox: (count: number) => ({ type: T.femaleTenantTextBox, payload: count }),
  bedroomCountTextBox: (count: number) => ({ type: T.bedroomCountTextBox, payload: count }),
  toiletCountTextBox: (count: number) => ({ type: T.toiletCountTextBox, payload: count }),
  bathroomCountTextBox: (count: number) => ({ type: T.bathroomCountTextBox, payload: count }),
  propertySizeTextBox: (size: string) => ({ type: T.propertySizeTextBox, payload: size }),
  /** The complete new amenity list. */
  amenitiesTextBox: (amenities: readonly string[]) => ({ type: T.amenitiesTextBox, payload: amenities }),
  /** The complete new five-entry house-rule list. */
  houseRulesTextBox: (houseRules: readonly string[]) => ({ type: T.houseRulesTextBox, payload: houseRules }),
  bedTypeTextBox: (bedType: string) => ({ type: T.bedTypeTextBox, payload: bedType }),
  /** The complete new three-entry room-amenity list. */
  roomamenitiesTextBox: (roomAmenities: readonly string[]) => ({ type: T.roomamenitiesTextBox, payload: roomAmenities }),
  roomSizeTextBox: (size: string) => ({ type: T.roomSizeTextBox, payload: size }),
  availabilityFromTextBox: (availabilityFrom: string, showAvailabilityFrom: string) => ({
    type: T.availabilityFromTextBox,
    payload: { availabilityFrom, showAvailabilityFrom },
  }),
  availabilityToTextBox: (availabilityTo: string, showAvailabilityTo: string) => ({
    type: T.availabilityToTextBox,
    payload: { availabilityTo, showAvailabilityTo },
  }),
  minimumStayTextBox: (minimumStay: DraftNumber, showMinimumStay: string) => ({
    type: T.minimumStayTextBox,
    payload: { minimumStay, showMinimumStay },
  }),
  maximumStayTextBox: (maximumStay: DraftNumber, showMaximumStay: string) => ({
    type: T.maximumStayTextBox,
    payload: { maximumStay, showMaximumStay },
  }),
  monthlyRentTextBox: (rent: string) => ({ type: T.monthlyRentTextBox, payload: rent }),
  billsTextBox: (bills: string) => ({ type: T.billsTextBox, payload: bills }),
  /** Ticking or clearing the box empties `bills` either way. */
  billsIncludedTextBox: (included: boolean) => ({ type: T.billsIncludedTextBox, payload: included }),
  depositTextBox: (deposit: string) => ({ type: T.depositTextBox, payload: deposit }),
  /** Ticking or clearing the box empties `deposit` either way. */
  noDepositTextBox: (noDeposit: boolean) => ({ type: T.noDepositTextBox, payload: noDeposit }),
  /** The three photo lists, each complete. New photos keep their `id` or get a fresh one. */
  bannerUrlsTextBox: (
    bannerUrls: readonly DraftPhotoInput[],
    showBannerUrls: readonly string[],
    removeBannerUrls: readonly string[],
  ) => ({ type: T.bannerUrlsTextBox, payload: { bannerUrls, showBannerUrls, removeBannerUrls } }),
  putTitle: (title: string) => ({ type: T.putTitle, payload: title }),
  MoreDetail: (details: string) => ({ type: T.MoreDetail, payload: details }),
  preferredTenantGender: (gender: string) => ({ type: T.preferredTenantGender, payload: gender }),
  preferredTenantoccupation: (occupation: string) => ({ type: T.preferredTenantoccupation, payload: occupation }),
  /** Start of the submission. */
  addApartmentRequest: () => ({ type: T.addApartmentRequest }),
  /** The listing was saved, or an unfinished edit is thrown away: the whole draft is reset. */
  addApartmentSuccess: () => ({ type: T.addApartmentSuccess }),
  /** The submission failed: every field stays. */
  addApartmentFailure: () => ({ type: T.addApartmentFailure }),
  /** Turns the draft into an edit of the given listing. */
  editListSetData: (listing: EditListingPayload) => ({ type: T.editListSetData, payload: listing }),
  publishListingTypeStatus: (mode: PublishListingType) => ({ type: T.publishListingTypeStatus, payload: mode }),
};

export type AddApartmentAction = ReturnType<(typeof addApartmentActions)[keyof typeof addApartmentActions]>;

/**
 * Gives every new photo an identifier unique within the list: an entry keeps its own unless it is
 * missing or already taken by an earlier entry, and then gets one above every identifier present.
 */
export function withUniquePhotoIds(photos: readonly DraftPhotoInput[]): DraftPhoto[] {
  const isId = (id: unknown): id is number => typeof id === 'number' && Number.isSafeInteger(id);
  let next = photos.reduce((max, photo) => (isId(photo.id) && photo.id >= max ? photo.id + 1 : max), 1);
  const taken = new Set<number>();
  return photos.map((photo) => {
    let id = photo.id;
    if (!isId(id) || taken.has(id)) {
      id = next;
      next += 1;
    }
    taken.add(id);
    return id === photo.id ? (photo as DraftPhoto) : { ...photo, id };
  });
}

export function addApartmentReducer(state: ListingDraft = addApartmentInitialState, action: AddApartmentAction): ListingDraft {
  switch (action.type) {
    case T.cityTextBox:
      return { ...state, city: action.payload.cityName, cityId: action.payload.id };
    case T.districtTextBox:
      return { ...state, district: action.payload };
    case T.addressTextBox:
      return {
        ...state,
        address: action.payload.address,
        latitude: action.payload.latitude,
        longitude: action.payload.longitude,
      };
    case T.listingTypeTextBox:
      return { ...state, listingType: action.payload };
    case T.maleTenantTextBox:
      return { ...state, maleTenant: action.payload };
    case T.femaleTenantTextBox:
      return { ...state, femaleTenant: action.payload };
    case T.bedroomCountTextBox:
      return { ...state, bedroomCount: action.payload };
    case T.toiletCountTextBox:
      return { ...state, toiletCount: action.payload };
    case T.bathroomCountTextBox:
      return { ...state, bathroomCount: action.payload };
    case T.propertySizeTextBox:
      return { ...state, propertySize: action.payload };
    case T.amenitiesTextBox:
      return { ...state, amenities: action.payload };
    case T.houseRulesTextBox:
      return { ...state, houseRules: action.payload };
    case T.bedTypeTextBox:
      return { ...state, bedType: action.payload };
    case T.roomamenitiesTextBox:
      return { ...state, roomAmenities: action.payload };
    case T.roomSizeTextBox:
      return { ...state, roomSize: action.payload };
    case T.availabilityFromTextBox:
      return {
        ...state,
        availabilityFrom: action.payload.availabilityFrom,
        showAvailabilityFrom: action.payload.showAvailabilityFrom,
      };
    case T.availabilityToTextBox:
      return {
        ...state,
        availabilityTo: action.payload.availabilityTo,
        showAvailabilityTo: action.payload.showAvailabilityTo,
      };
    case T.minimumStayTextBox:
      return { ...state, minimumStay: action.payload.minimumStay, showMinimumStay: action.payload.showMinimumStay };
    case T.maximumStayTextBox:
      return { ...state, maximumStay: action.payload.maximumStay, showMaximumStay: action.payload.showMaximumStay };
    case T.monthlyRentTextBox:
      return { ...state, monthlyRent: action.payload };
    case T.billsTextBox:
      return { ...state, bills: action.payload };
    case T.billsIncludedTextBox:
      return { ...state, billsIncluded: action.payload, bills: '' };
    case T.depositTextBox:
      return { ...state, deposit: action.payload };
    case T.noDepositTextBox:
      return { ...state, noDeposit: action.payload, deposit: '' };
    case T.bannerUrlsTextBox:
      return {
        ...state,
        bannerUrls: withUniquePhotoIds(action.payload.bannerUrls),
        showBannerUrls: action.payload.showBannerUrls,
        removeBannerUrls: action.payload.removeBannerUrls,
      };
    case T.putTitle:
      return { ...state, title: action.payload };
    case T.MoreDetail:
      return { ...state, details: action.payload };
    case T.preferredTenantGender:
      return { ...state, gender: action.payload };
    case T.preferredTenantoccupation:
      return { ...state, occupation: action.payload };
    case T.addApartmentRequest:
      return { ...state, loading: true };
    case T.addApartmentSuccess:
      return addApartmentInitialState;
    case T.addApartmentFailure:
      return { ...state, loading: false };
    case T.editListSetData: {
      const p = action.payload;
      return {
        loading: state.loading,
        city: p.city,
        cityId: p.cityId,
        district: p.district,
        address: p.address,
        listingType: p.listingType,
        maleTenant: p.maleTenant,
        femaleTenant: p.femaleTenant,
        propertySize: p.propertySize,
        amenities: p.amenities,
        houseRules: p.houseRules,
        bedType: p.bedType,
        roomAmenities: p.roomAmenities,
        roomSize: p.roomSize,
        bedroomCount: p.bedroomCount,
        toiletCount: p.toiletCount,
        bathroomCount: p.bathroomCount,
        availabilityFrom: p.availabilityFrom,
        availabilityTo: p.availabilityTo,
        minimumStay: p.minimumStay,
        maximumStay: p.maximumStay,
        showAvailabilityFrom: p.showAvailabilityFrom,
        showAvailabilityTo: p.showAvailabilityTo,
        showMinimumStay: p.showMinimumStay,
        showMaximumStay: p.showMaximumStay,
        monthlyRent: p.monthlyRent,
        bills: p.bills,
        billsIncluded: p.billsIncluded,
        deposit: p.deposit,
        noDeposit: p.noDeposit,
        bannerUrls: [],
        title: p.title,
        details: p.details,
        gender: p.gender,
        occupation: p.occupation,
        latitude: p.latitude,
        longitude: p.longitude,
        publishListingType: p.publishListingType,
        editListingId: p.id,
        showBannerUrls: p.bannerUrls,
        removeBannerUrls: [],
      };
    }
    case T.publishListingTypeStatus:
      return { ...state, publishListingType: action.payload };
    default:
      return state;
  }
}
