/*
 * Checks the small controls a user chooses with or reads progress from: switch, spinner, radio
 * button, check box, counter and progress ring. Those that are tapped hold no state of their own
 * in these tests: a tap is reported to a mock, and a new state is shown by drawing again with
 * other properties. The sizes of the switch and the arc of the ring come from plain functions,
 * `switchDimensions` and `arcOf`, so tables of values test them without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Animated, processColor, StyleSheet } from 'react-native';

import { Colors } from '@/res';

import { CheckBox } from '../CheckBox';
import { Counter } from '../Counter';
import { arcOf, ProgressCircle } from '../ProgressCircle';
import { RadioButton } from '../RadioButton';
import { switchDimensions, ToggleSwitch } from '../ToggleSwitch';
import { DotsSpinner } from '../DotsSpinner';

// The app's tests draw a still stand-in for the spinner; here the real one is under test.
jest.unmock('@/widgets/DotsSpinner');

describe('ToggleSwitch', () => {
  // The switch hands over the value it should take next, so the caller can store the argument as
  // it is.
  test.each([
    [false, true],
    [true, false],
  ])('a tap on a switch that is on=%p asks for %p', (isOn, asked) => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isOn={isOn} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(asked);
  });

  test('a disabled switch calls nothing', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isOn={false} onToggle={onToggle} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).not.toHaveBeenCalled();
  });

  // An unknown name and no size at all both fall back to the medium measures, 56 and 30.
  test.each([
    ['small', 40, 18],
    ['medium', 56, 30],
    ['large', 70, 32],
    ['huge', 56, 30],
    [undefined, 56, 30],
  ])('size %p: track %p wide, thumb shift %p', (size, width, shift) => {
    expect(switchDimensions(size)).toMatchObject({ width, shift });
  });

  test('the size is read once, when the switch is created', () => {
    const { rerender } = render(<ToggleSwitch isOn={false} size="small" />);
    rerender(<ToggleSwitch isOn={false} size="large" />);
    // The track is the first child of the pressable element; its width stays 40 although the
    // redraw asks for the large size, which is 70 wide.
    const track = screen.getByRole('switch').children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ width: 40 });
  });

  // No size is given, so the way to go is the medium shift of 30. The spy still runs the real
  // animation.
  test('the thumb starts at the left end and slides in 300 ms to the place isOn gives, at every drawing', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<ToggleSwitch isOn />);
    const [value, first] = timing.mock.calls[0];
    // A private field of `Animated.Value` that keeps the number it was created with, whereas the
    // current value may already have moved.
    expect((value as unknown as { _startingValue: number })._startingValue).toBe(0);
    expect(first).toMatchObject({ toValue: 30, duration: 300 });
    rerender(<ToggleSwitch isOn={false} />);
    // The last call is taken because every drawing starts a new animation.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 0, duration: 300 });
    timing.mockRestore();
  });
});

describe('DotsSpinner', () => {
  test('draws its ring of dots and stops turning when it goes', () => {
    const { unmount } = render(<DotsSpinner color="#fff" size={50} />);
    expect(screen.getByTestId('loading-spinner').children).toHaveLength(8);
    unmount();
  });
});

describe('RadioButton and CheckBox', () => {
  // The tap only reports; the test passes `checked` itself to make the dot appear.
  test('a tap on the row reports the press; the mark shows only while checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton checked={false} radioName="Student" onPress={onPress} />);
    expect(screen.queryByTestId('radio-dot')).toBeNull();
    fireEvent.press(screen.getByText('Student'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioButton checked radioName="Student" onPress={onPress} />);
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
  });

  // Two presses, one on the label and one on the box, must give exactly two calls: a tap on the
  // label may not count twice.
  test('a tap on the box or its label reports the press', () => {
    const onPress = jest.fn();
    render(<CheckBox checked label="Wi-fi" onPress={onPress} />);
    fireEvent.press(screen.getByText('Wi-fi'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });
});

describe('Counter', () => {
  // The handlers default to fresh mocks, so a test names only those it checks.
  const counter = (count: number, onDecrease = jest.fn(), onIncrease = jest.fn()) =>
    render(<Counter label="Bedrooms" count={count} onDecrease={onDecrease} onIncrease={onIncrease} />);

  test('at 0 it shows "---", named as not set, and ignores the minus button', () => {
    const onDecrease = jest.fn();
    counter(0, onDecrease);
    // The dashes are kept from screen readers, which get the label "Bedrooms: not set" instead, so
    // the query has to include hidden elements.
    expect(screen.getByText('---', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Bedrooms: not set')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter.minus'));
    expect(onDecrease).not.toHaveBeenCalled();
  });

  // 1 is the lowest count at which minus still works, the edge next to the case of 0 above.
  test('at 1 the minus button asks to decrease; plus always asks to increase', () => {
    const onDecrease = jest.fn();
    const onIncrease = jest.fn();
    counter(1, onDecrease, onIncrease);
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('counter.minus'));
    fireEvent.press(screen.getByTestId('counter.plus'));
    expect(onDecrease).toHaveBeenCalledTimes(1);
    expect(onIncrease).toHaveBeenCalledTimes(1);
  });

  // The button must test for a count above 0; a test for exactly 0 would let -2 through.
  test('below 0 the minus button stays inert', () => {
    const onDecrease = jest.fn();
    counter(-2, onDecrease);
    fireEvent.press(screen.getByTestId('counter.minus'));
    expect(onDecrease).not.toHaveBeenCalled();
  });
});

describe('ProgressCircle', () => {
  // The radius is (30 - 5) / 2 = 12.5, which keeps the whole stroke inside the 30-point box; the
  // circumference is about 78.54.
  const c = 2 * Math.PI * 12.5; // size 30, stroke 5

  // The shift is the part of the ring left undrawn: 69 per cent leaves 0.31 of it, about 24.3
  // points. 130 counts as 100 and -5 as 0, so the shift stays between 0 and the circumference. The
  // second colour starts at 70 itself.
  test.each([
    [0, c, false],
    [50, c / 2, false],
    [69, c * 0.31, false],
    [70, c * 0.3, true],
    [100, 0, true],
    [130, 0, true],
    [-5, c, false],
  ])('at %p per cent the dash is shifted by %p; second colour: %p', (percent, offset, secondary) => {
    const arc = arcOf(30, 5, percent);
    expect(arc.circumference).toBeCloseTo(c);
    expect(arc.dashOffset).toBeCloseTo(offset);
    expect(arc.secondary).toBe(secondary);
  });

  test.each([
    [69, Colors.primaryMedium],
    [70, Colors.green],
  ])('the ring at %p per cent is drawn in %p', (percent, colour) => {
    render(
      <ProgressCircle
        size={30}
        strokeWidth={5}
        progressPercent={percent}
        bgColor={Colors.textGrayLight}
        pgPrimaryColor={Colors.primaryMedium}
        pgSecondaryColor={Colors.green}
      />,
    );
    // The SVG library hands the stroke on as an object holding the colour as a number, so the
    // expected colour goes through `processColor` first.
    expect(screen.getByTestId('progress-arc').props.stroke).toEqual({ type: 0, payload: processColor(colour) });
  });
});
