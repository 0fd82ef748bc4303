/*
 * Strokes the case, window, divider and dial in `color` and fills the display and buttons.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Microwave oven. */
export function Microwave({ color }: SvgIconProps) {
  // The controls right of the divider share the centre line x 26.5: the display starts at 24.6 and
  // is 3.8 wide, and the buttons lie 1.2 to either side.
  return (
    <Canvas w={31.123} h={21.995}>
      <Rect x={1} y={1} width={29.123} height={19.995} rx={2} {...line(color, 1.6)} />
      <Rect x={4} y={4} width={16} height={13.995} rx={1.2} {...line(color, 1.4)} />
      <Path d="M22.8 1V20.995" {...line(color, 1.4)} />
      <Rect x={24.6} y={4.4} width={3.8} height={2.2} rx={0.6} fill={color} />
      <Circle cx={26.5} cy={11.6} r={1.9} {...line(color, 1.2)} />
      <Circle cx={25.3} cy={16.6} r={0.8} fill={color} />
      <Circle cx={27.7} cy={16.6} r={0.8} fill={color} />
    </Canvas>
  );
}
