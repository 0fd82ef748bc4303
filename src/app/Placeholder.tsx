/*
 * Makes a screen component for a route name, carrying that name in its text, test id and display
 * name; Back appears only when there is somewhere to go.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/** A plain screen that names its route, for routes whose screen is not built yet. */
export function placeholderFor(route: string) {
  // Each call creates a new component type. Callers must keep one per route, or React would
  // remount the screen on a redraw.
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        <Text style={styles.title}>{route}</Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, marginBottom: 16 },
  back: { padding: 12 },
});
