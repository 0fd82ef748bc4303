/*
 * Checks how long values are split into numbered pieces plus a `.count` entry over a store that
 * takes small values. `keychain` supplies such a store and exposes its map, so the tests can look
 * at the raw keys, delete a piece or see what is left over. `tornWrite` wraps it to stop a write
 * midway, and the following reads, writes and removals must cope with the remains. The last test
 * covers the fake used elsewhere in place of the real storage.
 */
import { PIECE_CHARS, readChunked, removeChunked, writeChunked, type SmallValueStore } from '../secureChunks';
import { fakes } from '../fakes';
import { secureStorage } from '@/platform/secureStorage';

/** A store that, like a phone keychain, rejects entries over 2048 bytes. */
function keychain() {
  const data = new Map<string, string>();
  const store: SmallValueStore = {
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      // The limit counts UTF-8 bytes, not characters, so pieces cut by length alone could still be
      // refused when the text is multi-byte.
      if (Buffer.byteLength(v, 'utf8') > 2048) throw new Error(`value for ${k} over 2048 bytes`);
      data.set(k, v);
    },
    remove: async (k) => {
      data.delete(k);
    },
  };
  return { data, store };
}

/**
 * The repeated text is 8 UTF-16 units but 13 bytes, so 900 copies make 7200 units and 11700 bytes.
 * The house is a surrogate pair, which a cut may fall inside.
 */
const bigRecord = JSON.stringify({
  id: 7,
  about: 'Łódź 🏠 '.repeat(900),
  avatar_url: Array.from({ length: 30 }, (_, i) => `https://files.example/avatars/${i}.jpg`),
});

describe('values of any length over a small-value store', () => {
  // The empty string must come back as itself and not as null, which means absent; the third row
  // sits exactly on the cutting boundary.
  test.each([
    ['empty', ''],
    ['short', '{"id":1}'],
    ['exactly one piece', 'x'.repeat(PIECE_CHARS)],
    ['a large user record with multi-byte text', bigRecord],
  ])('%s round-trips', async (_name, value) => {
    const { store } = keychain();
    await writeChunked(store, 'keyUserInfo', value);
    expect(await readChunked(store, 'keyUserInfo')).toBe(value);
  });

  test('the large record is well over 2 KB and needs several pieces', async () => {
    const { store, data } = keychain();
    expect(Buffer.byteLength(bigRecord)).toBeGreaterThan(8000);
    await writeChunked(store, 'keyUserInfo', bigRecord);
    // More than four pieces also ensures that the writes torn after three and four sets below stop
    // before the value is complete.
    expect(Number(data.get('keyUserInfo.count'))).toBeGreaterThan(4);
  });

  test('a shorter value replaces a longer one without leftover pieces', async () => {
    const { store, data } = keychain();
    await writeChunked(store, 'token', bigRecord);
    await writeChunked(store, 'token', 'abc');
    expect(await readChunked(store, 'token')).toBe('abc');
    expect([...data.keys()].sort()).toEqual(['token.0', 'token.count']);
  });

  test('removal leaves nothing behind, and a missing or torn value reads as absent', async () => {
    const { store, data } = keychain();
    expect(await readChunked(store, 'token')).toBeNull();
    await writeChunked(store, 'token', bigRecord);
    // The count stays while a middle piece goes, so the reader must notice the gap instead of
    // joining what remains.
    data.delete('token.1');
    expect(await readChunked(store, 'token')).toBeNull();
    await removeChunked(store, 'token');
    expect(data.size).toBe(0);
  });
});

describe('a write torn part of the way leaves no orphan pieces', () => {
  /** Writes `value` over a store that fails after `after` successful sets. */
  async function tornWrite(value: string, after: number) {
    const k = keychain();
    let sets = 0;
    const failing: SmallValueStore = {
      ...k.store,
      set: async (key, v) => {
        // The counter is compared before it grows: with `after` at 3, calls 0, 1 and 2 pass and
        // the fourth throws.
        if (sets++ >= after) throw new Error('the phone was switched off');
        return k.store.set(key, v);
      },
    };
    await expect(writeChunked(failing, 'keyUserInfo', value)).rejects.toThrow('switched off');
    // Hands back the working store, not the failing one, so the caller can read and repair the
    // same data.
    return k;
  }

  test('the torn value reads as absent, and removing it removes every piece written', async () => {
    const { store, data } = await tornWrite(bigRecord, 3);
    // Pieces are written first and the count last, so an interrupted first write leaves no count
    // that would vouch for it.
    expect([...data.keys()].sort()).toEqual(['keyUserInfo.0', 'keyUserInfo.1', 'keyUserInfo.2']);
    expect(await readChunked(store, 'keyUserInfo')).toBeNull();
    // With no count to go by, removal has to find the pieces by itself.
    await removeChunked(store, 'keyUserInfo');
    expect(data.size).toBe(0);
  });

  test('a later shorter write removes the pieces beyond its count', async () => {
    const { store, data } = await tornWrite(bigRecord, 4);
    await writeChunked(store, 'keyUserInfo', '{"id":1}');
    expect(await readChunked(store, 'keyUserInfo')).toBe('{"id":1}');
    // Pieces 1 to 3 of the torn write are gone although no count had recorded them.
    expect([...data.keys()].sort()).toEqual(['keyUserInfo.0', 'keyUserInfo.count']);
  });
});

test('tests get the recording fake in place of the real store, fresh for every test', async () => {
  expect(fakes.secureStorage.data.size).toBe(0);
  await secureStorage.setItem('token', 't');
  expect(fakes.secureStorage.calls).toEqual([['setItem', 'token', 't']]);
});
