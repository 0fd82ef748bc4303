// Larger drawings: the app's mark and the pictures of the search and publish choices.
import { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../svgId';
import { ApprovedSheet, line } from '../svg/parts';
import { DrawingCanvas, type DrawingProps } from './canvas';

/**
 * The same value as `primaryMedium` in the colour table but written out here, so a change to the
 * table doesn't reach these drawings.
 */
const BLUE = '#0d5ccf';

/**
 * Offsets run from 0 to 1 and must rise. They also serve as React keys, so no two may be equal.
 * The part before 0.177 takes the first colour.
 */
const MARK_STOPS: [number, string][] = [
  [0.177, '#39de65'],
  [0.256, '#36d869'],
  [0.361, '#31c777'],
  [0.48, '#27ab8e'],
  [0.61, '#1a84ad'],
  [0.726, '#0d5ccf'],
  [1, '#691de2'],
];

/**
 * `from` and `to` are fractions of the painted shape's own box and may lie outside it, in which
 * case the shape shows just a part of the run. On the 47-wide arch, x goes from about -20.2 to
 * 65.7.
 */
function MarkGradient({ id, from, to }: { id: string; from: [number, number]; to: [number, number] }) {
  return (
    <LinearGradient id={id} x1={from[0]} y1={from[1]} x2={to[0]} y2={to[1]}>
      {MARK_STOPS.map(([offset, color]) => (
        <Stop key={offset} offset={offset} stopColor={color} />
      ))}
    </LinearGradient>
  );
}

/** The app's mark, 47 × 65: an arch over the full height and a dot inside it. */
export function Mark(props: DrawingProps) {
  // The ids are made per copy, so several marks on one screen don't share gradients. Arch and dot
  // need one each because their boxes differ.
  const arch = useSvgId('arch');
  const dot = useSvgId('dot');
  // The outer radius of 23.5 is half the width, so the arch touches the top edge. The inner one of
  // 14.5 spans 9 to 38 and leaves legs 9 wide.
  return (
    <DrawingCanvas w={47} h={65} props={props}>
      <Defs>
        <MarkGradient id={arch} from={[-0.43, 0.285]} to={[1.397, 1.051]} />
        <MarkGradient id={dot} from={[-3.169, -1.602]} to={[6.203, 3.766]} />
      </Defs>
      <Path d="M0 65V23.5A23.5 23.5 0 0 1 47 23.5V65H38V23.5A14.5 14.5 0 0 0 9 23.5V65Z" fill={`url(#${arch})`} />
      <Circle cx={23.5} cy={46} r={6} fill={`url(#${dot})`} />
    </DrawingCanvas>
  );
}

/** A house on a ground line with a map pin above its roof, 42.072 × 50.891. */
export function House(props: DrawingProps) {
  // The pin's path holds a second, round outline of radius 2.6, which the even-odd rule turns into
  // a hole. The ground line ends exactly at the canvas's lower edge: 49.6 + 1.291 = 50.891.
  return (
    <DrawingCanvas w={42.072} h={50.891} props={props}>
      <Path
        d="M31 0.5C34.5 0.5 37.3 3.3 37.3 6.8C37.3 11 33.2 14.6 31 16.4C28.8 14.6 24.7 11 24.7 6.8C24.7 3.3 27.5 0.5 31 0.5ZM31 4.2A2.6 2.6 0 1 0 31 9.4A2.6 2.6 0 1 0 31 4.2Z"
        fill={BLUE}
        fillRule="evenodd"
      />
      <Path d="M2 33L21 18.5L40 33" {...line(BLUE, 2.2)} />
      <Path d="M8.3 28.4V21.6H11.7V25.8" {...line(BLUE, 2)} />
      <Path d="M6 30V48.4H36V30" {...line(BLUE, 2.2)} />
      <Rect x={10} y={37} width={6.5} height={11.4} rx={0.8} fill={BLUE} />
      <Rect x={23.5} y={36} width={8} height={7} rx={0.6} {...line(BLUE, 1.8)} />
      <Path d="M27.5 36V43M23.5 39.5H31.5" {...line(BLUE, 1.4)} />
      <Rect x={0} y={49.6} width={42.072} height={1.291} rx={0.645} fill={BLUE} />
    </DrawingCanvas>
  );
}

/** A profile sheet with a ticked ring on its corner, 34.555 × 41.727. */
export function Approved(props: DrawingProps) {
  // The shapes come from the shared parts, so this size has to keep fitting the coordinates used
  // there.
  return (
    <DrawingCanvas w={34.555} h={41.727} props={props}>
      <ApprovedSheet color={BLUE} />
    </DrawingCanvas>
  );
}

/** A double bed with two pillows under two rising "Z" marks, 46.273 × 41.898. */
export function Bed(props: DrawingProps) {
  // The bed mirrors around the middle of the width: the left pillow starts 8.6 from its edge, and
  // the right one ends at 37.673, which is 8.6 from the other. A new width means moving the
  // right-hand parts too.
  return (
    <DrawingCanvas w={46.273} h={41.898} props={props}>
      <Path d="M20.6 10.2H25L20.6 15H25" {...line(BLUE, 1.6)} />
      <Path d="M28.6 1.2H35.2L28.6 8.6H35.2" {...line(BLUE, 1.8)} />
      <Path d="M5 28V20.5C5 19.1 6.1 18 7.5 18H38.773C40.173 18 41.273 19.1 41.273 20.5V28" {...line(BLUE, 2)} />
      <Rect x={8.6} y={21.8} width={12} height={4.6} rx={2.3} fill={BLUE} />
      <Rect x={25.673} y={21.8} width={12} height={4.6} rx={2.3} fill={BLUE} />
      <Rect x={1.5} y={28} width={43.273} height={7} rx={1.5} {...line(BLUE, 2)} />
      <Path d="M4.5 35V40.6M41.773 35V40.6" {...line(BLUE, 2.2)} />
    </DrawingCanvas>
  );
}
