/*
 * Feeds loosely typed records through `UserProfileSchema`, singly with `decode` and in bulk with
 * `decodeList`, and pins what comes out. Numbers and booleans sent as text are converted, and
 * unusable optional values become undefined. Only a missing or unreadable user id costs a list its
 * item.
 */
import { decode, decodeList } from '../schema';
import { UserProfileSchema } from '../records';

/**
 * The user id 7 and the profile id 91 differ on purpose, so a mix-up of the two would show.
 */
const wire = {
  user: { id: '7', uuid: 'u-7', role: 'user', verified: 'true', created_at: '2025-02-01T10:00:00Z', email: 'a@b.pl' },
  profile: {
    id: 91,
    first_name: 'Ola',
    avatar_url: ['http://files.test/ola.jpg', 5],
    gender: 'female',
    monthly_budget: '1200',
    language: ['pl', 'xx'],
    preferences: ['clean_freak_true'],
    personality: null,
    allow_search: 'false',
    extra: 'kept',
  },
  verification: { google: true, email: 'false' },
  user_interaction: null,
  compatibility: '69',
  like: 'true',
  distance: 3,
};

test('a user profile decodes to what the screens draw and keeps what it does not name', () => {
  const p = decode(UserProfileSchema, wire);
  // `toMatchObject` ignores unlisted keys but compares arrays whole, so the one-entry `avatar_url`
  // proves that the 5 was dropped.
  expect(p).toMatchObject({
    user: { id: 7, uuid: 'u-7', verified: true, email: 'a@b.pl' },
    profile: {
      id: 91,
      avatar_url: ['http://files.test/ola.jpg'],
      monthly_budget: 1200,
      language: ['pl', 'xx'],
      allow_search: false,
      extra: 'kept',
    },
    verification: { google: true, email: false },
    compatibility: 69,
    like: true,
    distance: 3,
  });
  // The profile row's own id never stands for the user's.
  expect(p?.user.id).toBe(7);
  // A null on the wire must read as undefined, which the partial match above would not notice.
  expect(p?.profile?.personality).toBeUndefined();
  expect(p?.user_interaction).toBeUndefined();
});

// Scores are held to whole numbers from 0 to 100: 180 gives 100 and -3 gives 0. Text that is no
// number gives undefined, not 0, which is a real score.
test.each([
  [{ compatibility: 0 }, 0],
  [{ compatibility: 70.4 }, 70],
  [{ compatibility: 180 }, 100],
  [{ compatibility: -3 }, 0],
  [{ compatibility: 'high' }, undefined],
  [{}, undefined],
])('compatibility %p reads %p', (extra, score) => {
  expect(decode(UserProfileSchema, { user: { id: 1 }, ...extra })?.compatibility).toBe(score);
});

test('list items without a user id are dropped; a profile that is not a record is absent', () => {
  const { items, dropped } = decodeList(UserProfileSchema, [
    { user: { id: 1 }, profile: 'nope' },
    { user: { id: 'x' } },
    { profile: { first_name: 'No user' } },
    null,
    { user: { id: 2 }, profile: { first_name: 'Jan' } },
  ]);
  expect(items.map((i) => [i.user.id, i.profile?.first_name])).toEqual([
    [1, undefined],
    [2, 'Jan'],
  ]);
  // The three are the id 'x', the entry without a user, and null.
  expect(dropped).toBe(3);
});
