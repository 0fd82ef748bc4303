/**
 * The app's main buttons. `Primary` and `Secondary` carry the brand gradient; `Disabled` and
 * `SecondaryDisabled` stand in their place for a blocked account and still report the press,
 * so the screen can tell the user why nothing else happens.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Dimensions,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { globals } from '@/core/globals';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';

export const BRAND_GRADIENT = [Colors.gradient1, Colors.gradient2, Colors.gradient3, Colors.gradient4] as const;
export const BRAND_STOPS = [0, 0.704, 0.768, 1] as const;
const PRESSED_OPACITY = 0.75;
/** Height of the `Primary` bar pinned to the bottom of a screen. */
export const BAR_HEIGHT = 50;

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

export interface PrimaryProps extends ButtonProps {
  /** Laid over the touch area's base style. */
  style?: StyleProp<ViewStyle>;
}

export interface SecondaryProps extends ButtonProps {
  /** Style of the touch area around the pill; places the pill. */
  style?: StyleProp<ViewStyle>;
  /** Pill height; absent or 0 gives 50. */
  height?: number;
  textStyle?: StyleProp<TextStyle>;
}

export interface DisabledProps extends ButtonProps {
  /** Laid over the bar's base style. */
  style?: StyleProp<ViewStyle>;
}

export interface SecondaryDisabledProps extends ButtonProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted so it can stand in for `Secondary`; the grey pill is always one line of title high. */
  height?: number;
}

/** Full-width gradient bar pinned to the bottom of its parent; only the title dims on a press. */
function Primary({ title, onPress, style, testID }: PrimaryProps) {
  const width = globals.screenWidth || Dimensions.get('window').width;
  return (
    <LinearGradient
      colors={BRAND_GRADIENT}
      locations={BRAND_STOPS}
      start={{ x: -0.068, y: 0 }}
      end={{ x: 1.079, y: 1 }}
      style={[styles.primaryBar, { width }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={PRESSED_OPACITY}
        onPress={onPress}
        style={[styles.primaryTouch, style]}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/** Gradient pill that fills the width of its touch area; the whole pill dims on a press. */
function Secondary({ title, onPress, style, height, textStyle, testID }: SecondaryProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <LinearGradient
        colors={BRAND_GRADIENT}
        locations={BRAND_STOPS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1.189 }}
        style={[styles.pill, { height: height || 50 }]}
      >
        <Text style={[styles.title, textStyle]}>{title}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** Grey bar in the caller's layout, without press feedback. */
function Disabled({ title, onPress, style, testID }: DisabledProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.disabledBar, style]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The title on a grey pill as high as one line; the whole pill dims on a press. */
function SecondaryDisabled({ title, onPress, style, textStyle, testID }: SecondaryDisabledProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Text style={[styles.title, styles.greyPill, textStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

export const Button = { Primary, Secondary, Disabled, SecondaryDisabled };

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.white, textAlign: 'center' },
  primaryBar: { position: 'absolute', bottom: 0, height: BAR_HEIGHT },
  primaryTouch: { paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  pill: { borderRadius: 25, paddingHorizontal: 26, alignItems: 'center', justifyContent: 'center' },
  disabledBar: { backgroundColor: Colors.grayDark, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  greyPill: { backgroundColor: Colors.grayDark, borderRadius: 25, paddingHorizontal: 18, overflow: 'hidden' },
});
