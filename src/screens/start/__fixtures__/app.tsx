/**
 * The app's root stack and dashboard around the start screens, for screen tests. Test files mock
 * `@/app/screens` with `startScreensOnly` so every other route is a placeholder naming itself.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { Dashboard } from '@/app/Dashboard';
import { stackOptions } from '@/app/stackOptions';
import { NavigationService } from '@/core/NavigationService';
import { ROOT_ROUTES } from '@/core/routes';
import { screenFor } from '@/app/screens';
import { store } from '@/store';

/** Module body for `jest.mock('@/app/screens', ...)`: the start screens, placeholders elsewhere. */
export function startScreensOnly() {
  const { placeholderFor } = jest.requireActual('@/app/Placeholder');
  const { screens } = jest.requireActual('@/screens/start');
  const made: Record<string, unknown> = {};
  return { screenFor: (route: string) => screens[route] ?? (made[route] ??= placeholderFor(route)) };
}

const Root = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Renders the app's navigators (from `initial`) with the app's store. */
export function renderApp(initial: string = 'SplashScreen') {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          navigationRef.current = ref;
          NavigationService.setTopLevelNavigator(ref as never);
        }}
      >
        <Root.Navigator initialRouteName={initial} screenOptions={stackOptions}>
          {ROOT_ROUTES.map((route) => (
            <Root.Screen key={route} name={route} component={route === 'DashboardRoute' ? Dashboard : screenFor(route)} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Route names of the root stack and, when the dashboard is on top, of its selected tab's stack. */
export function where(): { root: string[]; tab?: string; stack?: string[]; params?: unknown } {
  const root = navigationRef.getRootState() as NavigationState | undefined;
  if (!root) return { root: [] };
  const top = root.routes[root.index];
  const names = root.routes.map((r) => r.name);
  if (top.name !== 'DashboardRoute' || !top.state) return { root: names };
  const tabs = top.state as NavigationState;
  const tab = tabs.routes[tabs.index];
  const stack = tab.state as NavigationState | undefined;
  return {
    root: names,
    tab: tab.name,
    stack: stack ? stack.routes.map((r) => r.name) : [tab.name],
    params: stack ? stack.routes[stack.index].params : undefined,
  };
}
