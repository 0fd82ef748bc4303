/** The dashboard: a bottom tab bar over four stacks, and the favourites' two top tabs. */
import React from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getFocusedRouteNameFromRoute, NavigationContainer, NavigationIndependentTree, useNavigation, type RouteProp } from '@react-navigation/native';
import { Colors, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings, type TextKey } from '@/texts';
import { useAppSelector } from '@/store';
import { globals } from '@/core/globals';
import { INITIAL_ROUTE, STACK_ROUTES, TAB_BAR_SHOWN, TABS, type DashboardParamList, type DashboardRoute, type TabName, type TabParamList } from '@/core/routes';
import { screenFor } from '@/app/screens';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { stackOptions } from './stackOptions';
import { ScreenLayer } from './ScreenLayer';

const Tab = createBottomTabNavigator<TabParamList>();
const newStack = () => createNativeStackNavigator<DashboardParamList>();
const stacks: Record<TabName, ReturnType<typeof newStack>> = {
  HomeTab: newStack(),
  FavouriteTab: newStack(),
  MessageTab: newStack(),
  ProfileTab: newStack(),
};

const guardedScreens: Partial<Record<DashboardRoute, React.ComponentType>> = {};

/**
 * The screen of `route` inside its own error boundary: a render error shows the error screen in
 * that screen's place only, and Back leaves it. One component per route, so screens keep their identity.
 */
export function guardedScreen(route: DashboardRoute): React.ComponentType {
  const existing = guardedScreens[route];
  if (existing) return existing;
  const Screen = screenFor(route);
  function Guarded() {
    const navigation = useNavigation();
    const back = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    return (
      <ScreenLayer>
        <ErrorBoundary name={route} onBack={back}>
          <Screen />
        </ErrorBoundary>
      </ScreenLayer>
    );
  }
  Guarded.displayName = `Guarded(${route})`;
  guardedScreens[route] = Guarded;
  return Guarded;
}

function makeStack(tab: TabName) {
  const Stack = stacks[tab];
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={INITIAL_ROUTE[tab]}
        screenOptions={stackOptions}
        // The chat stack hides the keyboard before a screen of it goes away.
        screenListeners={tab === 'MessageTab' ? { beforeRemove: () => Keyboard.dismiss() } : undefined}
      >
        {STACK_ROUTES[tab].map((route) => (
          <Stack.Screen key={route} name={route} component={guardedScreen(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `${tab}Stack`;
  return TabStack;
}
const tabStacks: Record<TabName, React.ComponentType> = {
  HomeTab: makeStack('HomeTab'),
  FavouriteTab: makeStack('FavouriteTab'),
  MessageTab: makeStack('MessageTab'),
  ProfileTab: makeStack('ProfileTab'),
};

/** The chat tab's icon, with a dot while unread messages exist. */
export function MessageTabIcon({ color }: { color: string }) {
  const unread = useAppSelector((s) => s.chat.totalUnreadMessage);
  return (
    <View>
      <SVGImages.Chat color={color} />
      {unread > 0 ? <View testID="unread-dot" style={styles.dot} /> : null}
    </View>
  );
}

const TAB_NAMES: Record<TabName, TextKey> = {
  HomeTab: 'tabs.search',
  FavouriteTab: 'tabs.favourites',
  MessageTab: 'tabs.messages',
  ProfileTab: 'tabs.profile',
};

const ICONS: Record<TabName, (p: { color: string }) => React.ReactNode> = {
  HomeTab: ({ color }) => <SVGImages.Search color={color} />,
  FavouriteTab: ({ color }) => <SVGImages.Heart color={color} />,
  MessageTab: ({ color }) => <MessageTabIcon color={color} />,
  ProfileTab: ({ color }) => <SVGImages.Profile color={color} />,
};

function tabBarVisible(route: RouteProp<Record<string, object | undefined>, string>, tab: TabName): boolean {
  const focused = getFocusedRouteNameFromRoute(route) ?? INITIAL_ROUTE[tab];
  return TAB_BAR_SHOWN.has(focused);
}

export function Dashboard() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      backBehavior="firstRoute"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarActiveTintColor: Colors.primaryMedium,
        tabBarInactiveTintColor: Colors.textGrayLight,
        tabBarStyle: tabBarVisible(route, route.name as TabName) ? styles.bar : styles.hidden,
        tabBarItemStyle: styles.item,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={tabStacks[tab]}
          options={{ tabBarIcon: ICONS[tab], tabBarAccessibilityLabel: strings(TAB_NAMES[tab]) }}
        />
      ))}
    </Tab.Navigator>
  );
}

const TopTab = createMaterialTopTabNavigator();

/**
 * The favourites' two top tabs; built once with the dashboard and drawn by the favourites screen.
 * They are a navigation tree of their own: moves out of them go through the navigation service,
 * and with no back behaviour of their own the back key on the favourites' first screen is the
 * dashboard's (to the home tab, in one press), whichever top tab is shown.
 */
export function FavouriteTabs() {
  return (
    <NavigationIndependentTree>
      {/* The page title is the root's: the favourites screen's. */}
      <NavigationContainer documentTitle={{ enabled: false }}>
        <TopTab.Navigator
          initialRouteName="Rooms"
          backBehavior="none"
          screenOptions={{
            lazy: true,
            tabBarLabelStyle: { fontSize: 14, textTransform: 'none', color: Colors.primaryDark },
            tabBarIndicatorStyle: { backgroundColor: Colors.primaryDark },
            tabBarScrollEnabled: true,
          }}
        >
          <TopTab.Screen
            name="Rooms"
            component={guardedScreen('RoomsScreen')}
            options={{
              tabBarItemStyle: { width: 120 },
              tabBarAccessibilityLabel: strings('rooms.rooms'),
              tabBarLabel: ({ focused }) => <TopLabel text={strings('rooms.rooms')} focused={focused} />,
            }}
          />
          <TopTab.Screen
            name="RoomMates"
            component={guardedScreen('RoomMatesScreen')}
            options={{
              tabBarItemStyle: { width: 130 },
              tabBarAccessibilityLabel: strings('rooms.roommates'),
              tabBarLabel: ({ focused }) => <TopLabel text={strings('rooms.roommates')} focused={focused} />,
            }}
          />
        </TopTab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
globals.favouriteScreensTab = FavouriteTabs;

function TopLabel({ text, focused }: { text: string; focused: boolean }) {
  return (
    <Text style={{ fontSize: 14, color: Colors.primaryDark, fontFamily: focused ? Fonts.extraBold : Fonts.regular }}>{text}</Text>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: '#fff', paddingTop: 5, paddingBottom: 15 },
  hidden: { display: 'none' },
  item: { justifyContent: 'center', alignItems: 'center' },
  dot: {
    position: 'absolute',
    top: -5,
    right: -10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.primaryMedium,
  },
});
