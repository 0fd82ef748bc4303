/** A two-button dialog: optional icon in a circle, title, text, and a grey and a gradient button. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import type { Animation, CustomAnimation } from 'react-native-animatable';

import { Colors, Icons, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';

import { Button } from './Button';

/**
 * Intersecting `string` with `{}` keeps the two named literals in editor completion, where a plain
 * `string` would absorb them. Any other text still compiles, so a misspelled type raises no error
 * and just draws no icon.
 */
export type AlertModalType = 'internet' | 'incompleteProfile' | (string & {});

/**
 * The caller owns visibility: neither button hides the dialog, so it stays up until `isVisible`
 * turns false.
 */
export interface AlertModalProps {
  isVisible: boolean;
  /** "internet": the no-connection icon; "incompleteProfile": the profile drawing; anything else: no icon. */
  type?: AlertModalType;
  /** Shown in upper case. */
  title: string;
  /**
   * Drawn as given, unlike the title.
   */
  body: string;
  /**
   * Label of the grey button, the first in the row.
   */
  but1: string;
  /**
   * When absent, the button still dims on a press but nothing follows.
   */
  but1Action?: () => void;
  /**
   * Label of the gradient button, the second in the row, drawn by `Button.Secondary`.
   */
  but2: string;
  but2Action?: () => void;
  animationIn?: Animation | CustomAnimation;
  animationOut?: Animation | CustomAnimation;
  /**
   * In milliseconds. A 0 is passed on, because only undefined counts as not given.
   */
  animationInTiming?: number;
  animationOutTiming?: number;
  /**
   * The back button and a tap on the backdrop are handed straight to the caller, who must clear
   * `isVisible` if they are to close the dialog.
   */
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
}

/**
 * Picks the icon by exact, case-sensitive match. Both icons share one testID, so a test can tell
 * that an icon is there but not which one.
 */
function AlertIcon({ type }: { type?: AlertModalType }) {
  if (type === 'internet') {
    return (
      <View style={styles.iconCircle} testID="alert-icon">
        <Icons.Feather name="wifi-off" size={26} color={Colors.primaryMedium} />
      </View>
    );
  }
  if (type === 'incompleteProfile') {
    return (
      <View style={styles.iconCircle} testID="alert-icon">
        <SVGImages.Profile color={Colors.primaryMedium} />
      </View>
    );
  }
  // With null the card's column starts at the title, with no empty circle above it.
  return null;
}

export function AlertModal(props: AlertModalProps) {
  const { type } = props;
  // Must name the same types as `AlertIcon`. A type added only there would get its icon without
  // the 16 points of space that `titleBelowIcon` puts between icon and title.
  const hasIcon = type === 'internet' || type === 'incompleteProfile';
  // Leave the modal kit's defaults in place where the caller names no animation.
  const animations = {
    ...(props.animationIn !== undefined && { animationIn: props.animationIn }),
    ...(props.animationOut !== undefined && { animationOut: props.animationOut }),
    ...(props.animationInTiming !== undefined && { animationInTiming: props.animationInTiming }),
    ...(props.animationOutTiming !== undefined && { animationOutTiming: props.animationOutTiming }),
  };
  // The `?? ''` in the title keeps `toUpperCase` from throwing if a null or undefined title gets
  // past the type check.
  return (
    <Modal
      isVisible={props.isVisible}
      backdropColor={Colors.backdropColor}
      onBackButtonPress={props.onBackButtonPress}
      onBackdropPress={props.onBackdropPress}
      testID="alert-modal"
      {...animations}
    >
      <View style={styles.card}>
        <AlertIcon type={type} />
        <Text style={[styles.title, hasIcon && styles.titleBelowIcon]}>{(props.title ?? '').toUpperCase()}</Text>
        <Text style={styles.body}>{props.body}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.75} onPress={props.but1Action} style={styles.greyPill}>
            <Text style={styles.greyText}>{props.but1}</Text>
          </TouchableOpacity>
          <Button.Secondary title={props.but2} onPress={props.but2Action} height={38} textStyle={styles.but2Text} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The grey pill's height of 38 matches the `height` passed to `Button.Secondary`, so change both
 * together to keep the buttons level. Its radius of 19 is half that height, which makes the ends
 * fully round, as 24 does for the 48-point icon circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 32, alignItems: 'center' },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark, textAlign: 'center' },
  titleBelowIcon: { marginTop: 16 },
  body: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.textGray,
    lineHeight: 22,
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: {
    marginTop: 16,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  greyPill: {
    height: 38,
    borderRadius: 19,
    backgroundColor: Colors.border,
    paddingHorizontal: 28,
    justifyContent: 'center',
  },
  greyText: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.black, letterSpacing: 0.5 },
  but2Text: { fontSize: 12 },
});
