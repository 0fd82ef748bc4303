/**
 * Every route of the app: the root stack, the four tab stacks and where the tab bar shows, with
 * the parameters each route takes.
 */
import type { ComponentType } from 'react';
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ChatPartner, Listing } from '@/store/records';

/** The user whose listings `SingleUserRoomListing` shows (the signed-in user's own record for one's own). */
export interface ListingOwner {
  id: number | string;
  first_name?: string;
  avatar_url?: unknown;
  gender?: unknown;
  [field: string]: unknown;
}

/** The parameters of every route of the four tab stacks; `undefined`: the route takes none. */
export type DashboardParamList = {
  ChooseScreen: undefined;
  Home: undefined;
  ApartmentList: undefined;
  /** The listings the list shows, and which list they come from. */
  ApartmentMapView: { data?: readonly Listing[]; type?: string } | undefined;
  ApartmentFilter: undefined;
  ApartmentDetails: { id: number | string };
  ReservationRoom: undefined;
  RoomMateList: undefined;
  /** `fromChat`: opened from a conversation, whose send button then goes back. */
  RoomMateDetails: { id: number | string; fromChat?: boolean };
  RoomMateFilter: undefined;
  LandlordDetails: { id: number | string; fromChat?: boolean };
  /** The user whose listings are shown; the held record (empty once signed out) for one's own. */
  SingleUserRoomListing: { data: ListingOwner | Record<string, never> };
  SingleUserApartmentMapView: { data: readonly Listing[] };
  /** `sendRequest`: a stay request was just sent. */
  ChatDetails: { data: ChatPartner; sendRequest?: boolean };
  StepOne: undefined;
  StepTwo: undefined;
  StepThree: undefined;
  StepFour: undefined;
  StepFive: undefined;
  ShareAds: undefined;
  RequestLocation: undefined;
  PublishHome: undefined;
  AddLocationMap: undefined;
  Favourite: undefined;
  RoomsScreen: undefined;
  RoomMatesScreen: undefined;
  MessageList: undefined;
  Profile: undefined;
  EditProfile: undefined;
  EditLandlordProfile: undefined;
  Settings: undefined;
  ChangePassword: undefined;
  VerifyProfile: undefined;
  /** `id`: the questionnaire section to open first. */
  TellusMore: { id?: number } | undefined;
  PrivacyPolicy: undefined;
  GetSupport: undefined;
  SendFeedback: undefined;
};
export type DashboardRoute = keyof DashboardParamList;

/** What a dashboard screen reads with `useRoute`: its own name and parameters. */
export type DashboardRouteProp<R extends DashboardRoute> = RouteProp<DashboardParamList, R>;
/** The navigation a dashboard screen gets from `useNavigation`: its stack holds dashboard routes. */
export type DashboardNavigation<R extends DashboardRoute> = NativeStackNavigationProp<DashboardParamList, R>;

export const ROOT_ROUTES = ['SplashScreen', 'SignUP', 'FormSignUp', 'ForgotPassword', 'Login', 'DashboardRoute'] as const satisfies readonly RootRoute[];

export const TABS = ['HomeTab', 'FavouriteTab', 'MessageTab', 'ProfileTab'] as const;
export type TabName = (typeof TABS)[number];

/** Each tab is a stack of dashboard routes. */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<DashboardParamList> | undefined };

/** The parameters of the root stack's routes. */
export type RootParamList = {
  SplashScreen: undefined;
  SignUP: undefined;
  FormSignUp: undefined;
  ForgotPassword: undefined;
  Login: undefined;
  DashboardRoute: NavigatorScreenParams<TabParamList> | undefined;
};
export type RootRoute = keyof RootParamList;

/** Any route a screen or action may move to. */
export type RouteName = RootRoute | DashboardRoute;
export type ParamsOf<R extends RouteName> = R extends DashboardRoute ? DashboardParamList[R] : R extends RootRoute ? RootParamList[R] : never;
/** Route name → screen. Screens take no props: they read their parameters with `useRoute`. */
export type ScreenTable = Partial<Record<RouteName, ComponentType>>;

/** The arguments of a move to `R`: the parameters may be left out only where the route can do without. */
export type RouteArgs<R extends RouteName> = undefined extends ParamsOf<R> ? [name: R, params?: ParamsOf<R>] : [name: R, params: ParamsOf<R>];

const H = 'HomeTab',
  F = 'FavouriteTab',
  M = 'MessageTab',
  P = 'ProfileTab';

/**
 * Dashboard routes in table order, the stacks that hold each, and whether the tab bar shows on it.
 * A stack holds every route that a screen of it opens, so back and close always return to the
 * screen the user came from; only the routes of a tab's own menu (and the profile editors, which
 * the incomplete-profile prompt opens from anywhere) move to another tab.
 */
const DASHBOARD = [
  ['ChooseScreen', [H], true],
  ['Home', [H], true],
  ['ApartmentList', [H], false],
  ['ApartmentMapView', [H, F], false],
  ['ApartmentFilter', [H], false],
  ['ApartmentDetails', [H, F, M, P], false],
  ['ReservationRoom', [H, F, M, P], false],
  ['RoomMateList', [H], false],
  ['RoomMateDetails', [H, F, M, P], false],
  ['RoomMateFilter', [H, F], false],
  ['LandlordDetails', [H, F, M, P], false],
  ['SingleUserRoomListing', [H, F, M, P], false],
  ['SingleUserApartmentMapView', [H, F, M, P], false],
  ['ChatDetails', [H, F, M, P], false],
  ['StepOne', [H, P], false],
  ['StepTwo', [H, P], false],
  ['StepThree', [H, P], false],
  ['StepFour', [H, P], false],
  ['StepFive', [H, P], false],
  ['ShareAds', [H], false],
  ['RequestLocation', [H, P], false],
  ['PublishHome', [H], true],
  ['AddLocationMap', [H, P], false],
  ['Favourite', [F], true],
  ['RoomsScreen', [F], true],
  ['RoomMatesScreen', [F], true],
  ['MessageList', [M], true],
  ['Profile', [P], true],
  ['EditProfile', [P], false],
  ['EditLandlordProfile', [P], false],
  ['Settings', [P], false],
  ['ChangePassword', [P], false],
  ['VerifyProfile', [P], false],
  ['TellusMore', [P], false],
  ['PrivacyPolicy', [P], false],
  ['GetSupport', [P], false],
  ['SendFeedback', [P], false],
] satisfies [DashboardRoute, TabName[], boolean][];

// Every dashboard route has its row: a route left out of the table fails to compile here.
type Unlisted = Exclude<DashboardRoute, (typeof DASHBOARD)[number][0]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

export const INITIAL_ROUTE: Record<TabName, DashboardRoute> = {
  HomeTab: 'ChooseScreen',
  FavouriteTab: 'Favourite',
  MessageTab: 'MessageList',
  ProfileTab: 'Profile',
};

/** The routes each tab's stack holds, in table order (initial route first). */
const holds = (stacks: readonly TabName[], tab: TabName) => stacks.includes(tab);
const routesOf = (tab: TabName): DashboardRoute[] => DASHBOARD.filter(([, stacks]) => holds(stacks, tab)).map(([name]) => name);
export const STACK_ROUTES: Record<TabName, DashboardRoute[]> = {
  HomeTab: routesOf('HomeTab'),
  FavouriteTab: routesOf('FavouriteTab'),
  MessageTab: routesOf('MessageTab'),
  ProfileTab: routesOf('ProfileTab'),
};

export const TAB_BAR_SHOWN = new Set<string>(DASHBOARD.filter(([, , shown]) => shown).map(([name]) => name));

export function isRootRoute(name: string): name is RootRoute {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

/** The tab whose stack takes a dashboard route: the selected one when it holds it, else the first that does. */
export function tabForRoute(route: DashboardRoute, selected: TabName | undefined): TabName | undefined {
  if (selected && STACK_ROUTES[selected].includes(route)) return selected;
  return TABS.find((t) => STACK_ROUTES[t].includes(route));
}
