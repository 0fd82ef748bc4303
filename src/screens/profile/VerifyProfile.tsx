/**
 * Profile verification: Google, the e-mail link, the phone code and Facebook, each proven with
 * its provider, reported to the server, and followed by a reload of the user record.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { globals } from '@/core/globals';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { Colors, Images, SVGImages } from '@/res';
import type { SvgIcon } from '@/res/svg/types';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings, type TextKey } from '@/texts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { TextInputPrimary } from '@/widgets/TextInputs';
import { ZoomDialog } from '@/widgets/ZoomDialog';
import { CloseButton } from './editorParts';
import { emailRequestFor, fetchMe } from './verificationActions';
import { facebookSignin, googleSignIn, heldContact, PhoneRequests } from './verifyRoads';

/**
 * These names are also the keys looked up in the record's `verification` object and the endings of
 * the row testIDs, so renaming one changes more than this type.
 */
type Method = 'google' | 'email' | 'phone' | 'facebook';

/**
 * The order here is the order on the screen. `verify` is the line under the heading until the
 * method is proven; then a common "verified" text takes its place.
 */
const ROWS: { method: Method; Drawing: SvgIcon; heading: TextKey; verify: TextKey }[] = [
  { method: 'google', Drawing: SVGImages.GoogleAccount, heading: 'verification.googleAccount', verify: 'verification.verifyGoogle' },
  { method: 'email', Drawing: SVGImages.EmailAccount, heading: 'verification.emailAddress', verify: 'verification.verifyEmail' },
  { method: 'phone', Drawing: SVGImages.Telephone, heading: 'verification.phoneNumber', verify: 'verification.verifyPhone' },
  { method: 'facebook', Drawing: SVGImages.FacebookAccount, heading: 'verification.facebook', verify: 'verification.verifyFacebook' },
];

/**
 * Sets the number of cells, their width, the cap on typed input and the length phoneMain asks for
 * before it confirms.
 */
const CODE_LENGTH = 6;

/** The six code cells over a hidden number-pad input whose own text always stays empty. */
function CodeEntry({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const input = useRef<TextInput>(null);
  // The 76 is what surrounds the cells: 40 that the card is narrower than the window, plus 18 of
  // padding on both sides. On a window 376 wide, each cell gets (376 - 76) / 6 = 50. A change to
  // the card's width or padding has to be carried over here.
  const cell = (Dimensions.get('window').width - 76) / CODE_LENGTH;
  return (
    <Pressable onPress={() => input.current?.focus()} style={styles.cells} testID="code-cells">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View key={i} style={[styles.cell, { width: cell }]}>
          <Text style={styles.cellText}>{value[i] ?? ''}</Text>
          <View style={styles.cellLine} />
        </View>
      ))}
      <TextInput
        ref={input}
        value=""
        keyboardType="number-pad"
        onChangeText={(typed) => {
          // Since the input is always empty, `typed` holds only the new characters and is appended
          // to the code so far. With "12" entered, typing "3" gives "123", while pasting "123456"
          // gives "12123456", cut to "121234". Once six characters are in, further input is
          // ignored.
          if (value.length < CODE_LENGTH) onChange((value + typed).slice(0, CODE_LENGTH));
        }}
        onKeyPress={(e) => {
          // An empty input has no text to delete, so Backspace must be caught as a key press. It
          // takes off the last character; on an empty code, slice(0, -1) gives '' again.
          if (e.nativeEvent.key === 'Backspace') onChange(value.slice(0, -1));
        }}
        style={styles.hidden}
        autoFocus
        testID="code-input"
      />
    </Pressable>
  );
}

/**
 * Shared by the e-mail and phone dialogs. It holds no state and closes nothing itself; both
 * outcomes are up to the callbacks.
 */
function DialogButtons({ main, onMain, onCancel }: { main: string; onMain: () => void; onCancel: () => void }) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel} testID="dialog-cancel">
        <Text style={styles.cancelText}>{strings('apartmentDetail.cancel')}</Text>
      </Pressable>
      <Button.Secondary title={main} onPress={onMain} height={38} style={styles.main} testID="dialog-main" />
    </View>
  );
}

/**
 * Google and Facebook start straight from their row, while e-mail and phone go through a dialog
 * first. The phone dialog has two steps in one window, number and then code, chosen by
 * verifyPhoneCode, and a PhoneRequests object kept for the life of the screen carries out both.
 */
export function VerifyProfile() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.verification.loading);
  // Read from globals on each render and not held as state, so a reloaded record shows up with the
  // next render, for instance the one caused by a change of `loading`.
  const info = globals.userInfo as Partial<UserInfo>;
  const [emailVerifyModal, setEmailVerifyModal] = useState(false);
  const [phoneVerifyModal, setPhoneVerifyModal] = useState(false);
  // Prefilled once from the record, or left empty if the address isn't a string. A reload that
  // ends later doesn't replace what the user has typed.
  const [emailValue, setEmailValue] = useState(() => (typeof info.email === 'string' ? info.email : ''));
  // heldContact is passed uncalled, as an initializer, so it runs on the first render only.
  const [phoneValue, setPhoneValue] = useState(heldContact);
  // The field can't be emptied: clearing it puts back a lone '+'. Its maxLength of 4 leaves room
  // for the plus sign and three digits.
  const [countryCode, setCountryCode] = useState('+48');
  // False is the number step, true the code step. It selects the dialog's content, the text of the
  // main button and the branch phoneMain takes.
  const [verifyPhoneCode, setVerifyPhoneCode] = useState(false);
  const [value, setValue] = useState('');
  // Kept in state so that one object lives through all renders; a new one per render would not be
  // the one that made the request when the code is confirmed. The callback from the first render
  // stays usable because it touches only state setters, which don't change.
  const [phone] = useState(
    () =>
      new PhoneRequests(dispatch, () => {
        setPhoneVerifyModal(false);
        setVerifyPhoneCode(false);
        // Clears the code along with the step, so the next opening starts at the number with empty
        // cells.
        setValue('');
      }),
  );

  useEffect(() => {
    void dispatch(fetchMe('initialLoading'));
    // Stops the phone request object when the screen unmounts, as its callback sets this screen's
    // state.
    return () => phone.stop();
  }, [dispatch, phone]);

  // Called only for rows not yet verified, since a verified row gets no press handler.
  const open = (method: Method) => {
    if (method === 'google') void googleSignIn(dispatch);
    else if (method === 'facebook') void facebookSignin(dispatch);
    else if (method === 'email') setEmailVerifyModal(true);
    else setPhoneVerifyModal(true);
  };

  const sendEmail = () => {
    if (emailValue === '') {
      showToast(strings('alertToast.fillEmail'));
      return;
    }
    // The dialog closes without waiting for the answer. emailValue is kept, so opening the dialog
    // again shows the address last typed.
    setEmailVerifyModal(false);
    void dispatch(emailRequestFor(emailValue));
  };

  // One button serves both steps. The first tap sends the number and the next one confirms the
  // code, with verifyPhoneCode telling them apart.
  const phoneMain = () => {
    if (!verifyPhoneCode) {
      if (phoneValue === '') {
        showToast(strings('alertToast.fillPhone'));
        return;
      }
      // Moves to the code cells before the request has answered, so they are already on screen
      // while it runs. An empty number never gets this far.
      setVerifyPhoneCode(true);
      void phone.request(countryCode, phoneValue);
      return;
    }
    // Five characters of six, for example, lead to the message and no request. A longer code can't
    // occur, because CodeEntry cuts its input to CODE_LENGTH.
    if (value.length < CODE_LENGTH) {
      showToast(strings('alertToast.fillVerificationCode'));
      return;
    }
    // The dialog stays open here; closing it is left to the callback handed to PhoneRequests, so
    // the code remains in its cells until that runs.
    void phone.confirm(value);
  };

  // Makes the same three resets as the PhoneRequests callback, but calls stop() as well, since
  // here the user gives up in the middle. The number and country code stay for another try.
  const cancelPhone = () => {
    phone.stop();
    setPhoneVerifyModal(false);
    setVerifyPhoneCode(false);
    setValue('');
  };

  // Without verification data in the record, the empty object makes all four rows count as not yet
  // verified.
  const verification = info.verification ?? {};

  return (
    <View style={styles.screen} testID="verify-profile">
      <ScrollView contentContainerStyle={styles.scroll}>
        <CloseButton />
        <View style={styles.top}>
          <Images.fingerprint />
          <Text style={styles.title}>{strings('verification.profileVerification')}</Text>
          <Text style={styles.share}>{strings('verification.shareData')}</Text>
        </View>
        {ROWS.map(({ method, Drawing, heading, verify }) => {
          // Only an exact true counts. A verified row loses its press handler and its chevron and
          // is marked disabled for screen readers.
          const done = verification[method] === true;
          return (
            <Pressable
              key={method}
              accessibilityRole="button"
              aria-disabled={done}
              onPress={done ? undefined : () => open(method)}
              style={styles.row}
              testID={`verify-${method}`}
            >
              <View style={styles.circle}>
                <Drawing
                  fillColor={done ? Colors.primaryMedium : method === 'facebook' ? Colors.borderPrimary : Colors.whiteDark}
                  iconColor={done ? Colors.white : Colors.textGrayLight}
                />
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.heading}>{strings(heading)}</Text>
                <Text style={styles.sub}>{strings(done ? 'verification.verified' : verify)}</Text>
              </View>
              {done ? null : <Images.chevronRight />}
            </Pressable>
          );
        })}
      </ScrollView>

      <ZoomDialog visible={emailVerifyModal} onClose={() => setEmailVerifyModal(false)} avoidKeyboard testID="email-dialog">
        <View style={styles.card}>
          <Text style={styles.dialogTitle}>{strings('verification.verifyEmail')}</Text>
          <TextInputPrimary label={strings('login.email')} value={emailValue} onChangeText={setEmailValue} keyboardType="email-address" testID="verify-email-field" />
          <Text style={styles.note}>{strings('verification.verificationLink')}</Text>
          <DialogButtons main={strings('getSupport.send')} onMain={sendEmail} onCancel={() => setEmailVerifyModal(false)} />
        </View>
      </ZoomDialog>

      <ZoomDialog visible={phoneVerifyModal} onClose={() => setPhoneVerifyModal(false)} avoidKeyboard testID="phone-dialog">
        <View style={styles.card}>
          <Text style={styles.dialogTitle}>{strings('verification.verifyPhone')}</Text>
          {verifyPhoneCode ? (
            <>
              <CodeEntry value={value} onChange={setValue} />
              <Text style={styles.note}>{strings('verification.receiveCode')}</Text>
            </>
          ) : (
            <>
              <Text style={styles.fieldLabel}>{strings('verification.phoneNumber')}</Text>
              <View style={styles.phoneRow}>
                <View style={styles.country}>
                  <TextInputPrimary
                    value={countryCode}
                    onChangeText={(t) => setCountryCode(t === '' ? '+' : t)}
                    keyboardType="number-pad"
                    maxLength={4}
                    testID="country-code"
                  />
                </View>
                <View style={styles.number}>
                  <TextInputPrimary value={phoneValue} onChangeText={setPhoneValue} keyboardType="number-pad" testID="phone-number" />
                </View>
              </View>
              <Text style={styles.note}>{strings('verification.verificationCode')}</Text>
            </>
          )}
          <DialogButtons main={strings(verifyPhoneCode ? 'verification.verify' : 'getSupport.send')} onMain={phoneMain} onCancel={cancelPhone} />
        </View>
      </ZoomDialog>

      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * The card's width (window - 40) and padding (18) are part of the cell width worked out in
 * CodeEntry. The hidden input is 1 by 1 with opacity 0 instead of being left out, because it has
 * to be mounted to take focus and bring up the keyboard; a tap on the cells focuses it through its
 * ref.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  top: { alignItems: 'center', marginTop: 8, marginBottom: 16 },
  title: { fontFamily: Fonts.black, fontSize: 22, color: Colors.primaryDark, marginTop: 12 },
  share: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.border },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginRight: 12, overflow: 'hidden' },
  rowTexts: { flex: 1 },
  heading: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.primaryDark },
  sub: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginTop: 2 },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 18, width: Dimensions.get('window').width - 40, alignSelf: 'center' },
  fieldLabel: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginBottom: 12 },
  dialogTitle: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginBottom: 12 },
  note: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginTop: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  cancel: { height: 38, borderRadius: 19, backgroundColor: Colors.border, paddingHorizontal: 22, justifyContent: 'center' },
  cancelText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.primaryDark },
  main: { minWidth: 110 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  country: { width: 75, marginRight: 10 },
  number: { flex: 1 },
  cells: { flexDirection: 'row', justifyContent: 'center' },
  cell: { height: 58, alignItems: 'center', justifyContent: 'flex-end' },
  cellText: { fontFamily: Fonts.bold, fontSize: 32, color: Colors.primaryDark },
  cellLine: { width: 32, height: 2, backgroundColor: Colors.dropdownItem },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
