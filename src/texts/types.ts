import type { en } from './en';

type English = typeof en;

/** A text table: the same groups and entries as the English one, each a text. */
export type TextTable = {
  [G in keyof English]: English[G] extends string ? string : { [E in keyof English[G]]: string };
};

/** Every valid text key: `group.entry`, or the name of a top-level entry. */
export type TextKey = {
  [G in keyof English & string]: English[G] extends string ? G : `${G}.${keyof English[G] & string}`;
}[keyof English & string];

/** The interface languages. */
export type Locale = 'en' | 'pl';

/** A counted text of the `counts` group, named without its plural ending: `months` for `months_one`…`months_other`. */
export type CountKey = { [K in keyof English['counts']]: K extends `${infer Base}_one` ? Base : never }[keyof English['counts']];
