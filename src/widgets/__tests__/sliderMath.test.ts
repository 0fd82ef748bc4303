/*
 * Checks the slider's arithmetic and its drag model without rendering anything. The first groups
 * cover building options and converting between values and positions; the last feeds finger
 * distances through move and release and reads back positions and values. Each step returns a
 * model that the next one must be given. Two lengths matter throughout: neighbouring options stand
 * 292/99 ≈ 2.95 apart, while the step length used for drawing and for keeping thumbs apart is
 * 292/100 = 2.92.
 */
import {
  createOptions,
  drawnPosition,
  positionToValue,
  stepLength,
  valueToPosition,
} from '../slider/sliderMath';
import { buildModel, move, release, valuesOf } from '../slider/sliderModel';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring lets the next beforeEach spy afresh, so debug lines logged in one test cannot satisfy
// an assertion in another.
afterEach(() => log.mockRestore());

// The rent range on a 360-wide window: 100 options over 292 points.
const RENT = createOptions(50, 5000, 50);
const L = 292;

describe('options', () => {
  test.each([
    ['rent range', 50, 5000, 50, 100, 50, 5000],
    ['age range', 10, 100, 1, 91, 10, 100],
    ['going down', 10, 0, 5, 3, 10, 0],
    ['negative step counts by its size', 0, 10, -5, 3, 0, 10],
    ['range not a multiple of the step stops before max', 0, 5, 2, 3, 0, 4],
  ])('%s', (_name, min, max, step, count, first, last) => {
    const options = createOptions(min, max, step);
    expect(options).toHaveLength(count);
    expect(options[0]).toBe(first);
    expect(options[options.length - 1]).toBe(last);
  });

  test('a step of 0 gives no options and a debug line', () => {
    expect(createOptions(0, 10, 0)).toEqual([]);
    expect(log).toHaveBeenCalledWith('invalid step: ', 0);
  });

  test('step length is the slider length over the number of options', () => {
    expect(stepLength(RENT, L)).toBeCloseTo(2.92);
    expect(stepLength([], L)).toBe(0);
  });
});

describe('value ↔ position', () => {
  test.each([
    [50, 0],
    [5000, 292],
    [2550, (292 * 50) / 99],
    [100, 292 / 99],
  ])('value %p stands at %p', (value, position) => {
    expect(valueToPosition(value, RENT, L)).toBeCloseTo(position);
  });

  test.each([
    [0, 50],
    [292, 5000],
    [146, 2550], // index 49.5 goes up to 50
    [1.47, 50], // index 0.498
    [1.48, 100], // index 0.502
  ])('position %p gives value %p', (position, value) => {
    // The index is position × 99 / 292, rounded with halves going up. The switch from 50 to 100
    // therefore falls at 292/198 ≈ 1.475, between the two small positions in the table.
    expect(positionToValue(position, RENT, L)).toBe(value);
  });

  test.each([55, 0, 5050, NaN])('value %p is not an option: no position, a debug line', (value) => {
    // 55 lies inside the range yet gives undefined: this function does not fall back to the
    // nearest option.
    expect(valueToPosition(value, RENT, L)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Invalid value, array does not contain: ', value);
  });

  // Both ends belong to the slider: 0 and 292 convert above, and a hundredth beyond either is
  // refused.
  test.each([-0.01, 292.01, NaN])('position %p is off the slider: no value, a debug line', (position) => {
    expect(positionToValue(position, RENT, L)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('invalid position: ', position);
  });

  test('a thumb is drawn at the step below its position', () => {
    // 5 / 2.92 ≈ 1.7 is cut down to one step, 2.92; the full length is 100 whole steps, so a thumb
    // at the end is drawn at the end.
    expect(drawnPosition(5, 2.92)).toBeCloseTo(2.92);
    expect(drawnPosition(2.91, 2.92)).toBe(0);
    expect(drawnPosition(292, 2.92)).toBeCloseTo(292);
  });
});

describe('dragging', () => {
  const rent = (values: number[], slip = 3000) => buildModel(values, RENT, L, slip);
  // One whole drag in a single move. The change flag comes from the move, the model from the
  // release that follows it.
  const drag = (m: ReturnType<typeof rent>, thumb: number, dx: number, dy = 0) => {
    const r = move(m, thumb, dx, dy);
    return { model: release(r.model, thumb), changed: r.changed };
  };

  test('the upper thumb stops one step length right of the lower one, one option above it', () => {
    const { model } = drag(rent([50, 5000]), 1, -1000);
    expect(model.thumbs[1].position).toBeCloseTo(2.92);
    expect(valuesOf(model)).toEqual([50, 100]);
  });

  test('the lower thumb stops one step length left of the upper one, also from 0', () => {
    const { model } = drag(rent([50, 2550]), 0, 1000);
    // 2550 is option 50, at about 147.47; less 2.92 that leaves 144.55, index 49.01, which rounds
    // to option 49, 2500.
    expect(model.thumbs[0].position).toBeCloseTo((292 * 50) / 99 - 2.92);
    expect(valuesOf(model)).toEqual([2500, 2550]);
  });

  test('values stay one option apart even where the step lengths round to the same option', () => {
    // Lower thumb dragged to 146 (index 49.5, so 2550); the upper one pushed against it
    // stands at 148.92 (index 50.49), which alone would round to 2550 as well.
    const first = drag(rent([50, 5000]), 0, 146).model;
    expect(valuesOf(first)).toEqual([2550, 5000]);
    const { model } = drag(first, 1, -1000);
    expect(model.thumbs[1].position).toBeCloseTo(148.92);
    expect(valuesOf(model)).toEqual([2550, 2600]);
  });

  test('one quick far move reports the value where the thumb now stands', () => {
    const r = move(rent([50, 5000]), 0, 200, 0);
    expect(r.changed).toBe(true);
    // 200 × 99 / 292 ≈ 67.8 rounds to option 68, so the lower value is 3450, already before any
    // release.
    expect(valuesOf(r.model)).toEqual([50 + Math.round((99 * 200) / 292) * 50, 5000]);
  });

  // The allowance is exclusive and works on the size of dy: 2999 still follows, 3000 does not. A
  // refused move leaves the thumb at its place and reports no change.
  test.each([
    ['below the allowance', 3000, 2999, true],
    ['at the allowance', 3000, 3000, false],
    ['above it, upwards', 3000, -3001, false],
    ['any distance with no allowance', 0, 100000, true],
  ])('a finger straying %s (allowance %p, dy %p): follows %p', (_name, slip, dy, follows) => {
    const r = move(rent([50, 5000], slip), 0, 100, dy);
    expect(r.changed).toBe(follows);
    expect(r.model.thumbs[0].position).toBe(follows ? 100 : 0);
  });

  test('a move that does not change the option reports no change', () => {
    expect(move(rent([50, 5000]), 0, 1, 0).changed).toBe(false);
  });

  test('a drag continues from where the last one ended', () => {
    const first = drag(rent([50, 5000]), 0, 100).model;
    // This dx counts from 100, where the release left the thumb: 100 + 46 = 146, index 49.5, which
    // goes up to 2550.
    const second = move(first, 0, 46, 0).model;
    expect(second.thumbs[0].position).toBeCloseTo(146);
    expect(second.thumbs[0].value).toBe(2550);
  });

  test('a single-thumb slider runs to the far end', () => {
    const { model } = drag(buildModel([50], RENT, L, 0), 0, 1000);
    expect(model.thumbs[0].position).toBe(292);
    expect(valuesOf(model)).toEqual([5000]);
  });

  test('a value that is not an option keeps its value and stands at the nearest option', () => {
    const model = rent([55, 4990]);
    expect(valuesOf(model)).toEqual([55, 4990]);
    // 55 is a tenth of a step above option 0, and 4990 is at index 98.8, nearest to 99, the far
    // end. Only the places are adjusted, not the values.
    expect(model.thumbs[0].position).toBe(0);
    expect(model.thumbs[1].position).toBeCloseTo(292);
    expect(log).toHaveBeenCalledWith('Invalid value, array does not contain: ', 55);
  });

  test('a slider without options does not move', () => {
    const model = buildModel([0, 10], createOptions(0, 10, 0), L, 30);
    expect(model.thumbs.map((t) => t.position)).toEqual([0, 0]);
    expect(move(model, 1, 50, 0).changed).toBe(false);
  });
});
