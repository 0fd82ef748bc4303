import { calendarLabel, conversationRecord, cornerStyles, displayName, movedToTop, pictureOf, sameId, stayRequestText } from '../chatRules';
import type { ChatMessage, Conversation } from '@/store/records';
import { setLocale } from '@/texts';

const m = (senderId: string, date: string): ChatMessage => ({ senderId, receiverId: 'x', date, message: 'hi', type: 'text' });
const at = (hms: string) => `2026-05-04T${hms}.000Z`;

describe('corner styles (newest first)', () => {
  test.each<[string, ChatMessage[], string[]]>([
    ['empty list', [], []],
    ['one message', [m('A', at('12:00:00'))], ['top']],
    ['three of one sender 10 s apart', [m('A', at('12:00:20')), m('A', at('12:00:10')), m('A', at('12:00:00'))], ['bottom', 'middle', 'top']],
    ['two exactly a minute apart', [m('A', at('12:01:00')), m('A', at('12:00:00'))], ['top', 'top']],
    ['59.999 s apart', [m('A', '2026-05-04T12:00:59.999Z'), m('A', at('12:00:00'))], ['bottom', 'top']],
    ['a negative span counts as under a minute', [m('A', at('11:00:00')), m('A', at('12:00:00'))], ['bottom', 'top']],
    ['two senders interleaved', [m('A', at('12:00:30')), m('A', at('12:00:00')), m('B', at('11:59:50')), m('B', at('11:59:40'))], ['bottom', 'top', 'bottom', 'top']],
    [
      'a run of three, a gap, a run of three',
      [m('A', at('12:10:20')), m('A', at('12:10:10')), m('A', at('12:10:00')), m('A', at('12:00:20')), m('A', at('12:00:10')), m('A', at('12:00:00'))],
      ['bottom', 'middle', 'top', 'bottom', 'middle', 'top'],
    ],
    ['another sender breaks a run', [m('A', at('12:00:20')), m('B', at('12:00:10')), m('A', at('12:00:00'))], ['top', 'top', 'top']],
    ['unreadable dates never group', [m('A', 'soon'), m('A', 'later')], ['top', 'top']],
  ])('%s', (_name, messages, expected) => {
    expect(cornerStyles(messages)).toEqual(expected);
  });
});

test.each([
  [{ full_name: 'Piotr Nowak', first_name: 'P', last_name: 'N' }, 'Piotr Nowak'],
  [{ full_name: '', first_name: 'Ewa', last_name: 'Dąbrowska' }, 'Ewa Dąbrowska'],
  [{ first_name: 'Ewa', last_name: 'Dąbrowska' }, 'Ewa Dąbrowska'],
])('display name of %j is %j', (partner, name) => {
  expect(displayName(partner)).toBe(name);
});

test.each([
  ['a text', { avatar_url: 'http://f/a.png' }, 'http://f/a.png'],
  ['a list', { avatar_url: ['http://f/b.png', 'http://f/c.png'] }, 'http://f/b.png'],
  ['an empty list', { avatar_url: [] }, ''],
  ['null', { avatar_url: null }, ''],
  ['missing', {}, ''],
])('picture from %s', (_name, partner, picture) => {
  expect(pictureOf(partner)).toBe(picture);
});

test.each([
  [12, '12', true],
  ['12', 12, true],
  [' 12 ', 12, true],
  [12, 13, false],
  ['u-anna', 'u-anna', true],
  ['u-anna', 'u-ann', false],
  [undefined, undefined, false],
  ['', '', false],
  [null, 0, false],
])('%j and %j compare by value: %s', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

test('a conversation moved to the top replaces the one with the same partner; the list keeps its length', () => {
  const row = (id: number, partnerId: number | string): Conversation => ({
    id,
    unread_messages: 1,
    partner: { id: partnerId, uuid: `u-${partnerId}` },
    latest_message: { message: 'x', type: 'text' },
  });
  const record = conversationRecord({ id: '2', uuid: 'u-2', full_name: 'Two', avatar_url: ['p.png'], verified: true }, 'photo.png', 'image', 1000, new Date('2026-05-04T12:00:00Z'));
  expect(record).toEqual({
    id: 1000,
    unread_messages: 0,
    updated_at: '2026-05-04T12:00:00.000Z',
    partner: { id: '2', uuid: 'u-2', role: '', full_name: 'Two', avatar_url: 'p.png', verified: true },
    latest_message: {
      id: 1000,
      message: 'photo.png',
      type: 'image',
      created_at: '2026-05-04T12:00:00.000Z',
      updated_at: '2026-05-04T12:00:00.000Z',
      archived: false,
      archived_at: null,
    },
  });
  const moved = movedToTop(record, [row(1, 1), row(2, 2), row(3, 3)]);
  expect(moved.map((c) => c.id)).toEqual([1000, 1, 3]);
});

test('the stay request text has four lines: greeting with dates, title, address, rent', () => {
  const text = stayRequestText({ first_name: 'Piotr' }, '2026-09-01', '2027-08-31', {
    title: 'Flat in Kazimierz',
    address: 'Józefa 12',
    district: 'Kazimierz',
    city: { name: 'Kraków' },
    monthly_rent: 2400,
  });
  expect(text).toBe(
    "Hi Piotr, I'm interested in your listing. My length of stay is from 2026-09-01 to 2027-08-31, please let me know. \n" +
      ' Flat in Kazimierz\nJózefa 12, Kazimierz, Kraków\n2400/month.',
  );
});

describe('time labels: a 12-hour clock in English, a 24-hour one in Polish', () => {
  const now = new Date(2027, 0, 13, 18, 0);
  const when = (day: number, h: number, min: number) => new Date(2027, 0, day, h, min).toISOString();
  afterEach(() => setLocale('en'));
  test.each([
    ['en', when(13, 15, 22), 'bubble', 'Today, 03:22 PM'],
    ['en', when(13, 15, 22), 'list', '03:22 PM'],
    ['en', when(12, 9, 5), 'bubble', 'Yesterday, 09:05 AM'],
    ['en', when(2, 15, 22), 'bubble', 'Jan 02, 03:22 PM'],
    ['pl', when(13, 15, 22), 'bubble', 'Dzisiaj, 15:22'],
    ['pl', when(13, 0, 7), 'list', '00:07'],
    ['pl', when(12, 9, 5), 'bubble', 'Wczoraj, 09:05'],
    ['pl', when(2, 15, 22), 'bubble', '2 sty, 15:22'],
  ] as const)('%s: %s in the %s reads %p', (locale, date, place, text) => {
    setLocale(locale);
    expect(calendarLabel(date, place, now)).toBe(text);
  });
});
