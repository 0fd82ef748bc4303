/*
 * Checks the app's buttons and text fields through what a user sees and through the properties
 * that reach the drawn elements. The button tests cover presses, pill heights and how a caller's
 * style combines with the base style. The field tests cover typing, defaults, labels, icons and
 * which properties stay with the wrapper. Button styles are merged with the caller's and field
 * styles are replaced by it, so the two groups expect different results from the same kind of
 * property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/res';

import { Button } from '../Button';
import { TextInputDescription, TextInputPrimary, TextInputSmall, TextInputwithText } from '../TextInputs';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect. No style gives an empty object, not undefined.
 */
const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('buttons', () => {
  // The two grey forms stand in this table too: they look disabled but still report presses, so a
  // screen can answer them. Both presses come without a pause, and neither may be dropped.
  test.each([
    ['Primary', Button.Primary],
    ['Secondary', Button.Secondary],
    ['Disabled', Button.Disabled],
    ['SecondaryDisabled', Button.SecondaryDisabled],
  ])('%s calls onPress on every press', (_name, Form) => {
    const onPress = jest.fn();
    render(<Form title="Send message" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send message'));
    fireEvent.press(screen.getByText('Send message'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A height of 0 counts as not given and draws the default of 50, the same as undefined.
  test.each([
    [38, 38],
    [undefined, 50],
    [0, 50],
  ])('Secondary with height %p draws a pill %p high', (height, drawn) => {
    render(<Button.Secondary title="Login" height={height} />);
    // The height is read from the gradient, since that is the element that draws the pill.
    expect(flat(screen.UNSAFE_getByType(LinearGradient).props.style).height).toBe(drawn);
  });

  test('SecondaryDisabled draws the same grey pill whatever height it is given', () => {
    // Unmounts after reading the style, so that each call draws a single pill from a fresh start.
    const pill = (height?: number) => {
      const r = render(<Button.SecondaryDisabled title="Edit Profile" height={height} />);
      const style = flat(screen.getByText('Edit Profile').props.style);
      r.unmount();
      return style;
    };
    const plain = pill();
    expect(pill(30)).toEqual(plain);
    expect(plain).toMatchObject({ backgroundColor: Colors.grayDark, borderRadius: 25 });
    // Checked apart from the comparison above, because `toEqual` would also hold if both pills
    // carried the same fixed height.
    expect(plain.height).toBeUndefined();
  });

  // `paddingVertical` replaces the base entry, `marginTop` is added, and the background, which the
  // caller does not name, stays.
  test('a caller style is laid over the base style, keeping the entries it does not name', () => {
    render(<Button.Disabled title="Check availability" style={{ paddingVertical: 20, marginTop: 4 }} />);
    const bar = flat(screen.getByRole('button').props.style);
    expect(bar).toMatchObject({ backgroundColor: Colors.grayDark, paddingVertical: 20, marginTop: 4 });
  });
});

describe('text fields', () => {
  // One mock serves all three fields, so the list of calls proves the order and that each edit is
  // reported once. The line break must come through unchanged.
  test('each field reports the whole text as the user types', () => {
    const onChangeText = jest.fn();
    render(
      <>
        <TextInputPrimary placeholder="Email" onChangeText={onChangeText} />
        <TextInputDescription placeholder="Details" onChangeText={onChangeText} />
        <TextInputwithText placeholder="0" label="m2" onChangeText={onChangeText} />
      </>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Details'), 'two lines\nof text');
    fireEvent.changeText(screen.getByPlaceholderText('0'), '45');
    expect(onChangeText.mock.calls).toEqual([['ann@example.com'], ['two lines\nof text'], ['45']]);
    expect(screen.getByText('m2')).toBeTruthy();
  });

  test('fields never capitalise or correct and draw the placeholder in grey', () => {
    render(<TextInputPrimary placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email').props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      placeholderTextColor: Colors.grayDark,
    });
  });

  // The caller's properties have to be applied after the defaults; the other way round,
  // `autoCorrect` would stay false here.
  test('properties the caller gives win over the defaults', () => {
    render(<TextInputSmall placeholder="Code" autoCapitalize="words" placeholderTextColor="red" autoCorrect />);
    expect(screen.getByPlaceholderText('Code').props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: true,
      placeholderTextColor: 'red',
    });
  });

  // `toEqual` on the field allows no entry besides the width, which proves replacement and not
  // merging. The row lies two steps up the element tree, so another component put between the two
  // breaks this lookup.
  test('a caller style replaces the whole field style, while the row behind keeps its look', () => {
    render(<TextInputPrimary placeholder="+48" maxLength={4} style={{ width: 75 }} />);
    const field = screen.getByPlaceholderText('+48');
    expect(flat(field.props.style)).toEqual({ width: 75 });
    expect(flat(field.parent?.parent?.props.style)).toMatchObject({
      backgroundColor: Colors.textInputPrimary,
      borderRadius: 4,
    });
  });

  // The counterpart of the test above: the default look applies only where no style is passed.
  test('without a caller style the field keeps its own look', () => {
    render(<TextInputDescription placeholder="Details" />);
    expect(flat(screen.getByPlaceholderText('Details').props.style)).toMatchObject({ height: 100, marginTop: 8 });
  });

  test('editable false takes no input', () => {
    render(<TextInputwithText placeholder="0" label="PLN" editable={false} />);
    expect(screen.getByPlaceholderText('0').props.editable).toBe(false);
  });

  // Redraws the same field, so a label may also appear later in its life.
  test('the label shows only when given', () => {
    const { rerender } = render(<TextInputPrimary placeholder="Email" />);
    expect(screen.queryByText('Reason')).toBeNull();
    rerender(<TextInputPrimary placeholder="Email" label="Reason" />);
    expect(screen.getByText('Reason')).toBeTruthy();
  });

  // The first press has no handler and must simply not throw; the second, after the redraw,
  // accounts for the single call.
  test('the icon shows; a press on it calls onIconPress, or nothing when none is given', () => {
    const onIconPress = jest.fn();
    const { rerender } = render(<TextInputPrimary placeholder="Password" icon={<Text>eye</Text>} />);
    fireEvent.press(screen.getByText('eye'));
    rerender(<TextInputPrimary placeholder="Password" icon={<Text>eye</Text>} onIconPress={onIconPress} />);
    fireEvent.press(screen.getByText('eye'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
  });

  // Looks at the properties of the input itself, where a wrapper that passes on everything it is
  // given would leave these three.
  test('wrapper-only properties do not reach the input field', () => {
    render(<TextInputPrimary placeholder="Email" label="Email" containerStyle={{ margin: 2 }} icon={<Text>i</Text>} />);
    const props = screen.getByPlaceholderText('Email').props;
    expect(props.containerStyle).toBeUndefined();
    expect(props.label).toBeUndefined();
    expect(props.icon).toBeUndefined();
  });
});
