/**
 * The app's named colours, in CSS notation. Texts in these colours read at 4.5:1 at least, icons at
 * 3:1, over what the screens lay them on (the pairs are checked in `__tests__/contrast.test.ts`).
 */
export const Colors = {
  grayDark: 'rgba(109, 109, 109, 1)',
  grayMedium: 'rgba(229, 229, 229, 0.5)',
  grayLight: 'rgba(242,242,245,1)',
  whiteDark: 'rgba(229, 229, 229, 1)',
  white: '#fff',
  whiteLight: 'rgba(255, 255, 255, 0.5)',
  border: 'rgba(204,204,204,1)',
  textGray: '#6b6881',
  textGrayLight: '#74718a',
  inputPlaceholder: 'rgba(3,1,48,0.6)',
  dropdownItem: 'rgba(0,0,0,0.1)',
  backdropColor: 'rgba(44,62,80,1)',
  textBlack: '#030130',
  black: 'rgba(0, 0, 0, 1)',
  primaryDark: 'rgba(55,61,63,1)',
  primaryMedium: '#0d5ccf',
  primaryLight: 'rgba(13,92,207,0.88)',
  secondaryDark: 'rgba(44,185,131,1)',
  star: 'rgba(195,130,0,1)',
  error: 'rgba(226,21,21,1)',
  green: 'rgba(123, 234, 96,1)',
  borderPrimary: '#e5e5e6',
  borderSecondary: 'rgba(229,227,227,1)',
  textInputPrimary: 'rgba(242,242,245,1)',
  gradient1: '#178735',
  gradient2: '#0d5ccf',
  gradient3: '#1656d1',
  gradient4: '#691de2',
} as const;

export type ColorName = keyof typeof Colors;
