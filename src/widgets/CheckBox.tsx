/** A box that shows a tick while checked, with its label; a tap on either reports the press. */
import React from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';

export interface CheckBoxProps {
  checked: boolean;
  label: string;
  onPress?: () => void;
  /** Added after the base look of the outer box. */
  style?: StyleProp<ViewStyle>;
}

export function CheckBox({ checked, label, onPress, style }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      activeOpacity={0.75}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View style={styles.box}>
        {checked ? <Icons.AntDesign name="check" size={18} color={Colors.primaryDark} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1,
    borderColor: Colors.textGrayLight,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark },
});
