import type { JSX } from 'react';

/**
 * Properties a vector icon may be given. Each icon reads only the ones it draws with
 * and ignores the rest; only `PinLocation` reads `width` and `height`.
 */
export type SvgIconProps = {
  /** Colour of the shapes that have no fixed colour. */
  color?: string;
  /** Colour of the disc of an account badge. */
  fillColor?: string;
  /** Colour of the glyph on an account badge. */
  iconColor?: string;
  /** Outline colour of the like heart. */
  stroke?: string;
  width?: number | string;
  height?: number | string;
};

export type SvgIcon = (props: SvgIconProps) => JSX.Element;
