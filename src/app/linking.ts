/**
 * The browser's history of the app: every screen an entry, so the browser's back goes back one
 * screen. Addresses only name screens; the app always starts at the splash, whatever the address.
 */
import { getPathFromState, type LinkingOptions, type NavigationState, type PartialState } from '@react-navigation/native';
import { NavigationService } from '@/core/NavigationService';
import { ROOT_ROUTES, STACK_ROUTES, TABS, type RootParamList, type RouteName, type TabName } from '@/core/routes';

type State = NavigationState | PartialState<NavigationState>;

/** `ApartmentDetails` → `apartment-details`. */
const segment = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

const ROOT_PATHS: Partial<Record<RouteName, string>> = { SplashScreen: '', SignUP: 'welcome', FormSignUp: 'register', DashboardRoute: '' };
const TAB_PATHS: Record<TabName, string> = { HomeTab: 'home', FavouriteTab: 'favourites', MessageTab: 'messages', ProfileTab: 'profile' };
/** Screens of one person or listing carry its id in the address; nothing else of the parameters does. */
const WITH_ID = new Set<string>(['ApartmentDetails', 'RoomMateDetails', 'LandlordDetails']);

const screenPath = (name: string) => (WITH_ID.has(name) ? `${segment(name)}/:id` : segment(name));

export const pathConfig = {
  screens: {
    ...Object.fromEntries(ROOT_ROUTES.filter((r) => r !== 'DashboardRoute').map((r) => [r, ROOT_PATHS[r] ?? segment(r)])),
    DashboardRoute: {
      path: '',
      screens: Object.fromEntries(
        TABS.map((tab) => [tab, { path: TAB_PATHS[tab], screens: Object.fromEntries(STACK_ROUTES[tab].map((r) => [r, screenPath(r)])) }]),
      ),
    },
  },
};

/** The state with only the ids the addresses show left of each route's parameters. */
function addressed(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const id = (route.params as { id?: unknown } | undefined)?.id;
      const kept = WITH_ID.has(route.name) && (typeof id === 'string' || typeof id === 'number') ? { id } : undefined;
      return { ...route, params: kept, state: route.state ? addressed(route.state) : undefined };
    }),
  } as State;
}

// Settings of the preview given in the start address (`?failPosition`) stay in every address.
const startQuery = typeof window !== 'undefined' ? window.location.search : '';

/** The address of a navigation state. */
export function browserPath(state: State): string {
  return getPathFromState(addressed(state), pathConfig) + startQuery;
}

export const linking: LinkingOptions<RootParamList> | undefined = {
  prefixes: [],
  config: pathConfig as LinkingOptions<RootParamList>['config'],
  // A reload starts the app afresh at the splash, which restores the session.
  getStateFromPath: () => undefined,
  getPathFromState: (state) => browserPath(state),
};

let liveKey: string | undefined;
let liveState: NavigationState | undefined;
let resetsSeen = 0;

/** Whether a root stack is one the browser brought back from before the latest reset (or reload). */
export function isStaleRoot(key: string | undefined): boolean {
  return liveKey !== undefined && key !== liveKey && NavigationService.resetCount() === resetsSeen;
}

/**
 * Keeps the browser from bringing back screens of an earlier root: entries recorded before a
 * sign-in or sign-out (or before a reload) would show the dashboard signed out, or the sign-in
 * screens signed in. Such a state is drawn as nothing (`isStaleRoot`) and replaced at once with the
 * one it displaced.
 */
export function onRootStateChange(state: NavigationState | undefined): void {
  if (!state) return;
  if (!isStaleRoot(state.key)) {
    liveKey = state.key;
    liveState = state;
    resetsSeen = NavigationService.resetCount();
    return;
  }
  const back = liveState;
  if (back) setTimeout(() => NavigationService.restoreRoot(back), 0);
}
