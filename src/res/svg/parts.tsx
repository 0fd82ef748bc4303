// Shapes that more than one picture draws.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

/** Stroke properties of an outline drawn in one colour with round ends and corners. */
export function line(color: string | undefined, width: number) {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}

/** Heart inside the box (0.5, 0.5)–(17.062, 14.681), leaving half a unit for an outline. */
export const HEART_PATH =
  'M8.781 14.681C8.781 14.681 0.5 9.6 0.5 4.9C0.5 2.47 2.47 0.5 4.9 0.5C6.6 0.5 8 1.4 8.781 2.8' +
  'C9.562 1.4 10.962 0.5 12.662 0.5C15.092 0.5 17.062 2.47 17.062 4.9C17.062 9.6 8.781 14.681 8.781 14.681Z';

/** Map pin, 13.33 × 16.177, tip at the bottom centre, with a round hole (even-odd). */
export const PIN_PATH =
  'M6.665 0C10.346 0 13.33 2.984 13.33 6.665C13.33 10.9 8.9 14.4 6.665 16.177' +
  'C4.43 14.4 0 10.9 0 6.665C0 2.984 2.984 0 6.665 0Z' +
  'M6.665 3.9A2.765 2.765 0 1 0 6.665 9.43A2.765 2.765 0 1 0 6.665 3.9Z';

/** The letter G, 19.46 × 19.849, centred on (9.73, 9.925). */
export const LETTER_G_PATH =
  'M16.235 3.419A9.2 9.2 0 1 0 18.757 11.7V8.4H9.73V11.7H15.252A5.8 5.8 0 1 1 13.831 5.823Z';

/** The letter f, between (8.4, 4.6) and (16.4, 19.6). */
export const LETTER_F_PATH =
  'M10.4 19.6V13.3H8.4V10.6H10.4V8.6C10.4 6.1 11.9 4.6 14.4 4.6C15.3 4.6 16.1 4.7 16.4 4.8V7.2H15' +
  'C13.8 7.2 13.4 7.8 13.4 8.8V10.6H16.3L15.9 13.3H13.4V19.6Z';

/** Envelope frame in the 19.531 box (even-odd leaves the inside open). */
export const ENVELOPE_FRAME_PATH =
  'M2.6 3.1H16.931A2 2 0 0 1 18.931 5.1V14.431A2 2 0 0 1 16.931 16.431H2.6A2 2 0 0 1 0.6 14.431V5.1A2 2 0 0 1 2.6 3.1Z' +
  'M2.9 4.6A0.8 0.8 0 0 0 2.1 5.4V14.131A0.8 0.8 0 0 0 2.9 14.931H16.631A0.8 0.8 0 0 0 17.431 14.131V5.4' +
  'A0.8 0.8 0 0 0 16.631 4.6Z';

/** Envelope flap in the 19.531 box. */
export const ENVELOPE_FLAP_PATH = 'M2.9 5.6L9.766 10.6L16.631 5.6';

/** Envelope in the 19.531 box: frame and flap. */
export function Envelope({ color }: { color: string | undefined }) {
  return (
    <G>
      <Path d={ENVELOPE_FRAME_PATH} fill={color} fillRule="evenodd" />
      <Path d={ENVELOPE_FLAP_PATH} {...line(color, 1.5)} />
    </G>
  );
}

/** Three slider lines with a knob each, in a 15.962 × 14.962 box, stroked 1 wide. */
export function FilterLines({ color }: { color: string }) {
  const knob = 1.637;
  const rows: [number, number][] = [
    [2.138, 3.706],
    [7.481, 12.256],
    [12.825, 5.843],
  ];
  return (
    <G>
      {rows.map(([y, x]) => (
        <G key={y}>
          <Path d={`M0.5 ${y}H${(x - knob).toFixed(3)}M${(x + knob).toFixed(3)} ${y}H15.463`} {...line(color, 1)} />
          <Circle cx={x} cy={y} r={knob} {...line(color, 1)} />
        </G>
      ))}
    </G>
  );
}

/**
 * A downward arrow at the left and the same arrow turned upside down at the right,
 * in a 14.406 × 14 box, stroked 1 wide.
 */
export function SortArrows({ color }: { color: string }) {
  const arrow = 'M3.179 0.5V13.5M0.699 10.4L3.179 13.5L5.659 10.4';
  return (
    <G>
      <Path d={arrow} {...line(color, 1)} />
      <G transform="rotate(180 7.203 7)">
        <Path d={arrow} {...line(color, 1)} />
      </G>
    </G>
  );
}

/**
 * A sheet with a portrait and two bulleted lines, and a ticked ring over its
 * top-left corner, in a 34.555 × 41.727 box.
 */
export function ApprovedSheet({ color }: { color: string }) {
  return (
    <G>
      <Path
        d="M15.2 6.8H30.355A3 3 0 0 1 33.355 9.8V37.727A3 3 0 0 1 30.355 40.727H9.4A3 3 0 0 1 6.4 37.727V15.4"
        {...line(color, 1.6)}
      />
      <Circle cx={7.6} cy={7.6} r={6.6} {...line(color, 1.6)} />
      <Path d="M4.6 7.8L6.8 10L10.6 5.6" {...line(color, 1.6)} />
      <Circle cx={20.6} cy={19.2} r={6.4} {...line(color, 1.5)} />
      <Circle cx={20.6} cy={17.6} r={2.2} fill={color} />
      <Path d="M16.6 23.9C17.4 21.8 18.8 20.8 20.6 20.8C22.4 20.8 23.8 21.8 24.6 23.9" {...line(color, 1.4)} />
      <Circle cx={11.6} cy={30.4} r={1.1} fill={color} />
      <Circle cx={11.6} cy={35.4} r={1.1} fill={color} />
      <Path d="M15.2 30.4H28.6M15.2 35.4H25" {...line(color, 1.6)} />
    </G>
  );
}

/** A magnifier over a profile card, centred in a 63 × 63 box. */
export function SearchCard({ color }: { color: string | undefined }) {
  return (
    <G transform="translate(-1 -1)">
      <Path
        d="M33.4 36H17.5A2.5 2.5 0 0 1 15 33.5V20.5A2.5 2.5 0 0 1 17.5 18H36.5A2.5 2.5 0 0 1 39 20.5V30.4"
        {...line(color, 1.6)}
      />
      <Circle cx={22.2} cy={24.2} r={2.3} fill={color} />
      <Path d="M18.4 31.6C18.9 29.4 20.3 28.2 22.2 28.2C24.1 28.2 25.5 29.4 26 31.6" {...line(color, 1.5)} />
      <Path d="M29 23.5H35.5M29 27.5H33.5" {...line(color, 1.6)} />
      <Circle cx={40.5} cy={37.5} r={6} {...line(color, 1.8)} />
      <Path d="M44.8 41.8L49.5 46.5" {...line(color, 2.2)} />
    </G>
  );
}

/** The root canvas of an icon: W × H units with a view box of the same size. */
export function Canvas({ w, h, children }: { w: number; h: number; children?: ReactNode }) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
      {children}
    </Svg>
  );
}
