/**
 * The fake API server for the sign-in tests: started once per test file, with the app's client
 * pointed at it, and the store, the globals and the default headers fresh before each test.
 */
import { globals } from '@/core/globals';
import { api, removeDefaultHeader } from '@/net/client';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, store, type AppStore, type RootAction, type RootState } from '@/store';
import { lastRequest, withApiServer, type DevServer } from '@/net/__fixtures__/apiServer';

export { lastRequest };
export type { DevServer };

export function withTestServer(): () => DevServer {
  const server = withApiServer();
  beforeEach(() => {
    store.dispatch({ type: 'USER_LOGGED_OUT' });
    removeDefaultHeader('Authorization');
    removeDefaultHeader('Accept-Language');
    Object.assign(globals, {
      lan: 'English',
      accessToken: '',
      userInfo: {},
      fcmToken: 'push-token-1',
      currency: 'PLN',
      noInternet: false,
      notificationStatus: false,
      navigationToChatName: '',
      navigatationChatData: undefined,
    });
  });
  return server;
}

/** Method and path of every API request in order, e.g. "POST /auth/login". */
export function requestLine(server: DevServer): string[] {
  return server.requests.map((r) => `${r.method} ${r.url}`);
}

/** The default headers the client sends now. */
export function defaultHeader(name: string): unknown {
  return api.defaults.headers.common[name];
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A store like the app's that also records every plain action it is handed. */
export function recordingStore() {
  const seen: { type: string; payload?: unknown }[] = [];
  const reducer = (state: RootState | undefined, action: RootAction) => {
    seen.push(action as { type: string; payload?: unknown });
    return rootReducer(state, action);
  };
  const recording = createStore(reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, RootAction>)) as AppStore;
  return { store: recording, seen };
}
