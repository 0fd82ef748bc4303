/** An on/off switch whose thumb slides to the place `isOn` gives; it never changes itself. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/res';

import { BRAND_GRADIENT, BRAND_STOPS } from './Button';

/**
 * The named sizes, which are also the keys of `SIZES`; a new name needs an entry there and a place
 * in the test of `switchDimensions`.
 */
export type ToggleSwitchSize = 'small' | 'medium' | 'large';

export interface ToggleSwitchProps {
  isOn: boolean;
  /** Called with the opposite of `isOn`. */
  onToggle?: (isOn: boolean) => void;
  /** Read once, when the switch is created; any other text counts as "medium". */
  size?: ToggleSwitchSize | (string & {});
  /**
   * Keeps a tap from calling `onToggle` and tells a screen reader so; the colours still follow
   * `isOn`.
   */
  disabled?: boolean;
  /** Drawn inside the thumb. */
  icon?: React.ReactNode;
  /**
   * Laid last over the thumb's own style, so a `transform` given here would replace the one that
   * slides the thumb.
   */
  thumbOnStyle?: StyleProp<ViewStyle>;
  thumbOffStyle?: StyleProp<ViewStyle>;
  /** What the switch turns on, as a screen reader says it. */
  label?: string;
  testID?: string;
}

/**
 * Measures in points. `thumb` and `shift` together must not exceed `width`, since half of what
 * they leave becomes the padding at each end.
 */
interface Dimensions {
  width: number;
  height: number;
  thumb: number;
  shift: number;
}

const SIZES: Record<ToggleSwitchSize, Dimensions> = {
  small: { width: 40, height: 20, thumb: 15, shift: 18 },
  medium: { width: 56, height: 24, thumb: 18, shift: 30 },
  large: { width: 70, height: 40, thumb: 30, shift: 32 },
};

/**
 * Compares with the two names instead of looking the text up, so an unknown size or undefined
 * gives medium and never undefined.
 */
export function switchDimensions(size: string | undefined): Dimensions {
  return size === 'small' || size === 'large' ? SIZES[size] : SIZES.medium;
}

export function ToggleSwitch({
  isOn,
  onToggle,
  size,
  disabled = false,
  icon,
  thumbOnStyle,
  thumbOffStyle,
  label,
  testID,
}: ToggleSwitchProps) {
  const [dim] = useState(() => switchDimensions(size));
  // One value for the life of the switch, starting at the left end: a medium switch created on
  // slides from 0 to 30.
  const offset = useState(() => new Animated.Value(0))[0];

  // Each drawing slides the thumb to where `isOn` says, from wherever it stands.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOn ? dim.shift : 0,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  });

  // Equal room at both ends: medium gives (56 - 18 - 30) / 2 = 4, so the thumb covers 4 to 22 when
  // off and 34 to 52 of 56 when on.
  const track: ViewStyle = {
    width: dim.width,
    height: dim.height,
    paddingHorizontal: (dim.width - dim.thumb - dim.shift) / 2,
  };
  // Built once for both tracks. The change of track mounts it anew, but `offset` belongs to the
  // switch, so the slide goes on.
  const thumb = (
    <Animated.View
      style={[
        styles.thumb,
        { width: dim.thumb, height: dim.thumb, borderRadius: dim.thumb / 2, transform: [{ translateX: offset }] },
        isOn ? thumbOnStyle : thumbOffStyle,
      ]}
    >
      {icon}
    </Animated.View>
  );

  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isOn}
      aria-disabled={disabled}
      activeOpacity={0.8}
      onPress={() => {
        // Only asks for the change; the thumb moves once the parent passes the new `isOn`.
        if (!disabled) onToggle?.(!isOn);
      }}
      testID={testID}
    >
      {isOn ? (
        <LinearGradient
          colors={BRAND_GRADIENT}
          locations={BRAND_STOPS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.track, track]}
        >
          {thumb}
        </LinearGradient>
      ) : (
        <View style={[styles.track, styles.off, track]}>{thumb}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half the height of the tallest track, so the ends are fully round at each
 * size.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 20, justifyContent: 'center' },
  off: { backgroundColor: Colors.grayLight },
  thumb: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    elevation: 2,
  },
});
