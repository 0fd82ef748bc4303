/** Moves between routes by name from anywhere: screens, actions and the error handler. */
import { CommonActions, StackActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { isRootRoute, tabForRoute, TABS, type RootParamList, type RouteArgs, type RouteName, type TabName } from '@/core/routes';

type Ref = NavigationContainerRef<RootParamList>;

let navigator: Ref | null = null;
let resets = 0;

function isTab(name: string | undefined): name is TabName {
  return (TABS as readonly string[]).includes(name ?? '');
}

function selectedTab(): TabName | undefined {
  const root = navigator?.getRootState();
  const dash = root?.routes.find((r) => r.name === 'DashboardRoute');
  const tabs = dash?.state;
  if (!tabs) return undefined;
  const name = tabs.routes[tabs.index ?? 0]?.name;
  return isTab(name) ? name : undefined;
}

function dashboardOnStack(): boolean {
  const root = navigator?.getRootState();
  return !!root?.routes.some((r) => r.name === 'DashboardRoute');
}

export const NavigationService = {
  setTopLevelNavigator(ref: Ref | null): void {
    navigator = ref;
  },

  /**
   * Goes to a route. Root routes are taken by the root stack; a dashboard route by the selected
   * tab's stack when it holds it, else by the first tab that does. A route already in the stack
   * that takes it is returned to, with the new parameters merged into its own.
   */
  navigate<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    if (!navigator) return;
    if (isRootRoute(name)) {
      navigator.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
      return;
    }
    const tab = tabForRoute(name, dashboardOnStack() ? selectedTab() : undefined) ?? TABS[0];
    navigator.dispatch(
      CommonActions.navigate(
        'DashboardRoute',
        { screen: tab, params: { screen: name, params, pop: true, merge: true, initial: false } },
        { pop: true },
      ),
    );
  },

  /** Makes the route the only screen of the root stack. */
  navigateReset<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    if (!navigator) return;
    resets += 1;
    navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },

  /** How many resets `navigateReset` has made: a new root stack is the app's own only after one. */
  resetCount(): number {
    return resets;
  },

  /** Puts back a whole navigation state seen before (the browser's history may bring back an older one). */
  restoreRoot(state: NavigationState): void {
    navigator?.resetRoot(state);
  },

  /** The whole navigation state, once the navigation has started. */
  rootState(): NavigationState | undefined {
    return navigator?.getRootState();
  },

  back(): void {
    if (navigator?.canGoBack()) navigator.goBack();
  },

  pop(): void {
    navigator?.dispatch(StackActions.pop());
  },

  push<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
    navigator?.dispatch(StackActions.push(name, params));
  },

  /** The root navigator's state, for tests. */
  __state(): NavigationState | undefined {
    return navigator?.getRootState();
  },
};
