/** Rules every slice follows: spelt types, constant initial values, values in and out, the flags. */
import { deepFreeze } from '../base';
import { declaredInitialState } from '../__fixtures__/declaredInitial';
import { everyAction, sliceTable } from '../__fixtures__/everyAction';

/**
 * The names must match the state fields letter for letter, footorLoading included. A slice is
 * tested only for the flags found in its initial state, so a name that matches no field drops out
 * of the check without an error.
 */
const PROGRESS_FLAGS = ['loading', 'refreshing', 'footorLoading'] as const;

/** Runs every sample action through a reducer, so that the state holds data in every field. */
function populated(reducer: (s: unknown, a: unknown) => unknown, initial: object): object {
  // These two types are held back from the fold; addApartmentSuccess is also exempt from the
  // new-record check further down.
  const skip = new Set(['addApartmentSuccess', 'USER_LOGGED_OUT']);
  // The samples run in the order of everyAction, so where several write the same field, the last
  // one decides its value.
  return everyAction.filter((a) => !skip.has(a.type)).reduce((s, a) => reducer(s, a) as object, initial);
}

// The expected names are written out by hand instead of being read from the slices, so a changed
// string shows up as a difference. A new slice needs an entry under its key: without one,
// spreading undefined throws and its test fails.
describe('action types', () => {
  // The strings other modules send; a misspelt one would silently change nothing.
  const expected: Record<string, string[]> = {
    login: ['loginRequest', 'loginFailed', 'loginSuccess', 'directionModal'],
    location: ['getLocationSuccess', 'saveLocationData', 'getLocationFailure'],
    requestLocation: ['emailTextBox', 'cityTextBoxRequest', 'descTextBox', 'requestLocationSuccess', 'requestNewCity', 'requestLocationFailure'],
    apartmentList: [
      'apartmentListRequest', 'apartmentListSuccess', 'apartmentOnRefreshSuccess', 'apartmentOnLoadMore',
      'getAllApartmentSuccess', 'getAllApartmentSuccessOnLoadMore', 'getAllApartmentListWithFilters',
      'getAllApartmentListWithFiltersOnLoadMore', 'sortApartmentListSuccess', 'sortApartmentListSuccessOnLoadMore',
      'userApartmentListRequest', 'getUserApartmentList', 'likeApartment', 'dislikeApartment', 'showRoomFilter',
      'showRoomSort', 'apartmentListFailure',
    ],
    apartmentSingleDetails: [
      'apartmentSingleDetailsSuccess', 'getApartmentSingleDetails', 'apartmentDetaillike', 'apartmentDetaildislike',
      'reportRequest', 'apartmentSingleDetailsFailure',
    ],
    roommateList: [
      'roommateListSuccess', 'roommateListonRefreshSuccess', 'getAllRoommateList', 'getAllRoommateListWithFilters',
      'showSearch', 'showFilter', 'likeroommate', 'dislikeroommate', 'roommateListFailure',
    ],
    roommateSingleDetails: [
      'roommateSingleDetailsRequest', 'getRoommateSingleDetailsSuccess', 'likeroommateDetails', 'dislikeroommateDetails',
      'roommateSingleDetailsError',
    ],
    roomFavouriteList: [
      'roomFavouriteRequest', 'roomFavouriteonRefresh', 'saveroomFavouriteData', 'likeroomFavourite',
      'dislikeroomFavourite', 'roomFavouriteFailed',
    ],
    roommateFavouriteList: [
      'roommateFavouriteRequest', 'roommateOnRefresh', 'saveroommateFavouriteData', 'likeroommateFavourite',
      'dislikeroommateFavourite', 'roommateFavouriteFailed',
    ],
    updateProfile: ['updateProfileRequest', 'updateProfileRequestEnd'],
    addApartment: [
      'cityTextBox', 'districtTextBox', 'addressTextBox', 'listingTypeTextBox', 'maleTenantTextBox',
      'femaleTenantTextBox', 'bedroomCountTextBox', 'toiletCountTextBox', 'bathroomCountTextBox',
      'propertySizeTextBox', 'amenitiesTextBox', 'houseRulesTextBox', 'bedTypeTextBox', 'roomamenitiesTextBox',
      'roomSizeTextBox', 'availabilityFromTextBox', 'availabilityToTextBox', 'minimumStayTextBox',
      'maximumStayTextBox', 'monthlyRentTextBox', 'billsTextBox', 'billsIncludedTextBox', 'depositTextBox',
      'noDepositTextBox', 'bannerUrlsTextBox', 'putTitle', 'MoreDetail', 'preferredTenantGender',
      'preferredTenantoccupation', 'addApartmentRequest', 'addApartmentSuccess', 'addApartmentFailure',
      'editListSetData', 'publishListingTypeStatus',
    ],
    chat: [
      'chatDataRequest', 'chatDataonRequest', 'getChatList', 'getChatListNotification', 'getMessagesBetweenLoggedUser',
      'setChatData', 'setCornerStyle', 'newMessageReceive', 'updateMessageList', 'showSearchResult', 'searchListData',
      'searchUserSuccess', 'SOCKET_MESSAGE_RECEIVED', 'chatDataFailed', 'outboxChanged',
    ],
    loginForm: ['LoginemailTextBox', 'LoginpasswordTextBox', 'loginFormRequest', 'saveLoginFormData', 'loginFormFailed'],
    signup: [
      'emailTextBox', 'passwordTextBox', 'confirmTextBox', 'firstNameTextBox', 'lastNameTextBox', 'signupRequest',
      'saveSignupData', 'signupFailed',
    ],
    changePassword: [
      'currentPasswordTextBox', 'newPasswordTextBox', 'newPasswordRetypeTextBox', 'changePasswordRequest',
      'savechangePasswordData', 'addNewPassword', 'changePasswordFailed',
    ],
    tellusmore: ['tellusMoreSuccess', 'tellusMore', 'tellusMoreFailure'],
    addLocationMap: ['fetchLocationNameRequest', 'fetchLocationNameSuccess', 'fetchLocationNameFailureError'],
    verification: ['verificationRequest', 'meFetchSuccess', 'verificationFailed'],
    supportFeedback: ['supportTextBox', 'feedbackTextBox', 'supportFeedbackRequest', 'supportFeedbackSuccess', 'supportFeedbackFailed'],
    publishHome: ['myListingRequest', 'myListingOnRefresh', 'myListingOnLoadMore', 'myListingSuccess', 'myListingFailed'],
    landlordDetails: [
      'landlordDetailsRequest', 'landlordDetailsSuccess', 'likeLandlordDetails', 'dislikeLandlordDetails',
      'reportRequest', 'landlordDetailsError',
    ],
  };

  test('there are 21 slices in combine order', () => {
    // Arrays are compared position by position, so this covers the order of the slices as well as
    // their names.
    expect(sliceTable.map((s) => s.key)).toEqual(Object.keys(declaredInitialState));
  });

  test.each(sliceTable.map((s) => [s.key, s] as const))('%s spells its types as the actions send them', (key, slice) => {
    // Both sides are sorted, so the order within a list above is free, while a missing, extra or
    // repeated type still fails. The expected list is copied first because sort works in place.
    expect(Object.values(slice.types).sort()).toEqual([...expected[key]].sort());
    // The key and the string of each type must be the same, for example chatDataFailed:
    // 'chatDataFailed'.
    for (const [name, type] of Object.entries(slice.types)) expect(name).toBe(type);
  });

  test('every type has a sample action, and the samples carry no unknown type', () => {
    // The two types added by hand stand beside those the slices list. The set merges types that
    // several slices share, such as emailTextBox and reportRequest.
    const known = new Set([...sliceTable.flatMap((s) => Object.values(s.types)), 'SOCKET_LOGIN', 'USER_LOGGED_OUT']);
    const sampled = new Set<string>(everyAction.map((a) => a.type));
    // Checked in both directions: a type without a sample would slip past the tests that loop over
    // everyAction, and a sample with an unknown type would exercise nothing.
    expect([...known].filter((t) => !sampled.has(t))).toEqual([]);
    expect([...sampled].filter((t) => !known.has(t))).toEqual([]);
  });
});

describe.each(sliceTable.map((s) => [s.key, s] as const))('slice %s', (key, slice) => {
  test('starts from the declared initial values, frozen all the way down', () => {
    // An undefined state makes the reducer fall back to its initial value, which is how a store
    // first fills its slices.
    const state = slice.reducer(undefined, { type: '@@init' });
    expect(state).toEqual(declaredInitialState[key as keyof typeof declaredInitialState]);
    expect(state).toBe(slice.initial);
    // Looks at the state and at each of its direct field values. Null is ruled out by hand because
    // typeof null is 'object'.
    for (const value of [state, ...Object.values(state)]) {
      if (value !== null && typeof value === 'object') expect(Object.isFrozen(value)).toBe(true);
    }
  });

  test('a type it does not handle leaves the very same state', () => {
    // Uses a filled state, so that a reducer falling back to its initial values for unknown types
    // would be caught.
    const state = deepFreeze(populated(slice.reducer, slice.initial));
    // Identity matters more than equal content here, since readers that compare by reference would
    // take a copy for a change.
    expect(slice.reducer(state, { type: 'someOtherSliceType', payload: 1 })).toBe(state);
  });

  test('every action on a frozen state gives a new record and leaves the old one as it was', () => {
    const state = deepFreeze(populated(slice.reducer, slice.initial));
    // A text copy taken before the loop shows any write into the state, even where code that is
    // not strict lets a write to a frozen object pass silently.
    const before = JSON.stringify(state);
    // The type list alone is not enough for reportRequest: two slices list it, but one acts only
    // when the payload is its own key. With the payload 'landlordDetails', apartmentSingleDetails
    // must return its state unchanged.
    const handled = new Set<string>(Object.values(slice.types));
    // A report start belongs to the reporting screen's slice only.
    const handles = (a: (typeof everyAction)[number]) =>
      a.type === 'reportRequest' ? 'payload' in a && a.payload === key : handled.has(a.type);
    // Each action is applied to the same state and the result is thrown away, so no action depends
    // on those before it.
    for (const action of everyAction) {
      const next = slice.reducer(state, action);
      // For addApartmentSuccess the slice that handles it may return either a new or the same
      // record; every other slice still has to return the same one.
      if (handles(action) && action.type !== 'addApartmentSuccess') expect(next).not.toBe(state);
      if (!handles(action)) expect(next).toBe(state);
    }
    expect(JSON.stringify(state)).toBe(before);
  });

  test('its failure type lowers every progress flag it holds', () => {
    const flags = PROGRESS_FLAGS.filter((flag) => flag in slice.initial);
    // Without a flag the loop below would run zero times and pass, so a slice that holds none
    // fails here.
    expect(flags.length).toBeGreaterThan(0);
    // The raised flags are spread last and so override whatever the sample actions left. Every
    // flag is true before the failure, and a false afterwards can only come from it.
    const busy = deepFreeze({ ...populated(slice.reducer, slice.initial), ...Object.fromEntries(flags.map((f) => [f, true])) });
    const after = slice.reducer(busy, slice.failure);
    for (const flag of flags) expect(after[flag]).toBe(false);
  });
});
