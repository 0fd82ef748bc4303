// Line drawings in fixed colours: chevrons, the close cross, plus, arrows, filter and sort.
import { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../svgId';
import { FilterLines, SortArrows, line } from '../svg/parts';
import { DrawingCanvas, type DrawingProps } from './canvas';

const DARK = '#373d3f';
const BLUE = '#0d5ccf';

/** A path in a 32 × 32 box, stroked 2 wide, optionally clipped to the box. */
function Glyph32({ d, color, clipped, props }: { d: string; color: string; clipped?: boolean; props: DrawingProps }) {
  const clip = useSvgId('clip');
  const path = <Path d={d} {...line(color, 2)} />;
  return (
    <DrawingCanvas w={32} h={32} props={props}>
      {clipped ? (
        <>
          <Defs>
            <ClipPath id={clip}>
              <Rect x={0} y={0} width={32} height={32} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clip})`}>{path}</G>
        </>
      ) : (
        path
      )}
    </DrawingCanvas>
  );
}

/** Chevron pointing left (back buttons). */
export function ChevronLeft(props: DrawingProps) {
  return <Glyph32 d="M19 10.001L13 16.023L19 22.001" color={DARK} clipped props={props} />;
}

/** Chevron pointing right, in a near-black of its own (menu rows). */
export function ChevronRight(props: DrawingProps) {
  return <Glyph32 d="M13 10.001L19 16.023L13 22.001" color="#1d1d1d" props={props} />;
}

/** Chevron pointing up. */
export function ChevronUp(props: DrawingProps) {
  return <Glyph32 d="M10.001 19L16.023 13L22.001 19" color={DARK} props={props} />;
}

/** Chevron pointing down. */
export function ChevronDown(props: DrawingProps) {
  return <Glyph32 d="M21.999 13L15.977 19L9.999 13" color={DARK} props={props} />;
}

/** Close cross. */
export function Cross(props: DrawingProps) {
  return <Glyph32 d="M22.157 9.843L10.843 21.157M22.157 21.157L10.843 9.843" color={DARK} clipped props={props} />;
}

/** Three slider lines with knobs, 15.962 × 14.962. */
export function Filter(props: DrawingProps) {
  return (
    <DrawingCanvas w={15.962} h={14.962} props={props}>
      <FilterLines color={DARK} />
    </DrawingCanvas>
  );
}

/** Down and up arrows side by side, 14.406 × 14. */
export function Sort(props: DrawingProps) {
  return (
    <DrawingCanvas w={14.406} h={14} props={props}>
      <SortArrows color={DARK} />
    </DrawingCanvas>
  );
}

/** Solid white arrow pointing right, 16 × 16 (send button). */
export function ArrowRight(props: DrawingProps) {
  return (
    <DrawingCanvas w={16} h={16} props={props}>
      <Path d="M0 6.961H8V0L16 8L8 16V9.039H0Z" fill="#fff" />
    </DrawingCanvas>
  );
}

/** Plus sign, 14 × 14 (attach button). */
export function Plus(props: DrawingProps) {
  return (
    <DrawingCanvas w={14} h={14} props={props}>
      <Path d="M7 1V13M1 7H13" {...line(BLUE, 2)} />
    </DrawingCanvas>
  );
}

/** Two arrows across the width, the upper pointing left and the lower right. */
export function DoubleArrow(props: DrawingProps) {
  return (
    <DrawingCanvas w={25.946} h={26.757} props={props}>
      <Path d="M24.946 5.967H1M6.7 1.407L1 5.967L6.7 10.527" {...line(BLUE, 2)} />
      <Path d="M1 20.791H24.946M19.246 16.231L24.946 20.791L19.246 25.351" {...line(BLUE, 2)} />
    </DrawingCanvas>
  );
}
