/**
 * Recording fakes of every platform service, for tests. jest.setup.ts puts them in place of the
 * real modules; `resetFakes()` runs before each test. Each fake records its calls in `calls`
 * as [method, ...args] and can be steered through its `next` fields.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import type { DatePickerProps } from './datePicker.types';
import type { WebPageProps } from './webView.types';
import type { MapMarkerProps, MapViewHandle, MapViewProps } from './mapView.types';
import type { GeocodeQuery } from './geocoding.types';
import type { NetworkState } from './network';
import type { OutsideService } from './outsideHttp';
import type { AutocompleteQuery, DetailsQuery } from './placeSearch.types';
import type { DocumentPickOptions, ImagePickOptions, PickedFile } from './pickers.types';

type Call = [string, ...unknown[]];

function recorder() {
  const calls: Call[] = [];
  return {
    calls,
    record(name: string, ...args: unknown[]) {
      calls.push([name, ...args]);
    },
    names() {
      return calls.map((c) => c[0]);
    },
  };
}

function memoryStore() {
  const r = recorder();
  const data = new Map<string, string>();
  return {
    ...r,
    data,
    /** Makes the next calls of the named method reject with this error. */
    failing: {} as Record<string, Error | undefined>,
    async getItem(key: string) {
      r.record('getItem', key);
      if (this.failing.getItem) throw this.failing.getItem;
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key: string, value: string) {
      r.record('setItem', key, value);
      if (this.failing.setItem) throw this.failing.setItem;
      data.set(key, value);
    },
    async removeItem(key: string) {
      r.record('removeItem', key);
      data.delete(key);
    },
    async clear() {
      r.record('clear');
      data.clear();
    },
  };
}

function makeFakes() {
  const listeners = new Set<(s: NetworkState) => void>();
  const net = recorder();
  const network = {
    ...net,
    state: { isConnected: true } as NetworkState,
    subscribe(listener: (s: NetworkState) => void) {
      net.record('subscribe');
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async fetch() {
      net.record('fetch');
      return network.state;
    },
    /** Sends a state to every subscriber, as the platform would on a change. */
    emit(state: NetworkState) {
      network.state = state;
      listeners.forEach((l) => l(state));
    },
  };

  const crashRec = recorder();
  const crash = {
    ...crashRec,
    lines: [] as string[],
    errors: [] as Error[],
    log(line: string) {
      crash.lines.push(line);
      crashRec.record('log', line);
    },
    recordError(error: Error) {
      crash.errors.push(error);
      crashRec.record('recordError', error);
    },
  };

  const appRec = recorder();
  const appControl = {
    ...appRec,
    restart: () => appRec.record('restart'),
    openUrl: async (url: string) => appRec.record('openUrl', url),
    openStore: async (url: string) => appRec.record('openStore', url),
  };

  const pushRec = recorder();
  const push = {
    ...pushRec,
    next: { hasPermission: true, requestPermission: true, token: 'fake-push-token' as string | Error, initial: null as unknown },
    handlers: {} as Record<string, (m: unknown) => unknown>,
    async hasPermission() {
      pushRec.record('hasPermission');
      return push.next.hasPermission;
    },
    async requestPermission() {
      pushRec.record('requestPermission');
      return push.next.requestPermission;
    },
    async getToken() {
      pushRec.record('getToken');
      if (push.next.token instanceof Error) throw push.next.token;
      return push.next.token;
    },
    onMessage(h: (m: unknown) => void) {
      pushRec.record('onMessage');
      push.handlers.message = h;
      return () => undefined;
    },
    setBackgroundMessageHandler(h: (m: unknown) => Promise<void>) {
      pushRec.record('setBackgroundMessageHandler');
      push.handlers.background = h;
    },
    onNotificationOpenedApp(h: (m: unknown) => void) {
      pushRec.record('onNotificationOpenedApp');
      push.handlers.opened = h;
      return () => undefined;
    },
    async getInitialNotification() {
      pushRec.record('getInitialNotification');
      return push.next.initial as never;
    },
    onTokenRefresh(h: (token: string) => void) {
      pushRec.record('onTokenRefresh');
      push.handlers.tokenRefresh = h as (m: unknown) => unknown;
      return () => undefined;
    },
    // Tests deliver notices to the handlers themselves; the connection is not recorded.
    attachConnection: () => undefined,
  };

  const noticeRec = recorder();
  const notices = {
    ...noticeRec,
    badge: 0,
    tapHandler: undefined as undefined | ((data: Record<string, string>) => void),
    createChannel: async (c: unknown) => noticeRec.record('createChannel', c),
    show: async (n: unknown) => noticeRec.record('show', n),
    onTap(h: (data: Record<string, string>) => void) {
      noticeRec.record('onTap');
      notices.tapHandler = h;
      return () => undefined;
    },
    removeDelivered: async () => noticeRec.record('removeDelivered'),
    setBadge: async (n: number) => {
      notices.badge = n;
      noticeRec.record('setBadge', n);
    },
  };

  const googleRec = recorder();
  const google = {
    ...googleRec,
    next: {
      signIn: {
        type: 'success',
        idToken: 'google-id-token',
        user: { id: 'g-1', givenName: 'Ada', familyName: 'Nowak', email: 'ada@example.com', photo: null },
      } as unknown,
      revokeAccess: undefined as Error | undefined,
    },
    configure: (o: unknown) => googleRec.record('configure', o),
    async signIn() {
      googleRec.record('signIn');
      if (google.next.signIn instanceof Error) throw google.next.signIn;
      return google.next.signIn as never;
    },
    revokeAccess() {
      googleRec.record('revokeAccess');
      return google.next.revokeAccess ? Promise.reject(google.next.revokeAccess) : Promise.resolve();
    },
    signOut: async () => googleRec.record('signOut'),
  };

  const fbRec = recorder();
  const facebook = {
    ...fbRec,
    next: { logIn: { type: 'success', accessToken: 'facebook-access-token' } as unknown },
    async logIn(permissions: string[]) {
      fbRec.record('logIn', permissions);
      if (facebook.next.logIn instanceof Error) throw facebook.next.logIn;
      return facebook.next.logIn as never;
    },
    logOut: () => fbRec.record('logOut'),
  };

  const appleRec = recorder();
  const apple = {
    ...appleRec,
    next: {
      available: true,
      authorized: true,
      signIn: {
        type: 'success',
        account: { user: 'apple-1', email: 'ada@example.com', givenName: 'Ada', familyName: 'Nowak', identityToken: 'apple-identity-token' },
      } as unknown,
    },
    isAvailable: async () => {
      appleRec.record('isAvailable');
      return apple.next.available;
    },
    async signIn() {
      appleRec.record('signIn');
      if (apple.next.signIn instanceof Error) throw apple.next.signIn;
      return apple.next.signIn as never;
    },
    async isAuthorized(user: string) {
      appleRec.record('isAuthorized', user);
      return apple.next.authorized;
    },
  };

  const authRec = recorder();
  const firebaseAuth = {
    ...authRec,
    /** The code `confirm` takes, the token it gives, and a refusal for the next code request. */
    next: { code: '123456', idToken: 'firebase-id-token', refuse: undefined as Error | undefined },
    /** The handlers subscribed now; `signIn` reports a user to them, as automatic verification would. */
    handlers: new Set<(user: { idToken: string; phoneNumber: string | null }) => void>(),
    signOut: async () => authRec.record('signOut'),
    async signInWithPhoneNumber(phone: string, forceResend?: boolean) {
      authRec.record('signInWithPhoneNumber', phone, forceResend);
      if (firebaseAuth.next.refuse) throw firebaseAuth.next.refuse;
      return {
        confirm: async (code: string) => {
          authRec.record('confirm', code);
          if (code !== firebaseAuth.next.code) throw new Error('invalid-verification-code');
          return firebaseAuth.next.idToken;
        },
      };
    },
    onSignedIn: (h: (user: { idToken: string; phoneNumber: string | null }) => void) => {
      authRec.record('onSignedIn');
      firebaseAuth.handlers.add(h);
      return () => {
        authRec.record('offSignedIn');
        firebaseAuth.handlers.delete(h);
      };
    },
    /** Reports a signed-in user to every subscriber. */
    signIn(user: { idToken: string; phoneNumber: string | null }) {
      [...firebaseAuth.handlers].forEach((h) => h(user));
    },
    currentIdToken: async () => firebaseAuth.next.idToken,
  };

  const pickRec = recorder();
  const pickers = {
    ...pickRec,
    /** What the next picks hand back: the files, or an error to reject with. */
    next: { images: [] as PickedFile[] | Error, documents: [] as PickedFile[] | Error },
    pickImages: async (o: ImagePickOptions) => {
      pickRec.record('pickImages', o);
      if (pickers.next.images instanceof Error) throw pickers.next.images;
      return pickers.next.images;
    },
    pickDocuments: async (o: DocumentPickOptions) => {
      pickRec.record('pickDocuments', o);
      if (pickers.next.documents instanceof Error) throw pickers.next.documents;
      return pickers.next.documents;
    },
  };

  const dlRec = recorder();
  const downloader = {
    ...dlRec,
    next: { permission: true as boolean | Error, download: undefined as Error | undefined },
    download: async (request: { url: string; fileName: string; mimeType: string; description: string }) => {
      dlRec.record('download', request);
      if (downloader.next.download) throw downloader.next.download;
      return `/Downloads/${request.fileName}`;
    },
    requestStoragePermission: async () => {
      dlRec.record('requestStoragePermission');
      if (downloader.next.permission instanceof Error) throw downloader.next.permission;
      return downloader.next.permission;
    },
  };

  const posRec = recorder();
  const position = {
    ...posRec,
    next: { latitude: 52.2297, longitude: 21.0122 } as { latitude: number; longitude: number } | Error,
    current: async () => {
      posRec.record('current');
      if (position.next instanceof Error) throw position.next;
      return position.next;
    },
  };

  const geoRec = recorder();
  const geocoding = {
    ...geoRec,
    /** The next answer (parsed JSON), or an error to reject with; `pending` keeps the promise open. */
    next: { results: [] } as unknown,
    pending: false,
    lookup: (service: OutsideService, query: GeocodeQuery) => {
      geoRec.record('lookup', service, query);
      if (geocoding.pending) return new Promise<unknown>(() => undefined);
      return geocoding.next instanceof Error ? Promise.reject(geocoding.next) : Promise.resolve(geocoding.next);
    },
  };

  const placeRec = recorder();
  const placeSearch = {
    ...placeRec,
    next: {
      autocomplete: { status: 'OK', predictions: [] } as unknown,
      details: { status: 'OK', result: { geometry: { location: { lat: 52.2297, lng: 21.0122 } } } } as unknown,
    },
    autocomplete: (service: OutsideService, query: AutocompleteQuery) => {
      placeRec.record('autocomplete', service, query);
      const a = placeSearch.next.autocomplete;
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
    details: (service: OutsideService, query: DetailsQuery) => {
      placeRec.record('details', service, query);
      const d = placeSearch.next.details;
      return d instanceof Error ? Promise.reject(d) : Promise.resolve(d);
    },
  };

  // The map records what screens ask of it through its ref: fits and moves.
  const mapView = recorder();

  const dateRec = recorder();
  const datePicker = {
    ...dateRec,
    /** The props of the picker on screen now (the last one mounted), or null when none is. */
    shown: null as null | Pick<DatePickerProps, 'date' | 'locale' | 'minimumDate' | 'maximumDate'>,
    /** Set by the picker on screen: turns it to a day as the user would (wrap the call in act). */
    turnTo: undefined as undefined | ((day: Date) => void),
    /** Turns the picker on screen to a day, as a user turning the wheel; throws when none is shown. */
    turn(day: Date) {
      if (!datePicker.turnTo) throw new Error('no date picker is shown');
      datePicker.turnTo(day);
    },
  };

  // The web page records what it was asked to show; tests end its loads through `props`.
  const webRec = recorder();
  const webPage = { ...webRec, props: null as null | WebPageProps };

  const alerts: string[] = [];
  const systemAlert = Object.assign((message: string) => void alerts.push(message), { alerts });

  return {
    systemAlert,
    storage: memoryStore(),
    secureStorage: memoryStore(),
    network,
    crash,
    appControl,
    push,
    notices,
    google,
    facebook,
    apple,
    firebaseAuth,
    pickers,
    downloader,
    position,
    geocoding,
    placeSearch,
    mapView,
    datePicker,
    webPage,
  };
}

export type Fakes = ReturnType<typeof makeFakes>;

/**
 * A picked file for tests: `size` bytes of one repeated letter, with the file itself so that
 * multipart bodies carry real content.
 */
export function fakePickedFile(name: string, size = 1000, type = 'image/jpeg'): PickedFile {
  return { uri: `file:///picked/${name}`, name, type, size, file: new Blob(['x'.repeat(Math.min(size, 2048))], { type }) };
}

/**
 * The fakes in place now. Each reset puts fresh objects in; the module mocks read them through
 * getters, so code under test always reaches the current ones.
 */
export const fakes: Fakes = makeFakes();

export function resetFakes(): void {
  Object.assign(fakes, makeFakes());
}

interface MapModule {
  MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;
  MapMarker: ComponentType<MapMarkerProps>;
}

/**
 * The browser's plain map for tests, its ref calls recorded in `fakes.mapView` as
 * ['fitToCoordinates', points, options] and ['animateToRegion', region, duration].
 */
export function recordingMapModule(plain: MapModule): MapModule {
  const MapView = forwardRef<MapViewHandle, MapViewProps>(function RecordingMap(props, ref) {
    const inner = useRef<MapViewHandle>(null);
    useImperativeHandle(ref, () => ({
      fitToCoordinates(points, options) {
        fakes.mapView.record('fitToCoordinates', points, options);
        inner.current?.fitToCoordinates(points, options);
      },
      animateToRegion(region, duration) {
        fakes.mapView.record('animateToRegion', region, duration);
        // Under test the move lands at once, so no animation frame updates the map outside act.
        inner.current?.animateToRegion(region, 0);
      },
    }));
    return createElement(plain.MapView, { ...props, ref: inner });
  });
  return { ...plain, MapView };
}

/**
 * The browser's date picker for tests, recording in `fakes.datePicker`: ['mount', props] when it
 * shows, ['change', day] on every change (a tap on a day or `fakes.datePicker.turn(day)`), and
 * ['unmount'] when it goes.
 */
export function recordingDatePickerModule<M extends { DatePicker: ComponentType<DatePickerProps> }>(plain: M): M {
  function RecordingDatePicker(props: DatePickerProps) {
    // A turn holds until the screen hands in another day.
    const [turned, setTurned] = useState<{ day: Date; over: number } | null>(null);
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const fake = fakes.datePicker;
      const { date, locale, minimumDate, maximumDate } = latest.current;
      fake.shown = { date, locale, minimumDate, maximumDate };
      fake.record('mount', fake.shown);
      const turnTo = (day: Date) => {
        setTurned({ day, over: latest.current.date.getTime() });
        fake.record('change', day);
        latest.current.onDateChange(day);
      };
      fake.turnTo = turnTo;
      return () => {
        fake.record('unmount');
        if (fake.turnTo === turnTo) {
          fake.turnTo = undefined;
          fake.shown = null;
        }
      };
    }, []);
    const onDateChange = (day: Date) => {
      fakes.datePicker.record('change', day);
      props.onDateChange(day);
    };
    const date = turned && turned.over === props.date.getTime() ? turned.day : props.date;
    return createElement(plain.DatePicker, { ...props, date, onDateChange });
  }
  return { ...plain, DatePicker: RecordingDatePicker };
}

