/*
 * Strokes the glass and straw in `color` and fills the olive.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Cocktail glass with an olive and a straw. */
export function NoParties({ color }: SvgIconProps) {
  // The stem starts at the bowl's tip, 16.48 by 16.6, so both points must move together.
  return (
    <Canvas w={32.959} h={30.896}>
      <Path d="M3 2.4H29.959L16.48 16.6Z" {...line(color, 1.6)} />
      <Path d="M16.48 16.6V28.9M10 29.4H22.959" {...line(color, 1.6)} />
      <Circle cx={13.2} cy={6.4} r={1.8} fill={color} />
      <Path d="M21.4 6.6L26.2 1" {...line(color, 1.4)} />
    </Canvas>
  );
}
