/*
 * Checks the building blocks of the schemas: single-value readers first, then a record put
 * together from them, then lists of such records. The readers give undefined for what they cannot
 * read; record, nested and listOf decide whether that costs one field, one list item or the whole
 * record.
 */
import { decode, decodeList, flag, id, listOf, nested, num, rating, record, text, textList, toFlag, toNumber } from '../schema';

describe('field readers', () => {
  // An empty text must give undefined, because Number('') would turn a blank field into 0.
  it.each([
    [3, 3],
    ['12', 12],
    [' 4.5 ', 4.5],
    ['', undefined],
    ['abc', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
  ])('toNumber(%p) is %p', (input, out) => expect(toNumber(input)).toBe(out));

  // Only 'yes' and null are unreadable here; case does not matter for texts, and 1 and 0 count as
  // flags.
  it.each([
    [true, true],
    [false, false],
    ['false', false],
    ['TRUE', true],
    [1, true],
    [0, false],
    ['yes', undefined],
    [null, undefined],
  ])('toFlag(%p) is %p', (input, out) => expect(toFlag(input)).toBe(out));
});

describe('records', () => {
  const Listing = record({
    id,
    title: text,
    rent: num,
    verified: flag,
    star: rating,
    tags: textList,
    city: nested({ id, name: text }),
    reviews: listOf(record({ id, text })),
  });

  it('turns what a screen cannot draw into what it can and keeps unknown fields', () => {
    const out = decode(Listing, {
      id: '7',
      title: { en: 'x' },
      rent: '1200',
      verified: 'false',
      star: 100000,
      tags: ['a', 3, 'b'],
      city: 'Kraków',
      reviews: [{ id: 1, text: 'ok' }, null, 'x', { id: 'n' }],
      extra: { kept: true },
    });
    // The last review has the id 'n', which is no number, so it goes the way of null and 'x' and
    // one review is left.
    expect(out).toEqual({
      id: 7,
      title: undefined,
      rent: 1200,
      verified: false,
      star: 5,
      tags: ['a', 'b'],
      city: undefined,
      reviews: [{ id: 1, text: 'ok' }],
      extra: { kept: true },
    });
  });

  it.each([[null], [[]], ['text'], [{ title: 'no id' }]])('refuses %p as a record', (input) => {
    expect(decode(Listing, input)).toBeUndefined();
  });

  it('counts the list items it drops', () => {
    // Two of the four items, null and 5, are no records, hence dropped is 2. A value that is no
    // list at all has no items to count, so it gives 0.
    expect(decodeList(Listing, [{ id: 1 }, null, { id: 2 }, 5])).toMatchObject({ items: [{ id: 1 }, { id: 2 }], dropped: 2 });
    expect(decodeList(Listing, 'not a list')).toEqual({ items: [], dropped: 0 });
  });
});
