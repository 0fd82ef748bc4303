/** A labelled count with minus and plus buttons; it reports taps and changes nothing itself. */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';

export interface CounterProps {
  label: string;
  /**
   * Meant to be a whole number of 0 or more, where 0 means not set and is drawn as dashes.
   */
  count: number;
  /**
   * Called only while `count` is above 0, since the minus button is disabled otherwise.
   */
  onDecrease?: () => void;
  /**
   * There is no upper limit here; a caller that needs one must enforce it in this handler.
   */
  onIncrease?: () => void;
  /**
   * Prefix for the two buttons' ids: the default gives "counter.minus" and "counter.plus". Screens
   * with several counters need a different one for each.
   */
  testID?: string;
}

/**
 * The number shown is always the `count` prop, so a tap changes nothing on screen until the caller
 * passes a new value.
 */
export function Counter({ label, count, onDecrease, onIncrease, testID = 'counter' }: CounterProps) {
  // At 1 the minus still works; once the caller answers that tap with 0, the button is disabled
  // and the dashes appear.
  const canDecrease = count > 0;
  // Used for both the ring and the icon, so the two grey out together.
  const minusColor = canDecrease ? Colors.primaryDark : Colors.textGrayLight;
  return (
    // The group's name says the count; the dashes of an unset one aren't read.
    <View style={styles.row} role="group" accessibilityLabel={`${label}: ${count === 0 ? strings('a11y.notSet') : count}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.controls}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${strings('a11y.decrease')}`}
          aria-disabled={!canDecrease}
          activeOpacity={0.75}
          disabled={!canDecrease}
          onPress={onDecrease}
          style={[styles.circle, { borderColor: minusColor }]}
          testID={`${testID}.minus`}
        >
          <Icons.MaterialCommunityIcons name="minus" size={16} color={minusColor} />
        </TouchableOpacity>
        <View style={styles.countBox}>
          <Text aria-hidden={count === 0} style={[styles.count, count === 0 ? styles.empty : styles.number]}>
            {count === 0 ? '---' : String(count)}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${strings('a11y.increase')}`}
          activeOpacity={0.75}
          onPress={onIncrease}
          style={[styles.circle, styles.plus]}
          testID={`${testID}.plus`}
        >
          <Icons.MaterialCommunityIcons name="plus" size={16} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The fixed width of `countBox` keeps the buttons in place as the text changes between "---" and a
 * number. `flexShrink` lets a long label wrap instead of pushing the controls out of the row.
 * `circle` sets no border colour: plus takes it from `plus`, minus from the colour worked out on
 * each render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  controls: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { borderColor: Colors.black },
  countBox: { width: 20, marginHorizontal: 16, alignItems: 'center' },
  count: { fontFamily: Fonts.regular, fontSize: 14 },
  empty: { color: Colors.textGrayLight },
  number: { color: Colors.primaryDark },
});
