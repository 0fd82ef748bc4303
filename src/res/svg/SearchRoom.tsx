/*
 * Lays the shared card glyph over a disc in `color`.
 */
import { Circle, G } from 'react-native-svg';
import { Canvas, SearchCard } from './parts';
import type { SvgIconProps } from './types';

/** Disc under the magnifier-and-card glyph, which is white. */
export function SearchRoom({ color }: SvgIconProps) {
  // The glyph is laid out for a 63-unit canvas, so (67 − 63) / 2 = 2 centres it.
  return (
    <Canvas w={67} h={67}>
      <Circle cx={33.5} cy={33.5} r={33.5} fill={color} />
      <G transform="translate(2 2)">
        <SearchCard color="#fff" />
      </G>
    </Canvas>
  );
}
