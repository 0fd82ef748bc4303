/**
 * The state of a slider and how a drag changes it, kept apart from the drawing so it can be
 * reasoned about (and tested) without touches.
 */
import {
  clamp,
  nearestPosition,
  positionToIndex,
  stepLength as stepLengthOf,
  valueToPosition,
} from './sliderMath';

export interface ThumbState {
  value: number;
  /** 0 to the slider length, in points from the left end. */
  position: number;
  /** Position when the current drag began. */
  past: number;
  pressed: boolean;
}

export interface SliderModel {
  options: number[];
  length: number;
  stepLength: number;
  /** Vertical allowance: a finger further up or down than this leaves the thumb where it is (0: no limit). */
  slip: number;
  /** One or two thumbs, lower first. */
  thumbs: ThumbState[];
}

/** A fresh model with each thumb at the exact place of its value. */
export function buildModel(values: readonly number[], options: number[], length: number, slip: number): SliderModel {
  const thumbs = values.slice(0, 2).map((value) => {
    const exact = valueToPosition(value, options, length);
    const position = exact ?? nearestPosition(value, options, length);
    return { value, position, past: position, pressed: false };
  });
  return { options, length, stepLength: stepLengthOf(options, length), slip, thumbs };
}

export function valuesOf(model: SliderModel): number[] {
  return model.thumbs.map((t) => t.value);
}

function withThumb(model: SliderModel, index: number, patch: Partial<ThumbState>): SliderModel {
  const thumbs = model.thumbs.map((t, i) => (i === index ? { ...t, ...patch } : t));
  return { ...model, thumbs };
}

export function press(model: SliderModel, index: number): SliderModel {
  return withThumb(model, index, { pressed: true });
}

export function release(model: SliderModel, index: number): SliderModel {
  const t = model.thumbs[index];
  return withThumb(model, index, { past: t.position, pressed: false });
}

/**
 * A move of the finger by dx, dy since the press. The lower thumb stays at least one step
 * length left of the upper one and the upper one at least one step length right of the lower
 * one; their values stay at least one option apart. `changed` tells whether the value moved.
 */
export function move(model: SliderModel, index: number, dx: number, dy: number): { model: SliderModel; changed: boolean } {
  const { thumbs, length, stepLength, slip, options } = model;
  const thumb = thumbs[index];
  if (!thumb || options.length === 0) return { model, changed: false };
  const two = thumbs.length === 2;
  const low = index === 1 ? thumbs[0].position + stepLength : 0;
  const high = index === 0 && two ? thumbs[1].position - stepLength : length;
  const held = clamp(thumb.past + dx, low, Math.max(low, high));
  const position = slip === 0 || Math.abs(dy) < slip ? held : thumb.position;

  let optionIndex = positionToIndex(position, options, length);
  if (optionIndex === undefined) return { model: withThumb(model, index, { position }), changed: false };
  if (two) {
    const other = options.indexOf(thumbs[1 - index].value);
    if (other !== -1) {
      const bound = index === 0 ? other - 1 : other + 1;
      if (bound >= 0 && bound < options.length) {
        optionIndex = index === 0 ? Math.min(optionIndex, bound) : Math.max(optionIndex, bound);
      }
    }
  }
  const value = options[optionIndex];
  const changed = value !== thumb.value;
  return { model: withThumb(model, index, changed ? { position, value } : { position }), changed };
}
