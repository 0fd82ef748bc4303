/*
 * Fills a head and a one-piece body in `color`, both inside a group clipped to the canvas area.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { useSvgId } from '../svgId';
import { Canvas } from './parts';
import type { SvgIconProps } from './types';

/** Boy figure. */
export function Boy({ color }: SvgIconProps) {
  // The clip path and the `url(#…)` reference must carry this same id. As a hook, it has to run on
  // each render, before the return.
  const clip = useSvgId('clip');
  // The clip rectangle repeats the canvas size; change the two together.
  return (
    <Canvas w={14.018} h={22.429}>
      <Defs>
        <ClipPath id={clip}>
          <Rect x={0} y={0} width={14.018} height={22.429} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Circle cx={7.009} cy={3.1} r={2.8} fill={color} />
        <Path
          d="M3.9 7.1H10.118C11.218 7.1 12.118 8 12.118 9.1V14.3C12.118 14.9 11.718 15.3 11.118 15.3C10.518 15.3 10.118 14.9 10.118 14.3V10.3H9.618V21.2C9.618 21.8 9.118 22.2 8.518 22.2C7.918 22.2 7.518 21.8 7.518 21.2V15.6H6.5V21.2C6.5 21.8 6.1 22.2 5.5 22.2C4.9 22.2 4.4 21.8 4.4 21.2V10.3H3.9V14.3C3.9 14.9 3.5 15.3 2.9 15.3C2.3 15.3 1.9 14.9 1.9 14.3V9.1C1.9 8 2.8 7.1 3.9 7.1Z"
          fill={color}
        />
      </G>
    </Canvas>
  );
}
