/**
 * What the seeker and landlord editors share: the fields both fill once from the held record and
 * their handlers (photos, names, birth date, gender, languages, about), the close button, the
 * photo strip, the gender choice, the language drop-down and the date field.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { UserInfo } from '@/core/userInfo';
import { showToast } from '@/net/messages';
import { crash } from '@/platform/crash';
import { recordError } from '@/platform/recordError';
import { pickers } from '@/platform/pickers';
import { showPickProblem } from '@/screens/shared/pickProblems';
import { Colors, Icons, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { strings, type TextKey } from '@/texts';
import { TextInputDescription, TextInputPrimary } from '@/widgets/TextInputs';
import type { LanguageOption } from '@/texts/profileVocab';
import { MultiDropdown } from '@/widgets/filterParts';
import { addPicked, commonFields, MAX_PHOTOS, nextAbout, removePhoto, toggleLanguage, type CommonFields, type Gender } from './editorState';

/** The shared fields, filled once when the editor is built, and their handlers. */
export function useCommonEditor(logLine: string) {
  // The function form runs on the first render alone, so a later change of the held record doesn't
  // overwrite what the user has typed. The cast to Partial lets commonFields fill in for missing
  // values.
  const [fields, setFields] = useState<CommonFields>(() => commonFields(globals.userInfo as Partial<UserInfo>));
  // Merges into the newest state and not the one seen at render, so two changes made before the
  // next render both survive.
  const set = (change: Partial<CommonFields>) => setFields((f) => ({ ...f, ...change }));

  const pickPhotos = () => {
    crash.log(logLine);
    // Opened straight from the tap: the browser opens its file dialog only then.
    pickers.pickImages({ multiple: true, maxFiles: MAX_PHOTOS, compressQuality: 0.1, picturesOnly: true }).then(
      (picked) => {
        // An empty pick means the user cancelled: it is recorded as an error, but nothing is shown
        // and the fields stay as they were.
        if (picked.length === 0) {
          recordError(new Error('The photo pick was cancelled.'));
          return;
        }
        // The pick may end long after the tap, so the count is taken from the photos held at that
        // moment. With 4 shown, picking 2 gives 6 and is taken; picking 3 gives 7 and the whole
        // pick is turned down, not cut to fit.
        setFields((f) => {
          const next = addPicked(f.showMulitpleImage, f.mulitpleImage, picked);
          if (!next) {
            showToast(strings('alertToast.chooseImages6'));
            // Handing back the same object tells React that nothing changed.
            return f;
          }
          return { ...f, showMulitpleImage: next.shown, mulitpleImage: next.added };
        });
      },
      showPickProblem,
    );
  };

  // The index counts within the shown list, which mixes stored and new photos. The new-photo list
  // has other positions, so removePhoto finds the entry there by its address.
  const removeAt = (index: number) =>
    setFields((f) => {
      const next = removePhoto(f.showMulitpleImage, f.mulitpleImage, f.deleteUrl, index);
      // The three lists change in one step. A stored photo's http address moves to deleteUrl,
      // while a new photo with a local address just leaves the other two lists.
      return { ...f, showMulitpleImage: next.shown, mulitpleImage: next.added, deleteUrl: next.removed };
    });

  // Ticks and chosen languages are held as two lists, so both are replaced together; changing one
  // alone would make the drop-down's ticks disagree with its chips.
  const tapLanguage = (option: LanguageOption) =>
    setFields((f) => {
      const next = toggleLanguage(f.languages, f.selectedLanguage, option);
      return { ...f, languages: next.languages, selectedLanguage: next.chosen };
    });

  // PersonFields and AboutField take this whole object as their editor, so renaming a member here
  // affects them too. The handlers are new functions on each render.
  return {
    fields,
    pickPhotos,
    removeAt,
    tapLanguage,
    setName: (name: string) => set({ name }),
    setLastname: (lastname: string) => set({ lastname }),
    setBirthdate: (birthdate: string) => set({ birthdate }),
    setGender: (gender: Gender) => set({ gender }),
    // Needs the held text to fall back on, hence the function form. With 490 characters held,
    // pasting 20 more makes 510, and the whole change is dropped, not trimmed to 500.
    setAbout: (typed: string) => setFields((f) => ({ ...f, about: nextAbout(f.about, typed) })),
  };
}

/**
 * Goes back without saving or asking, so edits held in the editor's state are not written by this
 * button.
 */
export function CloseButton() {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} hitSlop={10} onPress={() => NavigationService.back()} style={styles.close} testID="editor-close">
      <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
    </Pressable>
  );
}

/**
 * The star is a mark for the eye; it checks nothing, and a required field has to be enforced
 * elsewhere.
 */
export function Label({ text, required }: { text: string; required?: boolean }) {
  return <Text style={styles.label}>{required ? `${text}*` : text}</Text>;
}

/** The heading with the count of shown photos, the add tile while fewer than six show, and each photo with its remove button. */
export function PhotoStrip({ shown, onAdd, onRemove }: { shown: readonly string[]; onAdd: () => void; onRemove: (index: number) => void }) {
  // Holds no state: the caller owns the list, and onRemove gets the position in it. The position
  // is part of the key, so one address shown twice still has two distinct keys. The spoken label
  // counts from 1 and the testID from 0: the first photo is read as number 1 but is
  // remove-photo-0.
  return (
    <View>
      <View style={styles.photoHead}>
        <Text style={styles.label}>{strings('editProfile.addsomephotos')}</Text>
        <Text style={styles.count} testID="photo-count">{`${shown.length}/${MAX_PHOTOS}`}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {shown.length < MAX_PHOTOS ? (
          <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.addPhotos')} onPress={onAdd} style={[styles.tile, styles.addTile]} testID="add-photo">
            <Icons.AntDesign name="plus" size={24} color={Colors.primaryDark} />
          </Pressable>
        ) : null}
        {shown.map((uri, i) => (
          <View key={`${i}-${uri}`} style={styles.tile} testID="editor-photo">
            <Image source={{ uri }} style={styles.photo} />
            <Pressable accessibilityRole="button" accessibilityLabel={`${strings('a11y.removePhoto')} ${i + 1}`} onPress={() => onRemove(i)} style={styles.remove} testID={`remove-photo-${i}`}>
              <Icons.Entypo name="cross" size={14} color={Colors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Female, then male; the chosen one dark, the other light; nothing unchooses both. */
export function GenderChoice({ gender, onChoose }: { gender: Gender; onChoose: (g: Gender) => void }) {
  // A plain function called during render, not a component, so redefining it on each render
  // doesn't remount the buttons.
  const choice = (g: 'female' | 'male') => {
    // With an empty gender neither comparison holds, so both choices are drawn light. Tapping the
    // chosen one again passes the same value and doesn't clear it.
    const on = gender === g;
    const color = on ? Colors.primaryDark : Colors.textGrayLight;
    // The capital letter is needed: JSX would take a lower-case name for a built-in element.
    const Picture = g === 'female' ? SVGImages.Woman : SVGImages.Boy;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={on}
        onPress={() => onChoose(g)}
        style={styles.gender}
        testID={`gender-${g}`}
      >
        <Picture color={color} />
        <Text style={[styles.genderText, { color }]}>{strings(g === 'female' ? 'apartmentDetail.female' : 'apartmentDetail.male')}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.genderRow}>
      {choice('female')}
      {choice('male')}
    </View>
  );
}

/**
 * The ticks come from the full list and the chips from the chosen one. Chips therefore follow the
 * order of tapping, after those filled from the record, while the rows keep their own order.
 */
export function LanguageDropdown({ languages, chosen, onTap }: { languages: readonly LanguageOption[]; chosen: readonly LanguageOption[]; onTap: (o: LanguageOption) => void }) {
  return (
    <MultiDropdown
      options={languages}
      chips={chosen.map((l) => l.name)}
      labelOf={(l) => l.name}
      checkedOf={(l) => l.checked}
      keyOf={(l) => String(l.id)}
      placeholder={strings('general.select')}
      onTap={onTap}
      testID="languages"
    />
  );
}

/** A field that shows a held text and opens the date panel when tapped. */
export function DateField({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // Not a text input: the value changes solely through what onPress opens, so free typing can't
  // put a malformed date into the field.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.dateField} testID={testID}>
      <Text style={styles.dateText}>{text}</Text>
    </Pressable>
  );
}

/** First name, surname, birth date and gender, as both editors show them; the seeker's carry "*". */
export function PersonFields({ editor, required, onDob }: { editor: ReturnType<typeof useCommonEditor>; required: boolean; onDob: () => void }) {
  const { fields } = editor;
  // TextInputPrimary takes its label as finished text, so the star is added by hand there, while
  // the birth date passes the flag to Label. Gender gets no star even when required is true.
  const mark = required ? '*' : '';
  return (
    <>
      <View style={editorStyles.section}>
        <TextInputPrimary label={`${strings('editProfile.name')}${mark}`} value={fields.name} onChangeText={editor.setName} testID="edit-first-name" />
      </View>
      <View style={editorStyles.section}>
        <TextInputPrimary label={`${strings('editProfile.surname')}${mark}`} value={fields.lastname} onChangeText={editor.setLastname} testID="edit-last-name" />
      </View>
      <View style={editorStyles.section}>
        <Label text={strings('editProfile.dob')} required={required} />
        <DateField text={fields.birthdate} onPress={onDob} testID="edit-dob" />
      </View>
      <View style={editorStyles.section}>
        <Label text={strings('editProfile.gender')} />
        <GenderChoice gender={fields.gender} onChoose={editor.setGender} />
      </View>
    </>
  );
}

/** The text about oneself with its label, placeholder and the 500-character note. */
export function AboutField({ label, placeholder, editor }: { label: TextKey; placeholder: TextKey; editor: ReturnType<typeof useCommonEditor> }) {
  // The input shows the held text, so a change that setAbout refuses doesn't stay in the field.
  // The note below is plain text; the limit itself is kept by nextAbout.
  return (
    <View style={editorStyles.section}>
      <Label text={strings(label)} />
      <TextInputDescription placeholder={strings(placeholder)} value={editor.fields.about} onChangeText={editor.setAbout} testID="edit-about" />
      <Text style={editorStyles.max}>{strings('editProfile.characterMax')}</Text>
    </View>
  );
}

/**
 * Exported for the editor screens, unlike the styles below. The bottom style is pinned over the
 * scrolled content, and the 90 points of padding let the last field scroll clear of it.
 */
export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 20, paddingBottom: 90 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 16 },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark },
  section: { marginTop: 20 },
  max: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGray, textAlign: 'right', marginTop: 6 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Tiles clip their content to round the photo's corners, so the remove button must sit inside the
 * tile: 4 points in from the edges, and a circle because its radius of 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  close: { marginTop: 16, alignSelf: 'flex-start' },
  label: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginBottom: 12 },
  photoHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  count: { fontFamily: Fonts.semiBold, fontSize: 14, color: Colors.textGray },
  tile: { width: 107, height: 84, borderRadius: 10, marginRight: 10, overflow: 'hidden' },
  addTile: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: Colors.primaryMedium, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.primaryMedium,
    alignItems: 'center',
    justifyContent: 'center',
  },
  genderRow: { flexDirection: 'row' },
  gender: { alignItems: 'center', marginRight: 40 },
  genderText: { fontFamily: Fonts.semiBold, fontSize: 14, marginTop: 6 },
  dateField: { height: 50, borderRadius: 8, backgroundColor: Colors.textInputPrimary, justifyContent: 'center', paddingHorizontal: 14 },
  dateText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
});
