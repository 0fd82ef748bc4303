/**
 * Conversions between slider values and thumb positions. A slider offers a fixed list of
 * options laid evenly over its length: option 0 at position 0, the last one at the far end.
 * Rejected inputs write a line to the debug log and give no result.
 */

/** Options from `min` to `max` by `step` (going down when `min` is above `max`). */
export function createOptions(min: number, max: number, step: number): number[] {
  if (!step || !Number.isFinite(step) || !Number.isFinite(min) || !Number.isFinite(max)) {
    console.log('invalid step: ', step);
    return [];
  }
  const stride = Math.abs(step);
  const direction = min > max ? -1 : 1;
  // Never step past max when the range is not a whole multiple of the step; the small
  // allowance keeps fractional steps from losing their last option to rounding.
  const count = Math.floor(Math.abs(max - min) / stride + 1e-9) + 1;
  const options: number[] = [];
  for (let i = 0; i < count; i++) options.push(min + i * stride * direction);
  return options;
}

/** Position of `value` on a slider of `length`, or undefined when it is not an option. */
export function valueToPosition(value: number, options: readonly number[], length: number): number | undefined {
  const index = options.indexOf(value);
  if (index === -1) {
    console.log('Invalid value, array does not contain: ', value);
    return undefined;
  }
  return options.length > 1 ? (length * index) / (options.length - 1) : 0;
}

/** Index of the option nearest to `position` (a half goes up), or undefined outside the slider. */
export function positionToIndex(position: number, options: readonly number[], length: number): number | undefined {
  if (!(position >= 0 && position <= length) || options.length === 0) {
    console.log('invalid position: ', position);
    return undefined;
  }
  if (options.length === 1 || length <= 0) return 0;
  return Math.round(((options.length - 1) * position) / length);
}

/** The option nearest to `position` (a half goes up), or undefined outside the slider. */
export function positionToValue(position: number, options: readonly number[], length: number): number | undefined {
  const index = positionToIndex(position, options, length);
  return index === undefined ? undefined : options[index];
}

/** Distance between two drawn steps: the slider length divided by the number of options. */
export function stepLength(options: readonly number[], length: number): number {
  return options.length > 0 ? length / options.length : 0;
}

/** Where a thumb at `position` is drawn: brought down to a whole multiple of the step length. */
export function drawnPosition(position: number, step: number): number {
  return step > 0 ? Math.floor(position / step) * step : position;
}

/**
 * Where a thumb stands for a value that is not an option: at the option nearest in value,
 * so the slider still draws (the thumb keeps the given value until it is dragged).
 */
export function nearestPosition(value: number, options: readonly number[], length: number): number {
  if (options.length < 2 || !Number.isFinite(value)) return 0;
  let best = 0;
  for (let i = 1; i < options.length; i++) {
    if (Math.abs(options[i] - value) < Math.abs(options[best] - value)) best = i;
  }
  return (length * best) / (options.length - 1);
}

export function clamp(x: number, low: number, high: number): number {
  return Math.min(Math.max(x, low), high);
}
