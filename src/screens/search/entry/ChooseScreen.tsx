/** The home tab's first screen: greets the user, reloads the city list, offers search or publishing. */
import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Colors, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { useAppDispatch } from '@/store';
import { NavigationService } from '@/core/NavigationService';
import { loadCityList } from '@/screens/shared/cityList';

/**
 * The press area and the gradient are separate layers: the outer one carries the shadow and dims
 * while pressed, the inner one paints the colours and lays out icon and text. The icon comes in as
 * a ready element, so the caller decides its kind and colour.
 */
function GradientButton({ icon, title, onPress }: { icon: React.ReactNode; title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.shadow, pressed && styles.pressed]}>
      <LinearGradient
        colors={[Colors.gradient1, Colors.gradient2, Colors.gradient3]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.button}
      >
        <View style={styles.icon}>{icon}</View>
        <Text style={styles.buttonText}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Takes no navigation props; both buttons go through NavigationService by route name, so 'Home'
 * and 'PublishHome' must match the names registered in the navigator.
 */
export function ChooseScreen() {
  const dispatch = useAppDispatch();

  // The store's dispatch keeps its identity, so this runs once per mount. Coming back to a screen
  // that is still mounted does not load the cities again. The promise is dropped on purpose, as
  // nothing here waits for it.
  useEffect(() => {
    // A fresh city list each time the screen is built; the action reports its own failure.
    void dispatch(loadCityList());
  }, [dispatch]);

  // Nothing rendered here reads the city list, so the buttons can be used while it loads and also
  // when loading has failed.
  return (
    <View style={styles.page} testID="choose-screen">
      <Text style={styles.title} accessibilityRole="header">{strings('choosescreen.hello')}</Text>
      <Text style={styles.title}>{strings('choosescreen.howcanihelpyou')}</Text>
      <Text style={styles.lead}>{strings('choosescreen.togetstartedselectonecategory')}</Text>
      <View style={styles.choices}>
        <GradientButton
          icon={<SVGImages.SearchMode color={Colors.white} />}
          title={strings('choosescreen.searchroomateorproperty')}
          onPress={() => NavigationService.navigate('Home')}
        />
        <View style={styles.gap} />
        <GradientButton
          icon={<Images.camera />}
          title={strings('choosescreen.publishapartment')}
          onPress={() => NavigationService.navigate('PublishHome')}
        />
      </View>
    </View>
  );
}

/**
 * The shadow fields work on iOS and elevation on Android, so both are set. The white background on
 * the shadow layer gives the shadow a solid shape to be drawn from, and its radius of 16 repeats
 * the one of the gradient; if one changes, the other has to follow or the corners no longer line
 * up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 30, paddingTop: Platform.OS === 'android' ? 46 : 70 },
  title: { fontFamily: Fonts.black, fontSize: 29, color: Colors.primaryDark },
  lead: { fontFamily: Fonts.regular, fontSize: 16, lineHeight: 24, color: Colors.textGray, marginTop: 12 },
  choices: { flex: 1, justifyContent: 'center' },
  gap: { height: 25 },
  shadow: {
    borderRadius: 16,
    shadowColor: Colors.primaryDark,
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.85 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingVertical: 26, paddingHorizontal: 20 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  buttonText: { flex: 1, fontFamily: Fonts.bold, fontSize: 16, color: Colors.white },
});
