import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** A drawing's properties: anything the root canvas takes, laid over its own size. */
export type DrawingProps = SvgProps;

/**
 * The root of a drawing: `w` × `h` with a view box of that size. The caller's
 * properties override these, so a drawing given another width and height scales.
 */
export function DrawingCanvas({
  w,
  h,
  props,
  children,
}: {
  w: number;
  h: number;
  props: DrawingProps;
  children?: ReactNode;
}) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} {...props}>
      {children}
    </Svg>
  );
}
