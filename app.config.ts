import type { ExpoConfig } from 'expo/config';

/** Settings read once at start-up; every one has a default that points at the local fake server. */
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/**
 * A release build (`APP_ENV=production`) talks to the real API server, over https only: it
 * refuses to build with no host or a plain-http one. Development and the preview keep the local
 * fake server's default.
 */
export function checkReleaseHost(appEnv: string | undefined, host: string): void {
  if (appEnv !== 'production') return;
  let url: URL | null = null;
  try {
    url = new URL(host);
  } catch {
    url = null;
  }
  if (!url || url.protocol !== 'https:') {
    throw new Error(`A production build needs EXPO_PUBLIC_API_HOST set to an https address (got "${host}").`);
  }
}

checkReleaseHost(process.env.APP_ENV, env('EXPO_PUBLIC_API_HOST', ''));

const config: ExpoConfig = {
  name: 'tumbra',
  slug: 'tumbra',
  version: '1.1.5',
  orientation: 'portrait',
  scheme: 'tumbra',
  ios: { bundleIdentifier: 'com.tumbra', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.tumbra', permissions: ['android.permission.WRITE_EXTERNAL_STORAGE'] },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    ['expo-image-picker', { photosPermission: 'tumbra uses your photos for your listings, your profile and chat pictures.', cameraPermission: false, microphonePermission: false }],
    ['expo-location', { locationWhenInUsePermission: 'tumbra uses your position to place your listing on the map.' }],
    './plugins/withMainComponentName',
  ],
  extra: {
    // Empty host: the web preview talks to the server that serves it; phones use the local default.
    host: env('EXPO_PUBLIC_API_HOST', ''),
    socketUrl: env('EXPO_PUBLIC_SOCKET_URL', ''),
    fileServer: env('EXPO_PUBLIC_FILE_SERVER', ''),
    webSite: env('EXPO_PUBLIC_WEB_SITE', ''),
    playStoreUrl: env('EXPO_PUBLIC_PLAY_STORE_URL', 'market://details?id=com.tumbra'),
    appStoreUrl: env('EXPO_PUBLIC_APP_STORE_URL', 'itms-apps://apps.apple.com/app/id0000000000'),
    googleApiKey: env('EXPO_PUBLIC_GOOGLE_API_KEY', ''),
    googleWebClientIdAndroid: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID', ''),
    googleWebClientIdIos: env('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS', ''),
    facebookGraphUrl: env('EXPO_PUBLIC_FACEBOOK_GRAPH_URL', process.env.APP_ENV === 'production' ? 'https://graph.facebook.com' : ''),
    // Google's own address in a release build; the fake server's stand-ins otherwise.
    googleMapsUrl: env('EXPO_PUBLIC_GOOGLE_MAPS_URL', process.env.APP_ENV === 'production' ? 'https://maps.googleapis.com' : ''),
    outsideTimeoutMs: env('EXPO_PUBLIC_OUTSIDE_TIMEOUT_MS', '15000'),
    requestTimeoutMs: env('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'),
    uploadTimeoutMs: env('EXPO_PUBLIC_UPLOAD_TIMEOUT_MS', '120000'),
    chatSendTimeoutMs: env('EXPO_PUBLIC_CHAT_SEND_TIMEOUT_MS', '30000'),
  },
};

export default config;
