/**
 * The landlord's profile editor: photos, names, birth date, gender, languages and about. Save hands
 * back the stored values of every field it does not show, so the seeker data stays on the server.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { textsOf } from '@/store/schema';
import { strings } from '@/texts';
import { isoDay } from '@/texts/stayTexts';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { OpenDatePanel, useDatePanel } from '@/widgets/DatePanel';
import { AboutField, CloseButton, editorStyles, Label, LanguageDropdown, PersonFields, PhotoStrip, useCommonEditor } from './editorParts';
import { dayOf, daysAhead } from './editorState';
import { updateProfile } from './profileActions';

/**
 * Narrows an unchecked profile value to what updateProfile is given: 1500 and '1500' pass
 * unchanged and 0 stays 0, while null, undefined or an object becomes the empty text.
 */
const stored = (v: unknown): string | number => (typeof v === 'number' || typeof v === 'string' ? v : '');

/**
 * Joins three sources: useCommonEditor holds the edited fields, the date panel holds a day until
 * it is confirmed, and globals.userInfo supplies the rest at save time. Only the loading flag is
 * read from the store here.
 */
export function EditLandlordProfile() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.updateProfile.loading);
  const common = useCommonEditor('landlord selectImage');
  const { fields } = common;
  const panel = useDatePanel<'Birthdate'>({ closeOnKeyboard: true });

  const openPanel = () => panel.show('Birthdate', dayOf(fields.birthdate));

  // The chosen day is read from a ref at the moment of the tap. Only a negative daysAhead is
  // accepted, so a result of 0 is turned down like a later day; the panel then stays open for
  // another choice, and the birth date in the form is unchanged.
  const confirmPanel = () => {
    if (daysAhead(panel.day.current) < 0) {
      common.setBirthdate(isoDay(panel.day.current));
      panel.close();
    } else {
      showToast(strings('alertToast.validBirthdate'));
    }
  };

  const save = () => {
    // Names made of blanks alone count as empty. Trimming serves this test only: ' Anna ' passes
    // and is handed on with its blanks.
    if (!fields.name.trim() || !fields.lastname.trim()) {
      showToast(strings('editProfile.emptyFields'));
      return;
    }
    // Read on each save rather than at render, so the values passed through are the ones held at
    // that moment. The cast checks nothing at run time, hence the type tests on the single values
    // below.
    const info = globals.userInfo as Partial<UserInfo>;
    const occupation = typeof info.occupation === 'string' ? info.occupation : '';
    // The 18 arguments go by position, and neighbours such as the three stored() values share a
    // type, so the compiler would not notice two of them swapped. The closing 'editLandlord' tells
    // updateProfile which editor is calling.
    void dispatch(
      updateProfile(
        fields.name,
        fields.lastname,
        fields.birthdate,
        fields.gender,
        fields.about,
        stored(info.monthly_budget),
        stored(info.minimum_stay),
        stored(info.maximum_stay),
        typeof info.available_from === 'string' ? info.available_from : '',
        typeof info.available_to === 'string' ? info.available_to : '',
        fields.selectedLanguage,
        occupation,
        textsOf(info.preferences),
        fields.mulitpleImage,
        textsOf(info.preferred_cities),
        textsOf(info.preferred_district),
        fields.deleteUrl,
        'editLandlord',
      ),
    );
  };

  // With "handled", a tap on a button or language works while the keyboard is open instead of only
  // closing it. The date panel, save button and overlay sit outside the ScrollView, so they don't
  // scroll away with the fields.
  return (
    <View style={editorStyles.screen} testID="edit-landlord-profile">
      <ScrollView contentContainerStyle={editorStyles.scroll} keyboardShouldPersistTaps="handled">
        <CloseButton />
        <View style={editorStyles.titleRow}>
          <Text style={editorStyles.title}>{strings('editProfile.myprofile')}</Text>
        </View>
        <PhotoStrip shown={fields.showMulitpleImage} onAdd={common.pickPhotos} onRemove={common.removeAt} />
        <PersonFields editor={common} required={false} onDob={openPanel} />
        <View style={editorStyles.section}>
          <Label text={strings('editProfile.whatlanguagedoyouspeak')} />
          <LanguageDropdown languages={fields.languages} chosen={fields.selectedLanguage} onTap={common.tapLanguage} />
        </View>
        <AboutField label="editProfile.tellUsAboutYourself" placeholder="editProfile.tellUsAboutYourselfPlaceholder" editor={common} />
      </ScrollView>
      <OpenDatePanel panel={panel} onConfirm={confirmPanel} />
      <View style={editorStyles.bottom}>
        <Button.Primary title={strings('editProfile.saveprofile')} onPress={save} testID="save-profile" />
      </View>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}
