/**
 * The app's navigators around the listing screens, against the fake server, for screen tests.
 * Test files mock `@/app/screens` with `listingScreensOnly` (every other route is a placeholder
 * naming itself) and `react-native-modal` with `plainModal`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Dashboard } from '@/app/Dashboard';
import { stackOptions } from '@/app/stackOptions';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { RouteArgs, RouteName } from '@/core/routes';
import { ROOT_ROUTES } from '@/core/routes';
import { screenFor } from '@/app/screens';
import { removeDefaultHeader } from '@/net/client';
import { setAuthHeaders } from '@/net/headers';
import { store } from '@/store';
import { lastRequest, withApiServer, type DevServer } from '@/net/__fixtures__/apiServer';

export { lastRequest };
export type { DevServer };

/** Module body for `jest.mock('@/app/screens', ...)`: the listing screens, placeholders elsewhere. */
export function listingScreensOnly() {
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const { screens } = jest.requireActual('@/screens/search');
  const made: Record<string, unknown> = {};
  return { screenFor: (route: string) => screens[route] ?? (made[route] ??= placeholderFor(route)) };
}

/**
 * Module body for `jest.mock('react-native-modal', ...)`: content shown at once while visible,
 * without animations; `onModalHide` follows each closing at once.
 */
export function plainModal() {
  const R = jest.requireActual('react') as typeof React;
  const { View } = jest.requireActual('react-native');
  function Modal({ isVisible, children, testID, onModalHide }: { isVisible: boolean; children?: React.ReactNode; testID?: string; onModalHide?: () => void }) {
    const was = R.useRef(isVisible);
    R.useEffect(() => {
      if (was.current && !isVisible) onModalHide?.();
      was.current = isVisible;
    }, [isVisible, onModalHide]);
    return isVisible ? R.createElement(View, { testID }, children) : null;
  }
  return { __esModule: true, default: Modal };
}

/** The fake server for the file, with the client signed in as the seeded user 1 before each test. */
export function withSignedInServer(): () => DevServer {
  const server = withApiServer();
  beforeEach(() => {
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    removeDefaultHeader('Authorization');
    Object.assign(globals, {
      lan: 'English',
      OS: 2,
      accessToken: 'dev-token-anna',
      userInfo: { id: 1, first_name: 'Anna', preferred_cities: ['Warszawa'] },
      currency: 'PLN',
      selectedCities: [],
      roomFilter: '',
      fromLandlordProperties: false,
      apartmentAvailability: undefined,
    });
    setAuthHeaders('dev-token-anna');
  });
  return server;
}

const Root = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Lets the answers of the fake server arrive and the screens draw them. */
export async function settle(ms = 80): Promise<void> {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Renders the app's navigators on the dashboard and opens `route` on the home tab. */
export async function openOnDashboard<R extends RouteName>(...args: RouteArgs<R>) {
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          navigationRef.current = ref;
          NavigationService.setTopLevelNavigator(ref as never);
        }}
      >
        <Root.Navigator initialRouteName="DashboardRoute" screenOptions={stackOptions}>
          {ROOT_ROUTES.map((r) => (
            <Root.Screen key={r} name={r} component={r === 'DashboardRoute' ? Dashboard : screenFor(r)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(0);
  await act(async () => NavigationService.navigate<R>(...args));
  await settle();
  return view;
}

/** The routes of the selected tab's stack, and the parameters of its top route. */
export function where(): { stack: string[]; params?: unknown } {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  const dash = root?.routes.find((r) => r.name === 'DashboardRoute');
  const tabs = dash?.state as NavigationState | undefined;
  const tab = tabs?.routes[tabs.index ?? 0];
  const stack = tab?.state as NavigationState | undefined;
  if (!stack) return { stack: tab ? [tab.name] : [] };
  return { stack: stack.routes.map((r) => r.name), params: stack.routes[stack.index].params };
}
