/** Step one of the listing wizard: the city, the district and the address picked on the map. */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { City } from '@/store/records';
import { strings } from '@/texts';
import { Button } from '@/widgets/Button';
import { listingForm, present } from './listingForm';
import { SelectBox } from '@/widgets/filterParts';
import { WizardStepHeader, stepWidth } from './WizardStepHeader';

/**
 * These helpers stand outside the component so that SelectBox gets the same functions on every
 * render.
 */
const cityName = (c: City) => c.name;
/**
 * Uses the id and not the name, because two cities may share a name, a case districtsOf allows for
 * as well.
 */
const cityKey = (c: City) => String(c.id);
/**
 * A district is plain text, so this one function gives both its label and its key.
 */
const districtName = (d: string) => d;

/** The districts of every city named `name`, in city order. */
export function districtsOf(cities: readonly City[], name: string) {
  // A city without districts adds nothing, and an unknown name gives an empty list. If two entries
  // share the name, one with districts a and b and the other with c, the result is a, b, c.
  return cities.filter((c) => c.name === name).flatMap((c) => c.district ?? []);
}

/**
 * City, district and address are kept in the draft; only the option lists are local. The address
 * and its coordinates are just read here, as they are chosen on the map screen that the address
 * box opens.
 */
export function StepOne() {
  const dispatch = useAppDispatch();
  const city = useAppSelector((s) => s.addApartment.city);
  const district = useAppSelector((s) => s.addApartment.district);
  const address = useAppSelector((s) => s.addApartment.address);
  const latitude = useAppSelector((s) => s.addApartment.latitude);
  const longitude = useAppSelector((s) => s.addApartment.longitude);
  // The city options are the list held when the step is built; the districts follow the draft's city.
  const cities = useAppSelector((s) => s.location.locations);
  const [cityOptions] = useState(cities);
  // Worked out once from the draft's city, so a draft that already has a city opens with its
  // districts ready. Later changes come only from chooseCity.
  const [districts, setDistricts] = useState(() => districtsOf(cityOptions, city));
  const { height } = useWindowDimensions();

  // A new city changes three things together: the draft's city by name and id, the draft's
  // district, and the district options.
  const chooseCity = useCallback(
    (c: City) => {
      dispatch(listingForm.cityTextBox(c.name, c.id));
      // A district picked for the former city would not fit the new one, so the choice is cleared
      // and has to be made again before Continue lets the user on.
      dispatch(listingForm.districtTextBox(''));
      // Taken from the chosen record itself and not looked up by name; a city without districts
      // leaves the second box with no options.
      setDistricts(c.district ?? []);
    },
    [dispatch],
  );
  const chooseDistrict = useCallback((d: string) => dispatch(listingForm.districtTextBox(d)), [dispatch]);

  const onContinue = () => {
    // The coordinates are checked along with the address, so an address text alone is not enough
    // to go on. One missing value of the five is enough to stop here, and the same message is
    // shown whichever it is.
    if ([city, district, address, latitude, longitude].every(present)) NavigationService.navigate('StepTwo');
    else showToast(strings('alertToast.fillRequiredFields'), true);
  };

  // The header has a cross here, where the later steps have a back control. The top margin of the
  // link for requesting a city pushes it down on tall windows: a height of 800 gives 240 points,
  // while 570 would give 10 and is raised to the minimum of 24.
  return (
    <View style={styles.page} testID="step-one">
      <WizardStepHeader type="cross" headerLabel={strings('step1.step1')} width={stepWidth(1)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.label}>{strings('requestlocation.city')}</Text>
        <SelectBox
          options={cityOptions}
          labelOf={cityName}
          keyOf={cityKey}
          value={city}
          placeholder={strings('general.select')}
          label={strings('requestlocation.city')}
          onChoose={chooseCity}
          testID="step-one.city"
        />
        <Text style={styles.label}>{strings('roomFilter.district')}</Text>
        <SelectBox
          options={districts}
          labelOf={districtName}
          keyOf={districtName}
          value={district}
          placeholder={strings('general.select')}
          label={strings('roomFilter.district')}
          onChoose={chooseDistrict}
          testID="step-one.district"
        />
        <Text style={styles.label}>{strings('step1.address')}</Text>
        <Pressable accessibilityRole="button" onPress={() => NavigationService.navigate('AddLocationMap')} style={styles.addressBox} testID="step-one.address">
          <Text style={address ? styles.address : styles.addressPlaceholder} numberOfLines={2}>
            {address || strings('step1.homeOrBuilding')}
          </Text>
        </Pressable>
        <Text style={styles.note}>{strings('step1.locationDesc')}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => NavigationService.navigate('RequestLocation')}
          style={[styles.link, { marginTop: Math.max(24, height - 560) }]}
          testID="step-one.request-city"
        >
          <SVGImages.PinLocation color={Colors.textGrayLight} width={14} height={18} />
          <Text style={styles.linkText}>{strings('requestlocation.requestanewcityTitle')}</Text>
        </Pressable>
      </ScrollView>
      <Button.Primary title={strings('step1.continue')} onPress={onContinue} testID="step-one.continue" />
    </View>
  );
}

/**
 * Steps three, four and five use these styles too, so a change here shows on all of them. Step
 * three also relies on the side padding of 20 when it computes its tile width.
 */
export const wizardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 90 },
  label: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.primaryDark, marginTop: 22, marginBottom: 10 },
});

/**
 * The shared entries are copied in so that this step can use one styles object. A key of the same
 * name added after the spread would replace the shared style for this step only.
 */
const styles = StyleSheet.create({
  ...wizardStyles,
  addressBox: { minHeight: 50, borderRadius: 8, backgroundColor: Colors.textInputPrimary, paddingHorizontal: 15, justifyContent: 'center' },
  address: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  addressPlaceholder: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.grayDark },
  note: { fontFamily: Fonts.regular, fontSize: 12, lineHeight: 17, color: Colors.textGrayLight, marginTop: 8 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkText: { fontFamily: Fonts.bold, fontSize: 14, color: Colors.textGrayLight, marginLeft: 6 },
});
