/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';
import { globals } from '@/core/globals';
import { fakePickedFile, fakes } from '@/platform/fakes';
import { NotPictureError } from '@/platform/pickers';
import { store } from '@/store';
import { addApartmentInitialState } from '@/store/addApartment';
import { lastRequest, openOnDashboard, reseed, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest hoists this call above the imports, so the factory loads the fixture itself through
// `requireActual` and does not rely on an imported name.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').publishScreensOnly());

const server = withSignedInServer();
// The edit test sets `publishType` and changes a stored listing. Seeding again and emptying the
// type keep the tests independent of their order.
beforeEach(() => {
  reseed(server());
  globals.publishType = '';
  globals.googleApiKey = 'k';
});

/**
 * Presses and then lets pending work settle, so the next line sees the finished screen.
 * `getByTestId` throws when nothing or more than one element matches, which makes a missing button
 * fail right here.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const top = () => where().stack.at(-1);

/** Opens the date panel of a box, turns the picker to the day and confirms. */
async function pickDay(box: string, day: Date) {
  await press(box);
  // The picker fake is driven directly and not through `fireEvent`, so the state updates it causes
  // need their own `act`.
  act(() => fakes.datePicker.turn(day));
  await pressText('Confirm');
}

const inDays = (n: number) => dayjs().startOf('day').add(n, 'day').toDate();
/**
 * The extra day is needed because stays count whole months from the current time, while a picked
 * day begins at midnight. From 17 January 10:00, 17 February 00:00 is still short of a month, but
 * 18 February gives 1.
 */
const inMonths = (n: number) => dayjs().startOf('day').add(n, 'month').add(1, 'day').toDate();

async function stepOne() {
  fireEvent.press(screen.getByTestId('step-one.city'));
  await pressText('Kraków');
  fireEvent.press(screen.getByTestId('step-one.district'));
  await pressText('Kazimierz');
  await press('step-one.address');
  // The answer must be in place before the confirm press. "Poland" stands at index 4, so indexes 0
  // to 2 are kept and "Małopolskie" is dropped, giving the "9, Józefa, Kraków" that the POST
  // carries later.
  fakes.geocoding.next = {
    results: [
      {
        address_components: [
          { long_name: '9', types: ['street_number'] },
          { long_name: 'Józefa', types: ['route'] },
          { long_name: 'Kraków', types: ['locality'] },
          { long_name: 'Małopolskie', types: ['administrative_area_level_1'] },
          { long_name: 'Poland', types: ['country'] },
        ],
        formatted_address: 'x',
      },
    ],
  };
  await settle(1100);
  await press('location.confirm');
  // Confirming closes the picker, which puts step one back on top with its earlier choices intact;
  // otherwise its Continue would not lead on.
  expect(top()).toBe('StepOne');
  await press('step-one.continue');
  expect(top()).toBe('StepTwo');
}

describe('publishing a room from step one to the share screen', () => {
  // The steps share one draft in the app's own store, so what is entered early has to survive all
  // later screens, including the refused Continue presses.
  test('every step’s choices reach the fake server in one POST, and the share screen returns home', async () => {
    await openOnDashboard('PublishHome');
    await press('publish-room');
    await stepOne();

    // Step two: tenants, size, counts, amenities and rules.
    await press('step-two.female.plus');
    // Two presses for men and one for women give different counts, so swapped fields would show up
    // in the body as `current_male_tenant` "2" and `current_female_tenant` "1".
    await press('step-two.male.plus');
    await press('step-two.male.plus');
    await press('step-two.continue');
    expect(fakes.systemAlert.alerts).toEqual(['Please fill the required fields.']);
    // "0" counts as filled in; an empty box is what blocks Continue.
    fireEvent.changeText(screen.getByTestId('step-two.size'), '0');
    await press('step-two.bedrooms.plus');
    await pressText('TV');
    await pressText('WiFi');
    await pressText('Smoking \n is allowed');
    await pressText('Quiet hours\nfrom 22 to 6');
    await press('step-two.continue');
    expect(top()).toBe('StepThree');

    // Step three: the defaults, the room, the days and stays, the money.
    expect(screen.getByText('Today')).toBeTruthy();
    // Neither this stay nor the start day is picked in this test. The defaults on show must still
    // be sent, as `minimum_stay` "1" and today's `availability_from`.
    expect(screen.getByText('1 month')).toBeTruthy();
    await pressText('Shared room');
    await pressText('Double bed');
    await pressText('Private bathroom');
    fireEvent.changeText(screen.getByTestId('step-three.room-size'), '14');
    // Pressed early on purpose: Till, the maximum stay and the rent are still empty. Besides the
    // alert, this press changes the draft, as the check further down shows.
    await press('step-three.continue');
    expect(fakes.systemAlert.alerts.at(-1)).toBe('Please fill the required fields.');
    await pickDay('step-three.till', inDays(200));
    await pickDay('step-three.max-stay', inMonths(6));
    expect(screen.getByText('6 months')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('step-three.rent'), '1650');
    // The Continue above ticked both boxes for the empty utilities and deposit: the deposit is untied again.
    expect(store.getState().addApartment).toMatchObject({ billsIncluded: true, noDeposit: true });
    await pressText('No deposit');
    // Utilities stay ticked as included, so `bills` goes out as "0", while the deposit, unticked
    // just above, goes out as typed.
    fireEvent.changeText(screen.getByTestId('step-three.deposit'), '1000');
    await press('step-three.continue');
    expect(top()).toBe('StepFour');

    // Step four: a file that isn't a photo is refused at once, by name; then two photos, a title and a description.
    fakes.pickers.next.images = new NotPictureError(['lease.pdf']);
    await press('step-four.add');
    expect(fakes.systemAlert.alerts.at(-1)).toBe('Only photos (JPEG, PNG, GIF, WebP or HEIC) can be added. Not a photo: lease.pdf');
    expect(screen.queryAllByTestId('step-four.photo')).toHaveLength(0);
    // The order matters: a batch is stored with the last picked photo first, so "room.png" will
    // lead both on the screen and in the upload.
    fakes.pickers.next.images = [fakePickedFile('kitchen.jpg', 2000), fakePickedFile('room.png', 3000, 'image/png')];
    await press('step-four.add');
    expect(fakes.crash.lines).toContain('four screen selectImage');
    // Index 1, because the refused pick above was already call 0.
    expect(fakes.pickers.calls[1]).toEqual(['pickImages', { multiple: true, maxFiles: 10, compressQuality: 0.1, exif: true, picturesOnly: true }]);
    expect(screen.getAllByTestId('step-four.photo')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('step-four.title'), 'Room in Kazimierz');
    fireEvent.changeText(screen.getByTestId('step-four.details'), 'Courtyard view.');
    await press('step-four.continue');
    expect(top()).toBe('StepFive');

    // Step five: male and worker are chosen; publish.
    await pressText('Students and workers');
    // No gender was tapped, so the preselected "male" is sent, and "Students and workers" travels
    // as the single word "any".
    await press('step-five.submit');
    expect(top()).toBe('ShareAds');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Listing has been published successfully.' }));
    const r = lastRequest(server(), 'POST', '/listings')!;
    // `toMatchObject` ignores fields that are not listed. Counts and sums are expected as strings.
    // The rule and room amenity lists carry a word for each position, so untouched tiles appear
    // with their `_false` word.
    expect(r.body).toMatchObject({
      city_id: '2',
      district: 'Kazimierz',
      address: '9, Józefa, Kraków',
      listing_type: 'shared_room',
      current_male_tenant: '2',
      current_female_tenant: '1',
      property_size: '0',
      amneties: ['tv', 'wifi'],
      house_rules: ['smoking_true', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_true'],
      bed_type: 'double_bed',
      room_amneties: ['furniture_false', 'exterior_false', 'bathroom_true'],
      room_size: '14',
      bedroom_count: '1',
      availability_from: dayjs().format('YYYY-MM-DD'),
      availability_to: dayjs(inDays(200)).format('YYYY-MM-DD'),
      minimum_stay: '1',
      maximum_stay: '6',
      monthly_rent: '1650',
      bills: '0',
      deposit: '1000',
      title: 'Room in Kazimierz',
      more_detail: 'Courtyard view.',
      preferred_tenant_gender: 'male',
      preferred_tenant_occupation: 'any',
      property_type: 'room',
    });
    expect(r.files.map((f) => f.name)).toEqual(['room.png', 'kitchen.jpg']);
    // The draft is emptied after a successful publication; otherwise the next listing would open
    // with this one's values and photos.
    expect(store.getState().addApartment).toEqual(addApartmentInitialState);

    await press('share-ads.home');
    // The wizard's screens are gone from the stack, so going back from home cannot reopen a
    // finished form.
    expect(where().stack).toEqual(['ChooseScreen', 'PublishHome']);
  });
});

describe('editing a listing with missing fields', () => {
  test('the steps show what it has, fill what it lacks, and the PUT carries it whole', async () => {
    // `find` returns the server's own record, so the deletions and the new rules below change what
    // the app will load. They have to happen before the screen is opened.
    const listing = server().db.listings.find((l) => l.id === 129)!;
    // A listing of Anna's whose rules came in another order and whose days, stays and amenities are missing.
    for (const k of ['availability_from', 'availability_to', 'minimum_stay', 'maximum_stay', 'amneties', 'room_amneties']) delete listing[k];
    // Two words instead of five, and in reverse of the table's order, so reading them by index
    // would tick the wrong tiles.
    listing.house_rules = ['quiet_hours_true', 'couples_true'];
    globals.publishType = 'apartment';
    await openOnDashboard('SingleUserRoomListing', { data: globals.userInfo });
    await press('listing-menu-129');
    await pressText('Edit listing');
    expect(top()).toBe('StepOne');
    await press('step-one.continue');
    expect(top()).toBe('StepTwo');
    // The tiles show the rules at their places; a tap changes only its own.
    const checked = () => screen.getAllByRole('checkbox').filter((c) => c.props.accessibilityState.checked).map((c) => c.props.accessibilityLabel);
    // The labels come in tile order, not in stored order. `atFixedPositions` turns the two words
    // into five entries with `couples_true` at index 1 and `quiet_hours_true` at index 4.
    expect(checked()).toEqual(['Suitable \n for couples', 'Quiet hours\nfrom 22 to 6']);
    await pressText('Pets \n are allowed');
    // The tap flips index 2 alone; the list is already full length, so the two rules from the
    // server keep their places.
    expect(store.getState().addApartment.houseRules).toEqual(['smoking_false', 'couples_true', 'pets_true', 'no_parties_false', 'quiet_hours_true']);
    await press('step-two.continue');
    // Empty boxes got step three's defaults; Till and the maximum stay are asked for.
    expect(screen.getByText('Today')).toBeTruthy();
    // The start day and the minimum stay have been filled in by now, so the alert is due to the
    // two values that the next lines pick.
    await press('step-three.continue');
    expect(fakes.systemAlert.alerts.at(-1)).toBe('Please fill the required fields.');
    await pickDay('step-three.till', inDays(90));
    await pickDay('step-three.max-stay', inMonths(12));
    await press('step-three.continue');
    expect(top()).toBe('StepFour');
    // One stored photo removed, the other kept.
    const stored = store.getState().addApartment.showBannerUrls;
    // Index 0 refers to the photos shown. Their addresses were read before this press, because
    // afterwards the removed one is no longer in the list to compare with.
    await press('step-four.remove-0');
    await press('step-four.continue');
    await press('step-five.submit');
    const r = lastRequest(server(), 'PUT', '/listings/129')!;
    expect(r.body).toMatchObject({
      listing_type: 'entire_apartment',
      property_type: 'apartment',
      house_rules: ['smoking_false', 'couples_true', 'pets_true', 'no_parties_false', 'quiet_hours_true'],
      room_amneties: ['furniture_false', 'exterior_false', 'bathroom_false'],
      minimum_stay: '1',
      maximum_stay: '12',
      remove_banner_urls: [stored[0]],
    });
    // Amenities were missing and none was switched on, so the field is left out of the request.
    // Room amenities differ: they have fixed positions and go out as three `_false` words.
    expect(r.body).not.toHaveProperty('amneties');
    // The kept photo is not uploaded again; the request names just the address to remove.
    expect(r.files).toEqual([]);
    // Editing returns to the list it started from, whereas publishing goes on to the share screen.
    expect(top()).toBe('SingleUserRoomListing');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Listing has been edited successfully.' }));
  });
});
