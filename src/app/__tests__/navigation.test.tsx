/*
 * Checks where each navigation call lands, first through the pure tab choice and then through the
 * real navigators over plain screens that only name their route. The navigator tests start at the
 * splash with a new store, drive NavigationService inside `act`, and compare route names and
 * parameters read from the navigation state, not from what is drawn. The longer journeys are
 * recorded step by step on the way out, and going back must reproduce each record in reverse.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Keyboard } from 'react-native';
import type { NavigationState } from '@react-navigation/native';
import { AppNavigator } from '../AppNavigator';
import { NavigationService } from '@/core/NavigationService';
import { STACK_ROUTES, tabForRoute, type RouteArgs, type RouteName } from '@/core/routes';
import { createAppStore } from '@/store';

// One component is kept per route, because a new type on each request would make the navigator
// remount the screen.
jest.mock('@/app/screens', () => {
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const made: Record<string, unknown> = {};
  return { screenFor: (route: string) => (made[route] ??= placeholderFor(route)) };
});

describe('which tab takes a route', () => {
  test('stacks hold the listed number of routes', () => {
    // The counts follow the key order of `STACK_ROUTES`, so adding or removing a route in a stack,
    // or reordering the tabs, has to be matched here.
    expect(Object.values(STACK_ROUTES).map((r) => r.length)).toEqual([23, 12, 8, 24]);
  });

  // Each row is the route, the selected tab and the tab expected. A selected tab that holds the
  // route keeps it, as with ChatDetails; otherwise the first holder takes it, so EditProfile from
  // HomeTab goes to ProfileTab. With no tab selected, ApartmentDetails falls to HomeTab.
  test.each([
    ['ChatDetails', 'ProfileTab', 'ProfileTab'],
    ['ChatDetails', 'MessageTab', 'MessageTab'],
    ['ChatDetails', 'FavouriteTab', 'FavouriteTab'],
    ['ApartmentDetails', 'FavouriteTab', 'FavouriteTab'],
    ['ApartmentDetails', 'MessageTab', 'MessageTab'],
    ['ReservationRoom', 'FavouriteTab', 'FavouriteTab'],
    ['EditProfile', 'HomeTab', 'ProfileTab'],
    ['ChooseScreen', 'MessageTab', 'HomeTab'],
    ['RoomMateDetails', 'ProfileTab', 'ProfileTab'],
    ['SingleUserRoomListing', 'ProfileTab', 'ProfileTab'],
    ['ApartmentDetails', undefined, 'HomeTab'],
  ] as const)('%s from %s opens on %s', (route, selected, expected) => {
    expect(tabForRoute(route, selected)).toBe(expected);
  });
});

/**
 * The non-null assertion relies on the container being mounted, which the set-up waits for.
 */
function rootState(): NavigationState {
  return NavigationService.__state()!;
}

/** Route names of the root stack and, when the dashboard is on it, of the selected tab's stack. */
function where() {
  const root = rootState();
  const top = root.routes[root.index];
  // Away from the dashboard only `root` is returned, so an exact comparison also proves that no
  // dashboard is on top.
  if (top.name !== 'DashboardRoute') return { root: root.routes.map((r) => r.name) };
  const tabs = top.state as NavigationState;
  const tab = tabs.routes[tabs.index];
  // A nested navigator has no state until it has been drawn; the tab's own name then serves as a
  // one-entry stack.
  const stack = tab.state as NavigationState | undefined;
  return {
    root: root.routes.map((r) => r.name),
    tab: tab.name,
    stack: stack ? stack.routes.map((r) => r.name) : [tab.name],
    params: stack ? stack.routes[stack.index].params : undefined,
  };
}

/**
 * The async `act` lets state updates and the effects they cause settle before `where` reads the
 * result.
 */
async function go(fn: () => void) {
  await act(async () => {
    fn();
  });
}

describe('the navigators', () => {
  beforeEach(async () => {
    render(
      <Provider store={createAppStore()}>
        <AppNavigator />
      </Provider>,
    );
    // Waiting for the splash makes sure the container has mounted and handed itself to
    // NavigationService before a test uses it.
    await screen.findByTestId('placeholder-SplashScreen');
  });

  test('from the splash, a dashboard route opens the dashboard on the first tab that holds it', async () => {
    await go(() => NavigationService.navigate('EditProfile'));
    // The splash stays below because this is a navigate and not a reset. Profile, the first screen
    // of the tab, is placed under EditProfile, so back has a screen to return to within the tab.
    expect(where()).toMatchObject({ root: ['SplashScreen', 'DashboardRoute'], tab: 'ProfileTab', stack: ['Profile', 'EditProfile'] });
  });

  test('a route already in the stack is returned to with the parameters merged', async () => {
    await go(() => NavigationService.navigateReset('DashboardRoute'));
    await go(() => NavigationService.navigate('RoomMateDetails', { id: 1, fromChat: true }));
    await go(() => NavigationService.navigate('ApartmentDetails', { id: 5 }));
    // RoomMateDetails lies under ApartmentDetails, so the stack is cut back to it. `{ id: 2 }` is
    // merged over `{ id: 1, fromChat: true }`: the id changes and `fromChat` survives.
    await go(() => NavigationService.navigate('RoomMateDetails', { id: 2 }));
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['ChooseScreen', 'RoomMateDetails'], params: { id: 2, fromChat: true } });
  });

  test('the selected tab keeps a route it holds; otherwise the first tab that holds it takes it', async () => {
    await go(() => NavigationService.navigateReset('DashboardRoute'));
    await go(() => NavigationService.navigate('Favourite'));
    await go(() => NavigationService.navigate('ApartmentDetails', { id: 3 }));
    expect(where()).toMatchObject({ tab: 'FavouriteTab', stack: ['Favourite', 'ApartmentDetails'] });
    await go(() => NavigationService.navigate('ChatDetails', { data: { id: 9 } }));
    expect(where()).toMatchObject({ tab: 'FavouriteTab', stack: ['Favourite', 'ApartmentDetails', 'ChatDetails'] });
    // The favourites stack has no Settings, so this call changes tab, unlike the two before it.
    await go(() => NavigationService.navigate('Settings'));
    expect(where()).toMatchObject({ tab: 'ProfileTab', stack: ['Profile', 'Settings'] });
  });

  // Each road stays in the tab it starts in; going back retraces it screen by screen.
  type Step = ['navigate' | 'push', ...RouteArgs<RouteName>];
  // The first entry of a step picks the service method and the rest are its typed arguments. Push
  // matters where the route is already in the stack: on the home road, navigating to
  // ApartmentDetails again would return to listing 3 and drop the landlord's screen.
  const roads: [string, Step[]][] = [
    [
      'messages: a partner, the header picture, the listings, the map, a listing',
      [
        ['navigate', 'MessageList'],
        ['navigate', 'ChatDetails', { data: { id: 7 } }],
        ['push', 'RoomMateDetails', { id: 7, fromChat: true }],
        ['navigate', 'SingleUserRoomListing', { data: { id: 7 } }],
        ['navigate', 'SingleUserApartmentMapView', { data: [] }],
        ['navigate', 'ApartmentDetails', { id: 3 }],
      ],
    ],
    [
      'favourites: a person, then a message to them',
      [
        ['navigate', 'Favourite'],
        ['navigate', 'RoomMateDetails', { id: 7, fromChat: false }],
        ['navigate', 'ChatDetails', { data: { id: 7 } }],
      ],
    ],
    [
      'favourites: a listing, a stay request, the conversation it starts',
      [
        ['navigate', 'Favourite'],
        ['navigate', 'ApartmentDetails', { id: 3 }],
        ['navigate', 'ReservationRoom'],
        ['navigate', 'ChatDetails', { data: { id: 7 }, sendRequest: true }],
      ],
    ],
    [
      'home: a listing, its landlord, another of the landlord’s listings',
      [
        ['navigate', 'ApartmentList'],
        ['navigate', 'ApartmentDetails', { id: 3 }],
        ['navigate', 'LandlordDetails', { id: 7, fromChat: false }],
        ['push', 'ApartmentDetails', { id: 4 }],
      ],
    ],
    [
      'profile: own listings, one of them, a stay request, the conversation',
      [
        ['navigate', 'Profile'],
        ['navigate', 'SingleUserRoomListing', { data: { id: 1 } }],
        ['navigate', 'ApartmentDetails', { id: 3 }],
        ['navigate', 'ReservationRoom'],
        ['navigate', 'ChatDetails', { data: { id: 7 } }],
      ],
    ],
  ];

  test.each(roads)('%s: back returns along the road', async (_name, steps) => {
    await go(() => NavigationService.navigateReset('DashboardRoute'));
    const seen: ReturnType<typeof where>[] = [];
    for (const [how, ...args] of steps) {
      await go(() => (how === 'push' ? NavigationService.push(...args) : NavigationService.navigate(...args)));
      seen.push(where());
    }
    const tab = seen[0].tab;
    // The first step's depth is the base and each later step must add exactly one screen. The
    // messages road starts at 1 with MessageList, so its six steps give depths 1 to 6.
    const first = seen[0].stack!.length;
    expect(seen.map((w) => w.tab)).toEqual(steps.map(() => tab));
    expect(seen.map((w) => w.stack!.length)).toEqual(steps.map((_s, i) => first + i));
    // The last record is the present place, so the walk starts from the one before it. The
    // comparison is exact, so each back must restore the tab, the stack and the top screen's
    // parameters.
    for (let i = seen.length - 2; i >= 0; i--) {
      await go(() => NavigationService.back());
      expect(where()).toEqual(seen[i]);
    }
  });

  test('a root route already on the root stack is returned to', async () => {
    await go(() => NavigationService.navigateReset('SignUP'));
    await go(() => NavigationService.navigate('Login'));
    await go(() => NavigationService.navigate('FormSignUp'));
    // Login is second on the root stack, so returning to it removes FormSignUp above it instead of
    // adding a second Login.
    await go(() => NavigationService.navigate('Login'));
    expect(where()).toEqual({ root: ['SignUP', 'Login'] });
  });

  test('a reset leaves the route alone on the root stack', async () => {
    await go(() => NavigationService.navigateReset('DashboardRoute'));
    await go(() => NavigationService.navigate('Settings'));
    await go(() => NavigationService.navigateReset('SignUP'));
    expect(where()).toEqual({ root: ['SignUP'] });
  });

  test('back on the first screen of another tab selects the home tab; push adds even a route already there', async () => {
    await go(() => NavigationService.navigateReset('DashboardRoute'));
    await go(() => NavigationService.navigate('Profile'));
    expect(where()).toMatchObject({ tab: 'ProfileTab' });
    // Profile is the first screen of its stack, so back passes to the tab navigator, whose
    // `firstRoute` behaviour selects the home tab.
    await go(() => NavigationService.back());
    expect(where()).toMatchObject({ tab: 'HomeTab', stack: ['ChooseScreen'] });
    await go(() => NavigationService.navigate('MessageList'));
    await go(() => NavigationService.navigate('ChatDetails', { data: { id: 1 } }));
    // Navigate would have reused the open ChatDetails and merged the new data into it; push puts a
    // second one on top.
    await go(() => NavigationService.push('ChatDetails', { data: { id: 2 } }));
    expect(where()).toMatchObject({ tab: 'MessageTab', stack: ['MessageList', 'ChatDetails', 'ChatDetails'] });
    // The spy is set just before the pop, so earlier calls don't count. The message stack's
    // `beforeRemove` listener dismisses the keyboard as the top conversation goes.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await go(() => NavigationService.pop());
    expect(where()).toMatchObject({ stack: ['MessageList', 'ChatDetails'] });
    expect(dismiss).toHaveBeenCalled();
  });
});
