/** The search slices: paging, the two listing modes, details records, likes and reports. */
import { listing, page, user } from '../__fixtures__/records';
import { deepFreeze } from '../base';
import { apartmentListActions as A, apartmentListInitialState, apartmentListReducer } from '../apartmentList';
import {
  apartmentSingleDetailsActions as D,
  apartmentSingleDetailsInitialState,
  apartmentSingleDetailsReducer,
} from '../apartmentSingleDetails';
import { landlordDetailsActions as L, landlordDetailsInitialState, landlordDetailsReducer } from '../landlordDetails';
import { roomFavouriteListActions as RF, roomFavouriteListInitialState, roomFavouriteListReducer } from '../roomFavouriteList';
import {
  roommateFavouriteListActions as MF,
  roommateFavouriteListInitialState,
  roommateFavouriteListReducer,
} from '../roommateFavouriteList';
import { roommateListActions as R, roommateListInitialState, roommateListReducer } from '../roommateList';
import {
  roommateSingleDetailsActions as RD,
  roommateSingleDetailsInitialState,
  roommateSingleDetailsReducer,
} from '../roommateSingleDetails';
import { createAppStore } from '../index';

/**
 * Folds the actions over the state from left to right and returns the last state. The starting
 * state is frozen first, so a reducer that writes into it instead of copying fails in strict code.
 */
const apply = <S, Act>(reducer: (s: S, a: Act) => S, state: S, ...actions: Act[]) =>
  actions.reduce((s, a) => reducer(s, a), deepFreeze(state));
/**
 * Reduces a list to its ids, so that one comparison covers both which records are held and their
 * order.
 */
const ids = (list: readonly { id: number }[]) => list.map((l) => l.id);

describe('apartmentList', () => {
  // Shared starting point of the tests below: one finished plain load. Each test builds on it
  // without changing it, which holds only while the reducer copies.
  const firstPage = apply(apartmentListReducer, apartmentListInitialState, A.apartmentListRequest(), A.getAllApartmentSuccess(page(1), 3));

  // Each row gives the actions to run after the first page and the ids then expected in the plain
  // list. The answer 12, 11 is out of order on purpose: it must be appended as it came and not
  // sorted by id.
  test.each([
    ['a next page appends after the last listing held, in answer order', [A.apartmentOnLoadMore(), A.getAllApartmentSuccessOnLoadMore([listing(12), listing(11)])], [...ids(page(1)), 12, 11]],
    ['a refresh replaces the list', [A.apartmentOnRefreshSuccess(), A.getAllApartmentSuccess(page(1, 3), 1)], [1, 2, 3]],
    ['a first load empties the plain list at once', [A.apartmentListRequest()], []],
    ['a sorted or filtered first load leaves the plain list until its answer', [A.apartmentListSuccess()], ids(page(1))],
  ])('%s', (_name, actions, expected) => {
    expect(ids(apply(apartmentListReducer, firstPage, ...actions).apartmentListing)).toEqual(expected);
  });

  test('a filtered load then a sorted load: both modes on, the sorted result shown, the filter count kept', () => {
    // The filtered answer brings 4 listings, a count of 14 and 2 pages; the sorted answer brings 2
    // listings and 5 pages but no count. Both write to filterListing, so 31 and 32 replace 21 to
    // 24 and the page total becomes 5, while 14 stays.
    const state = apply(
      apartmentListReducer,
      firstPage,
      A.apartmentListSuccess(),
      A.getAllApartmentListWithFilters(page(21, 4), 14, 2),
      A.apartmentListSuccess(),
      A.sortApartmentListSuccess(page(31, 2), 5),
    );
    expect(state).toMatchObject({ filterRoomStatus: true, sortStatus: true, filterItemCount: 14, filterTotalPage: 5, loading: false });
    expect(ids(state.filterListing)).toEqual([31, 32]);
    // The plain list has to come through both loads, since it is what the screen returns to when
    // the modes are closed.
    expect(ids(state.apartmentListing)).toEqual(ids(page(1)));
  });

  test('modes survive further pages and go off only by their close buttons, one at a time', () => {
    // The filtered load gives 21 and 22, and the further sorted page adds 40 to that same list.
    // Both modes share filterListing, so a further page must append whichever mode sent it.
    const both = apply(apartmentListReducer, firstPage, A.getAllApartmentListWithFilters(page(21, 2), 2, 1), A.sortApartmentListSuccessOnLoadMore([listing(40)]));
    expect(ids(both.filterListing)).toEqual([21, 22, 40]);
    // Closing the filter must leave sortStatus alone; the second close then starts from this state
    // and turns off the remaining mode.
    const sortOnly = apartmentListReducer(both, A.showRoomFilter(false));
    expect(sortOnly).toMatchObject({ filterRoomStatus: false, sortStatus: true });
    expect(apartmentListReducer(sortOnly, A.showRoomSort(false))).toMatchObject({ filterRoomStatus: false, sortStatus: false });
  });

  test('one user\'s listings: the first load empties them, a quiet reload keeps them until its answer', () => {
    const held = apply(apartmentListReducer, apartmentListInitialState, A.getUserApartmentList(page(51, 3)));
    // Both starts are applied to the same held state, so their effects can be compared. The check
    // by identity on the quiet reload shows that the list is not even copied before its answer
    // arrives.
    expect(apartmentListReducer(held, A.userApartmentListRequest()).userApartmentListing).toEqual([]);
    expect(apartmentListReducer(held, A.apartmentListSuccess()).userApartmentListing).toBe(held.userApartmentListing);
    // The reload answers with two listings where three were held, so a merge instead of a
    // replacement would still show 53.
    const reloaded = apply(apartmentListReducer, held, A.apartmentListSuccess(), A.getUserApartmentList(page(51, 2)));
    expect(reloaded).toMatchObject({ loading: false, refreshing: false });
    expect(ids(reloaded.userApartmentListing)).toEqual([51, 52]);
  });
});

describe('details records', () => {
  // Each row names the reducer, its initial state, the action that delivers a record, the action
  // that starts the next load and the field that holds the record.
  test.each([
    ['listing', apartmentSingleDetailsReducer, apartmentSingleDetailsInitialState, D.getApartmentSingleDetails(listing(1)), D.apartmentSingleDetailsSuccess(), 'apartmentDetails'],
    ['roommate', roommateSingleDetailsReducer, roommateSingleDetailsInitialState, RD.getRoommateSingleDetailsSuccess(user(1)), RD.roommateSingleDetailsRequest(), 'roommateDetails'],
    ['landlord', landlordDetailsReducer, landlordDetailsInitialState, L.landlordDetailsSuccess(user(1), page(1, 2)), L.landlordDetailsRequest(), 'landlordData'],
  ] as const)('opening another %s shows nothing of the one before while it loads', (_name, reducer, initial, loaded, start, field) => {
    // The three reducers take different state and action types, so the union has no signature that
    // fits every row; the cast gives them a common one.
    const run = reducer as unknown as (s: object, a: object) => Record<string, unknown>;
    // A record is loaded first, because a field that was null from the start would prove nothing
    // about clearing.
    const loading = run(run(deepFreeze(initial), loaded), start);
    expect(loading).toMatchObject({ loading: true, [field]: null });
  });

  test('a failed roommate load leaves no record and no spinner', () => {
    const state = apply(roommateSingleDetailsReducer, roommateSingleDetailsInitialState, RD.roommateSingleDetailsRequest(), RD.roommateSingleDetailsError());
    expect(state).toEqual({ loading: false, roommateDetails: null });
  });
});

describe('likes are optimistic and favourites take the liked record first', () => {
  // Each row starts from one saved favourite without a like mark and then sends a liked record
  // with another id.
  test.each([
    ['rooms', roomFavouriteListReducer, roomFavouriteListInitialState, RF.saveroomFavouriteData([listing(1)]), RF.likeroomFavourite(listing(2, { like: true })), 'roomFavourite'],
    ['roommates', roommateFavouriteListReducer, roommateFavouriteListInitialState, MF.saveroommateFavouriteData([user(1)]), MF.likeroommateFavourite(user(2, { like: true })), 'roommateFavourite'],
  ] as const)('%s: a like goes in front, twice when liked twice', (_name, reducer, initial, loaded, like, field) => {
    const run = reducer as unknown as (s: object, a: object) => Record<string, { like?: boolean }[]>;
    const once = run(run(initial, loaded), like);
    // The very same action is sent again, so the list grows from 2 to 3 entries and the first two
    // are one object. The reducer does not look for duplicates; code that lists favourites by id
    // has to expect repeats.
    const twice = run(once, like);
    expect(once[field].map((e) => e.like)).toEqual([true, undefined]);
    expect(twice[field]).toHaveLength(3);
    expect(twice[field][0]).toBe(twice[field][1]);
  });

  test('the like marks of the list and of the details are taken as sent', () => {
    const liked = [user(1, { user_interaction: { like: true } }), user(2)];
    // Checks by identity that the reducer stores the given list itself. It works out no like marks
    // of its own, so the sender has to pass the complete list with the marks already changed.
    expect(roommateListReducer(roommateListInitialState, R.likeroommate(liked)).roommateListing).toBe(liked);
    const details = user(1, { user_interaction: { like: true } });
    expect(roommateSingleDetailsReducer(roommateSingleDetailsInitialState, RD.likeroommateDetails(details)).roommateDetails).toBe(details);
  });

  test('a filtered roommate load keeps the plain list and turns filter mode on until closed', () => {
    // The plain list is filled first, so that the filtered answer has something it could wrongly
    // overwrite. roommateListSuccess starts the second load and leaves that list in place.
    const state = apply(roommateListReducer, roommateListInitialState, R.getAllRoommateList([user(1)]), R.roommateListSuccess(), R.getAllRoommateListWithFilters([user(3)]));
    expect(state).toMatchObject({ loading: false, filterRoomateStatus: true, searchRoomateStatus: false });
    expect(state.roommateListing).toEqual([user(1)]);
    expect(roommateListReducer(state, R.showFilter(false)).filterRoomateStatus).toBe(false);
  });
});

describe('a report holds only the reporting screen', () => {
  // Each row names the slice that reports, the action that ends the report and the slice of the
  // screen beneath.
  test.each([
    ['from a listing\'s landlord, back to the listing', 'landlordDetails', L.landlordDetailsError(), 'apartmentSingleDetails'],
    ['from a landlord\'s listing, back to the landlord', 'apartmentSingleDetails', D.apartmentSingleDetailsFailure(), 'landlordDetails'],
  ] as const)('%s: no overlay on the screen beneath', (_name, reporter, end, beneath) => {
    // A whole store is needed because both details slices handle the type reportRequest; the
    // payload decides which of them raises its loading flag.
    const store = createAppStore();
    store.dispatch(D.reportRequest(reporter));
    expect(store.getState()[reporter].loading).toBe(true);
    expect(store.getState()[beneath].loading).toBe(false);
    store.dispatch(end);
    expect(store.getState()[reporter].loading).toBe(false);
    expect(store.getState()[beneath].loading).toBe(false);
  });

  test('the end of a landlord report does not hide a listing still loading beneath', () => {
    const store = createAppStore();
    // This starts the listing's own load and raises its flag before the landlord report begins.
    store.dispatch(D.apartmentSingleDetailsSuccess());
    store.dispatch(L.reportRequest('landlordDetails'));
    // The end of the report lowers the landlord's flag only. If both slices reacted, the listing
    // would lose its spinner before its answer came.
    store.dispatch(L.landlordDetailsError());
    expect(store.getState().apartmentSingleDetails.loading).toBe(true);
  });
});
