import { Canvas, FilterLines } from './parts';

/** Three slider lines, each with a knob. */
export function Filters() {
  return (
    <Canvas w={15.962} h={14.962}>
      <FilterLines color="#221b58" />
    </Canvas>
  );
}
