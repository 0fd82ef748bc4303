/** The header of every wizard step: a way back, the step's title and the progress bar. */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { BRAND_GRADIENT, BRAND_STOPS } from '@/widgets/Button';

/**
 * `width` is a length in layout units, not a fraction; steps get it from stepWidth.
 */
export interface WizardStepHeaderProps {
  /** "back" shows a chevron, any other value a cross. */
  type: 'back' | 'cross' | string;
  headerLabel: string;
  /** Width of the filled part of the bar. */
  width: number;
}

/** The bar starts sliding in this long after the header is built. */
export const PROGRESS_DELAY_MS = 1000;
/**
 * Added to the delay, this means the bar comes to rest about 1600 ms after the header mounts.
 */
const SLIDE_MS = 600;

/**
 * A stored width of 0 or none falls back to the window's current width.
 */
export function screenWidth() {
  return globals.screenWidth || Dimensions.get('window').width;
}

/** The filled width of step `n` of five. */
export function stepWidth(n: number) {
  // Nothing is clamped, so n should stay within 0 to 5. On a screen 400 wide, step 2 fills 160.
  return (screenWidth() * n) / 5;
}

/**
 * The props are plain strings and numbers, so memo spares the header a redraw when the step around
 * it redraws, as on each typed digit of the size.
 */
export const WizardStepHeader = memo(function WizardStepHeader({ type, headerLabel, width }: WizardStepHeaderProps) {
  // The ref keeps one animated value across redraws, so the slide is not restarted.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The native driver can animate transforms but not layout width, so the bar is laid out at
    // full width and moved.
    const animation = Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, delay: PROGRESS_DELAY_MS, useNativeDriver: true });
    animation.start();
    // Leaving the step, even during the delay, cancels the animation.
    return () => animation.stop();
  }, [slide]);
  // With width 160 the bar travels from -160, hidden left of the track, to 0.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  // Only the icon differs; pressing either one goes back.
  const Back = type === 'back' ? Images.chevronLeft : Images.cross;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('a11y.back')}
          onPress={() => NavigationService.back()}
          style={styles.back}
          testID="wizard.back"
        >
          <Back />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {headerLabel}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.bar, { width, transform: [{ translateX }] }]} testID="wizard.progress">
          <LinearGradient colors={BRAND_GRADIENT} locations={BRAND_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1.203, y: 1 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The row's 49 and the track's 3 make up the header's 52, so change them together.
 */
const styles = StyleSheet.create({
  header: { height: 52, backgroundColor: Colors.white },
  row: { height: 49, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingHorizontal: 16, height: 49, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  spacer: { width: 64 },
  track: { height: 3, backgroundColor: Colors.borderSecondary, overflow: 'hidden' },
  bar: { height: 3 },
});
