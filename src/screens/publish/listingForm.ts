/**
 * The wizard's form actions and the submission of the listing draft: the one multipart body by
 * which a listing is written, sent with POST /listings (new) or PUT /listings/{id} (edit).
 */
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { api, buildFormData, upload, type FieldValue } from '@/net/client';
import { readList, resultsOf } from '@/net/decode';
import { errorHandler, timedOut } from '@/net/errors';
import { showToast } from '@/net/messages';
import type { AppDispatch, AppThunk } from '@/store';
import { addApartmentActions, type DraftNumber, type ListingDraft } from '@/store/addApartment';
import { ListingSchema } from '@/store/records';
import { strings, type TextKey } from '@/texts';

export type Direction = 'increase' | 'decrease' | string;

/** The counter's new value: one more for "increase", one less for any other direction. */
export function nextCount(count: number, direction: Direction) {
  return direction === 'increase' ? count + 1 : count - 1;
}

const A = addApartmentActions;

/** The form actions of the draft, one per field or field group. */
export const listingForm = {
  ...A,
  maleTenantTextBox: (count: number, direction: Direction) => A.maleTenantTextBox(nextCount(count, direction)),
  femaleTenantTextBox: (count: number, direction: Direction) => A.femaleTenantTextBox(nextCount(count, direction)),
  bedroomCountTextBox: (count: number, direction: Direction) => A.bedroomCountTextBox(nextCount(count, direction)),
  toiletCountTextBox: (count: number, direction: Direction) => A.toiletCountTextBox(nextCount(count, direction)),
  bathroomCountTextBox: (count: number, direction: Direction) => A.bathroomCountTextBox(nextCount(count, direction)),
};

/**
 * A draft number as the body writes it: a number in its shortest decimal form; a text read as a
 * decimal number (an empty text as 0, a decimal comma as a point). A text that reads as no number
 * goes as typed, so the server refuses it with its message rather than the listing getting a 0.
 */
export function numberText(value: DraftNumber): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0';
  const t = value.trim();
  if (t === '') return '0';
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? String(n) : t;
}

/** Latitude and longitude as held: a text as it is, a number in its shortest decimal form. */
const asHeld = (value: DraftNumber) => (typeof value === 'number' ? String(value) : value);

const isRoom = (publishType: string) => publishType === 'room';

/** The submission's fields in the wire order; lists become indexed fields, photos file parts. */
export function listingFields(draft: ListingDraft, publishType: string): [string, FieldValue | FieldValue[]][] {
  const room = isRoom(publishType);
  return [
    ['title', draft.title],
    ['city_id', numberText(draft.cityId)],
    ['district', draft.district],
    ['address', draft.address],
    ['listing_type', room ? draft.listingType : 'entire_apartment'],
    ['current_male_tenant', numberText(draft.maleTenant)],
    ['current_female_tenant', numberText(draft.femaleTenant)],
    ['property_size', numberText(draft.propertySize)],
    ['amneties', [...draft.amenities]],
    ['house_rules', [...draft.houseRules]],
    ['bed_type', draft.bedType],
    ['room_amneties', [...draft.roomAmenities]],
    ['room_size', numberText(draft.roomSize)],
    ['bedroom_count', numberText(draft.bedroomCount)],
    ['toilet_count', numberText(draft.toiletCount)],
    ['bathroom_count', numberText(draft.bathroomCount)],
    ['availability_from', draft.availabilityFrom],
    ['availability_to', draft.availabilityTo],
    ['minimum_stay', asHeld(draft.minimumStay)],
    ['maximum_stay', asHeld(draft.maximumStay)],
    ['monthly_rent', numberText(draft.monthlyRent)],
    ['bills', draft.billsIncluded ? '0' : numberText(draft.bills)],
    ['deposit', draft.noDeposit ? '0' : numberText(draft.deposit)],
    ['more_detail', draft.details],
    ['preferred_tenant_gender', draft.gender],
    ['preferred_tenant_occupation', draft.occupation],
    ['latitude', asHeld(draft.latitude)],
    ['longitude', asHeld(draft.longitude)],
    ['property_type', room ? 'room' : 'apartment'],
    ...draft.bannerUrls.map((p): [string, FieldValue] => ['image', { uri: p.uri, name: p.name, type: p.type, file: p.file }]),
    ['remove_banner_urls', [...draft.removeBannerUrls]],
  ];
}

/**
 * The one presence rule of the draft, the steps and the submission: a non-empty text ("0"
 * included) or a number (0 included: a size or rent of 0 is a value, as the steps' boxes take it).
 */
export function present(v: DraftNumber | undefined) {
  return typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v !== '';
}

/** A stay is present from one whole month up: the stay panels offer nothing shorter. */
export function stayPresent(v: DraftNumber | undefined) {
  return present(v) && Number(v) >= 1;
}

/**
 * Whether the draft holds every value the five steps require, as each step checks it: step one's
 * place, step two's size, step three's room, dates, stays and rent, step four's title, description
 * and a photo, step five's tenants.
 */
export function draftComplete(draft: ListingDraft, publishType: string): boolean {
  const others: DraftNumber[] = [draft.city, draft.district, draft.address, draft.latitude, draft.longitude, draft.propertySize];
  others.push(draft.title, draft.details, draft.gender, draft.occupation);
  return others.every(present) && stepThreeComplete(draft, isRoom(publishType)) && draft.showBannerUrls.length > 0;
}

/** The values step three requires: for a room also its kind, bed and size. */
export function stepThreeComplete(d: ListingDraft, room: boolean): boolean {
  const common = [d.availabilityFrom, d.availabilityTo, d.monthlyRent];
  return (room ? [d.listingType, d.bedType, d.roomSize, ...common] : common).every(present) && [d.minimumStay, d.maximumStay].every(stayPresent);
}

/** A submission whose upload ran out of time: what it sent, to look for among the user's own listings. */
interface Unanswered {
  edit: boolean;
  id: unknown;
  title: string;
  address: string;
  rent: string;
  photos: number;
  sentAt: number;
}

/** The last submission left without an answer; the same draft is checked before it is sent again. */
let unanswered: Unanswered | null = null;

/** How far the server's clock may stand from ours when a new listing's time is compared. */
const CLOCK_SLACK_MS = 5 * 60 * 1000;

function describe(draft: ListingDraft, edit: boolean, sentAt: number): Unanswered {
  const { title, address, editListingId: id, showBannerUrls } = draft;
  return { edit, id, title, address, rent: numberText(draft.monthlyRent), photos: showBannerUrls.length, sentAt };
}

const sameDraft = (u: Unanswered, draft: ListingDraft, edit: boolean) =>
  u.edit === edit && String(u.id) === String(draft.editListingId) && u.title === draft.title && u.address === draft.address;

/** Whether the user's own listings, loaded now, hold what the unanswered submission sent. */
async function arrived(u: Unanswered): Promise<boolean> {
  const res = await api.get(`/users/${encodeURIComponent(String(globals.userInfo.id ?? ''))}/listings`);
  const results = resultsOf(res.data) as { listing?: unknown } | undefined;
  const own = readList(ListingSchema, results?.listing, 'GET /users/{id}/listings', 'answers.listings');
  return own.some((l) => {
    const same = l.title === u.title && l.address === u.address && numberText(l.monthly_rent ?? '') === u.rent;
    const photos = Array.isArray(l.banner_urls) ? l.banner_urls.length : 0;
    if (!same || photos !== u.photos) return false;
    if (u.edit) return String(l.id) === String(u.id);
    const created = Date.parse(String(l.created_at ?? ''));
    return Number.isFinite(created) && created >= u.sentAt - CLOCK_SLACK_MS;
  });
}

/** The end of a submission that reached the server: the message, the next screen, the draft emptied. */
function finish(dispatch: AppDispatch, edit: boolean, message: TextKey): void {
  showToast(strings(message));
  if (edit) NavigationService.navigate('SingleUserRoomListing', { data: globals.userInfo });
  else NavigationService.navigate('ShareAds');
  dispatch(A.addApartmentSuccess());
}

/**
 * Sends the draft. New listings end on the share screen, edits on the user's own listings; either
 * way the draft is emptied afterwards. A failure keeps the draft as it is. A draft that lost its
 * required values (emptied while the wizard stood open elsewhere) is not sent: the user goes back
 * to step one with the message to fill them. An upload that runs out of time may still have
 * reached the server: the user's own listings are loaded to see, the user is told whether it
 * arrived, and until that is known the same draft is not sent again (the next press looks first).
 */
export function addApartment(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const draft = getState().addApartment;
    if (draft.loading) return;
    if (!draftComplete(draft, globals.publishType)) {
      showToast(strings('alertToast.fillRequiredFields'), true);
      NavigationService.navigate('StepOne');
      return;
    }
    const edit = draft.publishListingType === 'edit';
    const success = edit ? 'alertToast.listingEditSuccess' : 'alertToast.listingSuccess';
    const arrivedText = edit ? 'publishing.editArrived' : 'publishing.listingArrived';
    dispatch(A.addApartmentRequest());
    const pending = unanswered && sameDraft(unanswered, draft, edit) ? unanswered : null;
    if (pending) {
      let came: boolean;
      try {
        came = await arrived(pending);
      } catch (e) {
        dispatch(A.addApartmentFailure());
        errorHandler(e, dispatch);
        return;
      }
      unanswered = null;
      if (came) {
        finish(dispatch, edit, arrivedText);
        return;
      }
    }
    const form = buildFormData(listingFields(draft, globals.publishType));
    const path = edit ? `/listings/${encodeURIComponent(String(draft.editListingId))}` : '/listings';
    const sentAt = Date.now();
    try {
      await upload(edit ? 'PUT' : 'POST', path, form);
    } catch (e) {
      if (timedOut(e)) {
        const sent = describe(draft, edit, sentAt);
        unanswered = sent;
        const came = await arrived(sent).catch(() => undefined);
        if (came !== undefined) unanswered = null;
        if (came) {
          finish(dispatch, edit, arrivedText);
          return;
        }
        dispatch(A.addApartmentFailure());
        if (came === false) showToast(strings('publishing.notArrived'), true);
        else errorHandler(e, dispatch);
        return;
      }
      dispatch(A.addApartmentFailure());
      errorHandler(e, dispatch);
      return;
    }
    finish(dispatch, getState().addApartment.publishListingType === 'edit', success);
  };
}
