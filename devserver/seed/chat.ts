/** Seeded chat of the fake server: conversations of Anna and Piotr, timed from the server's start. */
import type { SeedUser } from './users';
import { emptyProfile } from './users';

export interface DevMessage {
  id: number;
  conversationId: number;
  senderId: string;
  receiverId: string;
  /** The text, or an attachment's path relative to the file server (or a whole address). */
  message: string;
  type: string;
  date: string;
  /** The receiver has read it. */
  read: boolean;
  /** The sender's own identifier of the message, when the app sent one. */
  localId?: string;
}

/** The app's support account: an admin, shown without a profile link. */
export const SUPPORT_USER: SeedUser = {
  id: 10,
  uuid: 'u-support',
  email: 'support@tumbra.example',
  password: 'Support2021',
  role: 'admin',
  first_name: 'Tumbra',
  last_name: 'Support',
  verified: true,
  blocked: false,
  created_at: '2021-01-01T00:00:00.000Z',
  password_protected: true,
  profile: { ...emptyProfile('Tumbra', 'Support'), avatar_url: ['/files/photos/person-1.png'] },
  verification: { google: false, email: true, phone: false, facebook: false },
  preference: { currency: 'PLN', push_notification: false },
};

const MIN = 60_000;

/** Anna ↔ Piotr (12 unread for Anna, runs under and exactly a minute apart), Anna ↔ Ewa (read,
 * picture partner), Anna ↔ Tomasz (no picture, Anna wrote last), Anna ↔ support (admin). */
export function seedChat(now = Date.now()): DevMessage[] {
  const out: DevMessage[] = [];
  let id = 1;
  const add = (conversationId: number, from: string, to: string, atMs: number, message: string, read: boolean, type = 'text') =>
    out.push({ id: id++, conversationId, senderId: from, receiverId: to, message, type, date: new Date(atMs).toISOString(), read });

  // Piotr: Anna asked days ago; Piotr's twelve answers today are unread.
  const p0 = now - 3 * 24 * 60 * MIN;
  add(1, 'u-anna', 'u-piotr', p0, 'Hello, is the flat in Kazimierz still free in September?', true);
  add(1, 'u-anna', 'u-piotr', p0 + 20_000, 'I would stay for a year.', true);
  const p1 = now - 90 * MIN;
  const piotr = [
    [0, 'Hi Anna, sorry for the late answer!'],
    [15_000, 'Yes, it is still free from the first of September.'],
    [40_000, 'The rent is 2,400 PLN with bills.'],
    [100_000, 'There is a deposit of one month.'],
    [160_000, 'Exactly a minute later: the flat has a balcony.'],
    [10 * MIN, 'I can show it to you on Saturday.'],
    [10 * MIN + 30_000, 'Or on Sunday afternoon.'],
    [25 * MIN, 'Photos: https://example.com/flats/kazimierz'],
    [40 * MIN, 'The tram stop is two minutes away.'],
    [40 * MIN + 59_000, 'Pets are fine, by the way.'],
    [41 * MIN + 59_000, 'Let me know what suits you.'],
    [60 * MIN, 'Have a good evening!'],
  ] as const;
  for (const [offset, text] of piotr) add(1, 'u-piotr', 'u-anna', p1 + offset, text, false);

  // Ewa: a picture partner; everything read.
  const e0 = now - 26 * 60 * MIN;
  add(2, 'u-ewa', 'u-anna', e0, 'Good morning! Thank you for your interest in the Mokotów flat.', true);
  add(2, 'u-ewa', 'u-anna', e0 + MIN, 'It is close to the metro.', true);
  add(2, 'u-anna', 'u-ewa', e0 + 5 * MIN, 'Great, can I see it this week?', true);
  add(2, 'u-anna', 'u-ewa', e0 + 5 * MIN + 30_000, 'Thursday would be best.', true);
  add(2, 'u-ewa', 'u-anna', e0 + 30 * MIN, 'Thursday at 6 pm then.', true);

  // Tomasz: no picture; Anna wrote last.
  add(3, 'u-tomasz', 'u-anna', now - 6 * 24 * 60 * MIN, 'Hey, are you still looking for a roommate in Warsaw?', true);
  add(3, 'u-anna', 'u-tomasz', now - 5 * 24 * 60 * MIN, 'Yes! Are you moving there?', true);

  // Support: an admin partner.
  add(4, 'u-support', 'u-anna', now - 9 * 24 * 60 * MIN, 'Welcome to Tumbra! Write to us here if you need help.', true);
  return out;
}
