/*
 * Checks how values are divided between the fake encrypted store and the fake plain one, and when
 * a stored value counts as absent. Writing also leaves a `KeyInstalled` mark in the plain store,
 * and reads depend on it: encrypted keys found without the mark are wiped, not returned. Tests
 * that fill the fakes by hand therefore choose whether to set the mark.
 */
import { clearDeviceStorage, KEYS, readKey, readUserInfo, storeUserInfo, writeKey } from '../deviceStorage';
import { fakes } from '@/platform/fakes';

test('the token and the user record go to the encrypted store, the other keys to the plain one', async () => {
  await writeKey(KEYS.token, 't');
  await storeUserInfo({ id: 4, preferred_cities: [] });
  await writeKey(KEYS.fcmToken, 'push');
  await writeKey(KEYS.language, 'Polski');
  await writeKey(KEYS.languageSelected, 'true');
  expect([...fakes.secureStorage.data.keys()].sort()).toEqual(['keyUserInfo', 'token']);
  expect([...fakes.storage.data.keys()].sort()).toEqual(['KeyFcmToken', 'KeyInstalled', 'KeyLanguage', 'KeyLanguageSelected']);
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
  // With the mark in place, null must come from the record's content and not from the reinstall
  // rule.
  fakes.storage.data.set('KeyInstalled', '1');
  if (text !== undefined) fakes.secureStorage.data.set('keyUserInfo', text);
  expect(await readUserInfo()).toBeNull();
});

describe('a reinstall', () => {
  test('encrypted keys without the install mark are left from an earlier install: cleared, not restored', async () => {
    // The keychain kept them; the plain store went with the app.
    fakes.secureStorage.data.set('token', 'old-token');
    fakes.secureStorage.data.set('keyUserInfo', '{"id":1}');
    expect(await readKey(KEYS.token)).toBeNull();
    expect(await readUserInfo()).toBeNull();
    // Nothing here calls `clearDeviceStorage`; the reads themselves emptied the store.
    expect(fakes.secureStorage.data.size).toBe(0);
  });

  test('keys written by this install read back, also after a clear and a new sign-in', async () => {
    await writeKey(KEYS.token, 't1');
    expect(await readKey(KEYS.token)).toBe('t1');
    // Clearing removes the mark as well, so the next write has to set it again or `t2` would read
    // back as null.
    await clearDeviceStorage();
    await writeKey(KEYS.token, 't2');
    expect(await readKey(KEYS.token)).toBe('t2');
  });
});
