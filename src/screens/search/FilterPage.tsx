/**
 * What the listing filter and the roommate filter share: the page with its close and "Remove
 * filters" row, the "Filters" title, the apply bar pinned under the page and the date panel
 * above it while open; the section headings; and a range slider with its bounds under it.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings, type TextKey } from '@/texts';
import { Button } from '@/widgets/Button';
import { OpenDatePanel, type DatePanelState } from '@/widgets/DatePanel';
import { RangeSlider } from '@/widgets/RangeSlider';

export interface FilterPageProps {
  testID: string;
  scrollTestID: string;
  /** Off while a slider thumb is held. */
  scrollEnabled: boolean;
  onRemove: () => void;
  applyTitle: string;
  onApply: () => void;
  applyTestID: string;
  panel: Pick<DatePanelState<string>, 'open' | 'pick' | 'close'>;
  /** Confirm in the date panel; the panel stays open until the screen closes it. */
  onConfirmDay: () => void;
  children: React.ReactNode;
}

export function FilterPage({ testID, scrollTestID, scrollEnabled, onRemove, applyTitle, onApply, applyTestID, panel, onConfirmDay, children }: FilterPageProps) {
  const navigation = useNavigation();
  // Leaving by a swipe would skip the choice between applying and closing.
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, fullScreenGestureEnabled: false });
  }, [navigation]);

  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} hitSlop={10} onPress={() => NavigationService.back()}>
          <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={onRemove}>
          <Text style={styles.remove}>{strings('roommatefilter.removefilters')}</Text>
        </Pressable>
      </View>

      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={scrollTestID}
      >
        <Text style={styles.title} accessibilityRole="header">
          {strings('apartmentlist.filters')}
        </Text>
        {children}
      </ScrollView>

      <Button.Primary title={applyTitle} onPress={onApply} testID={applyTestID} />

      <OpenDatePanel panel={panel} onConfirm={onConfirmDay} />
    </View>
  );
}

/** A section heading; `small` for the sub-headings of a section. */
export function FilterHeading({ text, small }: { text: TextKey; small?: boolean }) {
  return (
    <Text style={small ? styles.subHeading : styles.heading} accessibilityRole="header">
      {strings(text)}
    </Text>
  );
}

export interface FilterRangeProps {
  values: [number, number];
  min: number;
  max: number;
  step: number;
  /** A thumb was taken (true) or let go (false). */
  onHold: (held: boolean) => void;
  /** The values a drag ended on; nothing when the thumbs didn't move. */
  onChange: (values: [number, number]) => void;
  testID: string;
}

/** The two-thumb slider with the pressed thumb's value above it and the bounds under it. */
export function FilterRange({ values, min, max, step, onHold, onChange, testID }: FilterRangeProps) {
  // The values of the drag in progress: kept aside, never drawn.
  const dragged = useRef<[number, number] | null>(null);
  return (
    <>
      <RangeSlider
        values={values}
        min={min}
        max={max}
        step={step}
        showLabel
        labelStyle={styles.sliderLabel}
        onValuesChangeStart={() => onHold(true)}
        onValuesChange={(v) => {
          dragged.current = [v[0], v[1]];
        }}
        onValuesChangeFinish={() => {
          onHold(false);
          const moved = dragged.current;
          dragged.current = null;
          if (moved) onChange(moved);
        }}
        testID={testID}
      />
      <Text style={styles.bounds} testID={`${testID}-bounds`}>
        {values[0]} - {values[1]}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 44,
    paddingBottom: 6,
  },
  remove: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.primaryMedium },
  content: { paddingHorizontal: 24, paddingBottom: 90 },
  title: { fontFamily: Fonts.black, fontSize: 29, color: Colors.primaryDark, marginTop: 6 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 28, marginBottom: 6 },
  subHeading: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark, marginTop: 18 },
  sliderLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.primaryDark },
  bounds: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark, textAlign: 'center', marginTop: 2 },
});
