/** Step four of the wizard: the listing's photos (new ones picked, stored ones kept or removed), title and description. */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { crash } from '@/platform/crash';
import { pickers, type PickedFile } from '@/platform/pickers';
import { showPickProblem } from '@/screens/shared/pickProblems';
import { Colors, Icons } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import type { DraftPhotoInput, ListingDraft } from '@/store/addApartment';
import { strings, type TextKey } from '@/texts';
import { Button } from '@/widgets/Button';
import { TextInputDescription, TextInputPrimary } from '@/widgets/TextInputs';
import { listingForm } from './listingForm';
import { wizardStyles } from './StepOne';
import { stepWidth, WizardStepHeader } from './WizardStepHeader';

/** Photos a listing can have, stored and new together. */
export const MAX_PHOTOS = 10;
/** The largest photo, in bytes. */
export const MAX_PHOTO_BYTES = 5_000_000;

/**
 * Three lists that change together: bannerUrls holds the draft's photo records, showBannerUrls the
 * addresses drawn in the strip, and removeBannerUrls the stored addresses the user has taken out.
 * The functions below return new lists and leave the given ones untouched, as store state
 * requires.
 */
type PhotoLists = Pick<ListingDraft, 'bannerUrls' | 'showBannerUrls' | 'removeBannerUrls'>;

/**
 * A picked batch added to the lists: each photo in front, so the batch's last comes first and a
 * later batch stands before earlier photos. Refused whole, with the alert's text key, when the
 * listing would have more than ten photos (stored and new) or one photo is over 5 MB.
 */
export function addPicked(lists: PhotoLists, batch: readonly PickedFile[]): { lists: PhotoLists } | { refused: TextKey } {
  // The shown list is counted because it holds stored and new photos alike. With 8 shown, a batch
  // of 2 makes 10 and passes, while a batch of 3 makes 11 and is refused as a whole.
  if (lists.showBannerUrls.length + batch.length > MAX_PHOTOS) return { refused: 'alertToast.chooseImages10' };
  // A photo whose size is unknown passes. The limit itself is allowed: 5,000,000 bytes gives 5 >
  // 5, which is false, while 5,100,000 gives 5.1 > 5 and refuses the batch.
  if (batch.some((p) => p.size !== undefined && p.size / 1_000_000 > MAX_PHOTO_BYTES / 1_000_000)) return { refused: 'alertToast.imageSize' };
  let bannerUrls: DraftPhotoInput[] = [...lists.bannerUrls];
  let showBannerUrls = [...lists.showBannerUrls];
  // Every photo is put in front of both lists in the same pass, so the two keep the same order for
  // new photos. A batch of a then b added to a list holding x gives b, a, x.
  for (const p of batch) {
    bannerUrls = [{ uri: p.uri, type: p.type, name: p.name, size: p.size, file: p.file }, ...bannerUrls];
    showBannerUrls = [p.uri, ...showBannerUrls];
  }
  // Adding never touches the removed list; it is handed through so that the caller can store all
  // three at once.
  return { lists: { bannerUrls: bannerUrls as PhotoLists['bannerUrls'], showBannerUrls, removeBannerUrls: lists.removeBannerUrls } };
}

/** The lists without the shown photo at position i: a stored one (an "http" address) is noted as removed. */
export function removePhoto(lists: PhotoLists, i: number): PhotoLists {
  // The position refers to showBannerUrls and must exist there, because startsWith is called on
  // the address found. The record in bannerUrls is then looked up by that address and not by
  // position. Removing position 1 from a local photo and an http photo leaves the local one and
  // adds the http address to the removed list.
  const p = lists.showBannerUrls[i];
  return {
    removeBannerUrls: p.startsWith('http') ? [...lists.removeBannerUrls, p] : [...lists.removeBannerUrls],
    bannerUrls: lists.bannerUrls.filter((b) => b.uri !== p),
    showBannerUrls: lists.showBannerUrls.filter((_, k) => k !== i),
  };
}

/** The first failing check of Continue, as its alert's text key; none when the step is complete. */
export function stepFourProblem(d: Pick<ListingDraft, 'title' | 'details' | 'showBannerUrls'>): TextKey | undefined {
  // The order decides which message appears first. Missing texts come before missing photos, and
  // the length is tested last, when the title is known to be non-empty. A title of 9 characters is
  // refused and one of 10 passes; spaces count, as nothing is trimmed.
  if (!d.title || !d.details) return 'alertToast.fillRequiredFields';
  if (d.showBannerUrls.length === 0) return 'alertToast.uploadPhoto';
  if (d.title.length < 10) return 'alertToast.adTitleCharacter';
  return undefined;
}

/**
 * Every field is written to the draft as it changes, so Continue only checks and navigates; there
 * is nothing left to save at that point.
 */
export function StepFour() {
  const dispatch = useAppDispatch();
  const bannerUrls = useAppSelector((s) => s.addApartment.bannerUrls);
  const showBannerUrls = useAppSelector((s) => s.addApartment.showBannerUrls);
  const removeBannerUrls = useAppSelector((s) => s.addApartment.removeBannerUrls);
  const title = useAppSelector((s) => s.addApartment.title);
  const details = useAppSelector((s) => s.addApartment.details);
  // The lists as of this render, used for removing a photo. Adding does not use them, since a pick
  // can finish much later than the render that started it.
  const lists = { bannerUrls, showBannerUrls, removeBannerUrls };

  // Writes the three lists in a single action, so no render can see a photo gone from the strip
  // but not yet noted as removed.
  const setLists = (l: PhotoLists) => dispatch(listingForm.bannerUrlsTextBox(l.bannerUrls, l.showBannerUrls, l.removeBannerUrls));

  // Called straight from the tap: the browser opens its file dialog only from one.
  const onAdd = () => {
    // Nothing is awaited before the picker call, which keeps that call inside the tap.
    crash.log('four screen selectImage');
    // maxFiles limits one pick to ten and takes no account of photos already in the draft;
    // addPicked enforces the total. The second argument of then receives a failure of the picker
    // itself, but not an error thrown while the batch is being added.
    pickers.pickImages({ multiple: true, maxFiles: MAX_PHOTOS, compressQuality: 0.1, exif: true, picturesOnly: true }).then(
      (batch) => {
        // Nothing was chosen, so the draft stays as it is and no message is shown.
        if (batch.length === 0) return;
        dispatch((_d, getState) => {
          // Read when the pick has finished and not taken from the render, so a change made to the
          // draft in the meantime is not overwritten by an older copy.
          const now = getState().addApartment;
          const result = addPicked(now, batch);
          // A refused batch shows its reason and leaves the draft unchanged, so none of its photos
          // are added.
          if ('refused' in result) showToast(strings(result.refused), true);
          else setLists(result.lists);
        });
      },
      showPickProblem,
    );
  };

  // Shows one problem at a time; the user corrects it and presses Continue again to learn of the
  // next.
  const onContinue = () => {
    const problem = stepFourProblem({ title, details, showBannerUrls });
    if (problem) showToast(strings(problem), true);
    else NavigationService.navigate('StepFive');
  };

  // The add tile disappears at ten photos and the hint appears only when there are none. Photo
  // keys join position and address, so the same address shown twice does not give two equal keys.
  return (
    <View style={wizardStyles.page} testID="step-four">
      <WizardStepHeader type="back" headerLabel={strings('step4.step4')} width={stepWidth(4)} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={wizardStyles.content}>
        <Text style={wizardStyles.label}>{strings('editProfile.addsomephotos')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {showBannerUrls.length < MAX_PHOTOS ? (
            <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add} testID="step-four.add">
              <Icons.AntDesign name="plus" size={28} color={Colors.textGrayLight} />
            </Pressable>
          ) : null}
          {showBannerUrls.length === 0 ? <Text style={styles.note}>{strings('step4.uploadMax')}</Text> : null}
          {showBannerUrls.map((uri, i) => (
            <View key={`${i}-${uri}`} style={styles.photo} testID="step-four.photo">
              <Image source={{ uri }} style={styles.picture} />
              <Pressable accessibilityRole="button" hitSlop={6} onPress={() => setLists(removePhoto(lists, i))} style={styles.remove} testID={`step-four.remove-${i}`}>
                <Icons.Entypo name="cross" size={14} color={Colors.white} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <TextInputPrimary
          label={strings('step4.adTitle')}
          placeholder={strings('step4.writeTitle')}
          value={title}
          onChangeText={(t) => dispatch(listingForm.putTitle(t))}
          containerStyle={styles.field}
          testID="step-four.title"
        />
        <Text style={styles.min}>{strings('step4.charactersMin')}</Text>
        <Text style={wizardStyles.label}>{strings('step4.tellUsMore')}</Text>
        <TextInputDescription
          placeholder={strings('step4.tellPlaceholder')}
          value={details}
          onChangeText={(t) => dispatch(listingForm.MoreDetail(t))}
          testID="step-four.details"
        />
      </ScrollView>
      <Button.Primary title={strings('step1.continue')} onPress={onContinue} testID="step-four.continue" />
    </View>
  );
}

/**
 * Shared by the add tile, the photo frame and the picture, so all stay the same square size in the
 * strip. The remove button is 22 points wide with a radius of 11, which makes it a circle; its
 * hitSlop of 6 on each side widens the touch area to 34.
 */
const TILE = 96;
const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 4 },
  add: { width: TILE, height: TILE, borderRadius: 10, borderWidth: 1.5, borderStyle: 'dashed', borderColor: Colors.borderSecondary, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  note: { width: 200, fontFamily: Fonts.regular, fontSize: 13, lineHeight: 18, color: Colors.textGray },
  photo: { width: TILE, height: TILE, marginRight: 12 },
  picture: { width: TILE, height: TILE, borderRadius: 10, backgroundColor: Colors.border },
  remove: { position: 'absolute', top: 4, right: 4, width: 22, height: 22, borderRadius: 11, backgroundColor: Colors.primaryMedium, alignItems: 'center', justifyContent: 'center' },
  field: { marginTop: 24 },
  min: { alignSelf: 'flex-end', fontFamily: Fonts.regular, fontSize: 12, color: Colors.textGrayLight, marginTop: 6 },
});
