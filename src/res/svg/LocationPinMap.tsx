/*
 * Places the shared pin path over a stroked ellipse, both in a fixed dark violet.
 */
import { Ellipse, G, Path } from 'react-native-svg';
import { Canvas, PIN_PATH, line } from './parts';

/** Map pin over the ring it stands in. */
export function LocationPinMap() {
  // The ring comes first so that the pin paints over it.
  return (
    <Canvas w={24.091} h={24.166}>
      <Ellipse cx={12.046} cy={21.2} rx={8.6} ry={2.2} {...line('#221b58', 1.4)} />
      <G transform="translate(4.047 0.8) scale(1.2)">
        <Path d={PIN_PATH} fill="#221b58" fillRule="evenodd" />
      </G>
    </Canvas>
  );
}
