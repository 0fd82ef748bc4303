/**
 * Account settings: push notices, display currency, interface language (a different choice
 * restarts the app), the way to add or change the password, and account deletion.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { KEYS, writeKey } from '@/core/deviceStorage';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { appControl } from '@/platform/app';
import { recordError } from '@/platform/recordError';
import { Colors, Icons, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch } from '@/store';
import { strings } from '@/texts';
import { NoticeModal } from '@/widgets/AccountBlockedModal';
import { ConfirmSheet } from '@/widgets/ConfirmSheet';
import { ToggleSwitch } from '@/widgets/ToggleSwitch';
import { CloseButton } from './editorParts';
import { CURRENCIES, currencyOf, deleteAccount, updateSetting, type CurrencyCode } from './settingsActions';
import { fetchMe } from './verificationActions';

/**
 * Looks the record up in globals at each call instead of keeping a copy, so a caller that runs
 * after a reload or a return to the screen sees what is there then. The record is typed as
 * Partial, which is why the callers use `?.` and `=== true`: a missing field reads as "off" or "no
 * password" and not as an error.
 */
const held = () => globals.userInfo as Partial<UserInfo>;

/** A box showing the chosen name that opens its list below it; a choice closes it. */
function ChoiceBox<T extends { name: string }>({ label, shown, items, onChoose, testID }: { label: string; shown: string; items: readonly T[]; onChoose: (item: T) => void; testID: string }) {
  // Each box keeps its own open state, so the currency and language lists can be open at the same
  // time; the z-order in the styles decides which one lies on top.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.choice}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown || strings('general.select')}`}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.box}
        testID={testID}
      >
        <Text style={shown ? styles.boxText : styles.placeholder} numberOfLines={1}>
          {shown || strings('general.select')}
        </Text>
        <Icons.Feather name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.primaryDark} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}.options`}>
          {items.map((item) => (
            <Pressable
              key={item.name}
              accessibilityRole="radio"
              aria-checked={item.name === shown}
              onPress={() => {
                // Closing doesn't depend on what the choice leads to. A tap on the row that is
                // already checked also closes the list and still calls onChoose, so the parent has
                // to cope with an unchanged value: onLanguage returns early, while onCurrency
                // sends the setting again.
                setOpen(false);
                onChoose(item);
              }}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Works on local copies of the saved settings, because a change in globals alone draws nothing.
 * The focus listener fills the copies, a tap changes a copy first and then dispatches the update,
 * and the next focus replaces the copies with what the held record says.
 */
export function Settings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [notificationStatus, setNotificationStatus] = useState(false);
  // The empty string means that no currency has been read yet. It matches no entry of CURRENCIES,
  // so the box shows the "select" placeholder until the focus listener has run.
  const [currencyCode, setCurrencyCode] = useState<CurrencyCode | ''>('');
  // Falls back to 'English' only when globals.lan is null or undefined. The initializer runs once
  // per mount, and after that only onLanguage changes the value.
  const [languageSelected, setLanguageSelected] = useState<string>(() => globals.lan ?? 'English');
  // Built once per mount. The name is more than a label: onLanguage compares it with globals.lan
  // and writes it to storage, so a change to these texts also changes the stored value.
  const [languageList] = useState(() => [
    { id: '1', name: strings('editProfile.english') },
    { id: '2', name: strings('editProfile.polish') },
  ]);
  const [emailVerificationModal, setEmailVerificationModal] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  // Starts from the record already held, so the password row has a fitting label before the reload
  // answers. Anything but an exact true gives the "add password" text.
  const [hasPassword, setHasPassword] = useState(() => held().password_protected === true);

  useEffect(() => {
    // Once the reload is over, only the password row is read again. The switch and the currency
    // are left alone, so a slow answer doesn't overwrite a choice made on the screen in the
    // meantime.
    void dispatch(fetchMe('initialLoading')).then(() => setHasPassword(held().password_protected === true));
    // Each focus shows the saved settings and the password row of the current record again.
    const off = navigation.addListener('focus', () => {
      // Without a preference in the record, currencyOf receives undefined and the switch below
      // shows off.
      setCurrencyCode(currencyOf(held().preference?.currency));
      setNotificationStatus(held().preference?.push_notification === true);
      setHasPassword(held().password_protected === true);
    });
    // addListener returns its own unsubscribe function. Handing it back as the effect's cleanup
    // keeps listeners from piling up when the effect runs again or the screen unmounts.
    return off;
  }, [dispatch, navigation]);

  // The other setting goes as the screen shows it now, so two quick changes don't undo each other.
  const onPush = (on: boolean) => {
    // The switch moves at once, without waiting for the request.
    setNotificationStatus(on);
    // Before the first focus the code is still '', and `||` then takes the currency from the held
    // record, so that turning the switch doesn't send an empty code. The new state goes in as
    // `on`, because notificationStatus keeps its old value in this closure until the next render.
    void dispatch(updateSetting(currencyCode || currencyOf(held().preference?.currency), on));
  };
  const onCurrency = (code: CurrencyCode) => {
    setCurrencyCode(code);
    // Passes `code` and not currencyCode, which still holds the previous choice here: the setter
    // above takes effect only with the next render.
    void dispatch(updateSetting(code, notificationStatus));
  };
  const onLanguage = (name: string) => {
    setLanguageSelected(name);
    // Choosing the language in use ends here, with no write and no restart. If globals.lan is
    // unset, the box shows English, yet picking English differs from undefined and goes on to the
    // write.
    if (name === globals.lan) return;
    // The restart waits for the write to succeed, since a restart before that could come up with
    // the old language still stored. A failed write goes to recordError and the app keeps running.
    writeKey(KEYS.language, name).then(
      () => appControl.restart(),
      recordError,
    );
  };
  const onPassword = () => {
    // Looks at the record at the moment of the tap, so an e-mail address verified since the screen
    // opened counts. Adding a first password and changing an existing one both pass through this
    // check and lead to the same route.
    if (held().verification?.email) NavigationService.navigate('ChangePassword');
    else setEmailVerificationModal(true);
  };
  const onDelete = async () => {
    // The sheet closes before the deletion starts, so its confirm button can't be tapped a second
    // time while the request runs.
    setDeleteModalVisible(false);
    // deleteAccount is called directly and takes dispatch as an argument, unlike updateSetting,
    // whose result is dispatched.
    await deleteAccount(Number(held().id), dispatch);
  };

  // Turns the code into the name ChoiceBox shows and compares with its rows. An empty or unlisted
  // code gives '', which shows the placeholder and checks no row.
  const currencyName = CURRENCIES.find((c) => c.code === currencyCode)?.name ?? '';

  return (
    <View style={styles.screen} testID="settings-screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CloseButton />
        <Text style={styles.title} accessibilityRole="header">{strings('settings.accountSettings')}</Text>
        <View style={[styles.line, styles.first]}>
          <Text style={styles.label}>{strings('settings.pushNotifications')}</Text>
          <ToggleSwitch isOn={notificationStatus} onToggle={onPush} label={strings('settings.pushNotifications')} testID="push-switch" />
        </View>
        <View style={[styles.line, styles.raised]}>
          <Text style={styles.label}>{strings('settings.currency')}</Text>
          <ChoiceBox label={strings('settings.currency')} shown={currencyName} items={CURRENCIES} onChoose={(c) => onCurrency(c.code)} testID="currency" />
        </View>
        <View style={[styles.line, styles.raisedLess]}>
          <Text style={styles.label}>{strings('settings.languages')}</Text>
          <ChoiceBox label={strings('settings.languages')} shown={languageSelected} items={languageList} onChoose={(l) => onLanguage(l.name)} testID="language" />
        </View>
        <Pressable accessibilityRole="button" onPress={onPassword} style={styles.line} testID="password-row">
          <View style={styles.texts}>
            <Text style={styles.label}>{strings(hasPassword ? 'changePassword.changePassword' : 'changePassword.addPassword')}</Text>
            <Text style={styles.sub}>{strings('settings.goodIdea')}</Text>
          </View>
          <Images.chevronRight />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setDeleteModalVisible(true)} style={styles.line} testID="delete-row">
          <View style={styles.texts}>
            <Text style={styles.label}>{strings('delete.deleteAccount')}</Text>
            <Text style={styles.sub}>{strings('delete.deleteAccountInfo')}</Text>
          </View>
          <Images.chevronRight />
        </Pressable>
      </ScrollView>
      <NoticeModal
        isVisible={emailVerificationModal}
        onCloseModal={() => setEmailVerificationModal(false)}
        text={strings('emailNotVerified')}
        testID="email-not-verified-modal"
      />
      <ConfirmSheet
        isVisible={deleteModalVisible}
        title={strings('delete.deleteAccountDesc')}
        confirmText={strings('delete.deleteAccountConfirmation')}
        confirmFunction={() => void onDelete()}
        cancelText={strings('delete.deleteAccountCancel')}
        cancelFunction={() => setDeleteModalVisible(false)}
      />
    </View>
  );
}

/**
 * The numbers of the choice box belong together: the box is 40 high and the list starts at 42,
 * which leaves a gap of 2. The list is positioned absolutely, so opening it doesn't push the rows
 * down. The currency line has to keep a higher zIndex than the language line (3 over 2), or its
 * open list would be covered by the language box beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginTop: 8, marginBottom: 20 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  first: { borderTopWidth: StyleSheet.hairlineWidth },
  // The open lists lie over the rows below them.
  raised: { zIndex: 3 },
  raisedLess: { zIndex: 2 },
  texts: { flex: 1, marginRight: 12 },
  label: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.primaryDark },
  sub: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginTop: 2 },
  choice: { width: 175 },
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  placeholder: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.inputPlaceholder },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    elevation: 4,
    boxShadow: '0 4px 12px rgba(0,0,0,0.12)',
  },
  row: { height: 33, justifyContent: 'center', paddingHorizontal: 10 },
  rowText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
});
