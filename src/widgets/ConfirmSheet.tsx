/** A sheet at the bottom of the screen asking to confirm an action; only its two entries act. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';

/**
 * The sheet keeps no state and never hides itself; it leaves when the caller sets `isVisible` to
 * false.
 */
export interface ConfirmSheetProps {
  isVisible: boolean;
  title: string;
  confirmText: string;
  /**
   * Has to clear `isVisible` as well as do the action, or the sheet stays over the screen.
   */
  confirmFunction?: () => void;
  cancelText: string;
  /**
   * Needed in practice: with backdrop and back button ignored, this is the only way out without
   * confirming.
   */
  cancelFunction?: () => void;
}

/**
 * Given to both the backdrop and the back button, so neither dismisses the sheet.
 */
const ignore = () => {};

/**
 * Title and confirm entry share one card, while cancel is a card of its own below. The sheet takes
 * 400 ms to come in and 800 ms to leave.
 */
export function ConfirmSheet(props: ConfirmSheetProps) {
  return (
    <Modal
      isVisible={props.isVisible}
      backdropColor={Colors.backdropColor}
      animationInTiming={400}
      animationOutTiming={800}
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      style={styles.sheet}
      testID="confirm-sheet"
    >
      <View style={styles.card}>
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.line} />
        <Pressable accessibilityRole="button" onPress={props.confirmFunction} style={styles.entry}>
          <Text style={styles.confirm}>{props.confirmText}</Text>
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={props.cancelFunction} style={[styles.card, styles.cancelCard]}>
        <Text style={styles.cancel}>{props.cancelText}</Text>
      </Pressable>
    </Modal>
  );
}

/**
 * `margin: 0` removes the modal kit's own margin, so the cards' 12-point side margins alone set
 * the gap to the screen edges; `flex-end` puts the sheet at the bottom.
 */
const styles = StyleSheet.create({
  sheet: { margin: 0, justifyContent: 'flex-end', paddingBottom: 12 },
  card: { backgroundColor: Colors.white, borderRadius: 4, marginHorizontal: 12 },
  title: {
    fontFamily: Fonts.bold,
    fontSize: 14,
    color: Colors.primaryDark,
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  line: { height: 1, backgroundColor: Colors.borderPrimary },
  entry: { paddingVertical: 16, alignItems: 'center' },
  confirm: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.error },
  cancelCard: { marginTop: 8, paddingVertical: 16, alignItems: 'center' },
  cancel: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
});
