/**
 * The app's text fields. Each sets its own defaults first (placeholder colour, no automatic
 * capitals or corrections, quiet focus and blur, its field style) and then applies every
 * property the caller gives, unchanged: a caller's `style` replaces the field style whole.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';

const noop = () => {};

/** Settings every field starts from; the caller's properties override each of them. */
const BASE: TextInputProps = {
  placeholderTextColor: Colors.grayDark,
  autoCapitalize: 'none',
  autoCorrect: false,
  onFocus: noop,
  onBlur: noop,
};

export interface TextInputPrimaryProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Shown above the field; none when absent. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn in a touch area at the right end of the field. */
  icon?: React.ReactNode;
  onIconPress?: () => void;
  /** What the icon's button does, as a screen reader says it. */
  iconLabel?: string;
}

export function TextInputPrimary({
  containerStyle,
  label,
  labelStyle,
  icon,
  onIconPress,
  iconLabel,
  ...field
}: TextInputPrimaryProps) {
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.primaryRow}>
        {/* The label above names the field. */}
        <TextInput {...BASE} style={styles.field} accessibilityLabel={label} {...field} />
        {icon ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconPress} style={styles.iconTouch}>
            {icon}
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** A field of several lines, 100 high, text from the top. */
export function TextInputDescription(props: TextInputProps) {
  return <TextInput {...BASE} multiline style={styles.description} {...props} />;
}

/** A one-line field with the look of `TextInputPrimary`'s field, without label or icon. */
export function TextInputSmall(props: TextInputProps) {
  return <TextInput {...BASE} style={styles.field} {...props} />;
}

/** A search field with the magnifier at its left. */
export function TextInputSearch(props: TextInputProps) {
  return (
    <View style={styles.row}>
      <Icons.AntDesign name="search" size={32} color={Colors.primaryDark} />
      <TextInput {...BASE} style={styles.searchField} {...props} />
    </View>
  );
}

export interface TextInputwithTextProps extends TextInputProps {
  /** The unit shown at the right end, such as "m2" or a currency per month. */
  label?: string;
}

/** A one-line field followed by its unit. */
export function TextInputwithText({ label, ...field }: TextInputwithTextProps) {
  return (
    <View style={styles.row}>
      <TextInput {...BASE} style={styles.unitField} {...field} />
      {label ? <Text style={styles.unit}>{label}</Text> : null}
    </View>
  );
}

export const TextInputs = {
  TextInputPrimary,
  TextInputDescription,
  TextInputSmall,
  TextInputSearch,
  TextInputwithText,
};

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginBottom: 12 },
  primaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textInputPrimary,
    borderRadius: 4,
  },
  field: {
    flex: 1,
    // The field keeps the width of its slot: a browser input is otherwise at least its default width.
    minWidth: 0,
    backgroundColor: Colors.textInputPrimary,
    color: Colors.textBlack,
    fontFamily: Fonts.regular,
    fontSize: 14,
    padding: 15,
    borderRadius: 4,
    height: 50,
  },
  iconTouch: { height: 50, paddingHorizontal: 8, justifyContent: 'center' },
  description: {
    backgroundColor: Colors.textInputPrimary,
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: Colors.textBlack,
    textAlignVertical: 'top',
    paddingHorizontal: 15,
    borderRadius: 4,
    marginTop: 8,
    height: 100,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.textInputPrimary,
    paddingHorizontal: 15,
    borderRadius: 4,
    marginTop: 8,
    height: 50,
  },
  searchField: { flex: 1, marginLeft: 8, fontFamily: Fonts.regular, fontSize: 14 },
  unitField: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  unit: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
});
