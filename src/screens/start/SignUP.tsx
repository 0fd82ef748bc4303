/**
 * The sign-up landing: Facebook, Google, e-mail and (where the phone offers it) Apple sign-in,
 * each acting only once the agreement box is ticked. Reads the device's push token on opening.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { appControl } from '@/platform/app';
import { apple } from '@/platform/apple';
import { Colors, Icons, Images, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings } from '@/texts';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { webSitePageUrl, type WebSitePage } from '@/screens/shared/webSitePages';
import { recordError } from '@/platform/recordError';
import { checkPermission, onAppleButtonPress, openFacebookLogin, signIn } from './signUpRoads';

/**
 * One sign-in button. The icon is positioned absolutely so that it takes no room in the row and
 * the title centres on the whole pill. It spans from 22 to 46 (left 22, width 24), and the pill's
 * side padding of 52 keeps the title 6 clear of it. A title too long for one line is cut, since
 * the pill's height is fixed.
 */
function Pill({ icon, title, onPress, dark }: { icon: ReactNode; title: string; onPress: () => void; dark?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, dark ? styles.pillDark : styles.pillLight]}
    >
      <View style={styles.pillIcon}>{icon}</View>
      <Text style={[styles.pillText, dark && styles.pillTextDark]} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The parts of the agreement sentence in reading order, used for the checkbox's spoken name: each
 * is trimmed, then all are joined with single spaces. The visible sentence below spells out the
 * same five keys itself because two of them are links, so a change to one must be made in the
 * other.
 */
const AGREEMENT = ['signupsignin.continuing', 'signupsignin.termsAndCondition', 'signupsignin.and', 'signupsignin.privacyPolicy', 'signupsignin.endText'] as const;

/**
 * The agreement flag and the Apple availability are local, so the box starts unticked on every
 * mount. The sign-in pills get their handlers through `whenAgreed`; the two document links do not,
 * so the terms can be read before they are accepted.
 */
export function SignUP() {
  const dispatch = useAppDispatch();
  // This overlay follows the `login` slice, whereas the e-mail login and reset screens watch
  // `loginForm` and the registration form watches `signup`.
  const loading = useAppSelector((s) => s.login.loading);
  const [termsAndCondition, setTermsAndCondition] = useState(false);
  // False until the platform answers, so the Apple pill is absent at first and may appear a moment
  // after the others.
  const [appleAvailable, setAppleAvailable] = useState(false);

  // The empty dependency list runs this once per mount. Neither call is awaited, so the landing is
  // drawn and usable while both are still under way.
  useEffect(() => {
    // Guards against an answer that arrives after the screen has gone: the cleanup turns it off,
    // and the late result is then dropped without touching the state.
    let alive = true;
    void checkPermission();
    // A failed query is swallowed and leaves the flag false, so it looks the same as a phone
    // without Apple sign-in: no pill and no message.
    apple
      .isAvailable()
      .then((ok) => alive && setAppleAvailable(ok))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  /** Runs a sign-in road once the box is ticked; otherwise asks for the agreement. */
  const whenAgreed = (go: () => void) => () => {
    // The handler sees the flag of the render that made it. Ticking the box renders again and
    // gives every pill a new handler, so the next press sees the new value. Unticking closes the
    // roads again in the same way.
    if (!termsAndCondition) {
      showToast(strings('signupsignin.allowTerms'));
      return;
    }
    // The road's own promise is discarded by the callers with `void`, so nothing here waits for a
    // sign-in to finish.
    go();
  };

  // Builds a press handler for one page. The address is put together at the press, not at render,
  // so it carries the language in force at that moment: 'eula' in English ends in `/eula?lang=en`.
  const open = (page: WebSitePage) => () => {
    // When the address can't be opened, the failure is recorded and this screen shows nothing.
    appControl.openUrl(webSitePageUrl(page)).catch(recordError);
  };

  return (
    <ImageBackground source={Images.signupBackground} resizeMode="cover" style={styles.page}
      imageStyle={styles.picture}>
      <View style={styles.logoArea}>
        <Images.logo />
      </View>
      <View style={styles.buttons}>
        <Pill
          icon={<SVGImages.Facebook />}
          title={strings('signupsignin.continuewithfb')}
          onPress={whenAgreed(() => void openFacebookLogin(dispatch))}
        />
        <Pill
          icon={<SVGImages.Google />}
          title={strings('signupsignin.continuewithgoogle')}
          onPress={whenAgreed(() => void signIn(dispatch))}
        />
        <Pill
          icon={<SVGImages.Email />}
          title={strings('signupsignin.continuewithemail')}
          onPress={whenAgreed(() => NavigationService.navigate('Login'))}
        />
        {appleAvailable ? (
          <Pill
            dark
            icon={<Icons.AntDesign name="apple" size={20} color={Colors.white} />}
            title={strings('signupsignin.continuewithapple')}
            onPress={whenAgreed(() => void onAppleButtonPress(dispatch))}
          />
        ) : null}
        {/* The box is named with the sentence beside it, whose links stay controls of their own. */}
        <View style={styles.agreement}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={AGREEMENT.map((key) => strings(key).trim()).join(' ')}
            aria-checked={termsAndCondition}
            hitSlop={8}
            onPress={() => setTermsAndCondition((v) => !v)}
            style={styles.box}
            testID="terms-box"
          >
            {termsAndCondition ? <Icons.FontAwesome5 name="check" size={10} color={Colors.white} /> : null}
          </Pressable>
          <Text style={styles.sentence}>
            {strings('signupsignin.continuing')}{' '}
            <Text style={styles.link} onPress={open('eula')} accessibilityRole="link">
              {strings('signupsignin.termsAndCondition')}
            </Text>{' '}
            {strings('signupsignin.and')}{' '}
            <Text style={styles.link} onPress={open('polityka')} accessibilityRole="link">
              {strings('signupsignin.privacyPolicy')}
            </Text>{' '}
            {strings('signupsignin.endText')}{' '}
          </Text>
        </View>
      </View>
      <LoadingOverlay isVisible={loading} />
    </ImageBackground>
  );
}

/**
 * Some numbers depend on each other. The pill's radius of 26 is half its height of 52, which gives
 * fully round ends. The box is 16 high with 2 above it, so it sits in the middle of the sentence's
 * first line of 20. Change either partner together with the other.
 */
const styles = StyleSheet.create({
  // The picture fills the page whatever its own size (the browser would otherwise lay it out at that size).
  picture: { width: '100%', height: '100%' },
  page: { flex: 1, paddingTop: Platform.OS === 'android' ? 36 : 52, backgroundColor: Colors.primaryMedium },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingTop: 60, paddingBottom: 48 },
  pill: {
    height: 52,
    borderRadius: 26,
    marginHorizontal: 24,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 52,
  },
  pillLight: { backgroundColor: Colors.white },
  pillDark: { backgroundColor: Colors.black },
  pillIcon: { position: 'absolute', left: 22, width: 24, alignItems: 'center' },
  pillText: { fontFamily: Fonts.regular, fontSize: 18, color: Colors.primaryDark, textAlign: 'center' },
  pillTextDark: { color: Colors.white },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 24, marginTop: 12 },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
    marginRight: 8,
  },
  sentence: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.white, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
