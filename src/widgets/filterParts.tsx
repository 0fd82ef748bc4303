/** Pieces of the filters and the listing wizard: the drop-downs (one or several choices) and the amenity tiles. */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, Icons, SVGImages, type SvgIconName } from '@/res';
import { Fonts } from '@/res/fonts';

// ---------------------------------------------------------------------------------------------
// Drop-downs.

interface DropdownProps<T> {
  options: readonly T[];
  /** A key unique among the options. */
  keyOf: (item: T) => string;
  /** The option's name as its row shows it, and whether it is chosen. */
  rowOf: (item: T) => { label: string; chosen: boolean };
  /** Several choices: a tick box per row, and the list stays open; one choice: a tap closes it. */
  multiple: boolean;
  onTap: (item: T) => void;
  /** What the closed box shows. */
  children: React.ReactNode;
  /** The box's name: its field's, then what it shows. */
  name: string | undefined;
  testID: string;
}

/** A box showing what is chosen that opens, below it, the list of options; a tap on the box opens and closes the list. */
function Dropdown<T>({ options, keyOf, rowOf, multiple, onTap, children, name, testID }: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.dropdown}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.box, open && styles.boxOpen]}
        testID={testID}
      >
        <View style={styles.shown}>{children}</View>
        <Icons.Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.primaryDark} />
      </Pressable>
      {open ? (
        <ScrollView style={styles.options} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID={`${testID}.options`}>
          {options.map((item) => {
            const { label, chosen } = rowOf(item);
            return (
              <Pressable
                key={keyOf(item)}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                aria-checked={chosen}
                accessibilityLabel={label}
                onPress={() => {
                  if (!multiple) setOpen(false);
                  onTap(item);
                }}
                style={styles.option}
                testID={`${testID}.option`}
              >
                {multiple ? <View style={styles.tickBox}>{chosen ? <Icons.AntDesign name="check" size={13} color={Colors.primaryDark} /> : null}</View> : null}
                <Text style={[styles.optionText, multiple ? styles.optionTicked : chosen && styles.chosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

export interface MultiDropdownProps<T> {
  /** Every option, in the order offered. */
  options: readonly T[];
  /** The names of the chosen items, shown as chips in the closed box. */
  chips: readonly string[];
  /** The option's name, as its row and its chip show it. */
  labelOf: (item: T) => string;
  /** Whether the option's row shows a tick. */
  checkedOf: (item: T) => boolean;
  /** A key unique among the options. */
  keyOf: (item: T) => string;
  placeholder: string;
  /** The field's name, said before what the box shows; the heading above it shows it. */
  label?: string;
  /** A row was tapped; the list stays open for more choices. */
  onTap: (item: T) => void;
  testID: string;
}

/** The drop-down of several choices: the chosen items as chips (or the placeholder), a tick box per row. */
export function MultiDropdown<T>({ options, chips, labelOf, checkedOf, keyOf, placeholder, label, onTap, testID }: MultiDropdownProps<T>) {
  const name = label ? [label, ...(chips.length === 0 ? [placeholder] : chips)].join(', ') : undefined;
  return (
    <Dropdown options={options} keyOf={keyOf} rowOf={(item) => ({ label: labelOf(item), chosen: checkedOf(item) })} multiple onTap={onTap} name={name} testID={testID}>
      <View style={styles.chips}>
        {chips.length === 0 ? (
          <Text style={styles.placeholder}>{placeholder}</Text>
        ) : (
          chips.map((chip, i) => (
            <View key={`${i}-${chip}`} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))
        )}
      </View>
    </Dropdown>
  );
}

export interface SelectBoxProps<T> {
  options: readonly T[];
  labelOf: (item: T) => string;
  keyOf: (item: T) => string;
  /** The text the closed box shows; the placeholder while empty. */
  value: string;
  placeholder: string;
  /** The field's name, said before what the box shows; the label above it shows it. */
  label: string;
  onChoose: (item: T) => void;
  testID: string;
}

function SelectBoxInner<T>({ options, labelOf, keyOf, value, placeholder, label, onChoose, testID }: SelectBoxProps<T>) {
  return (
    <Dropdown
      options={options}
      keyOf={keyOf}
      rowOf={(item) => ({ label: labelOf(item), chosen: labelOf(item) === value })}
      multiple={false}
      onTap={onChoose}
      name={`${label}, ${value || placeholder}`}
      testID={testID}
    >
      <Text style={value ? styles.value : styles.placeholder} numberOfLines={1} testID={`${testID}.value`}>
        {value || placeholder}
      </Text>
    </Dropdown>
  );
}

/** The drop-down of one choice: the chosen value (or the placeholder); a choice closes the list. */
export const SelectBox = memo(SelectBoxInner) as typeof SelectBoxInner;

// ---------------------------------------------------------------------------------------------
// Tiles.

/** An icon over its label, dark while chosen and light grey otherwise; a tap flips it. */
export function FilterTile({ icon, label, on, onPress, width }: { icon: SvgIconName; label: string; on: boolean; onPress: () => void; width: number }) {
  const Icon = SVGImages[icon];
  const color = on ? Colors.primaryDark : Colors.textGrayLight;
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={on} accessibilityLabel={label} onPress={onPress} style={[styles.tile, { width }]}>
      <View style={styles.tileIcon}>
        <Icon color={color} />
      </View>
      <Text style={[styles.tileText, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dropdown: { marginTop: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: Colors.textInputPrimary,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  boxOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  shown: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.inputPlaceholder },
  value: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  chip: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.borderPrimary,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginVertical: 3,
  },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.primaryDark },
  options: {
    maxHeight: 230,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.borderPrimary,
    backgroundColor: Colors.white,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.dropdownItem,
  },
  tickBox: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.textGrayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark },
  optionTicked: { marginLeft: 10 },
  chosen: { fontFamily: Fonts.bold },
  tile: { alignItems: 'center', marginBottom: 16 },
  tileIcon: { height: 56, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontFamily: Fonts.regular, fontSize: 12, textAlign: 'center', marginTop: 2 },
});
