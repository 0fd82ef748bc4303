/** What a screen reader hears of the shared widgets: role, name in the interface language, state. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocale, strings, type Locale } from '@/texts';
import { Heart } from '@/screens/shared/parts';
import { ROOT_ROUTES, STACK_ROUTES, TABS } from '@/core/routes';
import { pageTitles } from '@/texts/pageTitles';

import { CheckBox } from '../CheckBox';
import { Counter } from '../Counter';
import { RadioButton } from '../RadioButton';
import { ToggleSwitch } from '../ToggleSwitch';
import { DotsSpinner } from '../DotsSpinner';
import { MultiDropdown } from '../filterParts';

// The browser's form: phones have no page title.
const { screenTitle } = jest.requireActual<typeof import('@/core/screenTitles')>('../../core/screenTitles.ts');

// babel-jest hoists this call above the imports, so the spinner under test is the real component
// even where a mock is registered for it; the spinner test asks for its role and name.
jest.unmock('@/widgets/DotsSpinner');

// The locale is module state that outlives a test, so it goes back to English after each one,
// failed ones included.
afterEach(() => setLocale('en'));

describe.each<[Locale, string]>([
  ['en', 'Bedrooms'],
  ['pl', 'Sypialnie'],
])('in %s', (locale, field) => {
  // Expected texts come from strings() inside the test bodies, which run after this hook; a call
  // at describe time would miss the locale of the round.
  beforeEach(() => setLocale(locale));

  test('toggles say their name and whether they are on', () => {
    render(
      <>
        <ToggleSwitch isOn label={strings('settings.pushNotifications')} />
        <CheckBox checked={false} label={field} />
        <RadioButton checked radioName={field} />
      </>,
    );
    // getByRole throws when no element or more than one matches, so the role, name and state
    // filters carry the check.
    expect(screen.getByRole('switch', { name: strings('settings.pushNotifications'), checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: field, checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: field, checked: true })).toBeTruthy();
  });

  test('a counter names its buttons and says its count, "not set" for the dashes', () => {
    const { rerender } = render(<Counter label={field} count={0} />);
    // A count of 0 is read out as not set and disables the decrease button; after the rerender
    // with 2 the label holds the number and the button is enabled.
    expect(screen.getByLabelText(`${field}: ${strings('a11y.notSet')}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${field}: ${strings('a11y.decrease')}`, disabled: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${field}: ${strings('a11y.increase')}`, disabled: false })).toBeTruthy();
    rerender(<Counter label={field} count={2} />);
    expect(screen.getByLabelText(`${field}: 2`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${field}: ${strings('a11y.decrease')}`, disabled: false })).toBeTruthy();
  });

  test('a drop-down names its field and what it shows, and says whether it is open; its options their state', () => {
    const onTap = jest.fn();
    // chips and checkedOf are separate inputs: the box takes its name from chips, the rows their
    // ticks from checkedOf, so both have to mark Kraków here.
    render(
      <MultiDropdown
        options={['Kraków', 'Gdańsk']}
        chips={['Kraków']}
        labelOf={(c) => c}
        checkedOf={(c) => c === 'Kraków'}
        keyOf={(c) => c}
        placeholder={strings('general.select')}
        label={strings('roomFilter.city')}
        onTap={onTap}
        testID="city"
      />,
    );
    const box = screen.getByRole('button', { name: `${strings('roomFilter.city')}, Kraków`, expanded: false });
    // Rows are rendered while the list is open, so the checkbox queries need this press first. It
    // flips expanded and leaves the name as it was.
    fireEvent.press(box);
    expect(screen.getByRole('button', { name: `${strings('roomFilter.city')}, Kraków`, expanded: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Kraków', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Gdańsk', checked: false })).toBeTruthy();
  });

  test('the spinner and the heart say what they are', () => {
    const { rerender } = render(
      <>
        <DotsSpinner color="#fff" size={50} />
        <Heart liked={false} likedColor="#f00" outlineColor="#000" />
      </>,
    );
    expect(screen.getByRole('progressbar', { name: strings('a11y.loading') })).toBeTruthy();
    expect(screen.getByRole('button', { name: strings('a11y.like') })).toBeTruthy();
    rerender(<Heart liked likedColor="#f00" outlineColor="#000" />);
    expect(screen.getByRole('button', { name: strings('a11y.unlike') })).toBeTruthy();
  });

  test('every screen has its page title in the language; a route without one gives the app name', () => {
    const routes = [...ROOT_ROUTES, ...TABS.flatMap((tab) => STACK_ROUTES[tab]), 'RoomsScreen', 'RoomMatesScreen'];
    const table = pageTitles[locale];
    for (const route of routes.filter((r) => r !== 'DashboardRoute')) {
      // Comparing pairs makes a failure show the route. A route missing from the table would
      // expect "undefined" before the dash, so a fallback to the bare app name fails here.
      expect([route, screenTitle(route)]).toEqual([route, `${table[route as keyof typeof table]} – Tumbra`]);
    }
    expect(screenTitle('DashboardRoute')).toBe('Tumbra');
    expect(screenTitle(undefined)).toBe('Tumbra');
  });
});
