/** Step five of the wizard: the preferred tenants, and the button that publishes or saves the listing. */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { showToast } from '@/net/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { strings, type TextKey } from '@/texts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { RadioButton } from '@/widgets/RadioButton';
import { addApartment, listingForm } from './listingForm';
import { wizardStyles } from './StepOne';
import { stepWidth, WizardStepHeader } from './WizardStepHeader';

/**
 * Each pair holds the value kept in the draft and the text key of its label. The values must stay
 * spelled as in settledGender, which turns one it does not know into 'male'.
 */
const GENDERS: [string, TextKey][] = [
  ['male', 'editProfile.male'],
  ['female', 'editProfile.female'],
  ['any', 'apartmentDetail.maleAndFemale'],
];
/**
 * Built like the genders; here the value 'worker' is the one that settledOccupation falls back to.
 */
const OCCUPATIONS: [string, TextKey][] = [
  ['worker', 'apartmentDetail.worker'],
  ['student', 'apartmentDetail.student'],
  ['any', 'apartmentDetail.studentsAndWorkers'],
];

/** The choices as each focus settles them: "any" and "female" stay, else "male"; "any" and "student" stay, else "worker". */
export function settledGender(g: string) {
  // Each of the three offered values comes back unchanged, 'male' by way of the fallback, so
  // settling again on a later focus does not alter a choice already made.
  return g === 'any' || g === 'female' ? g : 'male';
}
export function settledOccupation(o: string) {
  // A draft with no occupation yet gives 'worker', so one radio button is checked as soon as the
  // step has settled.
  return o === 'any' || o === 'student' ? o : 'worker';
}

/**
 * The choices live in the store's draft and not in this component, so they survive leaving the
 * step and are there when addApartment runs.
 */
export function StepFive() {
  const dispatch = useAppDispatch();
  const gender = useAppSelector((s) => s.addApartment.gender);
  const occupation = useAppSelector((s) => s.addApartment.occupation);
  const loading = useAppSelector((s) => s.addApartment.loading);
  // Affects only the button's caption here; both cases submit through the same action.
  const edit = useAppSelector((s) => s.addApartment.publishListingType === 'edit');

  // Runs on every focus and not just on mount, since a screen kept in the stack is not mounted
  // again when the user returns to it.
  useFocusEffect(
    useCallback(() => {
      // The draft is read inside a thunk, at the moment of focus. That keeps gender and occupation
      // out of the dependencies, so tapping a radio button does not run the settling again.
      dispatch((d, getState) => {
        const draft = getState().addApartment;
        d(listingForm.preferredTenantGender(settledGender(draft.gender)));
        d(listingForm.preferredTenantoccupation(settledOccupation(draft.occupation)));
      });
    }, [dispatch]),
  );

  const onSubmit = () => {
    // Settling on focus normally fills both values; this check keeps a draft in which one is still
    // empty from being submitted.
    if (!gender || !occupation) {
      showToast(strings('alertToast.fillRequiredFields'), true);
      return;
    }
    // The result is not awaited here. Progress comes back through the draft's loading flag, which
    // shows the overlay.
    void dispatch(addApartment());
  };

  return (
    <View style={wizardStyles.page} testID="step-five">
      <WizardStepHeader type="back" headerLabel={strings('step5.step5')} width={stepWidth(5)} />
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <Text style={wizardStyles.label}>{strings('step5.preferredGender')}</Text>
        <View style={styles.radios}>
          {GENDERS.map(([value, text]) => (
            <RadioButton key={value} radioName={strings(text)} checked={gender === value} onPress={() => dispatch(listingForm.preferredTenantGender(value))} />
          ))}
        </View>
        <Text style={wizardStyles.label}>{strings('step5.preferredOccupation')}</Text>
        <View style={styles.radios}>
          {OCCUPATIONS.map(([value, text]) => (
            <RadioButton key={value} radioName={strings(text)} checked={occupation === value} onPress={() => dispatch(listingForm.preferredTenantoccupation(value))} />
          ))}
        </View>
      </ScrollView>
      <Button.Primary title={strings(edit ? 'apartmentDetail.editListing' : 'step5.publishListing')} onPress={onSubmit} testID="step-five.submit" />
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * Only the spacing between the radio buttons is particular to this step; the page, content and
 * label styles come from wizardStyles.
 */
const styles = StyleSheet.create({
  radios: { gap: 14 },
});
