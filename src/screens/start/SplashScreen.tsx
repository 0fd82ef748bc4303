/**
 * The first screen of every start: restores a stored sign-in (account check, city list,
 * conversations and user record, then the dashboard or a pending chat), or lets the user choose
 * the interface language and opens the sign-up landing.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { globals, type InterfaceLanguage } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { endSession, restoreSession } from '@/core/sessionActions';
import { applyCurrency } from '@/core/userInfo';
import { network } from '@/platform/network';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, type AppDispatch } from '@/store';
import { strings } from '@/texts';
import { AlertModal } from '@/widgets/AlertModal';
import { ZoomDialog } from '@/widgets/ZoomDialog';
import { DotsSpinner } from '@/widgets/DotsSpinner';
import { saveLocationData } from './splashActions';
import { checkAccount, chooseLanguage, languageJustChosen } from './splashRoad';

const LANGUAGES: InterfaceLanguage[] = ['English', 'Polski'];
interface RoadHandlers {
  showLanguageDialog(): void;
  showStalled(): void;
}

/** The restore road of one splash; `stop` ends it when the splash goes away. */
function createRoad(dispatch: AppDispatch, ui: RoadHandlers) {
  let alive = false;
  let stopWaiting: (() => void) | null = null;

  const languageStep = async () => {
    if (await languageJustChosen()) {
      NavigationService.navigateReset('SignUP');
      return;
    }
    if (alive) ui.showLanguageDialog();
  };

  /** Goes on by itself as soon as the connection is back. */
  const waitForNetwork = () => {
    stopWaiting?.();
    const unsubscribe = network.subscribe((state) => {
      if (state.isConnected !== true) return;
      unsubscribe();
      stopWaiting = null;
      if (alive) void run();
    });
    stopWaiting = unsubscribe;
  };

  const run = async (): Promise<void> => {
    alive = true;
    const stored = await restoreSession();
    if (!stored) return languageStep();
    const account = await checkAccount(stored.id);
    // A refused sign-in is cleared as any 401 clears it; other failures keep it for the next start.
    if (account === 'refused') endSession(dispatch, { toSignUp: false });
    if (account !== 'stands') return languageStep();
    applyCurrency();
    if (globals.noInternet) return waitForNetwork();
    const outcome = await dispatch(saveLocationData('Splash'));
    if (outcome !== 'stopped' || !alive) return;
    if (globals.noInternet) waitForNetwork();
    else ui.showStalled();
  };

  const stop = () => {
    alive = false;
    stopWaiting?.();
    stopWaiting = null;
  };

  return { run, languageStep, stop };
}

export function SplashScreen() {
  const dispatch = useAppDispatch();
  const [showLanguageModal, setShowLanguageModal] = useState(false);
  /** The road stopped on a failure: the no-connection dialog offers to try again. */
  const [stalled, setStalled] = useState(false);
  const [road] = useState(() =>
    createRoad(dispatch, { showLanguageDialog: () => setShowLanguageModal(true), showStalled: () => setStalled(true) }),
  );

  useEffect(() => {
    void road.run();
    return road.stop;
  }, [road]);

  const tryAgain = () => {
    setStalled(false);
    void road.run();
  };

  const giveUp = () => {
    setStalled(false);
    void road.languageStep();
  };

  const choose = (language: InterfaceLanguage) => {
    setShowLanguageModal(false);
    chooseLanguage(language);
  };

  return (
    <ImageBackground source={Images.SplashScreen} resizeMode="cover" style={styles.page}
      imageStyle={styles.picture} testID="splash-screen">
      <View style={styles.spinner}>
        <DotsSpinner color={Colors.primaryMedium} size={50} />
      </View>
      <View style={styles.versionRow}>
        <Text style={[styles.versionText, styles.bold]}>{strings('splashscreen.appversion')}</Text>
        <Text style={styles.versionText}>{globals.version}</Text>
      </View>
      <ZoomDialog
        visible={showLanguageModal}
        testID="language-dialog"
      >
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">Choose your preferred language</Text>
          <View style={styles.languages}>
            {LANGUAGES.map((language) => (
              <TouchableOpacity
                key={language}
                accessibilityRole="button"
                activeOpacity={0.75}
                onPress={() => choose(language)}
                style={styles.languageButton}
              >
                <Text style={styles.languageText}>{language}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ZoomDialog>
      <AlertModal
        isVisible={stalled}
        type="internet"
        title={strings('general.noInternet')}
        body={strings('general.noInternetDec')}
        but1={strings('general.CANCEL')}
        but1Action={giveUp}
        but2={strings('general.TRYAGAIN')}
        but2Action={tryAgain}
        animationIn="zoomIn"
        animationOut="zoomOut"
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture fills the page whatever its own size (the browser would otherwise lay it out at that size).
  picture: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: Colors.white },
  // Centre 50 below the middle of the screen.
  spinner: { position: 'absolute', top: '50%', left: 0, right: 0, marginTop: 25, alignItems: 'center' },
  versionRow: { position: 'absolute', bottom: 50, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  // A light grey: the picture is dark under the line.
  versionText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.border, marginHorizontal: 4 },
  bold: { fontFamily: Fonts.bold },
  card: { backgroundColor: Colors.white, borderRadius: 10, paddingVertical: 28, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: 18, color: Colors.primaryDark, textAlign: 'center' },
  languages: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 24 },
  languageButton: {
    flex: 1,
    marginHorizontal: 6,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.primaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  languageText: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryMedium },
});
