/*
 * Strokes the case and door in `color` and fills a row of knobs made from a list of x positions.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Cooker: four knobs over an oven door. */
export function Oven({ color }: SvgIconProps) {
  // The knobs stand 4.2 apart, centred on 11.81, half the canvas width. Each x doubles as the key,
  // so positions must differ.
  return (
    <Canvas w={23.619} h={32.066}>
      <Rect x={1} y={1} width={21.619} height={30.066} rx={2} {...line(color, 1.6)} />
      <Path d="M1 7.5H22.619" {...line(color, 1.4)} />
      {[5.51, 9.71, 13.91, 18.11].map((x) => (
        <Circle key={x} cx={x} cy={4.25} r={1.2} fill={color} />
      ))}
      <Rect x={4} y={11} width={15.619} height={16.6} rx={1.2} {...line(color, 1.4)} />
      <Path d="M7.4 13.9H16.219" {...line(color, 1.4)} />
      <Rect x={6.6} y={16.8} width={10.419} height={8} rx={1} {...line(color, 1.2)} />
    </Canvas>
  );
}
