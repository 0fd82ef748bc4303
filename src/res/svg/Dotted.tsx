/*
 * Fills its bars with a fixed dark violet and takes no properties.
 */
import { Rect } from 'react-native-svg';
import { Canvas } from './parts';

/** Three horizontal bars, the lowest shorter. */
export function Dotted() {
  // The corner radius 1.1 is half the bar height, which rounds the ends fully.
  return (
    <Canvas w={14.116} h={12.351}>
      <Rect x={0} y={0} width={14.116} height={2.2} rx={1.1} fill="#221b58" />
      <Rect x={0} y={5.075} width={14.116} height={2.2} rx={1.1} fill="#221b58" />
      <Rect x={0} y={10.151} width={9} height={2.2} rx={1.1} fill="#221b58" />
    </Canvas>
  );
}
