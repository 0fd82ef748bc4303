/** Slice `publishHome`: the user's own listings on the publish home, ten a page. */
import { deepFreeze } from './base';
import type { Listing } from './records';

export interface PublishHomeState {
  /** The first page is being loaded. */
  readonly loading: boolean;
  /** A pull to refresh is running. */
  readonly refreshing: boolean;
  /** A further page is being loaded. */
  readonly footorLoading: boolean;
  readonly myListing: readonly Listing[];
}

export const publishHomeInitialState: PublishHomeState = deepFreeze({
  loading: false,
  refreshing: false,
  footorLoading: false,
  myListing: [],
});

export const publishHomeTypes = {
  myListingRequest: 'myListingRequest',
  myListingOnRefresh: 'myListingOnRefresh',
  myListingOnLoadMore: 'myListingOnLoadMore',
  myListingSuccess: 'myListingSuccess',
  myListingFailed: 'myListingFailed',
} as const;

const T = publishHomeTypes;

export const publishHomeActions = {
  /** Start of a first load. */
  myListingRequest: () => ({ type: T.myListingRequest }),
  /** Start of a refresh. */
  myListingOnRefresh: () => ({ type: T.myListingOnRefresh }),
  /** Start of a further page. */
  myListingOnLoadMore: () => ({ type: T.myListingOnLoadMore }),
  /**
   * One page arrived. Pass only that page's listings: with `append` false (first load, refresh)
   * they replace the list, with `append` true (a further page) they are added after it.
   */
  myListingSuccess: (listing: readonly Listing[], append: boolean) => ({
    type: T.myListingSuccess,
    payload: { listing, append },
  }),
  myListingFailed: () => ({ type: T.myListingFailed }),
};

export type PublishHomeAction = ReturnType<(typeof publishHomeActions)[keyof typeof publishHomeActions]>;

const flagsOff = { loading: false, refreshing: false, footorLoading: false } as const;

export function publishHomeReducer(state: PublishHomeState = publishHomeInitialState, action: PublishHomeAction): PublishHomeState {
  switch (action.type) {
    case T.myListingRequest:
      return { ...state, loading: true };
    case T.myListingOnRefresh:
      return { ...state, refreshing: true };
    case T.myListingOnLoadMore:
      return { ...state, footorLoading: true };
    case T.myListingSuccess: {
      const { listing, append } = action.payload;
      return { ...state, ...flagsOff, myListing: append ? [...state.myListing, ...listing] : listing };
    }
    case T.myListingFailed:
      return { ...state, ...flagsOff };
    default:
      return state;
  }
}
