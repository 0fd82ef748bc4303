/** The root: start-up globals, the language, and the frame every screen stands in. */
import React, { useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { google } from '@/platform/google';
import { page } from '@/platform/page';
import { globals } from '@/core/globals';
import { settings } from '@/core/settings';
import { loadLanguage } from '@/core/language';
import { AppNavigator } from '@/app/AppNavigator';
import { IncompleteProfilePrompt } from '@/app/IncompleteProfilePrompt';
import { setApiBase } from '@/net/client';
import { store } from '@/store';
import { fontAssets } from '@/res/fonts';
import { ErrorBoundary } from '@/widgets/ErrorBoundary';
import { NoInternetModal } from '@/widgets/NoInternetModal';
import { ToastHost } from '@/widgets/ToastHost';
import { WebSocketProvider } from '@/screens/chat/WebSocketProvider';
import { PushNotificationHost } from '@/screens/chat/PushNotificationHost';

/** Fills the start-up globals; runs once per process, before the first drawing. */
export function initGlobals(): void {
  const { width, height } = Dimensions.get('window');
  globals.OS = Platform.OS === 'android' ? 1 : 2;
  globals.host = `${settings.apiServer}/v1`;
  globals.version = '1.1.5';
  globals.googleApiKey = settings.googleApiKey;
  globals.screenWidth = width;
  globals.screenHeight = height;
  globals.roomFilter = '';
  globals.roommateFilter = '';
  globals.selectedCities = [];
  setApiBase(globals.host);
}

let started = false;
function startOnce() {
  if (started) return;
  started = true;
  // The language read is the first storage request; nothing waits for it.
  void loadLanguage();
  initGlobals();
  page.letSpaceToggle();
}

export default function AppRoot() {
  startOnce();
  const [fontsLoaded, fontError] = useFonts(fontAssets);

  useEffect(() => {
    google.configure({
      webClientId: Platform.OS === 'android' ? settings.googleWebClientIdAndroid : settings.googleWebClientIdIos,
      scopes: ['https://www.googleapis.com/auth/userinfo.email', 'https://www.googleapis.com/auth/userinfo.profile'],
    });
  }, []);

  // Texts draw in the app's fonts from the first screen on; a font that fails to load falls back to the system's.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      {/* A render error anywhere shows our own error screen, never a blank one. */}
      <ErrorBoundary name="root">
        <Provider store={store}>
          <WebSocketProvider>
            {/* Dark content, drawn over a transparent background (edge to edge) so screens reach up under it. */}
            <StatusBar style="dark" />
            <PushNotificationHost />
            <NoInternetModal />
            <IncompleteProfilePrompt />
            <AppNavigator />
          </WebSocketProvider>
        </Provider>
      </ErrorBoundary>
      <ToastHost />
    </SafeAreaProvider>
  );
}
