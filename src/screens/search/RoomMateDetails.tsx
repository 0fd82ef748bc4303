/**
 * One roommate seeker's profile: photos, name and age, budget, districts, about, languages,
 * preferences, questionnaire answers and the period of stay, with like, report, the person's
 * listings and a message. The page shows and acts on the held record only while it is the user of
 * its own route; otherwise it reloads when it comes into focus.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import type { ListingOwner } from '@/core/routes';
import { Colors } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppSelector } from '@/store';
import type { UserProfile } from '@/store/records';
import { textsOf } from '@/store/schema';
import { strings, type TextKey } from '@/texts';
import { QUESTIONNAIRE, ageFromDob, languagesText, preferencesText, questionnaireText } from '@/texts/profileVocab';
import { formatDay } from '@/texts/stayTexts';
import { Button } from '@/widgets/Button';
import { PersonPage } from './personParts';
import { dislikeroommate, likeroommate } from './roommateActions';
import { getRoommateSingleDetails, reloadRoommateIfOther } from './roommateDetailsActions';

/** The name line: the first name, a comma, and the age when the birth date is known. */
export function nameLine(profile: UserProfile['profile'], now: Date = new Date()): string {
  // A missing profile reads as no birth date. `now` is a parameter, so a caller can fix the day
  // the age is counted from; left out, it is the moment of the call.
  const age = ageFromDob(profile?.dob, now);
  // The comma and the space stay even when a part is missing: "Anna" aged 27 gives "Anna, 27", and
  // without a birth date it gives "Anna, ". The test is against `undefined` rather than for
  // truthiness, so an age of 0 would still be printed.
  return `${profile?.first_name ?? ''}, ${age === undefined ? '' : age}`;
}

/** "From <month, year> Till <month, year>", or nothing unless both days are set. */
export function stayPeriodLine(from: unknown, to: unknown): string {
  const a = formatDay(from, 'MMMM, YYYY', 'genitive');
  const b = formatDay(to, 'MMMM, YYYY', 'genitive');
  // A half-open period counts as no period. The empty string also tells ProfileSheet to leave out
  // the heading, so a placeholder text returned from here would make that section appear.
  if (!a || !b) return '';
  return `${strings('apartmentDetail.from')} ${a} ${strings('apartmentDetail.till')} ${b}`;
}

/**
 * What "See property" hands on: the profile's fields with the user's over them, so `id` is always
 * the user's own, never that of a profile row.
 */
export function propertyOwnerOf(record: UserProfile): ListingOwner {
  // The order of the two spreads decides which side wins. A profile `{ id: 7 }` with a user `{ id:
  // 3 }` hands on id 3; swapping the spreads would hand on 7. Other keys present on both sides
  // follow the same rule, and a missing profile adds nothing.
  return { ...(record.profile ?? {}), ...record.user };
}

/**
 * Takes a text key rather than a finished text, so the compiler checks the key and the lookup
 * happens at each render.
 */
function Heading({ text }: { text: TextKey }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {strings(text)}
    </Text>
  );
}

/**
 * The "See property" button and the name line are drawn for every record; each other part depends
 * on its own field having something to show, so an empty field leaves neither a heading nor a gap.
 * The result is a fragment, and its children are laid out directly in the white sheet that
 * RoomMateDetails puts around them.
 */
function ProfileSheet({ record }: { record: UserProfile }) {
  // With an empty object in place of a missing profile, the reads below give `undefined` instead
  // of throwing.
  const p = record.profile ?? {};
  // Zero counts as "not given", and so does a value that is not a number: 1500 shows the line,
  // while 0, null or the text "1500" hides it.
  const budget = typeof p.monthly_budget === 'number' && p.monthly_budget !== 0 ? p.monthly_budget : undefined;
  // The lists go through `textsOf` first because the sections below rely on real arrays: they test
  // `length`, then join or map.
  const districts = textsOf(p.preferred_district);
  const languages = textsOf(p.language);
  const preferences = textsOf(p.preferences);
  // Two conditions work together here. This list, of questions whose field is an array, decides
  // whether the questionnaire heading appears; the filter in the markup then draws just the
  // questions with at least one text. An empty array therefore counts for the heading but gets no
  // block of its own.
  const answered = QUESTIONNAIRE.filter((q) => Array.isArray(p[q.field]));
  const period = stayPeriodLine(p.available_from, p.available_to);

  return (
    <>
      <View style={styles.seeProperty}>
        <Button.Secondary
          title={strings('roommatedetail.seeproperty')}
          height={30}
          onPress={() => NavigationService.navigate('SingleUserRoomListing', { data: propertyOwnerOf(record) })}
          testID="see-property"
        />
      </View>
      <Text style={styles.name} accessibilityRole="header" testID="roommate-name">
        {nameLine(p)}
      </Text>
      {budget !== undefined ? (
        <Text style={styles.budget} testID="roommate-budget">
          {globals.currency}
          {budget}
          <Text style={styles.perMonth}>/ {strings('roommatefilter.monthlybudget')}</Text>
        </Text>
      ) : null}
      {record.user.verified ? <Text style={styles.verified}>{strings('roommatedetail.verifieduser')}</Text> : null}
      {districts.length > 0 ? (
        <>
          <Heading text="roommatefilter.preferreddistrics" />
          <Text style={styles.body}>{districts.join(', ')}</Text>
        </>
      ) : null}
      {p.about ? (
        <>
          <Heading text="roommatedetail.aboutme" />
          <Text style={[styles.body, styles.about]}>{p.about}</Text>
        </>
      ) : null}
      {languages.length > 0 ? (
        <>
          <Heading text="roommatedetail.languages" />
          <Text style={styles.body}>{languages.map(languagesText).join(', ')}</Text>
        </>
      ) : null}
      {preferences.length > 0 ? (
        <>
          <Heading text="roommatedetail.preferences" />
          {preferences.map((v, i) => (
            <Text key={i} style={styles.body}>
              {preferencesText(v)}
            </Text>
          ))}
        </>
      ) : null}
      {answered.length > 0 ? (
        <>
          <Heading text="roommatedetail.personalityinterest" />
          {answered
            .filter((q) => textsOf(p[q.field]).length > 0)
            .map((q) => (
              <View key={q.field} testID={`answers-${q.field}`}>
                <Text style={styles.subheading}>{strings(q.title)}</Text>
                <View style={styles.chips}>
                  {textsOf(p[q.field]).map((v, i) => (
                    <View key={i} style={styles.chip}>
                      <Text style={styles.chipText}>{questionnaireText(v)}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ))}
        </>
      ) : null}
      {period ? (
        <>
          <Heading text="roommatefilter.preferredperiodstay" />
          <Text style={styles.body}>{period}</Text>
        </>
      ) : null}
    </>
  );
}

/**
 * Binds the shared person page to the roommate slice: it reads the held record and the loading
 * flag from the store and hands over the actions for loading, reloading, liking and unliking. The
 * child function draws the sheet even without a record, so the white panel is there, empty, before
 * the profile arrives.
 */
export function RoomMateDetails() {
  // The slice has a single place for a person, so the record in it can belong to someone other
  // than the user of this route. That is why `reloadIfOther` is passed along with it.
  const held = useAppSelector((s) => s.roommateSingleDetails.roommateDetails);
  const loading = useAppSelector((s) => s.roommateSingleDetails.loading);
  return (
    <PersonPage
      testID="roommate-details"
      held={held}
      loading={loading}
      load={getRoommateSingleDetails}
      reloadIfOther={reloadRoommateIfOther}
      like={likeroommate}
      unlike={dislikeroommate}
      scrollStyle={styles.scroll}
      scrollTestID="details-scroll"
    >
      {(record) => <View style={styles.sheet}>{record ? <ProfileSheet record={record} /> : null}</View>}
    </PersonPage>
  );
}

/**
 * Some of these numbers depend on each other. The sheet's top margin of -20 matches its corner
 * radius of 20, so the rounded corners lie over what is above. The button is 30 high and placed at
 * -15, so it straddles the sheet's top edge; a new height needs a new `top`.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 60 },
  sheet: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: Colors.white,
    paddingHorizontal: 30,
    paddingTop: 25,
    paddingBottom: 20,
  },
  seeProperty: { position: 'absolute', right: 20, top: -15, zIndex: 1 },
  name: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark },
  budget: { fontFamily: Fonts.black, fontSize: 20, color: Colors.primaryDark, marginTop: 8 },
  perMonth: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textGray },
  verified: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryDark, marginTop: 8 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 22, marginBottom: 8 },
  subheading: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.primaryDark, marginTop: 10, marginBottom: 8 },
  body: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.primaryDark, lineHeight: 22 },
  about: { lineHeight: 20, textAlign: 'left' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: Colors.textGrayLight, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5, marginRight: 8, marginBottom: 8 },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.white },
});
