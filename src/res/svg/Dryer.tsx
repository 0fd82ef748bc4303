/*
 * Strokes the case, door and waves and fills the controls, all in `color`.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Tumble dryer with heat waves behind its door. */
export function Dryer({ color }: SvgIconProps) {
  // The waves run from 13.2 to 18.6, so they are centred on 15.9, the height of the door's centre.
  // Their `t` part mirrors the `q` bend to the other side.
  return (
    <Canvas w={21.933} h={26.116}>
      <Rect x={1} y={1} width={19.933} height={24.116} rx={2} {...line(color, 1.6)} />
      <Path d="M1 6.5H20.933" {...line(color, 1.4)} />
      <Circle cx={4.6} cy={3.75} r={0.85} fill={color} />
      <Circle cx={7.6} cy={3.75} r={0.85} fill={color} />
      <Circle cx={16.6} cy={3.75} r={1.2} fill={color} />
      <Circle cx={10.966} cy={15.9} r={6} {...line(color, 1.6)} />
      <Path d="M8.8 13.2q-0.9 1.35 0 2.7t0 2.7M10.966 13.2q-0.9 1.35 0 2.7t0 2.7M13.13 13.2q-0.9 1.35 0 2.7t0 2.7" {...line(color, 1.1)} />
    </Canvas>
  );
}
