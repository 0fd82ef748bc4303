/*
 * Draws the shared envelope in a fixed grey, without properties.
 */
import { Canvas, Envelope } from './parts';

/** Envelope. */
export function Email() {
  return (
    <Canvas w={19.531} h={19.531}>
      <Envelope color="#373d3f" />
    </Canvas>
  );
}
