/*
 * Draws the hob from outlined and solid shapes in a single colour. The frame's 1.6 stroke adds 0.8
 * on each side, so it spans 0.2 to 29.8 and fits the 30-wide canvas.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Two-burner gas hob with three knobs. */
export function Stove({ color }: SvgIconProps) {
  // The knob positions double as React keys, so they must stay distinct.
  return (
    <Canvas w={30} h={21.51}>
      <Rect x={1} y={1} width={28} height={19.51} rx={2} {...line(color, 1.6)} />
      <Circle cx={9.5} cy={8.3} r={4.4} {...line(color, 1.4)} />
      <Circle cx={9.5} cy={8.3} r={1.6} fill={color} />
      <Circle cx={20.5} cy={8.3} r={4.4} {...line(color, 1.4)} />
      <Circle cx={20.5} cy={8.3} r={1.6} fill={color} />
      <Path d="M1 14.6H29" {...line(color, 1.4)} />
      {[9.5, 15, 20.5].map((x) => (
        <Circle key={x} cx={x} cy={17.55} r={1.2} fill={color} />
      ))}
    </Canvas>
  );
}
