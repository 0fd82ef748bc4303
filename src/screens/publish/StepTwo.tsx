/** Step two of the wizard: tenants (rooms), size, room counts, amenities and house rules. */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors } from '@/res';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AddApartmentAction } from '@/store/addApartment';
import { strings } from '@/texts';
import { AMENITIES, HOUSE_RULES } from '@/texts/listingVocab';
import { Button } from '@/widgets/Button';
import { Counter } from '@/widgets/Counter';
import { TextInputwithText } from '@/widgets/TextInputs';
import { FilterTile } from '@/widgets/filterParts';
import { flipAt, switchAmenity } from './draftRules';
import { listingForm, present, type Direction } from './listingForm';
import { screenWidth, stepWidth, WizardStepHeader } from './WizardStepHeader';
import { wizardStyles } from './StepOne';

/**
 * Takes no props, so the rule looks the same wherever it stands between two counters.
 */
const Line = () => <View style={styles.line} />;

/**
 * Keeps no state of its own: each value shown comes from the addApartment slice and each edit is
 * dispatched straight back to it. StepThree is therefore opened without parameters, since the
 * draft is already in the store.
 */
export function StepTwo() {
  const dispatch = useAppDispatch();
  // Each field has its own selector, so this step redraws only when one of these eight values
  // changes. Selecting the whole slice would also redraw it for edits to fields it does not show.
  const femaleTenant = useAppSelector((s) => s.addApartment.femaleTenant);
  const maleTenant = useAppSelector((s) => s.addApartment.maleTenant);
  const propertySize = useAppSelector((s) => s.addApartment.propertySize);
  const bedroomCount = useAppSelector((s) => s.addApartment.bedroomCount);
  const toiletCount = useAppSelector((s) => s.addApartment.toiletCount);
  const bathroomCount = useAppSelector((s) => s.addApartment.bathroomCount);
  // Holds the keys of the chosen amenities, in contrast to the house rules below, which are
  // matched by position.
  const amenities = useAppSelector((s) => s.addApartment.amenities);
  // Runs parallel to HOUSE_RULES: entry i answers rule i, and a tile is lit only when that entry
  // equals the rule's `yes` value. Reordering HOUSE_RULES alone would attach the answers already
  // in a draft to other rules.
  const houseRules = useAppSelector((s) => s.addApartment.houseRules);
  // A plain module value, not store state, so changing it does not redraw this screen. It has to
  // be set before the step is drawn; only the value 'room' brings up the two tenant counters.
  const room = globals.publishType === 'room';
  // Three tiles share the screen width less 40. On a screen 400 wide each gets (400 - 40) / 3 =
  // 120.
  const tileWidth = (screenWidth() - 40) / 3;

  // Passes the action creator the count on screen and a direction, not a finished number. The size
  // of a step and any limit on it are therefore not decided here, and all five counters go through
  // this one path.
  const count = useCallback(
    (action: (c: number, d: Direction) => AddApartmentAction, current: number, d: Direction) => dispatch(action(current, d)),
    [dispatch],
  );

  // Only the property size can hold the user back. Counters, amenities and house rules are
  // accepted as they are; without a size the toast appears and the wizard stays on this step.
  const onContinue = () => {
    if (present(propertySize)) NavigationService.navigate('StepThree');
    else showToast(strings('alertToast.fillRequiredFields'), true);
  };

  // The Continue button sits outside the ScrollView, so it does not scroll away with the form.
  // With taps "handled", pressing a counter or tile while the size field has the keyboard open
  // acts at once instead of merely closing the keyboard.
  return (
    <View style={wizardStyles.page} testID="step-two">
      <WizardStepHeader type="back" headerLabel={strings('step2.step2')} width={stepWidth(2)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.content}>
        {room ? (
          <>
            <Text style={wizardStyles.label}>{strings('step2.tenantsApartment')}</Text>
            <Counter
              label={strings('editProfile.female')}
              count={femaleTenant}
              onIncrease={() => count(listingForm.femaleTenantTextBox, femaleTenant, 'increase')}
              onDecrease={() => count(listingForm.femaleTenantTextBox, femaleTenant, 'decrease')}
              testID="step-two.female"
            />
            <Line />
            <Counter
              label={strings('editProfile.male')}
              count={maleTenant}
              onIncrease={() => count(listingForm.maleTenantTextBox, maleTenant, 'increase')}
              onDecrease={() => count(listingForm.maleTenantTextBox, maleTenant, 'decrease')}
              testID="step-two.male"
            />
          </>
        ) : null}
        <Text style={wizardStyles.label}>{strings('step2.sizeApartment')}</Text>
        <TextInputwithText
          label="m2"
          placeholder="0"
          keyboardType="number-pad"
          value={String(propertySize)}
          onChangeText={(t) => dispatch(listingForm.propertySizeTextBox(t))}
          testID="step-two.size"
        />
        <Text style={wizardStyles.label}>{strings('step2.numberOfFacilities')}</Text>
        <Counter
          label={strings('apartmentDetail.bedrooms')}
          count={bedroomCount}
          onIncrease={() => count(listingForm.bedroomCountTextBox, bedroomCount, 'increase')}
          onDecrease={() => count(listingForm.bedroomCountTextBox, bedroomCount, 'decrease')}
          testID="step-two.bedrooms"
        />
        <Line />
        <Counter
          label={strings('apartmentDetail.toilets')}
          count={toiletCount}
          onIncrease={() => count(listingForm.toiletCountTextBox, toiletCount, 'increase')}
          onDecrease={() => count(listingForm.toiletCountTextBox, toiletCount, 'decrease')}
          testID="step-two.toilets"
        />
        <Line />
        <Counter
          label={strings('apartmentDetail.bathrooms')}
          count={bathroomCount}
          onIncrease={() => count(listingForm.bathroomCountTextBox, bathroomCount, 'increase')}
          onDecrease={() => count(listingForm.bathroomCountTextBox, bathroomCount, 'decrease')}
          testID="step-two.bathrooms"
        />
        <Text style={wizardStyles.label}>{strings('step2.pickAmenities')}</Text>
        <View style={styles.tiles}>
          {AMENITIES.map((a) => (
            <FilterTile
              key={a.key}
              icon={a.icon}
              label={strings(a.text)}
              on={amenities.includes(a.key)}
              width={tileWidth}
              onPress={() => dispatch(listingForm.amenitiesTextBox(switchAmenity(amenities, a.key)))}
            />
          ))}
        </View>
        <Text style={wizardStyles.label}>{strings('step2.houseRules')}</Text>
        <View style={styles.tiles}>
          {HOUSE_RULES.map((r, i) => (
            <FilterTile
              key={r.key}
              icon={r.icon}
              label={strings(r.text)}
              on={houseRules[i] === r.yes}
              width={tileWidth}
              onPress={() => dispatch(listingForm.houseRulesTextBox(flipAt(HOUSE_RULES, houseRules, i)))}
            />
          ))}
        </View>
      </ScrollView>
      <Button.Primary title={strings('step1.continue')} onPress={onContinue} testID="step-two.continue" />
    </View>
  );
}

/**
 * The wrap turns the flat lists of tiles into rows; without it all of them would stay on a single
 * line.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: Colors.whiteDark, marginVertical: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
