/** A single-choice drop-down: a box showing the chosen value (or the placeholder) over its list of options. */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';

/**
 * Draws a box that opens a list of options and reports the one pressed. The component holds just
 * the open state; the chosen value belongs to the parent, which must pass new text in value after
 * onChoose for the box to change. Options can be of any type, as labelOf and keyOf turn them into
 * text and React keys.
 */
export interface SelectBoxProps<T> {
  options: readonly T[];
  labelOf: (item: T) => string;
  /**
   * Must be unique among the options, since React tells the rows apart by it.
   */
  keyOf: (item: T) => string;
  /** The text the closed box shows; the placeholder while empty. */
  value: string;
  placeholder: string;
  onChoose: (item: T) => void;
  testID: string;
}

function SelectBoxInner<T>({ options, labelOf, keyOf, value, placeholder, onChoose, testID }: SelectBoxProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, open && styles.boxOpen]}
        testID={testID}
      >
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1} testID={`${testID}.value`}>
          {value || placeholder}
        </Text>
        <Icons.Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.primaryDark} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.options} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID={`${testID}.options`}>
          {options.map((item) => {
            // The label also decides which row is marked as chosen, so value must equal it
            // exactly, and two options with the same label would both be marked.
            const label = labelOf(item);
            return (
              <Pressable
                key={keyOf(item)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: label === value }}
                onPress={() => {
                  // Closes the list on any choice; pressing the option already chosen still calls
                  // onChoose.
                  setOpen(false);
                  onChoose(item);
                }}
                style={styles.option}
                testID={`${testID}.option`}
              >
                <Text style={[styles.optionText, label === value && styles.chosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * memo drops the type parameter, and the cast restores it so that T is still inferred from the
 * options.
 */
export const SelectBox = memo(SelectBoxInner) as typeof SelectBoxInner;

/**
 * The list is in the normal flow, so opening it pushes down what follows, by at most 220 before it
 * scrolls.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.textInputPrimary,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  value: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  placeholder: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.inputPlaceholder },
  options: { maxHeight: 220, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.border, borderTopWidth: 0 },
  option: { paddingHorizontal: 15, paddingVertical: 12 },
  optionText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  chosen: { fontFamily: Fonts.bold, color: Colors.primaryDark },
});
