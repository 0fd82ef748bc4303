/** @jest-environment node */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { buildUserInfo, type UserInfo } from '@/core/userInfo';
import { api } from '@/net/client';
import { setAuthHeaders } from '@/net/headers';
import { fakes } from '@/platform/fakes';
import { createAppStore, type AppStore } from '@/store';
import { lastRequest, withApiServer } from '@/net/__fixtures__/apiServer';
import { userParts } from '../../../../devserver/auth';
import type { SeedUser } from '../../../../devserver/seed/users';
import { seedProfileUsers } from '../../../../devserver/seed/profiles';
import { seed } from '../../../../devserver/db';
import { tellusMore, updateProfile, updatesearchRoomateStatus } from '../profileActions';
import type { ProfileMode } from '../profileForm';


/**
 * Dispatches the profile, roommate-search and questionnaire actions to a store without rendering a
 * screen, and compares the multipart request the server received with the record held afterwards.
 * signInAs must come first, because it registers the token with the server and fills
 * globals.userInfo, from which save takes its defaults and put takes the id in the path. Users and
 * store are new for every test, while globals, the API client and the fakes are shared modules.
 * Tests that add an interceptor to the client therefore remove it again.
 */
const server = withApiServer();
let store: AppStore;
let back: jest.SpyInstance;

const TOKENS: Record<number, string> = { 1: 'dev-token-anna', 60: 't-zofia', 61: 't-jakub', 62: 't-barbara', 63: 't-adam' };

/** Signs in as a seeded user: the token, the held record as the server has it. */
function signInAs(id: number) {
  // The server has to know the token before a request carries it; its map runs from token to user
  // id, the reverse of TOKENS.
  server().db.tokens.set(TOKENS[id], id);
  setAuthHeaders(TOKENS[id]);
  const u = server().db.users.find((x) => x.id === id) as SeedUser;
  // Goes through the server's own userParts, so the held record has the shape an answer would give
  // it. Only the global is set here; nothing is written to secure storage.
  globals.userInfo = buildUserInfo(userParts(u, server().url));
  return u;
}

/**
 * Looked up at each call because a successful save puts a new object in globals.userInfo.
 */
const info = () => globals.userInfo as UserInfo;
/**
 * Uses the id held now, so a test that swaps the id must look up its request by an explicit path.
 */
const put = () => lastRequest(server(), 'PUT', `/users/${info().id}`)!;
/**
 * The number goes into the name and the bytes, which lets a test tell the photos apart and check
 * their order. The content sits in the Blob; no file is written at the uri.
 */
const photo = (n: number) => ({
  uri: `file:///cache/pick-${n}.jpg`,
  name: `pick-${n}.jpg`,
  type: 'image/jpeg',
  file: new Blob([`photo ${n}`], { type: 'image/jpeg' }),
});

beforeEach(() => {
  // Saves change the users on the server, so each test starts from freshly built ones.
  server().db.users = [...seed().users, ...seedProfileUsers()];
  // One test switches this to Polish, and the messages expected elsewhere are English.
  globals.lan = 'English';
  store = createAppStore();
  // No navigator is mounted here, so going back is replaced by a stub that does nothing and counts
  // its calls.
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => back.mockRestore());

interface Args {
  first?: string;
  last?: string;
  dob?: string;
  gender?: string;
  about?: string;
  /**
   * Amounts may be text, as typed into a field, or numbers, as the held record stores them.
   */
  budget?: string | number;
  min?: string | number;
  max?: string | number;
  from?: string;
  to?: string;
  languages?: { code: string }[];
  occupation?: string;
  preferences?: string[];
  photos?: ReturnType<typeof photo>[];
  /**
   * Both forms occur: picked places are objects with a name, while places already stored are plain
   * strings.
   */
  cities?: ({ name: string } | string)[];
  districts?: ({ name: string } | string)[];
  removed?: string[];
  mode?: ProfileMode;
}

/** The editors' save; what a test leaves out is what the held record holds, as the editors fill it. */
const save = (a: Args) => {
  // Taken when save is called, so a second save in one test would build on the record left by the
  // first.
  const held = info() as Record<string, unknown>;
  // These three helpers turn a missing, null or wrongly typed field into '', 0 or [], which is how
  // an editor shows a field without a value.
  const text = (field: string) => (typeof held[field] === 'string' ? (held[field] as string) : '');
  const amount = (field: string) => (typeof held[field] === 'number' ? (held[field] as number) : 0);
  const texts = (field: string) => (Array.isArray(held[field]) ? (held[field] as string[]) : []);
  // The fallback uses ??, so '', 0 and [] given by a test pass through as emptied values; with ||
  // an about of '' would turn back into the stored text. Photos, cities, districts and removed
  // default to empty lists, not to the held ones, so a test that leaves cities out sends them as
  // cleared. The arguments are positional and must keep this order.
  return store.dispatch(
    updateProfile(
      a.first ?? text('first_name'),
      a.last ?? text('last_name'),
      a.dob ?? text('dob'),
      a.gender ?? text('gender'),
      a.about ?? text('about'),
      a.budget ?? amount('monthly_budget'),
      a.min ?? amount('minimum_stay'),
      a.max ?? amount('maximum_stay'),
      a.from ?? text('available_from'),
      a.to ?? text('available_to'),
      a.languages ?? texts('language').map((code) => ({ code })),
      a.occupation ?? text('occupation'),
      a.preferences ?? texts('preferences'),
      a.photos ?? [],
      a.cities ?? [],
      a.districts ?? [],
      a.removed ?? [],
      a.mode ?? 'editProfile',
    ),
  );
};

describe('the profile form as the server receives it', () => {
  // A row holds the title, the user id, the arguments for save and the expected body. Multipart
  // values arrive as text, so min 3 is expected as '3'. User 63 has no stored budget or stay, so
  // '' and 0 add no part in the first row, while the two place lists still go as one empty part
  // each. The keys of the expected body must stand in sending order.
  test.each<[string, number, Args, Record<string, unknown>]>([
    [
      'empty and zero values the server never held send nothing but the two clearing parts',
      63,
      { first: 'Adam', last: 'Lis', budget: '', min: 0, max: '', mode: 'editProfile' },
      { first_name: 'Adam', last_name: 'Lis', preferred_cities: [''], preferred_district: [''] },
    ],
    [
      'every field, in the wire order',
      1,
      {
        first: 'Anna',
        last: 'Kowalska',
        dob: '1997-05-02',
        gender: 'female',
        about: 'Plants.',
        budget: '1900',
        min: 3,
        max: '14',
        from: '2026-01-01',
        to: '2027-03-01',
        languages: [{ code: 'pl' }, { code: 'de' }],
        occupation: 'student',
        preferences: ['clean_freak_true', 'party_animal_false', 'smoking_false', 'pets_true', 'outgoing_true', 'quiet_false'],
        cities: [{ name: 'Warszawa' }, { name: 'Kraków' }],
        districts: [{ name: 'Wola' }, { name: 'Kazimierz' }],
      },
      {
        first_name: 'Anna',
        last_name: 'Kowalska',
        dob: '1997-05-02',
        gender: 'female',
        about: 'Plants.',
        monthly_budget: '1900',
        minimum_stay: '3',
        maximum_stay: '14',
        available_from: '2026-01-01',
        available_to: '2027-03-01',
        occupation: 'student',
        preferred_cities: ['Warszawa', 'Kraków'],
        preferred_district: ['Wola', 'Kazimierz'],
        language: ['pl', 'de'],
        preferences: ['clean_freak_true', 'party_animal_false', 'smoking_false', 'pets_true', 'outgoing_true', 'quiet_false'],
      },
    ],
    [
      'the landlord form sends stored city and district names as they are, and no gender or occupation when none is held',
      63,
      { first: 'Barbara ', last: 'K', cities: ['Gdańsk', 'Kraków'], districts: [], mode: 'editLandlord' },
      { first_name: 'Barbara ', last_name: 'K', preferred_cities: ['Gdańsk', 'Kraków'], preferred_district: [''] },
    ],
  ])('%s', async (_name, id, args, body) => {
    signInAs(id);
    expect(await save(args)).toBe(true);
    const r = put();
    // toEqual ignores the order of keys and skips undefined ones, which is why the key lists are
    // compared separately below.
    expect(r.body).toEqual(body);
    // Parts arrive in the order they were sent.
    expect(Object.keys(r.body as object)).toEqual(Object.keys(body));
    expect(r.files).toEqual([]);
    expect(r.headers.accept).toBe('application/json');
    // The boundary differs between requests, so only its presence is matched; without it the
    // server could not split the parts.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.headers.authorization).toBe(`Bearer ${TOKENS[id]}`);
    expect(r.headers['accept-language']).toBe('en');
  });

  test('new photos go as parts all named image, in list order, and come back first as http addresses', async () => {
    signInAs(60);
    // Listed as 3, 2, 1 so that sorting by name anywhere on the way would show up as a wrong
    // order.
    await save({ first: 'Zofia', photos: [photo(3), photo(2), photo(1)] });
    const r = put();
    expect(r.files.map((f) => [f.field, f.name, f.type])).toEqual([
      ['image', 'pick-3.jpg', 'image/jpeg'],
      ['image', 'pick-2.jpg', 'image/jpeg'],
      ['image', 'pick-1.jpg', 'image/jpeg'],
    ]);
    const photos = info().avatar_url as string[];
    // Three new photos plus the two already stored.
    expect(photos).toHaveLength(5);
    expect(photos.every((a) => a.startsWith('http'))).toBe(true);
    // The stored ones follow from index 3 on, so the new ones take places 0 to 2.
    expect(photos.slice(3)).toEqual([`${server().url}/files/photos/person-1.png`, `${server().url}/files/photos/person-2.png`]);
    // The server serves the new photo to anyone, as an image.
    const res = await axios.get(photos[0]);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
  });

  test('removed stored photos go as remove_avatar_url parts and leave the record', async () => {
    signInAs(60);
    // The addresses are taken before the save, since the record they come from is replaced by it.
    const [first, second] = info().avatar_url as string[];
    await save({ first: 'Zofia', removed: [second] });
    expect((put().body as Record<string, unknown>).remove_avatar_url).toEqual([second]);
    expect(info().avatar_url).toEqual([first]);
  });

  test('values the user emptied go empty and are cleared on the server; the held record shows them cleared', async () => {
    signInAs(60);
    const photos = info().avatar_url;
    // User 60 holds values for these fields, so emptying them must reach the server, unlike the
    // empty values in the table above that were never stored. A minimum stay of 0 counts as
    // emptied too.
    await save({ about: '', budget: '', min: 0, max: '', from: '', to: '', gender: '', occupation: '', languages: [], preferences: [] });
    // An emptied text or amount goes as '' and an emptied list as a single empty part, since a
    // list without parts would not appear in the form at all. Name and date of birth come from the
    // held record through save.
    expect(put().body).toEqual({
      first_name: 'Zofia',
      last_name: 'Mazur',
      dob: '1999-04-17',
      gender: '',
      about: '',
      monthly_budget: '',
      minimum_stay: '',
      maximum_stay: '',
      available_from: '',
      available_to: '',
      occupation: '',
      preferred_cities: [''],
      preferred_district: [''],
      language: [''],
      preferences: [''],
    });
    // The empty parts come back in the types of the record: '' for texts, 0 for amounts and [] for
    // lists.
    expect(info()).toMatchObject({
      about: '',
      monthly_budget: 0,
      minimum_stay: 0,
      maximum_stay: 0,
      available_from: '',
      gender: '',
      occupation: '',
      language: [],
      preferences: [],
      preferred_cities: [],
      avatar_url: photos,
    });
    // What was never sent as emptied stays: the photos and the questionnaire.
    expect(info().music).toEqual(['rock', 'jazz', 'classical']);
  });

  test('success replaces the record with the answer, stores it, goes back and shows the alert', async () => {
    signInAs(63);
    // Not awaited yet, so that the next line can see loading switched on as soon as the dispatch
    // returns.
    const running = save({ first: 'Adam', last: 'Lis', dob: '1990-01-01', gender: 'male', about: 'Hi' });
    expect(store.getState().updateProfile.loading).toBe(true);
    await running;
    expect(store.getState().updateProfile.loading).toBe(false);
    expect(info()).toMatchObject({ id: 63, gender: 'male', dob: '1990-01-01', complete_profile: true });
    expect(info().complete_profile_value).toBeGreaterThan(10);
    // The stored copy must match the record in memory, or the next start would read an older
    // profile.
    expect(JSON.parse(fakes.secureStorage.data.get('keyUserInfo')!)).toEqual(info());
    expect(back).toHaveBeenCalledTimes(1);
    expect(fakes.systemAlert.alerts).toEqual(['Profile update success.']);
  });

  // The title also steers the test: a row whose title contains "no user" gets the altered answer,
  // so rewording it changes which branch runs.
  test.each([
    ['the server refuses the input', { first: 'X', dob: '2999-01-01' }, 'The date of birth must lie in the past.'],
    ['the answer holds no user', { first: 'X' }, 'The account could not be read.'],
  ])('failure (%s) keeps the record, alerts and stays', async (name, args, message) => {
    signInAs(1);
    const before = info();
    if (name.includes('no user')) {
      // The server handles the request as usual; only the answer is swapped on its way in, for a
      // profile with nothing in it.
      const id = api.interceptors.response.use((res) => ({ ...res, data: { results: { profile: {} } } }));
      await save(args);
      // The client is shared by the whole file, so an interceptor left in place would spoil later
      // answers.
      api.interceptors.response.eject(id);
    } else {
      await save(args);
    }
    // toBe compares identity: the very same object must still be held, not an equal copy.
    expect(info()).toBe(before);
    // signInAs leaves the storage alone, so an entry here could only come from the save.
    expect(fakes.secureStorage.data.has('keyUserInfo')).toBe(false);
    expect(back).not.toHaveBeenCalled();
    expect(store.getState().updateProfile.loading).toBe(false);
    expect(fakes.systemAlert.alerts).toEqual([message]);
  });

  test('the refusal comes in Polish when the interface speaks Polish', async () => {
    globals.lan = 'Polski';
    signInAs(1);
    // 501 characters is one more than the message allows.
    await save({ first: 'X', about: 'x'.repeat(501) });
    expect(fakes.systemAlert.alerts).toEqual(['Tekst o sobie może mieć najwyżej 500 znaków.']);
  });

  test("another user's id is refused with 403", async () => {
    signInAs(1);
    // Only the held id changes; the token still belongs to user 1, so the request goes to /users/2
    // with the wrong owner's rights.
    globals.userInfo = { ...info(), id: 2 };
    await save({ first: 'Mallory' });
    expect(lastRequest(server(), 'PUT', '/users/2')).toBeDefined();
    expect(fakes.systemAlert.alerts).toEqual(['You can only change your own profile.']);
    // Checked on the server's own row, since an alert alone would not prove that nothing was
    // written.
    expect((server().db.users.find((u) => u.id === 2) as SeedUser).profile.first_name).toBe('Piotr');
  });
});

describe('the roommate-search switch', () => {
  test('a flip sends allow_search alone and the record follows the answer', async () => {
    signInAs(1);
    // The action resolves to the mode the switch should show, which after a saved flip to false is
    // false.
    expect(await store.dispatch(updatesearchRoomateStatus(false))).toBe(false);
    const r = put();
    // The boolean arrives as text. Unlike a save of the form, no clearing parts for places go
    // along, so a flip cannot empty them.
    expect(r.body).toEqual({ allow_search: 'false' });
    expect(r.headers.accept).toBe('application/json');
    expect(info().allow_search).toBe(false);
    expect(JSON.parse(fakes.secureStorage.data.get('keyUserInfo')!).allow_search).toBe(false);
    // The user stays on the screen and gets no message, where a profile save would go back and
    // alert.
    expect(back).not.toHaveBeenCalled();
    expect(fakes.systemAlert.alerts).toEqual([]);
  });

  /** Holds each PUT's answer until the test lets it through. */
  function holdAnswers() {
    // Each entry lets one answer through, in the order the answers arrived; calling it settles the
    // promise the client is waiting on.
    const gates: (() => void)[] = [];
    const id = api.interceptors.response.use(
      (res) => new Promise((resolve) => gates.push(() => resolve(res))),
      (err) => new Promise((_resolve, reject) => gates.push(() => reject(err))),
    );
    // Removing the interceptor affects later answers; one already held still waits for its gate.
    return { gates, release: () => api.interceptors.response.eject(id) };
  }
  // Looks about every 5 ms, up to 100 times, and then returns whether or not the check has passed.
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  };

  test('two flips answered out of order: only the latest answer is applied', async () => {
    signInAs(1);
    const hold = holdAnswers();
    const off = store.dispatch(updatesearchRoomateStatus(false));
    const on = store.dispatch(updatesearchRoomateStatus(true));
    // Both answers must be waiting before either is let through, otherwise their order could not
    // be reversed.
    await until(() => hold.gates.length === 2);
    // The newer flip is answered first and the older one after it. An action that applied each
    // answer as it came would end on false.
    hold.gates[1]();
    expect(await on).toBe(true);
    hold.gates[0]();
    // The older answer says nothing about the switch and leaves the record alone.
    expect(await off).toBeUndefined();
    hold.release();
    expect(info().allow_search).toBe(true);
  });

  test('a failed latest flip turns the switch back to the saved mode', async () => {
    signInAs(1);
    // Sends the flip to another user's address, which makes the server refuse it.
    const fail = api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      config.url = '/users/2';
      return config;
    });
    const shown = await store.dispatch(updatesearchRoomateStatus(false));
    api.interceptors.request.eject(fail);
    // false was asked for, but the action hands back the saved mode, so the switch returns to
    // true.
    expect(shown).toBe(true);
    expect(info().allow_search).toBe(true);
    expect(fakes.systemAlert.alerts).toEqual(['You can only change your own profile.']);
    expect(store.getState().updateProfile.loading).toBe(false);
  });
});

describe('the questionnaire', () => {
  // The lists stand in the order personality, lifestyle, music, sports, movies. User 61 has the
  // first three stored, so those go as one empty part when left empty, while empty sports and
  // movies send nothing.
  test.each<[string, string[][], Record<string, unknown>]>([
    ['only the music list: the held lists left empty go as clearing parts', [[], [], ['rock', 'jazz'], [], []], { personality: [''], lifestyle: [''], music: ['rock', 'jazz'] }],
    [
      'all five, unknown keys sent as they are',
      [['Creative', 'kind'], ['cooking'], ['rock', 'jazz', 'blues', 'polka'], ['golf'], ['anime']],
      { personality: ['Creative', 'kind'], lifestyle: ['cooking'], music: ['rock', 'jazz', 'blues', 'polka'], sports: ['golf'], movies: ['anime'] },
    ],
    ['nothing chosen: the held lists go as clearing parts', [[], [], [], [], []], { personality: [''], lifestyle: [''], music: [''] }],
  ])('%s', async (_name, lists, body) => {
    const u = signInAs(61);
    // Copied before the save, because u is the server's own row and may change with it.
    const stored = { ...u.profile };
    expect(await store.dispatch(tellusMore(lists[0], lists[1], lists[2], lists[3], lists[4]))).toBe(true);
    const r = put();
    expect(r.body).toEqual(body);
    expect(Object.keys(r.body as object)).toEqual(Object.keys(body));
    // The profile save does ask for JSON by this header; the questionnaire differs, and the test
    // pins that down.
    expect(r.headers.accept).not.toBe('application/json');
    for (const list of ['personality', 'lifestyle', 'music', 'sports', 'movies']) {
      const sent = body[list] as string[] | undefined;
      // A list that was sent is expected without its empty part, so [''] becomes []. One that was
      // not sent must equal what was stored, with null treated as undefined. In the first row
      // personality ends as [] and music as rock and jazz.
      expect(info()[list]).toEqual(sent ? sent.filter((k) => k !== '') : (stored[list] ?? undefined));
    }
    expect(store.getState().tellusmore.loading).toBe(false);
    expect(back).toHaveBeenCalledTimes(1);
    expect(fakes.systemAlert.alerts).toEqual(['Profile update success.']);
  });

  test('a failed save clears loading, alerts and stays', async () => {
    signInAs(61);
    // The token is dropped on the server and the client gets one the server does not know, so the
    // save cannot be authorised.
    server().db.tokens.delete(TOKENS[61]);
    setAuthHeaders('t-none');
    // The promise is kept and awaited later, so loading can be seen both during the request and
    // after it.
    const running = store.dispatch(tellusMore(['kind'], [], [], [], []));
    expect(store.getState().tellusmore.loading).toBe(true);
    expect(await running).toBe(false);
    expect(store.getState().tellusmore.loading).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
