/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { api } from '@/net/client';
import { fakes } from '@/platform/fakes';
import { NotPictureError } from '@/platform/pickers';
import { setLocale } from '@/texts';
import { store } from '@/store';
import { locationActions } from '@/store/location';
import { seedCities } from '../../../../devserver/seed/cities';
import { heldUser, lastRequest, openOnDashboard, reseedUsers, settle, signInAs, where, withSignedInServer } from '../__fixtures__/app';

jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').profileScreensOnly());

const server = withSignedInServer();
// Cities go into the store as copies of the seed objects. The search scope is emptied because a
// successful save writes it, and the toast mock is cleared because the tests compare the full list
// of toasts.
beforeEach(() => {
  reseedUsers(server());
  store.dispatch(locationActions.saveLocationData(seedCities().map((c) => ({ ...c }))));
  globals.selectedCities = [];
  (Toast.show as jest.Mock).mockClear();
});

/**
 * Goes through the Profile tab instead of straight to the editor, so the stack is Profile plus the
 * editor and a successful save has a screen to return to.
 */
async function openEditor(id: number, route: 'EditProfile' | 'EditLandlordProfile') {
  signInAs(server(), id);
  await openOnDashboard('Profile');
  await act(async () => NavigationService.navigate(route));
  await settle();
}
const put = (id: number) => lastRequest(server(), 'PUT', `/users/${id}`);
/**
 * Needs a PUT to have been sent and throws otherwise; tests that expect no request use put and
 * check for undefined.
 */
const body = (id: number) => put(id)!.body as Record<string, unknown>;
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => c[0].text1);
/**
 * Settles after the press, so requests, navigation and renders started by it are done when the
 * next line runs. Text changes are fired without it.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(el);
  await settle();
};
const save = () => press(screen.getByTestId('save-profile'));
/**
 * The search is limited to the named dropdown's own list, so the same text elsewhere on the screen
 * can't be matched.
 */
const option = (dropdown: string, name: string) => within(screen.getByTestId(`${dropdown}.options`)).getByLabelText(name);
const photo = (n: number) => ({
  uri: `blob:http://localhost/pick-${n}`,
  name: `pick-${n}.png`,
  type: 'image/png',
  file: new Blob([`photo ${n}`], { type: 'image/png' }),
});
/**
 * Gives a local midnight, like the days a date panel offers. Days and months past the end roll
 * over in the Date constructor: from 31 December, two months and a day become 32 February, which
 * is 4 March in a common year.
 */
const daysFromNow = (d: number, months = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, now.getDate() + d);
};

describe('the seeker editor', () => {
  test('fills once from the record: coming back from the questionnaire keeps the entries, the badge follows the record', async () => {
    await openEditor(60, 'EditProfile');
    expect(screen.getByTestId('edit-first-name').props.value).toBe('Zofia');
    expect(screen.getByTestId('edit-minimum-stay')).toHaveTextContent('6 months');
    expect(screen.getByTestId('edit-maximum-stay')).toHaveTextContent('1 year 1 month');
    // This name is typed but not saved, so it lives in the editor alone while the questionnaire is
    // on top.
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Zosia');
    await press(screen.getByText('Music'));
    expect(where().stack).toEqual(['Profile', 'EditProfile', 'TellusMore']);
    expect(where().params).toEqual({ id: 2 });
    // The record changes behind the open editor. The name must stay Zosia, since filling again on
    // focus would wipe unsaved entries, while the completion badge has to move to 55%.
    globals.userInfo = { ...heldUser(), first_name: 'Other', complete_profile_value: 55 };
    await act(async () => NavigationService.back());
    await settle();
    expect(screen.getByTestId('edit-first-name').props.value).toBe('Zosia');
    expect(screen.getByTestId('completion')).toHaveTextContent('55%');
  });

  test('Save sends the form: trimmed names, photos newest first, the removed stored photo, languages, switches, city, district, budget', async () => {
    await openEditor(60, 'EditProfile');
    // Taken before the save, which changes the record. New picks go in front, so the strip becomes
    // pick-2, pick-1, stored[0], stored[1], and the tile removed at index 3 is stored[1].
    const stored = heldUser().avatar_url as string[];
    fireEvent.changeText(screen.getByTestId('edit-first-name'), '  Zofia ');
    fakes.pickers.next.images = [photo(1), photo(2)];
    await press(screen.getByTestId('add-photo'));
    expect(fakes.pickers.calls).toEqual([['pickImages', { multiple: true, maxFiles: 6, compressQuality: 0.1, picturesOnly: true }]]);
    expect(fakes.crash.lines).toContain('edit selectImage');
    expect(screen.getByTestId('photo-count')).toHaveTextContent('4/6');
    // The last stored photo goes.
    await press(screen.getByTestId('remove-photo-3'));
    await press(screen.getByTestId('languages'));
    await press(option('languages', 'German'));
    await press(screen.getByTestId('preference-party_animal'));
    await press(screen.getByTestId('cities'));
    await press(option('cities', 'Warszawa'));
    await press(screen.getByTestId('districts'));
    await press(option('districts', 'Wola'));
    fireEvent.changeText(screen.getByTestId('edit-budget'), '1700');
    await save();
    // toEqual makes this the full body, so a field sent in addition would fail the test. Numbers
    // travel as text. Newly chosen entries follow the loaded ones: German comes after the three
    // stored languages, Warszawa after Kraków, Wola after the two stored districts.
    expect(body(60)).toEqual({
      first_name: 'Zofia',
      last_name: 'Mazur',
      dob: '1999-04-17',
      gender: 'female',
      about: 'Medical student, tidy, early riser.',
      monthly_budget: '1700',
      minimum_stay: '6',
      maximum_stay: '13',
      available_from: '2026-10-01',
      available_to: '2027-11-01',
      occupation: 'student',
      preferred_cities: ['Kraków', 'Warszawa'],
      remove_avatar_url: [stored[1]],
      preferred_district: ['Kazimierz', 'Podgórze', 'Wola'],
      language: ['en', 'es', 'pl', 'de'],
      preferences: ['clean_freak_true', 'party_animal_true', 'smoking_false', 'pets_true', 'outgoing_true', 'quiet_true'],
    });
    // The files arrive in the order of the strip, last picked first, and are recorded without
    // their extension.
    expect(put(60)!.files.map((f) => f.name)).toEqual(['pick-2', 'pick-1']);
    expect(fakes.systemAlert.alerts).toEqual(['Profile update success.']);
    expect(where().stack).toEqual(['Profile']);
    // A successful save also makes the chosen cities the search scope, as whole city objects and
    // not just names.
    expect(globals.selectedCities.map((c) => c.name)).toEqual(['Kraków', 'Warszawa']);
    // Two stored photos less one removed plus two uploaded make three.
    expect(heldUser().avatar_url as string[]).toHaveLength(3);
  });

  test('a user who never chose a gender or an occupation is not written down as female and both', async () => {
    await openEditor(63, 'EditProfile');
    expect(screen.getByTestId('gender-female').props.accessibilityState.checked).toBe(false);
    // This user's record has no birth date, so one is picked before saving.
    await press(screen.getByTestId('edit-dob'));
    await act(async () => fakes.datePicker.turn(daysFromNow(-1)));
    await press(screen.getByText('Confirm'));
    await save();
    const sent = body(63);
    // The field has to be missing altogether: a default sent here would store an answer the user
    // never gave. Preferences differ, since six unticked boxes are sent as six explicit false
    // entries.
    expect(sent).not.toHaveProperty('gender');
    expect(sent).not.toHaveProperty('occupation');
    expect(sent.preferences).toEqual(['clean_freak_false', 'party_animal_false', 'smoking_false', 'pets_false', 'outgoing_false', 'quiet_false']);
    expect(sent.preferred_cities).toEqual(['']);
    expect(globals.selectedCities).toEqual([]);
  });

  test('a birth date of today is refused and the panel stays; yesterday is taken', async () => {
    await openEditor(60, 'EditProfile');
    await press(screen.getByTestId('edit-dob'));
    // Midnight today is less than a day back and counts as 0 days ahead, while a birth date is
    // taken from -1 down. The panel stays open after the refusal, so the next turn acts on the
    // same panel.
    await act(async () => fakes.datePicker.turn(daysFromNow(0)));
    await press(screen.getByText('Confirm'));
    expect(toasts()).toEqual(['Please enter valid birthdate.']);
    expect(screen.getByTestId('date-panel')).toBeTruthy();
    const yesterday = daysFromNow(-1);
    await act(async () => fakes.datePicker.turn(yesterday));
    await press(screen.getByText('Confirm'));
    expect(screen.queryByTestId('date-panel')).toBeNull();
    // Built from the local date parts on purpose: toISOString would give the UTC day, which for a
    // local midnight east of Greenwich is the day before.
    const text = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId('edit-dob')).toHaveTextContent(text);
  });

  test('a stay day less than a whole month ahead is refused; two months and a day give 2 months', async () => {
    await openEditor(63, 'EditProfile');
    await press(screen.getByTestId('edit-maximum-stay'));
    // Twenty days are short of a whole month at any time of year, as the shortest month has 28.
    await act(async () => fakes.datePicker.turn(daysFromNow(20)));
    await press(screen.getByText('Confirm'));
    expect(toasts()).toEqual(['Please select the valid date.']);
    // The extra day is needed because the picked day is a midnight and now is later in the day:
    // exactly two months ahead would fall some hours short and count as 1.
    await act(async () => fakes.datePicker.turn(daysFromNow(1, 2)));
    await press(screen.getByText('Confirm'));
    expect(screen.getByTestId('edit-maximum-stay')).toHaveTextContent('2 months');
  });

  test('the about text takes no character past 500', async () => {
    await openEditor(60, 'EditProfile');
    fireEvent.changeText(screen.getByTestId('edit-about'), 'x'.repeat(500));
    // The 501st character is ignored and the text before it stays, while the deletion that follows
    // goes through.
    fireEvent.changeText(screen.getByTestId('edit-about'), 'x'.repeat(501));
    expect(screen.getByTestId('edit-about').props.value).toHaveLength(500);
    fireEvent.changeText(screen.getByTestId('edit-about'), 'x'.repeat(499));
    expect(screen.getByTestId('edit-about').props.value).toHaveLength(499);
  });

  test('about, budget and languages emptied are cleared on the server, and the editor opened again shows them empty', async () => {
    await openEditor(60, 'EditProfile');
    fireEvent.changeText(screen.getByTestId('edit-about'), '');
    fireEvent.changeText(screen.getByTestId('edit-budget'), '');
    await press(screen.getByTestId('languages'));
    // The dropdown stays open between taps, so one opening serves all three languages.
    for (const name of ['Polish', 'English', 'Spanish']) await press(option('languages', name));
    await save();
    // An emptied list is sent as one empty string, and the record then holds an empty list.
    // Leaving the field out would not tell the server to clear it.
    expect(body(60)).toMatchObject({ about: '', monthly_budget: '', language: [''] });
    expect(fakes.systemAlert.alerts).toEqual(['Profile update success.']);
    await act(async () => NavigationService.navigate('EditProfile'));
    await settle();
    expect(screen.getByTestId('edit-about').props.value).toBe('');
    // The cleared budget is held as 0 in the record, and the editor shows that 0 as an empty
    // field, not as a digit.
    expect(screen.getByTestId('edit-budget').props.value).toBe('');
    expect(heldUser()).toMatchObject({ about: '', monthly_budget: 0, language: [] });
  });

  test('a blank name is refused with the toast and nothing is sent', async () => {
    await openEditor(60, 'EditProfile');
    // Three spaces count as blank, and the check comes before any request.
    fireEvent.changeText(screen.getByTestId('edit-last-name'), '   ');
    await save();
    expect(toasts()).toEqual(["The fields can't be empty."]);
    expect(put(60)).toBeUndefined();
  });

  test('a failed save keeps the screen, its entries and the search scope', async () => {
    await openEditor(60, 'EditProfile');
    await press(screen.getByTestId('cities'));
    await press(option('cities', 'Gdańsk'));
    // Turns the save into a change of another user's record, which the server refuses. It is added
    // after the city has been chosen and ejected once the answer is in, so nothing but the save is
    // redirected.
    const refuse = api.interceptors.request.use((config) => ({ ...config, url: '/users/2' }));
    await save();
    api.interceptors.request.eject(refuse);
    expect(fakes.systemAlert.alerts).toEqual(['You can only change your own profile.']);
    expect(where().stack).toEqual(['Profile', 'EditProfile']);
    // The scope is written after a successful save, so the Gdańsk chosen here must not reach it.
    expect(globals.selectedCities).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('a picked file that is not a photo is refused at once, in Polish too, and adds no tile', async () => {
    await openEditor(60, 'EditProfile');
    // Giving the fake picker an error as its next result makes the pick fail with it, in place of
    // returning images.
    fakes.pickers.next.images = new NotPictureError(['lease.pdf']);
    await press(screen.getByTestId('add-photo'));
    // The language changes while the editor is open: the message is worded when the pick is
    // refused, not when the screen was built.
    setLocale('pl');
    fakes.pickers.next.images = new NotPictureError(['umowa.pdf']);
    await press(screen.getByTestId('add-photo'));
    setLocale('en');
    expect(fakes.systemAlert.alerts).toEqual([
      'Only photos (JPEG, PNG, GIF, WebP or HEIC) can be added. Not a photo: lease.pdf',
      'Można dodać tylko zdjęcia (JPEG, PNG, GIF, WebP lub HEIC). To nie jest zdjęcie: umowa.pdf',
    ]);
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(2);
  });

  test('four photos shown: three picked are refused, two fill the strip and the add tile goes, a removal brings it back', async () => {
    await openEditor(60, 'EditProfile');
    fakes.pickers.next.images = [photo(1), photo(2)];
    await press(screen.getByTestId('add-photo'));
    // Two stored and two picked make four, so three more would be 7 and the whole batch is
    // refused. The next two reach exactly 6, which hides the add tile; one removal leaves 5 and
    // shows it again.
    fakes.pickers.next.images = [photo(3), photo(4), photo(5)];
    await press(screen.getByTestId('add-photo'));
    expect(toasts()).toEqual(['Please choose at most 6 images.']);
    fakes.pickers.next.images = [photo(3), photo(4)];
    await press(screen.getByTestId('add-photo'));
    expect(screen.getAllByTestId('editor-photo')).toHaveLength(6);
    expect(screen.queryByTestId('add-photo')).toBeNull();
    await press(screen.getByTestId('remove-photo-0'));
    expect(screen.getByTestId('add-photo')).toBeTruthy();
  });
});

describe('the landlord editor', () => {
  test('Save hands back every stored seeker value, the cities and districts by name', async () => {
    await openEditor(62, 'EditLandlordProfile');
    expect(screen.queryByText('What is your occupation?')).toBeNull();
    await save();
    // The landlord editor doesn't ask for an occupation, yet saving untouched sends the stored one
    // back with the other seeker values, so a user who later turns the search on again finds them
    // unchanged.
    expect(body(62)).toEqual({
      first_name: 'Barbara',
      last_name: 'Kaczmarek',
      dob: '1978-02-11',
      gender: 'female',
      about: 'I let a flat in Gdańsk Wrzeszcz.',
      monthly_budget: '2500',
      minimum_stay: '12',
      maximum_stay: '24',
      available_from: '2026-01-01',
      available_to: '2028-01-01',
      occupation: 'worker',
      preferred_cities: ['Gdańsk', 'Kraków'],
      preferred_district: ['Wrzeszcz', 'Oliwa'],
      language: ['pl', 'de'],
      preferences: ['clean_freak_true', 'party_animal_false', 'smoking_false', 'pets_false', 'outgoing_false', 'quiet_true'],
    });
    expect(fakes.systemAlert.alerts).toEqual(['Profile update success.']);
    expect(where().stack).toEqual(['Profile']);
  });

  test('a landlord with no birth date, preferences or districts saves; names go as typed', async () => {
    await openEditor(63, 'EditLandlordProfile');
    fireEvent.changeText(screen.getByTestId('edit-first-name'), 'Adam ');
    await save();
    // Missing values are left out here, preferences included, where the seeker editor sends six
    // false entries. Cities and districts still go as one empty string each. The space after Adam
    // stays because this editor doesn't trim what it sends.
    expect(body(63)).toEqual({ first_name: 'Adam ', last_name: 'Lis', preferred_cities: [''], preferred_district: [''] });
  });

  test('a name of spaces alone is refused; photos go with their own log line', async () => {
    await openEditor(62, 'EditLandlordProfile');
    fakes.pickers.next.images = [photo(1)];
    await press(screen.getByTestId('add-photo'));
    expect(fakes.crash.lines).toContain('landlord selectImage');
    // Though names are sent as typed, the emptiness check looks past spaces, so two spaces are
    // refused.
    fireEvent.changeText(screen.getByTestId('edit-first-name'), '  ');
    await save();
    expect(toasts()).toEqual(["The fields can't be empty."]);
    expect(put(62)).toBeUndefined();
  });
});

describe('the questionnaire', () => {
  // Opens the seeker editor underneath, since a save returns to it. Without an id the route gets
  // no params at all, which is how the first section comes to be open.
  async function openQuestionnaire(userId: number, id?: number) {
    signInAs(server(), userId);
    await openOnDashboard('Profile');
    await act(async () => NavigationService.navigate('EditProfile'));
    await act(async () => NavigationService.navigate('TellusMore', id === undefined ? undefined : { id }));
    await settle();
  }
  const chosen = (code: string) => screen.getByTestId(`chip-${code}`).props.accessibilityState.checked as boolean;

  test('opened with id 3 only the sports section is open; headers open and close one at a time', async () => {
    await openQuestionnaire(60, 3);
    expect(screen.getByTestId('section-3-open')).toBeTruthy();
    expect(screen.queryAllByTestId(/^section-\d-open$/)).toHaveLength(1);
    // A press on the open header closes it and leaves no section open, which the count of 0
    // confirms.
    await press(screen.getByTestId('section-3'));
    expect(screen.queryAllByTestId(/^section-\d-open$/)).toHaveLength(0);
    await press(screen.getByTestId('section-0'));
    expect(screen.getByTestId('section-0-open')).toBeTruthy();
    expect(screen.getByText('Please select 7 options for the category below.')).toBeTruthy();
  });

  test('unknown stored keys count towards the maximum and are sent again, new keys after them', async () => {
    await openQuestionnaire(61, 2);
    expect(chosen('rock')).toBe(true);
    await press(screen.getByTestId('chip-rap'));
    expect(fakes.systemAlert.alerts).toEqual(['You can choose up to 3 options for this category.']);
    expect(chosen('rap')).toBe(false);
    // The stored list is rock, jazz, blues and polka, 4 where 3 are allowed. Without jazz it is
    // still full at 3, so blues has to go too before rap fits. Polka is kept and sent back.
    await press(screen.getByTestId('chip-jazz'));
    await press(screen.getByTestId('chip-blues'));
    await press(screen.getByTestId('chip-rap'));
    // Opening this section closes music, but the choices made there are kept and go out with the
    // same save.
    await press(screen.getByTestId('section-0'));
    await press(screen.getByTestId('chip-active'));
    await press(screen.getByTestId('save-questionnaire'));
    const r = lastRequest(server(), 'PUT', '/users/61')!;
    expect(r.body).toEqual({ personality: ['Creative', 'kind', 'active'], lifestyle: ['Cooking'], music: ['rock', 'polka', 'rap'] });
    expect(where().stack).toEqual(['Profile', 'EditProfile']);
    expect(heldUser().music).toEqual(['rock', 'polka', 'rap']);
    expect(fakes.systemAlert.alerts).toEqual(['You can choose up to 3 options for this category.', 'Profile update success.']);
  });

  test('a section unticked to none is cleared on the server and shows none when opened again', async () => {
    await openQuestionnaire(60, 2);
    // Each chip is looked up again right before its press, as the previous press has drawn the
    // section anew.
    for (const code of ['rock', 'jazz', 'classical']) await press(screen.getByTestId(`chip-${code}`));
    await press(screen.getByTestId('save-questionnaire'));
    expect((lastRequest(server(), 'PUT', '/users/60')!.body as Record<string, unknown>).music).toEqual(['']);
    expect(heldUser().music).toEqual([]);
    await act(async () => NavigationService.navigate('TellusMore', { id: 2 }));
    await settle();
    expect(['rock', 'jazz', 'classical'].map(chosen)).toEqual([false, false, false]);
    // Clearing music leaves the other sections alone: the stored sports are still there after the
    // save.
    expect(heldUser().sports).toEqual(['running', 'golf', 'bowling']);
  });

  test('a failed save leaves the screen and its choices', async () => {
    await openQuestionnaire(60);
    await press(screen.getByTestId('chip-kind'));
    const refuse = api.interceptors.request.use((config) => ({ ...config, url: '/users/2' }));
    await press(screen.getByTestId('save-questionnaire'));
    api.interceptors.request.eject(refuse);
    expect(where().stack).toEqual(['Profile', 'EditProfile', 'TellusMore']);
    // Kind was ticked in the record and the press took it out. After the refused save it is still
    // unticked, so the screen kept the user's choice and did not fall back to the record.
    expect(chosen('kind')).toBe(false);
    expect(chosen('active')).toBe(true);
  });
});
