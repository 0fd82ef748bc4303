/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakes } from '@/platform/fakes';
import { lastRequest, openOnDashboard, reseed, settle, where, withSignedInServer } from '../__fixtures__/app';

// Jest hoists this call above the imports, so the factory cannot lean on the names imported above
// and loads the fixture itself through requireActual.
jest.mock('@/app/screens', () => jest.requireActual('../__fixtures__/app').publishScreensOnly());

const server = withSignedInServer();
beforeEach(() => reseed(server()));

/**
 * Goes through the link on step one instead of opening the form directly, so StepOne lies beneath
 * it in the stack and a successful send has a screen to return to.
 */
async function openFromStepOne() {
  await openOnDashboard('StepOne');
  fireEvent.press(screen.getByTestId('step-one.request-city'));
  await settle();
}
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`request-location.${id}`), text);
const send = async () => {
  fireEvent.press(screen.getByTestId('request-location.send'));
  await settle();
};

// Each row fills the description, so the refusals come from the missing city, the missing address
// or both.
test.each([
  ['no city', { email: 'anna@example.com', description: 'Nice place' }],
  ['no e-mail address', { city: 'Poznań', description: 'Nice place' }],
  ['a description alone', { description: 'Nice place' }],
])('%s: the alert, and nothing is sent', async (_name, fields) => {
  await openFromStepOne();
  for (const [id, text] of Object.entries(fields)) type(id, text);
  await send();
  // Comparing the whole list also fails when the alert is raised twice.
  expect(fakes.systemAlert.alerts).toEqual(['Please fill the required fields.']);
  expect(lastRequest(server(), 'POST', '/locations/requests')).toBeUndefined();
});

test('a sent request closes the screen with the toast; opened again it shows what was typed', async () => {
  await openFromStepOne();
  type('city', 'Poznań');
  type('email', 'anna@example.com');
  type('description', 'Many students.');
  await send();
  // The city box travels under the key name, not city.
  expect(lastRequest(server(), 'POST', '/locations/requests')!.body).toEqual({ name: 'Poznań', email: 'anna@example.com', description: 'Many students.' });
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Request for new city added successfully.' }));
  expect(where().stack.at(-1)).toBe('StepOne');
  fireEvent.press(screen.getByTestId('step-one.request-city'));
  await settle();
  expect(screen.getByTestId('request-location.city').props.value).toBe('Poznań');
  expect(screen.getByTestId('request-location.description').props.value).toBe('Many students.');
});

test('a failed request keeps the screen and its values; the button sends them again', async () => {
  await openFromStepOne();
  // Three spaces are not an empty box: the alert below differs from the one for unfilled fields,
  // so this value gets past that first check and is refused later.
  type('city', '   ');
  type('email', 'anna@example.com');
  await send();
  expect(fakes.systemAlert.alerts).toEqual(['Please give the city and your e-mail address.']);
  expect(where().stack.at(-1)).toBe('RequestLocation');
  // Just the city is typed again. The send can succeed only if the screen still holds the e-mail
  // address from the first attempt.
  type('city', 'Łódź');
  await send();
  expect(where().stack.at(-1)).toBe('StepOne');
});
