/** The app's two-thumb range slider: the general slider with the app's looks and sizes. */
import React from 'react';
import { Dimensions, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Colors } from '@/res';

import { Slider, type SliderMarkerProps, type TouchDimensions } from './slider/Slider';

export interface RangeSliderProps {
  /** Lower and upper value; each must be one of the options from `min` to `max` by `step`. */
  values: number[];
  min: number;
  max: number;
  step: number;
  onValuesChangeStart?: () => void;
  onValuesChange?: (values: number[]) => void;
  onValuesChangeFinish?: (values: number[]) => void;
  /** Added after the fixed container look. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shows the pressed thumb's value above it. */
  showLabel?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const TOUCH: TouchDimensions = { height: 100, width: 50, slipDisplacement: 3000 };

function Thumb(_props: SliderMarkerProps) {
  return <View style={styles.thumb} />;
}

export function RangeSlider({ containerStyle, ...rest }: RangeSliderProps) {
  return (
    <Slider
      {...rest}
      sliderLength={Dimensions.get('window').width - 68}
      trackStyle={styles.track}
      unselectedStyle={styles.unselected}
      containerStyle={[styles.container, containerStyle]}
      touchDimensions={TOUCH}
      customMarker={Thumb}
    />
  );
}

const styles = StyleSheet.create({
  track: { height: 6, borderRadius: 3 },
  unselected: { backgroundColor: Colors.whiteDark },
  container: { height: 40, justifyContent: 'center', alignItems: 'center', marginTop: 14 },
  thumb: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
