import { Circle } from 'react-native-svg';
import { Canvas, SearchCard, line } from './parts';
import type { SvgIconProps } from './types';

/** Ring around a magnifier over a profile card. */
export function SearchMode({ color }: SvgIconProps) {
  return (
    <Canvas w={63} h={63}>
      <Circle cx={31.5} cy={31.5} r={30.75} {...line(color, 1.5)} />
      <SearchCard color={color} />
    </Canvas>
  );
}
