/** The listing draft: setters, photos, edit mode and the resets. */
import { editPayload } from '../__fixtures__/everyAction';
import {
  addApartmentActions as A,
  addApartmentInitialState as initial,
  addApartmentReducer,
  withUniquePhotoIds,
  type DraftPhotoInput,
  type ListingDraft,
} from '../addApartment';
import { deepFreeze } from '../base';

/**
 * Plays the actions in order, each on the state the previous one returned. The start state goes
 * through `deepFreeze` first, so a reducer that writes into its input fails here instead of
 * quietly changing a state other tests share.
 */
const apply = (state: ListingDraft, ...actions: Parameters<typeof addApartmentReducer>[1][]) =>
  actions.reduce((s, a) => addApartmentReducer(s, a), deepFreeze(state));

/**
 * The address depends only on `n`, so a test can follow a photo by `uri` even after the draft has
 * given it another identifier. Leaving out `id` stands for a photo that arrives without one.
 */
const photo = (n: number, id?: number): DraftPhotoInput => ({ id, uri: `file:///p/${n}.jpg`, name: `${n}.jpg`, type: 'image/jpeg' });

/** What the wizard does to switch one house rule. */
const switchRule = (rules: readonly string[], i: number) =>
  rules.map((r, j) => (j === i ? (r.endsWith('_true') ? r.replace(/_true$/, '_false') : r.replace(/_false$/, '_true')) : r));

describe('check boxes empty their amount whichever way they go', () => {
  // Each row types an amount before touching the box; otherwise an empty amount would prove
  // nothing. Both directions are listed because clearing the box must not bring the old amount
  // back.
  test.each([
    ['utilities included, ticked', A.billsTextBox('250'), A.billsIncludedTextBox(true), { bills: '', billsIncluded: true }],
    ['utilities included, cleared', A.billsTextBox('250'), A.billsIncludedTextBox(false), { bills: '', billsIncluded: false }],
    ['no deposit, ticked', A.depositTextBox('1800'), A.noDepositTextBox(true), { deposit: '', noDeposit: true }],
    ['no deposit, cleared', A.depositTextBox('1800'), A.noDepositTextBox(false), { deposit: '', noDeposit: false }],
  ])('%s', (_name, typed, box, expected) => {
    expect(apply(initial, typed, box)).toMatchObject(expected);
  });
});

test('switching the pets rule twice gives back "pets_false" at position 2 and leaves the initial list alone', () => {
  // Smoking is switched on first, so the later comparison also shows that changing position 2
  // leaves a neighbouring choice alone.
  let state = apply(initial, A.houseRulesTextBox(['smoking_true', ...initial.houseRules.slice(1)]));
  state = apply(state, A.houseRulesTextBox(switchRule(state.houseRules, 2)));
  expect(state.houseRules[2]).toBe('pets_true');
  state = apply(state, A.houseRulesTextBox(switchRule(state.houseRules, 2)));
  expect(state.houseRules).toEqual(['smoking_true', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false']);
  // The comparison is with a written-out list, because comparing `initial` with itself could not
  // reveal a change made in place to the shared array.
  expect(initial.houseRules).toEqual(['smoking_false', 'couples_false', 'pets_false', 'no_parties_false', 'quiet_hours_false']);
});

describe('photo identifiers are unique within the draft', () => {
  // The last row combines the cases: 7 appears twice, one identifier is missing, 99 is usable and
  // `NaN` is a number that identifies nothing. Five photos go in, so five distinct identifiers
  // must come out.
  test.each([
    ['two picks that drew the same number', [photo(1, 42), photo(2, 42)]],
    ['photos without identifiers', [photo(1), photo(2), photo(3)]],
    ['a mix of kept, repeated and missing identifiers', [photo(1, 7), photo(2), photo(3, 7), photo(4, 99), photo(5, Number.NaN)]],
  ])('%s', (_name, photos) => {
    const stored = apply(initial, A.bannerUrlsTextBox(photos, photos.map((p) => p.uri), [])).bannerUrls;
    // A `Set` drops repeats, so its size equals the photo count only when all identifiers differ;
    // two photos both left at 42 would give 1 instead of 2.
    expect(new Set(stored.map((p) => p.id)).size).toBe(photos.length);
    // Only identifiers may be reassigned; the photos keep their order and addresses.
    expect(stored.map((p) => p.uri)).toEqual(photos.map((p) => p.uri));
  });

  test('an identifier already unique is kept, so removing one photo by it removes only that photo', () => {
    // The first holder of 42 keeps it, the second must receive another number, and 5 is untouched
    // because nothing else uses it.
    const picked = apply(initial, A.bannerUrlsTextBox([photo(1, 42), photo(2, 42), photo(3, 5)], [], [])).bannerUrls;
    expect(picked[0].id).toBe(42);
    expect(picked[2].id).toBe(5);
    const target = picked[1];
    // If the second photo still shared 42, this filter would drop the first one as well and leave
    // only photo 3.
    const rest = picked.filter((p) => p.id !== target.id);
    const after = apply(initial, A.bannerUrlsTextBox(rest, rest.map((p) => p.uri), [])).bannerUrls;
    expect(after.map((p) => p.uri)).toEqual(['file:///p/1.jpg', 'file:///p/3.jpg']);
    // The remaining photos pass through the reducer again, which must not renumber identifiers
    // that are already unique.
    expect(after.map((p) => p.id)).toEqual([42, 5]);
  });

  test('new photos added in front of earlier ones never take an identifier in use', () => {
    const first = withUniquePhotoIds([photo(1), photo(2)]);
    // The new photos come before the numbered ones, so numbering has to respect identifiers
    // further down the list, not just those already passed.
    const second = withUniquePhotoIds([photo(3), photo(4), ...first]);
    expect(new Set(second.map((p) => p.id)).size).toBe(4);
    expect(second.slice(2)).toEqual(first);
  });
});

describe('edit mode', () => {
  // The typed title is there to be overwritten by the edit data. This state is built once and
  // shared by the tests below.
  const editing = apply(initial, A.putTitle('Half-built room'), A.editListSetData(editPayload));

  test('an edit of a listing with three photos shows its addresses and nothing to upload or remove', () => {
    expect(editing).toMatchObject({
      publishListingType: 'edit',
      editListingId: 7,
      title: 'Sunny room in Podgórze',
      bills: 0,
      billsIncluded: true,
      deposit: 0,
      noDeposit: true,
      bannerUrls: [],
      removeBannerUrls: [],
      showBannerUrls: editPayload.bannerUrls,
      loading: false,
    });
    // `toMatchObject` ignores additional fields, so the key list is compared separately: loading
    // an edit must neither add a field to the draft nor lose one. The order of the keys counts
    // too.
    expect(Object.keys(editing)).toEqual(Object.keys(initial));
  });

  test('removing a stored photo moves its address to the removed list', () => {
    const [kept1, gone, kept2] = editing.showBannerUrls;
    // The three arguments are the photos to upload, the addresses still shown and the addresses to
    // remove. The caller passes complete lists, hence the spread of earlier removals before the
    // new one.
    const after = apply(editing, A.bannerUrlsTextBox(editing.bannerUrls, [kept1, kept2], [...editing.removeBannerUrls, gone]));
    expect(after).toMatchObject({ showBannerUrls: [kept1, kept2], removeBannerUrls: [gone], bannerUrls: [] });
  });

  test('a publish card throws an unfinished edit away, but resumes an unfinished new listing', () => {
    // `toBe` asks for the initial state object itself, not merely an equal copy.
    expect(apply(editing, A.addApartmentSuccess())).toBe(initial);
    // Marking the draft as `add` comes last, after the fields are filled, to show that it does not
    // empty them.
    const unfinished = apply(initial, A.cityTextBox('Kraków', 1), A.putTitle('My flat in Kraków'), A.publishListingTypeStatus('add'));
    expect(unfinished).toMatchObject({ city: 'Kraków', cityId: 1, title: 'My flat in Kraków', publishListingType: 'add' });
  });
});

test('a successful submit empties the draft; a failed one keeps every field', () => {
  const filled = apply(initial, A.cityTextBox('Kraków', 1), A.amenitiesTextBox(['wifi', 'tv']), A.maleTenantTextBox(1), A.addApartmentRequest());
  // Confirms that the request raised the flag, so the lowered flag after a failure is a real
  // change.
  expect(filled.loading).toBe(true);
  expect(apply(filled, A.addApartmentSuccess())).toEqual(initial);
  // Spreading `filled` pins every other field, including city, amenities and tenant count, to its
  // value before the failure.
  expect(apply(filled, A.addApartmentFailure())).toEqual({ ...filled, loading: false });
});
