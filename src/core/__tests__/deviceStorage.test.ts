import { clearDeviceStorage, KEYS, readUserInfo, storeUserInfo, writeKey } from '../deviceStorage';
import { fakes } from '@/platform/fakes';

test('the token and the user record go to the encrypted store, the other keys to the plain one', async () => {
  await writeKey(KEYS.token, 't');
  await storeUserInfo({ id: 4, preferred_cities: [] });
  await writeKey(KEYS.fcmToken, 'push');
  await writeKey(KEYS.language, 'Polski');
  await writeKey(KEYS.languageSelected, 'true');
  expect([...fakes.secureStorage.data.keys()].sort()).toEqual(['keyUserInfo', 'token']);
  expect([...fakes.storage.data.keys()].sort()).toEqual(['KeyFcmToken', 'KeyLanguage', 'KeyLanguageSelected']);
  expect(await readUserInfo()).toEqual({ id: 4, preferred_cities: [] });

  await clearDeviceStorage();
  expect(fakes.secureStorage.data.size + fakes.storage.data.size).toBe(0);
});

test.each([
  ['nothing stored', undefined],
  ['not JSON', '{"id":'],
  ['not a record', '"text"'],
  ['a record without id', '{}'],
])('a stored user record that is %s reads as none', async (_n, text) => {
  if (text !== undefined) fakes.secureStorage.data.set('keyUserInfo', text);
  expect(await readUserInfo()).toBeNull();
});
