/** One option of a single choice: a ring, filled while checked, and its name. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';

export interface RadioButtonProps {
  checked: boolean;
  radioName: string;
  onPress?: () => void;
}

/**
 * Holds no state of its own: a press only calls `onPress`, and the dot appears or goes when the
 * parent passes a new `checked`. Keeping a single option checked in a group is therefore up to the
 * parent.
 */
export function RadioButton({ checked, radioName, onPress }: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={checked}
      activeOpacity={0.75}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.ring}>{checked ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
      <Text style={styles.name}>{radioName}</Text>
    </TouchableOpacity>
  );
}

/**
 * The ring's 1-wide border leaves 14 inside its 16, so the centred 10-wide dot has a gap of 2 all
 * round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryMedium },
  name: { marginLeft: 8, fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark },
});
