/**
 * The fake server for the chat's tests, with the client signed in as the seeded Anna before each
 * test, the store reset and no conversation open.
 */
import { globals } from '@/core/globals';
import { removeDefaultHeader } from '@/net/client';
import { setAuthHeaders } from '@/net/headers';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, store, type AppStore, type RootAction, type RootState } from '@/store';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Dashboard } from '@/app/Dashboard';
import { stackOptions } from '@/app/stackOptions';
import { screenFor } from '@/app/screens';
import { NavigationService } from '@/core/NavigationService';
import type { RouteArgs, RouteName } from '@/core/routes';
import { ROOT_ROUTES } from '@/core/routes';
import { notifySession } from '@/core/session';
import { withApiServer, type DevServer } from '@/net/__fixtures__/apiServer';
import { navigationRef, settle } from '../../search/__fixtures__/app';
import { WebSocketProvider } from '../WebSocketProvider';
import { resetChat } from '../../../../devserver/chat';

export type { DevServer };

/**
 * The ids must match the seeded data, because they show up in the addresses tests compare: Anna's
 * 1 and Piotr's 2 give mark-read/1/with/2.
 */
export const ANNA = { id: 1, uuid: 'u-anna', first_name: 'Anna', last_name: 'Kowalska', preferred_cities: [] as string[] };
export const PIOTR = { id: 2, uuid: 'u-piotr', role: 'user', full_name: 'Piotr Nowak', avatar_url: null, verified: true, gender: 'male' };
export const EWA = { id: 6, uuid: 'u-ewa', role: 'user', full_name: 'Ewa Dąbrowska', verified: true, gender: 'female' };

/**
 * Registers its hooks when called, so call it once at the top level of a test file. It hands back
 * a getter, not the server itself; read it inside a test or hook.
 */
export function withChatServer(): () => DevServer {
  const server = withApiServer();
  beforeEach(() => {
    resetChat(server().db);
    // Shared state is cleared before the new sign-in is written. The store is a module-level
    // object, so without this the conversations of one test would show up in the next.
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    removeDefaultHeader('Authorization');
    // Merges into the shared globals, so fields not named here keep what an earlier test left in
    // them. The user record is copied to keep a test's changes to its fields out of ANNA.
    Object.assign(globals, {
      lan: 'English',
      OS: 2,
      accessToken: 'dev-token-anna',
      userInfo: { ...ANNA },
      activeChatUser: '',
      apartmentAvailability: undefined,
    });
    // Goes with the accessToken above: the socket provider reads the token from globals, while
    // this call sets the headers for API requests. Change both together.
    setAuthHeaders('dev-token-anna');
  });
  return server;
}

/** Method and address of every API request in order, e.g. "GET /conversations?isBlocked=false". */
export function requestLine(server: DevServer): string[] {
  return server.requests.map((r) => `${r.method} ${r.url}`);
}

/** A store like the app's that also records every plain action it is handed. */
export function recordingStore() {
  // One live array, filled as actions arrive. Recording happens in the reducer, beneath the thunk
  // middleware, so thunks themselves never show up, only the plain actions they dispatch.
  const seen: { type: string; payload?: unknown }[] = [];
  const reducer = (state: RootState | undefined, action: RootAction) => {
    // Redux sends its own start-up actions with types that begin with "@@"; leaving them out lets
    // a test compare the list exactly.
    if (!action.type.startsWith('@@')) seen.push(action as { type: string; payload?: unknown });
    return rootReducer(state, action);
  };
  const recording = createStore(reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, RootAction>)) as AppStore;
  return { store: recording, seen, types: () => seen.map((a) => a.type) };
}

/** Module body for `jest.mock('@/app/screens', ...)`: the chat screens, placeholders elsewhere. */
export function chatScreensOnly() {
  // requireActual loads the modules at the moment of the call, which a mock factory needs because
  // it can run before the test file's own imports are ready.
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const { screens } = jest.requireActual('@/screens/chat');
  // Each placeholder is made once per route and kept. A new component on each call would look like
  // a different screen type to React, which would unmount and rebuild it.
  const made: Record<string, unknown> = {};
  return { screenFor: (route: string) => screens[route] ?? (made[route] ??= placeholderFor(route)) };
}

const Root = createNativeStackNavigator();

/**
 * The app's navigators inside the store and the socket provider, signed in as Anna, with `route`
 * opened on its stack.
 */
export async function openInApp<R extends RouteName>(...args: RouteArgs<R>) {
  const view = render(
    <Provider store={store}>
      <WebSocketProvider>
        <NavigationContainer
          ref={(ref) => {
            // The same container serves two readers: the tests through navigationRef, and app code
            // that navigates through NavigationService.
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
      </WebSocketProvider>
    </Provider>,
  );
  // The provider has already connected on mount, from the token in globals. This event makes it
  // close that connection and open a fresh one, so a single socket remains.
  act(() => notifySession({ type: 'started', token: globals.accessToken }));
  await settle(0);
  // Navigation comes after the session has started and settled, so the screen opens over a running
  // session. The longer wait that follows gives its first requests time to finish before the test
  // looks.
  await act(async () => NavigationService.navigate<R>(...args));
  await settle(150);
  return view;
}
