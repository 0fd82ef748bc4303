/*
 * Strokes the outline, muzzle and mouth in `color` and fills the eyes and nose with it; the glint
 * has its own fixed colour.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';
import { Canvas, line } from './parts';
import type { SvgIconProps } from './types';

/** Husky's head; the glint on its nose stays grey. */
export function Dog({ color }: SvgIconProps) {
  // Later shapes paint over earlier ones, so the glint must follow the nose it lies on. The eyes
  // are level and equally far from x 14.638, the line on which nose and muzzle are centred.
  return (
    <Canvas w={29.275} h={37.2}>
      <Path d="M3 2L9.5 9C12.8 7.8 16.475 7.8 19.775 9L26.275 2C27.575 7.5 27.775 13 26.175 18C27.475 21.5 27.375 25.6 24.975 28.8C22.575 32.2 18.6 35.9 14.638 36.2C10.675 35.9 6.7 32.2 4.3 28.8C1.9 25.6 1.8 21.5 3.1 18C1.5 13 1.7 7.5 3 2Z" {...line(color, 1.6)} />
      <Path d="M14.638 12.2C12.6 15.2 10.5 17.2 7.6 18.6C8.6 22.2 11.1 24.6 14.638 25.3C18.175 24.6 20.675 22.2 21.675 18.6C18.775 17.2 16.675 15.2 14.638 12.2Z" {...line(color, 1.2)} />
      <Circle cx={9.6} cy={16.4} r={1.3} fill={color} />
      <Circle cx={19.675} cy={16.4} r={1.3} fill={color} />
      <Ellipse cx={14.638} cy={27.6} rx={2.4} ry={1.7} fill={color} />
      <Circle cx={15.5} cy={27.1} r={0.55} fill="#a6a4b5" />
      <Path d="M14.638 29.3V31M11.9 31.4Q14.638 33.6 17.375 31.4" {...line(color, 1.2)} />
    </Canvas>
  );
}
