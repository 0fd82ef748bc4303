/** The white band of the profile tab's small pages: a back button and the title beside it. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';

/**
 * The title arrives already translated and is shown as it is. Going back runs through
 * NavigationService, so a page needs to pass no navigation object, and the button carries a spoken
 * label because it holds nothing but an icon.
 */
export function PageHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.back')} onPress={() => NavigationService.back()} style={styles.back} testID="page-back">
        <Images.chevronLeft />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The fixed back width makes the title start at 12 + 44 = 56 from the left edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 12, paddingTop: 16, paddingBottom: 10 },
  back: { width: 44, height: 32, justifyContent: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark },
});
