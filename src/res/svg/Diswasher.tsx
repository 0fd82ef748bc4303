/*
 * Strokes the case, window and plates and fills the controls, all in `color`.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Dishwasher with plates behind its window. */
export function Diswasher({ color }: SvgIconProps) {
  // The controls are centred on y 3.65, halfway between the case top at 1 and the divider at 6.3.
  // The plates stand 2.4 apart, the middle two 0.8 taller than the outer ones.
  return (
    <Canvas w={21.423} h={26.116}>
      <Rect x={1} y={1} width={19.423} height={24.116} rx={2} {...line(color, 1.6)} />
      <Path d="M1 6.3H20.423" {...line(color, 1.4)} />
      <Circle cx={4.5} cy={3.65} r={0.85} fill={color} />
      <Circle cx={7.5} cy={3.65} r={0.85} fill={color} />
      <Rect x={11} y={2.9} width={6.5} height={1.5} rx={0.75} fill={color} />
      <Path d="M7.6 9.3H13.8" {...line(color, 1.6)} />
      <Rect x={4} y={12} width={13.423} height={10} rx={1.2} {...line(color, 1.2)} />
      <Path d="M6.9 20V15.2M9.3 20V14.4M11.7 20V14.4M14.1 20V15.2" {...line(color, 1.1)} />
    </Canvas>
  );
}
