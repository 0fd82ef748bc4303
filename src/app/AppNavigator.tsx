/** The root stack: start-up and sign-in screens, and the dashboard. */
import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROOT_ROUTES, type RootParamList } from '@/core/routes';
import { screenFor } from '@/app/screens';
import { Dashboard } from '@/app/Dashboard';
import { stackOptions } from '@/app/stackOptions';
import { NavigationService } from '@/core/NavigationService';
import { isStaleRoot, linking, onRootStateChange } from '@/app/linking';
import { ScreenLayer } from '@/app/ScreenLayer';
import { titlePage } from '@/core/screenTitles';

const Root = createNativeStackNavigator<RootParamList>();

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={(ref: NavigationContainerRef<RootParamList> | null) => NavigationService.setTopLevelNavigator(ref)}
      linking={linking}
      onReady={() => titlePage(NavigationService.rootState())}
      onStateChange={(state) => {
        onRootStateChange(state);
        titlePage(state);
      }}
      // The page is titled with the shown screen's title in the interface language.
      documentTitle={{ enabled: false }}
    >
      <Root.Navigator
        initialRouteName="SplashScreen"
        screenOptions={stackOptions}
        // Screens of a root the browser brought back from before a sign-in or sign-out never draw.
        layout={({ state, children }) => <>{isStaleRoot(state.key) ? null : children}</>}
        screenLayout={({ children }) => <ScreenLayer>{children}</ScreenLayer>}
      >
        {/* Screens are reached for when first shown: where the build loads modules on first use
            (the browser's), the splash draws without waiting for the rest of the app. */}
        {ROOT_ROUTES.map((route) =>
          route === 'SplashScreen' ? (
            <Root.Screen key={route} name={route} component={screenFor(route)} />
          ) : route === 'DashboardRoute' ? (
            <Root.Screen key={route} name={route} getComponent={() => Dashboard} />
          ) : (
            <Root.Screen key={route} name={route} getComponent={() => screenFor(route)} />
          ),
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
