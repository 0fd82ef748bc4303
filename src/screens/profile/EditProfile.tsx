/**
 * The roommate seeker's profile editor: photos, names, birth date, gender, occupation, languages,
 * six living preferences, the questionnaire rows, about, the preferred stay, cities, districts and
 * budget. Filled once from the held record; nothing is written anywhere until Save.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import type { City } from '@/store/records';
import { strings, type TextKey } from '@/texts';
import { isoDay } from '@/texts/stayTexts';
import { OCCUPATIONS, PREFERENCES, preferenceValues } from '@/texts/profileVocab';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { ProgressCircle } from '@/widgets/ProgressCircle';
import { RadioButton } from '@/widgets/RadioButton';
import { TextInputwithText } from '@/widgets/TextInputs';
import { ToggleSwitch } from '@/widgets/ToggleSwitch';
import { OpenDatePanel, useDatePanel } from '@/widgets/DatePanel';
import { MultiDropdown } from '@/widgets/filterParts';
import { AboutField, CloseButton, DateField, editorStyles, Label, LanguageDropdown, PersonFields, PhotoStrip, useCommonEditor } from './editorParts';
import {
  dayOf,
  daysAhead,
  districtKey,
  monthsAhead,
  monthsText,
  seekerFields,
  toggleCity,
  toggleDistrict,
  type DistrictOption,
  type SeekerFields,
} from './editorState';
import { updateProfile } from './profileActions';

/**
 * The three dates that share the one date panel. The kind given to panel.show comes back as
 * panel.open.what, and it decides which held date the panel starts from, which check the picked
 * day must pass and which fields receive it.
 */
type PanelFor = 'Birthdate' | 'MinimumStay' | 'MaximumStay';

/** The questionnaire rows; the position is the section `TellusMore` opens. */
export const QUESTIONNAIRE_ROWS: TextKey[] = [
  'roommatedetail.personalitycharacter',
  'roommatedetail.hobby',
  'roommatedetail.music',
  'roommatedetail.sports',
  'roommatedetail.movie',
];

/**
 * The entries live in two holders: useCommonEditor keeps the person fields, photos, languages and
 * about text, while seeker keeps occupation, preferences, stay, cities, districts and budget. Both
 * are local to the screen, and save is the place where they are joined into one updateProfile
 * call. A new input must go into one of them and also be added to that call, or it shows on screen
 * and never leaves it.
 */
export function EditProfile() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((s) => s.updateProfile.loading);
  const common = useCommonEditor('edit selectImage');
  const { fields } = common;
  // The initializer function runs on the first render only, so a later change of globals.userInfo
  // or of the loaded locations doesn't overwrite what the user has typed. The locations are read
  // once through store.getState() instead of a selector, because the screen has no need to render
  // again when that list changes.
  const [seeker, setSeeker] = useState<SeekerFields>(() => seekerFields(globals.userInfo as Partial<UserInfo>, store.getState().location.locations));
  // Merges a partial change into the latest state, so fields not named in it keep their values.
  // The function form matters when two changes come before the next render: the second builds on
  // the first instead of on the older seeker of this render.
  const set = (change: Partial<SeekerFields>) => setSeeker((s) => ({ ...s, ...change }));
  // One panel serves all three dates, so at most one kind is open at a time. The day being picked
  // sits in panel.day, read through .current at confirm time.
  const panel = useDatePanel<PanelFor>({ closeOnKeyboard: true });

  const navigation = useNavigation();
  // The counter's value is never read; raising it just forces a render. That is needed because
  // complete_profile_value is taken straight from globals during render, outside any state or
  // selector of this component.
  const [, redraw] = useState(0);
  // Coming back from the questionnaire draws the completion badge again; the entries stay.
  useEffect(() => navigation.addListener('focus', () => redraw((n) => n + 1)), [navigation]);

  // Opens the panel on the date already held for that kind. The stays start from the stored days,
  // fromStay and toStay, and not from the month counts shown in the fields, since a count alone
  // doesn't tell which day was picked.
  const openPanel = (kind: PanelFor) => {
    const held = kind === 'Birthdate' ? fields.birthdate : kind === 'MinimumStay' ? seeker.fromStay : seeker.toStay;
    panel.show(kind, dayOf(held));
  };

  // Checks the picked day and stores it by kind. A day that fails its check gives a toast and
  // leaves the panel open with nothing stored, so the user can pick again; the panel closes only
  // after a value has been set.
  const confirmPanel = () => {
    const day = panel.day.current;
    if (panel.open?.what === 'Birthdate') {
      // A birth date must lie before today: a daysAhead result of -1 passes, while 0 or more is
      // refused.
      if (daysAhead(day) < 0) {
        common.setBirthdate(isoDay(day));
        panel.close();
      } else {
        showToast(strings('alertToast.validBirthdate'));
      }
      return;
    }
    // A stay is kept as whole months from now, and less than one month is refused. When
    // monthsAhead gives 3, the stay is stored as 3 and the field shows monthsText(3); when it
    // gives 0, the toast appears instead.
    const m = monthsAhead(day);
    if (m < 1) {
      showToast(strings('alertToast.futureDate'));
      return;
    }
    // The month count and the exact day are set together, because they describe the same choice:
    // the count is what the field shows, the day is what the panel opens on next time, and both
    // are sent on save. Changing one without the other would make them disagree.
    if (panel.open?.what === 'MinimumStay') set({ minimumStay: m, fromStay: isoDay(day) });
    else set({ maximumStay: m, toStay: isoDay(day) });
    panel.close();
  };

  // Gathers both state holders, checks the three mandatory values and sends everything in one
  // action. The values are those of the render in which Save was pressed, so an edit made while
  // the request runs isn't part of it.
  const save = async () => {
    const preferences = preferenceValues(seeker.preferences);
    // Names are trimmed before the check, so a name of blanks becomes empty and is refused, and
    // the trimmed form is what gets sent. The held fields keep the text as typed.
    const first = fields.name.trim();
    const last = fields.lastname.trim();
    if (!first || !last || !fields.birthdate) {
      showToast(strings('editProfile.emptyFields'));
      return;
    }
    const chosenCities = seeker.selectedCities;
    // The arguments go by position, so their order must match updateProfile exactly. Neighbours of
    // the same type, such as first and last name, could be swapped without the compiler noticing.
    // The result is awaited because the step after it depends on whether the save succeeded.
    const saved = await dispatch(
      updateProfile(
        first,
        last,
        fields.birthdate,
        fields.gender,
        fields.about,
        seeker.monthlyBudget,
        seeker.minimumStay,
        seeker.maximumStay,
        seeker.fromStay,
        seeker.toStay,
        fields.selectedLanguage,
        seeker.occupation,
        preferences,
        fields.mulitpleImage,
        chosenCities,
        seeker.selectedDistrict,
        fields.deleteUrl,
        'editProfile',
      ),
    );
    // The search works on the chosen cities from the save on, once the server has taken them.
    if (saved) globals.selectedCities = chosenCities;
  };

  // A missing, null or non-numeric value becomes 0, so the circle and its label always get a
  // number: '85' gives 85, while undefined gives NaN and then 0.
  const completion = Number((globals.userInfo as Partial<UserInfo>).complete_profile_value) || 0;

  // Preferences are matched to PREFERENCES by position, so switch i flips entry i alone, and both
  // lists must keep the same order. The dropdown taps pass the latest state to toggleCity and
  // toggleDistrict and spread the result over it. A city counts as checked by comparing ids, so
  // the option and the chosen city needn't be the same object; a district carries its own checked
  // flag.
  return (
    <View style={editorStyles.screen} testID="edit-profile">
      <ScrollView contentContainerStyle={editorStyles.scroll} keyboardShouldPersistTaps="handled">
        <CloseButton />
        <View style={editorStyles.titleRow}>
          <Text style={editorStyles.title}>{strings('editProfile.myprofile')}</Text>
          <View style={styles.badge}>
            <ProgressCircle
              size={30}
              strokeWidth={5}
              progressPercent={completion}
              pgPrimaryColor={Colors.primaryMedium}
              pgSecondaryColor={Colors.green}
              bgColor={Colors.textGrayLight}
            />
            <View>
              <Text style={styles.badgeValue} testID="completion">{`${completion}%`}</Text>
              <Text style={styles.badgeText}>{strings('editProfile.complete')}</Text>
            </View>
          </View>
        </View>

        <PhotoStrip shown={fields.showMulitpleImage} onAdd={common.pickPhotos} onRemove={common.removeAt} />

        <PersonFields editor={common} required onDob={() => openPanel('Birthdate')} />
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.whatisyouroccupation')} />
          {OCCUPATIONS.map((o) => (
            <RadioButton key={o.code} radioName={strings(o.text)} checked={seeker.occupation === o.code} onPress={() => set({ occupation: o.code })} />
          ))}
        </View>
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.whatlanguagedoyouspeak')} />
          <LanguageDropdown languages={fields.languages} chosen={fields.selectedLanguage} onTap={common.tapLanguage} />
        </View>
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.helpustofindthebest')} />
          {PREFERENCES.map((p, i) => (
            <View key={p.word} style={styles.switchRow}>
              <Text style={styles.rowText}>{strings(p.question)}</Text>
              <ToggleSwitch
                isOn={seeker.preferences[i]}
                onToggle={() => setSeeker((s) => ({ ...s, preferences: s.preferences.map((on, k) => (k === i ? !on : on)) }))}
                testID={`preference-${p.word}`}
              />
            </View>
          ))}
        </View>
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.tellusmore')} />
          {QUESTIONNAIRE_ROWS.map((key, id) => (
            <Pressable key={key} accessibilityRole="button" style={styles.menuRow} onPress={() => NavigationService.navigate('TellusMore', { id })}>
              <Text style={styles.rowText}>{strings(key)}</Text>
              <Images.chevronRight />
            </Pressable>
          ))}
        </View>
        <AboutField label="editProfile.brieflyWrite" placeholder="editProfile.brieflyWritePlaceholder" editor={common} />
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.preferredStay')} />
          <View style={styles.stays}>
            <View style={styles.stay}>
              <Text style={styles.stayLabel}>{strings('apartmentDetail.minimumStay')}</Text>
              <DateField text={monthsText(seeker.minimumStay)} onPress={() => openPanel('MinimumStay')} testID="edit-minimum-stay" />
            </View>
            <View style={styles.stay}>
              <Text style={styles.stayLabel}>{strings('apartmentDetail.maximumStay')}</Text>
              <DateField text={monthsText(seeker.maximumStay)} onPress={() => openPanel('MaximumStay')} testID="edit-maximum-stay" />
            </View>
          </View>
        </View>
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.preferredCities')} required />
          <MultiDropdown<City>
            options={seeker.cities}
            chips={seeker.selectedCities.map((c) => c.name)}
            labelOf={(c) => c.name}
            checkedOf={(c) => seeker.selectedCities.some((x) => x.id === c.id)}
            keyOf={(c) => String(c.id)}
            placeholder={strings('general.select')}
            onTap={(c) => setSeeker((s) => ({ ...s, ...toggleCity(s, c) }))}
            testID="cities"
          />
        </View>
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.preferredDistrict')} required />
          <MultiDropdown<DistrictOption>
            options={seeker.district}
            chips={seeker.selectedDistrict.map((d) => d.name)}
            labelOf={(d) => d.name}
            checkedOf={(d) => d.checked}
            keyOf={districtKey}
            placeholder={strings('general.select')}
            onTap={(d) => setSeeker((s) => ({ ...s, ...toggleDistrict(s, d) }))}
            testID="districts"
          />
        </View>
        <View style={editorStyles.section}>
          <Label text={strings('roommatefilter.monthlybudget')} />
          <TextInputwithText
            value={seeker.monthlyBudget}
            onChangeText={(monthlyBudget) => set({ monthlyBudget })}
            placeholder="0"
            keyboardType="number-pad"
            label={`${globals.currency}/${strings('myfavourites.month')}`}
            testID="edit-budget"
          />
        </View>
      </ScrollView>
      <OpenDatePanel panel={panel} onConfirm={confirmPanel} />
      <View style={editorStyles.bottom}>
        <Button.Primary title={strings('editProfile.saveprofile')} onPress={() => void save()} testID="save-profile" />
      </View>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * The two stay columns take 48% each, which leaves a gap of 4% between them through space-between.
 * In the switch and menu rows the text has flex 1, so a long question wraps instead of pushing the
 * switch or chevron off the row.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeValue: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryDark, marginLeft: 6 },
  badgeText: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.textGray, marginLeft: 6 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  rowText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack, marginRight: 12 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  stays: { flexDirection: 'row', justifyContent: 'space-between' },
  stay: { width: '48%' },
  stayLabel: { fontFamily: Fonts.semiBold, fontSize: 13, color: Colors.textGray, marginBottom: 6 },
});
