/** The page after a published listing: both controls return to the publish home. */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { Colors, Icons, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';

/**
 * Kept at module level because it needs nothing from the component, so both controls get the same
 * function on every render. The wrapper also drops the press event, so navigate receives the route
 * name alone.
 */
const home = () => NavigationService.navigate('PublishHome');

/**
 * The component holds no state and reads no route parameters, so it can be opened from anywhere
 * without preparation. The close control shows only an icon, which is why it carries an
 * accessibility label, while the button is described by its title.
 */
export function ShareAds() {
  return (
    <View style={styles.page} testID="share-ads">
      <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} onPress={home} style={styles.close} testID="share-ads.close">
        <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
      </Pressable>
      <Text style={styles.heading}>{strings('shareAd.adPublished')}</Text>
      <Text style={styles.text}>{strings('shareAd.adDesc')}</Text>
      <View style={styles.picture}>
        <Image source={Images.circle} style={styles.circle} resizeMode="contain" />
        <View style={styles.startUp}>
          <SVGImages.StartUp />
        </View>
      </View>
      <Button.Secondary title={strings('shareAd.shareAd')} onPress={home} style={styles.button} testID="share-ads.home" />
    </View>
  );
}

/**
 * The picture area takes the height left over by the texts, which pushes the button to the bottom.
 * startUp is absolute without offsets, so the parent's centring places it over the middle of the
 * circle; giving it a top or left would break that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 24, paddingTop: 16 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  heading: { fontFamily: Fonts.black, fontSize: 26, color: Colors.primaryDark, textAlign: 'center', marginTop: 24 },
  text: { fontFamily: Fonts.regular, fontSize: 15, lineHeight: 22, color: Colors.textGray, textAlign: 'center', marginTop: 12 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 225, height: 255 },
  startUp: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  button: { marginBottom: 30 },
});
