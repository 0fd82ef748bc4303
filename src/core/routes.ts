/** Every route of the app: the root stack, the four tab stacks and where the tab bar shows. */

export const ROOT_ROUTES = ['SplashScreen', 'SignUP', 'FormSignUp', 'ForgotPassword', 'Login', 'DashboardRoute'] as const;

export const TABS = ['HomeTab', 'FavouriteTab', 'MessageTab', 'ProfileTab'] as const;
export type TabName = (typeof TABS)[number];

const H = 'HomeTab',
  F = 'FavouriteTab',
  M = 'MessageTab',
  P = 'ProfileTab';

/** Dashboard routes in table order, the stacks that hold each, and whether the tab bar shows on it. */
const DASHBOARD: [string, TabName[], boolean][] = [
  ['ChooseScreen', [H], true],
  ['Home', [H], true],
  ['ApartmentList', [H], false],
  ['ApartmentMapView', [H, F], false],
  ['ApartmentFilter', [H], false],
  ['ApartmentDetails', [H, F, P], false],
  ['ReservationRoom', [H, P], false],
  ['RoomMateList', [H], false],
  ['RoomMateDetails', [H, F, M], false],
  ['RoomMateFilter', [H, F], false],
  ['LandlordDetails', [H, F, M], false],
  ['SingleUserRoomListing', [H, F, M, P], false],
  ['SingleUserApartmentMapView', [H, F, M, P], false],
  ['ChatDetails', [H, M], false],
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
];

export const INITIAL_ROUTE: Record<TabName, string> = {
  HomeTab: 'ChooseScreen',
  FavouriteTab: 'Favourite',
  MessageTab: 'MessageList',
  ProfileTab: 'Profile',
};

/** The routes each tab's stack holds, in table order (initial route first). */
export const STACK_ROUTES: Record<TabName, string[]> = Object.fromEntries(
  TABS.map((tab) => [tab, DASHBOARD.filter(([, stacks]) => stacks.includes(tab)).map(([name]) => name)]),
) as Record<TabName, string[]>;

export const TAB_BAR_SHOWN = new Set(DASHBOARD.filter(([, , shown]) => shown).map(([name]) => name));

export const DASHBOARD_ROUTES = new Set(DASHBOARD.map(([name]) => name));

export function isRootRoute(name: string): boolean {
  return (ROOT_ROUTES as readonly string[]).includes(name);
}

/** The tab whose stack takes a dashboard route: the selected one when it holds it, else the first that does. */
export function tabForRoute(route: string, selected: TabName | undefined): TabName | undefined {
  if (selected && STACK_ROUTES[selected].includes(route)) return selected;
  return TABS.find((t) => STACK_ROUTES[t].includes(route));
}
