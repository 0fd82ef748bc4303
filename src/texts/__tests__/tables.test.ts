/*
 * Holds the English and Polish tables to the same shape. Both are flattened once, when the tests
 * load, into lists of dotted keys with their texts, and the tests compare or filter those lists.
 */
import { en, pl } from '@/texts';
import type { TextTree } from '../lookup';

/** The table's keys in table order, as `group.entry` or a top-level name, with their texts. */
function entries(table: TextTree): [string, unknown][] {
  // Flattens one level only: a group nested inside a group would come out as an entry whose value
  // is an object, which the string check further down rejects.
  return Object.entries(table).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'string'
      ? [[name, value]]
      : Object.entries(value).map(([entry, text]): [string, unknown] => [`${name}.${entry}`, text]),
  );
}

const english = entries(en);
const polish = entries(pl);

describe('text tables', () => {
  test('English holds 549 distinct keys in its first 40 groups and two top-level entries; later groups add keys of their own', () => {
    const groupNames = Object.keys(en).filter((name) => typeof en[name as keyof typeof en] === 'object');
    const first = new Set(groupNames.slice(0, 40));
    // Keys without a dot are the top-level entries, so the 549 includes both of them. A group
    // added after `tellUsMore` leaves the count alone; one inserted before it shifts the first
    // forty and fails.
    const base = english.filter(([key]) => !key.includes('.') || first.has(key.split('.')[0]));
    expect(base).toHaveLength(549);
    expect(new Set(english.map(([key]) => key)).size).toBe(english.length);
    expect(groupNames[39]).toBe('tellUsMore');
    const topLevel = Object.entries(en).filter(([, value]) => typeof value === 'string');
    expect(topLevel.map(([key]) => key)).toEqual(['accountBlocked', 'emailNotVerified']);
  });

  test('Polish holds the same keys in the same order', () => {
    expect(polish.map(([key]) => key)).toEqual(english.map(([key]) => key));
  });

  test('every text is a string, and only the English end of the agreement line is empty', () => {
    for (const [, text] of [...english, ...polish]) expect(typeof text).toBe('string');
    expect(english.filter(([, text]) => text === '').map(([key]) => key)).toEqual(['signupsignin.endText']);
    expect(polish.filter(([, text]) => text === '')).toEqual([]);
  });

  test('no text carries placeholder syntax that the lookup would try to fill', () => {
    const withPlaceholders = [...english, ...polish].filter(([, text]) => /%\{|\{\{/.test(String(text)));
    expect(withPlaceholders).toEqual([]);
  });

  // The music list in `profileVocab.ts` builds `tellUsMore.Intrumental` and `tellUsMore.R&B` with
  // a cast, so the type checker would not notice a respelt key; the screen would show the raw key.
  test('odd keys are spelt as the screens and the wire vocabularies use them', () => {
    expect(en.general.CANCEL).toBe('CANCEL');
    expect(en.tellUsMore['R&B']).toBe('R&B');
    expect(en.tellUsMore.Intrumental).toBe('Intrumental');
  });
});
