/*
 * Draws the machine in one colour, with outlines for body and drum and solid controls above the
 * line at y 7. The drum is centred on half the width, 11.201, and the water line stays inside its
 * radius of 7.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Front-loading washing machine. */
export function WashingMachine({ color }: SvgIconProps) {
  return (
    <Canvas w={22.402} h={31}>
      <Rect x={1} y={1} width={20.402} height={29} rx={2.5} {...line(color, 1.6)} />
      <Path d="M1 7H21.402" {...line(color, 1.4)} />
      <Circle cx={4.8} cy={4} r={1} fill={color} />
      <Circle cx={8.2} cy={4} r={1} fill={color} />
      <Rect x={12.6} y={3.1} width={5.8} height={1.8} rx={0.9} fill={color} />
      <Circle cx={11.201} cy={18.4} r={7} {...line(color, 1.6)} />
      <Path d="M6.9 19.4q2.15 1.8 4.3 0t4.3 0" {...line(color, 1.3)} />
    </Canvas>
  );
}
