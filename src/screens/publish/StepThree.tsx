/**
 * Step three of the wizard: for a room its kind, bed, room amenities and size; for both kinds the
 * availability, the stays picked as future days, the rent, the utilities and the deposit.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store';
import { strings } from '@/texts';
import { isoDay } from '@/texts/stayTexts';
import { BED_TYPES, ROOM_AMENITIES } from '@/texts/listingVocab';
import { Button } from '@/widgets/Button';
import { CheckBox } from '@/widgets/CheckBox';
import { OpenDatePanel, useDatePanel } from '@/widgets/DatePanel';
import { RadioButton } from '@/widgets/RadioButton';
import { TextInputwithText } from '@/widgets/TextInputs';
import { FilterTile } from '@/widgets/filterParts';
import { flipAt } from './draftRules';
import { checkDate, type DateModalType } from './wizardDates';
import { listingForm, stayPresent, stepThreeComplete } from './listingForm';
import { wizardStyles } from './StepOne';
import { screenWidth, stepWidth, WizardStepHeader } from './WizardStepHeader';

/** The draft as the store holds it now. */
export function draftNow(dispatch: AppDispatch) {
  // A thunk's return value is what dispatch returns, so this hands back the current draft.
  // Handlers need it after dispatching, because the draft selected during render stays the old one
  // until the component renders again.
  return dispatch((_d, getState) => getState().addApartment);
}

/** Continue ticks "included" or "no deposit" for a value that is empty or below 1. */
export function below1(v: string | number) {
  // A comma is accepted as the decimal sign: '0,5' becomes 0.5 and gives true, '1,5' becomes 1.5
  // and gives false. The comparison is written as a negated >= on purpose of NaN: text such as
  // 'abc' is not >= 1, so it counts as below 1, whereas a plain < 1 would let it through.
  return String(v).trim() === '' || !(Number(String(v).replace(',', '.')) >= 1);
}
/**
 * Bed types that are left as they are on focus. Anything else, an empty value included, becomes
 * 'single_bed', so that type needs no entry here.
 */
const KEPT_BEDS = new Set(['no_bed', 'double_bed', 'sofa_bed']);

/**
 * Shows the text it is given without formatting it; the draft keeps a display text beside each
 * stored value for this purpose.
 */
function DateBox({ caption, text, onPress, testID }: { caption: string; text: string; onPress: () => void; testID: string }) {
  return (
    <View style={styles.dateCell}>
      <Text style={styles.caption}>{caption}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.dateBox} testID={testID}>
        <Text style={styles.dateText}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * All four date boxes share one date panel. open records which box was tapped, and onConfirm uses
 * that record to decide where the picked day goes.
 */
export function StepThree() {
  const dispatch = useAppDispatch();
  const d = useAppSelector((s) => s.addApartment);
  // Comes from globals and not from the draft. It decides whether the room section is drawn, which
  // texts are used and what the completeness check demands.
  const room = globals.publishType === 'room';
  const panel = useDatePanel<DateModalType>({ closeOnKeyboard: true });

  // Defaults once mounted: a month of minimum stay, available from today.
  useEffect(() => {
    // One snapshot serves both tests, as neither default depends on the other. Values already in
    // the draft are kept, so coming back to the step or opening a filled draft does not reset
    // them.
    const draft = draftNow(dispatch);
    if (!stayPresent(draft.minimumStay))
      dispatch(listingForm.minimumStayTextBox('1', `1 ${strings('myfavourites.month')}`));
    // The test looks at the display text, while the action stores both the day in the form isoDay
    // gives and the word for today.
    if (!draft.showAvailabilityFrom) dispatch(listingForm.availabilityFromTextBox(isoDay(Date.now()), strings('roomFilter.today')));
  }, [dispatch]);

  // The bed type is settled each time the step comes into focus.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, so the bed type is not a dependency and choosing
      // another bed does not run this again.
      const bed = draftNow(dispatch).bedType;
      dispatch(listingForm.bedTypeTextBox(KEPT_BEDS.has(bed) ? bed : 'single_bed'));
    }, [dispatch]),
  );

  // The two availability boxes open on the day they hold. The stay boxes open on today, because a
  // stay is stored as a value such as '1' and not as a day. A held text that dayjs cannot read
  // also falls back to today, so the panel never starts on an invalid date.
  const open = (type: DateModalType) => {
    const held = type === 'FromDate' ? d.availabilityFrom : type === 'ToDate' ? d.availabilityTo : '';
    panel.show(type, held && dayjs(held).isValid() ? dayjs(held).toDate() : new Date());
  };

  const onConfirm = () => {
    // Kept in a constant before the panel is closed, because the branches below still need to know
    // which box was meant.
    const modal = panel.open?.what;
    if (!modal) return;
    const { showDate, actualValue } = checkDate(panel.day.current, modal);
    // An empty display text means the day was not accepted. The panel stays open after the
    // message, so the user can pick another day straight away.
    if (!showDate) {
      showToast(strings('alertToast.futureDate'));
      return;
    }
    panel.close();
    // Each action stores the value and its display text together, so the box and the draft cannot
    // drift apart. The last branch takes the one remaining type, the maximum stay.
    if (modal === 'FromDate') dispatch(listingForm.availabilityFromTextBox(actualValue, showDate));
    else if (modal === 'ToDate') dispatch(listingForm.availabilityToTextBox(actualValue, showDate));
    else if (modal === 'MinimumStay') dispatch(listingForm.minimumStayTextBox(actualValue, showDate));
    else dispatch(listingForm.maximumStayTextBox(actualValue, showDate));
  };

  // The two ticks must be set before the completeness check, which therefore reads the draft
  // afresh. With empty utilities and a deposit of 300, utilities are ticked as included, the
  // deposit is left alone, and the check then sees both facts.
  const onContinue = () => {
    if (below1(draftNow(dispatch).bills)) dispatch(listingForm.billsIncludedTextBox(true));
    if (below1(draftNow(dispatch).deposit)) dispatch(listingForm.noDepositTextBox(true));
    // Passing the draft selected during render would leave out the ticks just set, as that copy is
    // older than the dispatches above.
    if (stepThreeComplete(draftNow(dispatch), room)) NavigationService.navigate('StepFour');
    else showToast(strings('alertToast.fillRequiredFields'), true);
  };

  const unit = `${globals.currency}/${strings('myfavourites.month')}`;
  // Three tiles share the width left after the 20 points of padding on both sides: a screen of 400
  // gives (400 - 40) / 3 = 120 each. A change to the shared content padding has to be followed
  // here.
  const tileWidth = (screenWidth() - 40) / 3;
  const title = `${strings('step3.step3')} ${strings(room ? 'apartmentDetail.room' : 'apartmentDetail.apartment')}`;

  // Room amenities are matched by position, so the draft's array must keep the order of
  // ROOM_AMENITIES; a tile is on when its entry equals that amenity's yes value. The utilities and
  // deposit inputs are locked while their box is ticked. Numeric values pass through String
  // because the input shows text.
  return (
    <View style={wizardStyles.page} testID="step-three">
      <WizardStepHeader type="back" headerLabel={title} width={stepWidth(3)} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.content}>
          {room ? (
            <>
              <Text style={wizardStyles.label}>{strings('step3.whatAdd')}</Text>
              <View style={styles.radios}>
                <RadioButton radioName={strings('step3.privateRoom')} checked={d.listingType === 'private_room'} onPress={() => dispatch(listingForm.listingTypeTextBox('private_room'))} />
                <RadioButton radioName={strings('step3.sharedRoom')} checked={d.listingType === 'shared_room'} onPress={() => dispatch(listingForm.listingTypeTextBox('shared_room'))} />
              </View>
              <Text style={wizardStyles.label}>{strings('step3.pickBed')}</Text>
              <View style={styles.radios}>
                {BED_TYPES.map((b) => (
                  <RadioButton key={b.key} radioName={strings(b.text)} checked={d.bedType === b.key} onPress={() => dispatch(listingForm.bedTypeTextBox(b.key))} />
                ))}
              </View>
              <Text style={wizardStyles.label}>{strings('apartmentDetail.roomAmneties')}</Text>
              <View style={styles.tiles}>
                {ROOM_AMENITIES.map((r, i) => (
                  <FilterTile
                    key={r.key}
                    icon={r.icon}
                    label={strings(r.text)}
                    on={d.roomAmenities[i] === r.yes}
                    width={tileWidth}
                    onPress={() => dispatch(listingForm.roomamenitiesTextBox(flipAt(ROOM_AMENITIES, d.roomAmenities, i)))}
                  />
                ))}
              </View>
              <Text style={wizardStyles.label}>{strings('step3.sizeRoom')}</Text>
              <TextInputwithText
                label="m2"
                placeholder="0"
                keyboardType="number-pad"
                value={String(d.roomSize)}
                onChangeText={(t) => dispatch(listingForm.roomSizeTextBox(t))}
                testID="step-three.room-size"
              />
            </>
          ) : null}
          <Text style={wizardStyles.label}>{strings(room ? 'step3.whenRoomAvailable' : 'step3.whenFlatAvailable')}</Text>
          <View style={styles.dateRow}>
            <DateBox caption={strings('apartmentDetail.from')} text={d.showAvailabilityFrom} onPress={() => open('FromDate')} testID="step-three.from" />
            <DateBox caption={strings('apartmentDetail.till')} text={d.showAvailabilityTo} onPress={() => open('ToDate')} testID="step-three.till" />
          </View>
          <View style={styles.dateRow}>
            <DateBox caption={strings('apartmentDetail.minimumStay')} text={d.showMinimumStay} onPress={() => open('MinimumStay')} testID="step-three.min-stay" />
            <DateBox caption={strings('apartmentDetail.maximumStay')} text={d.showMaximumStay} onPress={() => open('MaximumStay')} testID="step-three.max-stay" />
          </View>
          <Text style={wizardStyles.label}>{strings('step3.monthlyRent')}</Text>
          <TextInputwithText label={unit} placeholder="0" keyboardType="number-pad" value={String(d.monthlyRent)} onChangeText={(t) => dispatch(listingForm.monthlyRentTextBox(t))} testID="step-three.rent" />
          <Text style={wizardStyles.label}>{strings('step3.monthlyUtilities')}</Text>
          <TextInputwithText label={unit} placeholder="0" keyboardType="number-pad" editable={!d.billsIncluded} value={String(d.bills)} onChangeText={(t) => dispatch(listingForm.billsTextBox(t))} testID="step-three.bills" />
          <CheckBox label={strings('apartmentDetail.utilitiesIncluded')} checked={d.billsIncluded} onPress={() => dispatch(listingForm.billsIncludedTextBox(!d.billsIncluded))} style={styles.check} />
          <Text style={wizardStyles.label}>{strings('apartmentDetail.deposit')}</Text>
          <TextInputwithText label={unit} placeholder="0" keyboardType="number-pad" editable={!d.noDeposit} value={String(d.deposit)} onChangeText={(t) => dispatch(listingForm.depositTextBox(t))} testID="step-three.deposit" />
          <CheckBox label={strings('step3.noDeposit')} checked={d.noDeposit} onPress={() => dispatch(listingForm.noDepositTextBox(!d.noDeposit))} style={styles.check} />
        </ScrollView>
      </KeyboardAvoidingView>
      <OpenDatePanel panel={panel} onConfirm={onConfirm} />
      <Button.Primary title={strings('step1.continue')} onPress={onContinue} testID="step-three.continue" />
    </View>
  );
}

/**
 * The tiles wrap, so their computed width is what yields three in a row. The date cells share each
 * row equally through flex, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  radios: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  dateRow: { flexDirection: 'row', gap: 15, marginBottom: 12 },
  dateCell: { flex: 1 },
  caption: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginBottom: 6 },
  dateBox: { height: 50, borderRadius: 8, backgroundColor: Colors.textInputPrimary, paddingHorizontal: 15, justifyContent: 'center' },
  dateText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  check: { marginTop: 10 },
});
