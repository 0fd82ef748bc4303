/*
 * Fills the shared letter path with a fixed grey, without properties.
 */
import { Path } from 'react-native-svg';
import { Canvas, LETTER_G_PATH } from './parts';

/** The letter G. */
export function Google() {
  return (
    <Canvas w={19.46} h={19.849}>
      <Path d={LETTER_G_PATH} fill="#373d3f" fillRule="evenodd" />
    </Canvas>
  );
}
