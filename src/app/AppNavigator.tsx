/** The root stack: start-up and sign-in screens, and the dashboard. */
import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROOT_ROUTES, type RootParamList } from '@/core/routes';
import { screenFor } from '@/app/screens';
import { Dashboard, stackOptions } from '@/app/Dashboard';
import { NavigationService } from '@/core/NavigationService';

const Root = createNativeStackNavigator<RootParamList>();

export function AppNavigator() {
  return (
    <NavigationContainer
      ref={(ref: NavigationContainerRef<RootParamList> | null) => NavigationService.setTopLevelNavigator(ref)}
    >
      <Root.Navigator initialRouteName="SplashScreen" screenOptions={stackOptions}>
        {ROOT_ROUTES.map((route) =>
          route === 'DashboardRoute' ? (
            <Root.Screen key={route} name={route} component={Dashboard} />
          ) : (
            <Root.Screen key={route} name={route} component={screenFor(route)} />
          ),
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
