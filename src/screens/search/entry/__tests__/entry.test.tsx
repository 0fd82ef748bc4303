/*
 * Checks the scope function directly, then renders the two entry screens over a real store and
 * presses their buttons. Navigation is replaced by a spy and the city list load by a stub, so the
 * tests look at which route was asked for and not at a screen opening. User and scope pass through
 * the shared `globals` object, which is not reset between tests; each Home test therefore sets
 * `globals.userInfo` before it renders. Texts are looked up through `strings`, which keeps the
 * tests independent of the wording.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ChooseScreen } from '../ChooseScreen';
import { Home } from '../Home';
import { scopeFromPreferred } from '../searchScope';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { createAppStore } from '@/store';
import { locationActions } from '@/store/location';
import { strings } from '@/texts';

// Jest lifts this call above the imports, so ChooseScreen already gets the stub when it loads. The
// stub returns a plain action, which the store can dispatch without any request.
jest.mock('@/screens/shared/cityList', () => ({
  loadCityList: jest.fn(() => ({ type: 'test/loadCityList' })),
}));
const { loadCityList } = jest.requireMock('@/screens/shared/cityList') as { loadCityList: jest.Mock };

const cities = [
  { id: 1, name: 'Warszawa', district: ['Wola'] },
  { id: 2, name: 'Kraków', district: [] },
  { id: 3, name: 'Gdańsk', district: [] },
];

// Each row holds a label, the preferred names and the expected ids. In the first, the filter walks
// ids 1, 2, 3 and keeps 1 and 3, so the order of the preferences has no effect.
test.each([
  ['two preferred, in reverse order', ['Gdańsk', 'Warszawa'], [1, 3]],
  ['a preferred city the list lacks', ['Poznań', 'Kraków'], [2]],
  ['no preferred city', [], []],
  ['names compared exactly', ['warszawa'], []],
])('the search scope: %s', (_n, preferred, ids) => {
  expect(scopeFromPreferred(cities, preferred).map((c) => c.id)).toEqual(ids);
});

/**
 * Builds a new store per call, so no cities carry over. The dispatch has to come before the
 * render, because Home takes its scope on mount.
 */
function renderWith(ui: React.ReactElement, withCities = true) {
  const store = createAppStore();
  if (withCities) store.dispatch(locationActions.saveLocationData(cities));
  return render(<Provider store={store}>{ui}</Provider>);
}

let nav: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation lets the screens navigate without a navigator mounted. Restoring it
  // after each test gives the next one a spy with no recorded calls, which the
  // `not.toHaveBeenCalled` check relies on.
  nav = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => nav.mockRestore());

test('the choose screen reloads the city list when built and leads to search or publishing', () => {
  renderWith(<ChooseScreen />);
  // The stub's count is not cleared in this file; one call is right because no other test here
  // renders ChooseScreen.
  expect(loadCityList).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText(strings('choosescreen.searchroomateorproperty')));
  fireEvent.press(screen.getByText(strings('choosescreen.publishapartment')));
  // Comparing the whole call list also fixes the order and rules out extra calls or route
  // parameters.
  expect(nav.mock.calls).toEqual([['Home'], ['PublishHome']]);
});

describe('the search home', () => {
  test('greets by name, scopes the search to the preferred cities in list order, and opens the listing list', () => {
    globals.userInfo = { id: 1, first_name: 'Anna', preferred_cities: ['Gdańsk', 'Warszawa'] };
    renderWith(<Home />);
    expect(screen.getByText(`${strings('home.hello')}, Anna!`)).toBeTruthy();
    // `render` flushes effects before it returns, so the scope can be read straight away.
    expect(globals.selectedCities.map((c) => c.name)).toEqual(['Warszawa', 'Gdańsk']);
    fireEvent.press(screen.getByText(strings('home.searchapartorroom')));
    expect(nav).toHaveBeenCalledWith('ApartmentList');
  });

  test('built before the city list arrived, the scope is empty', () => {
    globals.userInfo = { id: 1, preferred_cities: ['Gdańsk'] };
    renderWith(<Home />, false);
    // The test before this one leaves two cities in the scope, so an empty array also shows that
    // mounting overwrites the old value.
    expect(globals.selectedCities).toEqual([]);
  });

  // A null notice means the tap must navigate. The last row leaves out complete_profile to cover
  // an undefined flag, which has to give the same text as an incomplete profile.
  test.each([
    [{ allow_search: true }, null],
    [{ allow_search: false, complete_profile: true }, 'home.profileComplete2'],
    [{ allow_search: false }, 'home.profileComplete1'],
  ] as const)('the roommate gate for %j', (fields, notice) => {
    globals.userInfo = { id: 1, preferred_cities: [], ...fields };
    renderWith(<Home />);
    fireEvent.press(screen.getByText(strings('home.searchroomate')));
    if (notice) {
      expect(nav).not.toHaveBeenCalled();
      expect(screen.getByText(strings(notice))).toBeTruthy();
    } else {
      expect(nav).toHaveBeenCalledWith('RoomMateList');
    }
  });
});
