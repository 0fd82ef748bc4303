import { Path } from 'react-native-svg';
import { Canvas } from './parts';
import type { SvgIconProps } from './types';

/** Loudspeaker, three strokes of sound and the bar that crosses them out. */
const QUIET_HOUR_PATHS = [
  'M3 12.5H9L17 5.5V29.9L9 22.9H3C2.2 22.9 1.5 22.2 1.5 21.4V14C1.5 13.2 2.2 12.5 3 12.5Z',
  'M23 17H31V18.4H23Z',
  'M22.08 10.94L28.08 6.44L28.92 7.56L22.92 12.06Z',
  'M22.92 23.34L28.92 27.84L28.08 28.96L22.08 24.46Z',
  'M2.565 1.434L34.065 32.834L32.935 33.966L1.435 2.566Z',
];

/** Crossed-out loudspeaker with short strokes around it. */
export function QuietHour({ color }: SvgIconProps) {
  return (
    <Canvas w={35.957} h={35.396}>
      {QUIET_HOUR_PATHS.map((d) => (
        <Path key={d} d={d} fill={color} stroke={color} strokeWidth={0.5} />
      ))}
    </Canvas>
  );
}
