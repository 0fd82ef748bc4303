/*
 * Drives the range slider with hand-made touch events and checks what it reports and draws.
 * `renderRent` draws a slider for 50 to 5000 in steps of 50 and gathers its three callbacks in one
 * list, so their order is checked along with their values. `drag` presses a thumb, moves and
 * releases it, with `touch` building each event. The window size is faked before every test,
 * because the distances in the drags fit that width alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { RangeSlider } from '../RangeSlider';

// A 360-wide window gives a 292-point slider: the rent range moves 2.95 points per option.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by all tests and never set back, so each event is later than the one before. React
 * Native's gesture code skips a move whose time stamp it has already counted.
 */
let clock = 1000;
/** A touch event as the responder system hands it on, one finger at pageX/pageY. */
function touch(x: number, y: number, prevX = x, prevY = y) {
  clock += 16;
  return {
    nativeEvent: { pageX: x, pageY: y, locationX: 0, locationY: 0, timestamp: clock, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: y,
          startTimeStamp: clock,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: clock,
          previousPageX: prevX,
          previousPageY: prevY,
          previousTimeStamp: clock - 16,
        },
      ],
    },
  };
}

/** Presses a thumb, moves the finger through the given offsets and optionally lets go. */
function drag(thumb: number, moves: [number, number][], releaseAtEnd = true) {
  // The moves are offsets from the press point, not from each other: 146, 147, 200 ends 200 points
  // to the right, not 493.
  const el = screen.getByTestId(`rent.thumb${thumb}`);
  const [x0, y0] = [100, 100];
  fireEvent(el, 'responderGrant', touch(x0, y0));
  let [px, py] = [x0, y0];
  for (const [dx, dy] of moves) {
    fireEvent(el, 'responderMove', touch(x0 + dx, y0 + dy, px, py));
    // The next event must name this place as its previous one, since the gesture code adds up the
    // differences between the two.
    [px, py] = [x0 + dx, y0 + dy];
  }
  if (releaseAtEnd) fireEvent(el, 'responderRelease', touch(px, py));
}

function renderRent(values = [50, 5000]) {
  const calls: [string, number[]?][] = [];
  const utils = render(
    <RangeSlider
      testID="rent"
      values={values}
      min={50}
      max={5000}
      step={50}
      showLabel
      onValuesChangeStart={() => calls.push(['start'])}
      onValuesChange={(v) => calls.push(['change', v])}
      onValuesChangeFinish={(v) => calls.push(['finish', v])}
    />,
  );
  return { calls, ...utils };
}

// The 292 points hold 99 gaps. 146 points are 49.5 gaps and count as option 50, which is 50 + 50 *
// 50 = 2550; 147 points give the same option, hence no second change; 200 points are 67.8 gaps,
// option 68, or 3450.
test('a drag reports start, each change of value, and finish with the values, lower first', () => {
  const { calls } = renderRent();
  drag(0, [
    [146, 0],
    [147, 0],
    [200, 0],
  ]);
  expect(calls).toEqual([
    ['start'],
    ['change', [2550, 5000]],
    ['change', [3450, 5000]],
    ['finish', [3450, 5000]],
  ]);
});

test('a press and release without a change of value reports no change', () => {
  const { calls } = renderRent();
  // One point is about a third of a gap, so the nearest option stays 5000.
  drag(1, [[-1, 0]]);
  expect(calls).toEqual([['start'], ['finish', [50, 5000]]]);
});

test('the pressed thumb shows its value; once released the label is empty', () => {
  renderRent([50, 5000]);
  // Left pressed, because the label has a value only while the finger is down.
  drag(1, [[-146, 0]], false);
  expect(screen.getByText('2550')).toBeTruthy();
  fireEvent(screen.getByTestId('rent.thumb1'), 'responderRelease', touch(0, 100));
  expect(screen.queryByText('2550')).toBeNull();
});

// The finger goes far past the left end of the slider, yet the thumbs may not meet: 1000 + 50 =
// 1050.
test('the upper thumb dragged far left stops one option above the lower one', () => {
  const { calls } = renderRent([1000, 3000]);
  drag(1, [[-1000, 0]]);
  expect(calls.at(-1)).toEqual(['finish', [1000, 1050]]);
});

test('a finger straying too far up or down leaves the thumb where it is', () => {
  const { calls } = renderRent();
  // The same 146 points sideways would give 2550; the 3000 points down are what hold the thumb.
  drag(0, [[146, 3000]]);
  expect(calls).toEqual([['start'], ['finish', [50, 5000]]]);
});

// Claiming in the capture phase comes before any child can, and refusing termination keeps a list
// around the slider from taking over the drag.
test('thumbs claim the finger and never hand it over', () => {
  renderRent();
  const props = screen.getByTestId('rent.thumb0').props;
  expect(props.onStartShouldSetResponderCapture(touch(0, 0))).toBe(true);
  expect(props.onResponderTerminationRequest(touch(0, 0))).toBe(false);
});

test('values passed back move the thumbs to their exact places', () => {
  const { rerender, calls } = renderRent([50, 5000]);
  // Looked up at each use, so the events go to the thumb as redrawn.
  const el = () => screen.getByTestId('rent.thumb0');
  rerender(
    <RangeSlider
      testID="rent"
      values={[2550, 5000]}
      min={50}
      max={5000}
      step={50}
      onValuesChangeStart={() => calls.push(['start'])}
      onValuesChangeFinish={(v) => calls.push(['finish', v])}
    />,
  );
  // A press and release now reports the value passed in.
  fireEvent(el(), 'responderGrant', touch(0, 0));
  fireEvent(el(), 'responderRelease', touch(0, 0));
  expect(calls.at(-1)).toEqual(['finish', [2550, 5000]]);
});

// The options run 50, 100, 150 and so on, so 55 is none of them. The mock also keeps the message
// out of the test output.
test('values that are not options are logged and still draw', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  renderRent([55, 5000]);
  expect(log).toHaveBeenCalledWith('Invalid value, array does not contain: ', 55);
  expect(screen.getByTestId('rent.thumb0')).toBeTruthy();
});
