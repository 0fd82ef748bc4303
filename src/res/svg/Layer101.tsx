/*
 * Strokes the furniture in `color` and fills the oven's three knobs with it.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Kitchen corner: fridge, counter with an oven, cooker hood. */
export function Layer101({ color }: SvgIconProps) {
  // The counter starts at x 11, the fridge's right edge, and ends at 31.066, level with its foot.
  // The knobs are centred on 22.5, the middle of the oven door below them.
  return (
    <Canvas w={34.875} h={32.066}>
      <Rect x={1} y={1} width={10} height={30.066} rx={1.2} {...line(color, 1.6)} />
      <Path d="M1 11H11M8.4 4.2V7.4M8.4 14V18.6" {...line(color, 1.4)} />
      <Path d="M11 17H33.875V31.066H11" {...line(color, 1.6)} />
      <Rect x={16} y={21.6} width={13} height={6.8} rx={1} {...line(color, 1.3)} />
      <Circle cx={19.4} cy={19.3} r={0.8} fill={color} />
      <Circle cx={22.5} cy={19.3} r={0.8} fill={color} />
      <Circle cx={25.6} cy={19.3} r={0.8} fill={color} />
      <Path d="M19.5 1.2H28.5V4.4L32.4 9H15.6L19.5 4.4Z" {...line(color, 1.4)} />
    </Canvas>
  );
}
