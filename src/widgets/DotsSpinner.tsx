/** A ring of dots that turns without end: the busy sign of the loading overlay. */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { strings } from '@/texts';

const DOTS = 8;

export interface DotsSpinnerProps {
  color: string;
  size: number;
}

export function DotsSpinner({ color, size }: DotsSpinnerProps) {
  // The lazy initialiser makes one animated value that survives re-renders, so a new colour or
  // size does not restart the turn.
  const turn = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Each pass runs linearly from 0 to 1, then starts again from 0; 0 and 360 degrees look the
    // same, so the seam does not show.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // With size 50 a dot is 10 wide and radius is 20, so the dots' outer edges just touch the box.
  const dot = size / 5;
  const radius = (size - dot) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={strings('a11y.loading')}
      testID="loading-spinner"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      {Array.from({ length: DOTS }, (_, i) => {
        // Dot 0 sits at the top and the rest follow clockwise: at size 50, dot 2 gets left 40, top
        // 20.
        const angle = (2 * Math.PI * i) / DOTS;
        // Runs from 0.475 for dot 0 to 1 for dot 7, as both size and opacity, so a fading tail
        // trails the leading dot.
        const scale = 0.4 + (0.6 * (i + 1)) / DOTS;
        return (
          <View
            key={i}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                opacity: scale,
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
