import { Path } from 'react-native-svg';
import { Canvas, LETTER_F_PATH } from './parts';

/** Disc filling the 23.499 canvas. */
const DISC = 'M11.75 0A11.75 11.75 0 1 1 11.75 23.499A11.75 11.75 0 1 1 11.75 0Z';

/** The letter f cut out of a disc. */
export function Facebook() {
  return (
    <Canvas w={23.499} h={23.499}>
      <Path d={`${DISC}${LETTER_F_PATH}`} fill="#373d3f" fillRule="evenodd" />
    </Canvas>
  );
}
