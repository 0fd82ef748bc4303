/*
 * Builds the tub, its feet and the shower pipe from strokes in `color`, with filled dots as water.
 */
import { Circle, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Bathtub under a shower head. */
export function Bathtub({ color }: SvgIconProps) {
  // The shower head runs from 11.8 to 18.2, so its middle is x 15; the drops sit at 13.2, 15 and
  // 16.8 to stay centred under it.
  return (
    <Canvas w={35.452} h={34.02}>
      <Path d="M1 17H34.452" {...line(color, 1.8)} />
      <Path d="M3 17V22.5C3 26.5 6.5 29.5 10.5 29.5H24.952C28.952 29.5 32.452 26.5 32.452 22.5V17" {...line(color, 1.6)} />
      <Path d="M8.5 29.5L7 32.9M26.952 29.5L28.452 32.9" {...line(color, 1.6)} />
      <Path d="M6 17V5.5C6 3 8 1 10.5 1C13 1 15 3 15 5.5V6.5M11.8 6.5H18.2" {...line(color, 1.6)} />
      <Circle cx={13.2} cy={9.8} r={0.8} fill={color} />
      <Circle cx={16.8} cy={9.8} r={0.8} fill={color} />
      <Circle cx={15} cy={12.8} r={0.8} fill={color} />
    </Canvas>
  );
}
