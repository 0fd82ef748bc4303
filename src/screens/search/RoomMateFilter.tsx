/**
 * The roommate filter: budget and age ranges, genders, occupation, minimum and maximum stay from
 * picked days, districts of the search cities and languages. See Roommates runs the filtered
 * search; every visit starts from the filter saved last.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { NavigationService } from '@/core/NavigationService';
import { showToast } from '@/net/messages';
import { Colors, Icons, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch } from '@/store';
import { strings, type TextKey } from '@/texts';
import { GENDERS, OCCUPATIONS, type LanguageOption } from '@/texts/profileVocab';
import { stayText } from '@/texts/stayTexts';
import { Button, DatePanel, RadioButton, RangeSlider } from '@/widgets';
import { MultiDropdown } from '@/widgets/filterParts';
import { getAllRoommateListWithFilters } from './roommateActions';
import {
  AGE_MAX,
  AGE_MIN,
  BUDGET_MAX,
  BUDGET_MIN,
  BUDGET_STEP,
  defaultRoommateFilter,
  type DistrictOption,
  filterArgs,
  type OccupationMarks,
  pickDistrict,
  pickLanguage,
  restoreRoommateFilter,
  type RoommateFilter,
  stayMonths,
} from './roommateFilter';

type Stay = 'MinimumStay' | 'MaximumStay';
type Range = 'budget' | 'age';

const GENDER_ICONS = { female: SVGImages.Woman, male: SVGImages.Boy } as const;
const districtKey = (d: DistrictOption) => `${d.cityName ?? ''}/${d.id}/${d.name}`;

function Heading({ text }: { text: TextKey }) {
  return <Text style={styles.heading}>{strings(text)}</Text>;
}

/** A copy that no later change on the screen reaches. */
const snapshot = (f: RoommateFilter): RoommateFilter => JSON.parse(JSON.stringify(f)) as RoommateFilter;

export function RoomMateFilter() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [filter, setFilter] = useState<RoommateFilter>(() => restoreRoommateFilter(globals.roommateFilter, globals.selectedCities ?? []));
  const [panel, setPanel] = useState<{ stay: Stay; initial: Date; opening: number } | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The picker's day and the values of a drag in progress: kept aside, never drawn.
  const heldDay = useRef(new Date());
  const dragged = useRef<{ range: Range; values: [number, number] } | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false, fullScreenGestureEnabled: false });
  }, [navigation]);

  // The keyboard and the date panel never stand together.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidShow', () => setPanel(null));
    return () => sub.remove();
  }, []);

  const update = (change: Partial<RoommateFilter>) => setFilter((f) => ({ ...f, ...change }));

  const openPanel = (stay: Stay) => {
    Keyboard.dismiss();
    // Each opening starts at today's date.
    heldDay.current = new Date();
    setPanel((p) => ({ stay, initial: heldDay.current, opening: (p?.opening ?? 0) + 1 }));
  };

  const confirmDay = () => {
    const months = stayMonths(heldDay.current, new Date());
    if (months <= 0) {
      showToast(strings('alertToast.futureDate'));
      return;
    }
    const text = stayText(months);
    update(panel?.stay === 'MinimumStay' ? { minimumStay: String(months), showMinimumStay: text } : { maximumStay: String(months), showMaximumStay: text });
    setPanel(null);
  };

  const removeFilters = () => {
    const defaults = defaultRoommateFilter(globals.selectedCities ?? []);
    globals.roommateFilter = snapshot(defaults);
    setFilter(defaults);
  };

  const seeRoommates = () => {
    globals.roommateFilter = snapshot(filter);
    if (!filter.male && !filter.female) {
      showToast(strings('alertToast.oneGender'), true);
      return;
    }
    void dispatch(getAllRoommateListWithFilters(...filterArgs(filter)));
  };

  const slider = (range: Range, values: [number, number], min: number, max: number, step: number) => (
    <>
      <RangeSlider
        values={values}
        min={min}
        max={max}
        step={step}
        showLabel
        labelStyle={styles.sliderLabel}
        onValuesChangeStart={() => setScrollEnabled(false)}
        onValuesChange={(v) => {
          dragged.current = { range, values: [v[0], v[1]] };
        }}
        onValuesChangeFinish={() => {
          setScrollEnabled(true);
          const moved = dragged.current?.range === range ? dragged.current.values : null;
          dragged.current = null;
          if (!moved) return;
          update(
            range === 'budget'
              ? { MonthlyRentrangeLow: moved[0], MonthlyRentrangeHigh: moved[1] }
              : { ageRangeLow: moved[0], ageRangeHigh: moved[1] },
          );
        }}
        testID={range}
      />
      <Text style={styles.bounds} testID={`${range}-bounds`}>
        {values[0]} - {values[1]}
      </Text>
    </>
  );

  const stayBox = (stay: Stay) => (
    <View style={styles.stay}>
      <Text style={styles.stayLabel}>{strings(stay === 'MinimumStay' ? 'roommatefilter.miniumstay' : 'roommatefilter.maximumstay')}</Text>
      <Pressable accessibilityRole="button" onPress={() => openPanel(stay)} style={styles.stayBox} testID={`stay-${stay}`}>
        <Text style={styles.stayText}>{stay === 'MinimumStay' ? filter.showMinimumStay : filter.showMaximumStay}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page} testID="roommate-filter">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={strings('a11y.close')} hitSlop={10} onPress={() => NavigationService.back()}>
          <Icons.Feather name="x" size={25} color={Colors.primaryDark} />
        </Pressable>
        <Pressable accessibilityRole="button" hitSlop={10} onPress={removeFilters}>
          <Text style={styles.remove}>{strings('roommatefilter.removefilters')}</Text>
        </Pressable>
      </View>

      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="roommate-filter-scroll"
      >
        <Text style={styles.title}>{strings('apartmentlist.filters')}</Text>

        <Heading text="roommatefilter.monthlybudget" />
        {slider('budget', [filter.MonthlyRentrangeLow, filter.MonthlyRentrangeHigh], BUDGET_MIN, BUDGET_MAX, BUDGET_STEP)}

        <Heading text="roommatefilter.age" />
        {slider('age', [filter.ageRangeLow, filter.ageRangeHigh], AGE_MIN, AGE_MAX, 1)}

        <Heading text="editProfile.gender" />
        <View style={styles.genders}>
          {GENDERS.map((g) => {
            const on = filter[g.code];
            const Icon = GENDER_ICONS[g.code];
            const colour = on ? Colors.primaryDark : Colors.textGrayLight;
            return (
              <Pressable
                key={g.code}
                accessibilityRole="switch"
                accessibilityState={{ checked: on }}
                onPress={() => update({ [g.code]: !on })}
                style={styles.gender}
                testID={`gender-${g.code}`}
              >
                <Icon color={colour} />
                <Text style={[styles.genderText, { color: colour }]}>{strings(g.filterText)}</Text>
              </Pressable>
            );
          })}
        </View>

        <Heading text="roommatefilter.occupation" />
        {OCCUPATIONS.map((o, i) => (
          <RadioButton
            key={o.code}
            checked={filter.Occupation[i] === 1}
            radioName={strings(o.filterText)}
            onPress={() => update({ Occupation: [0, 1, 2].map((j) => (j === i ? 1 : 0)) as OccupationMarks })}
          />
        ))}

        <Heading text="roommatefilter.preferredperiodstay" />
        <View style={styles.stays}>
          {stayBox('MinimumStay')}
          <View style={styles.gap} />
          {stayBox('MaximumStay')}
        </View>

        <Heading text="roommatefilter.preferreddistrics" />
        <MultiDropdown
          options={filter.districts}
          chips={filter.selectedDistrict.map((d) => d.name)}
          labelOf={(d) => d.name}
          checkedOf={(d) => !!d.checked}
          keyOf={districtKey}
          placeholder={strings('general.select')}
          onTap={(d) => setFilter((f) => pickDistrict(f, d))}
          testID="roommate-district-dropdown"
        />

        <Heading text="roommatefilter.preferredlanguages" />
        <MultiDropdown<LanguageOption>
          options={filter.languages}
          chips={filter.selectedLanguage.map((l) => l.name)}
          labelOf={(l) => l.name}
          checkedOf={(l) => l.checked}
          keyOf={(l) => String(l.id)}
          placeholder={strings('general.select')}
          onTap={(l) => setFilter((f) => pickLanguage(f, l))}
          testID="roommate-language-dropdown"
        />
      </ScrollView>

      <Button.Primary title={strings('roommatefilter.seeroommates')} onPress={seeRoommates} testID="see-roommates" />

      {panel ? (
        <DatePanel
          key={`${panel.stay}-${panel.opening}`}
          initial={panel.initial}
          onChange={(day) => {
            heldDay.current = day;
          }}
          onCancel={() => setPanel(null)}
          onConfirm={confirmDay}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 44,
    paddingBottom: 6,
  },
  remove: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.primaryMedium },
  content: { paddingHorizontal: 24, paddingBottom: 90 },
  title: { fontFamily: Fonts.black, fontSize: 29, color: Colors.primaryDark, marginTop: 6 },
  heading: { fontFamily: Fonts.black, fontSize: 18, color: Colors.primaryDark, marginTop: 28, marginBottom: 6 },
  sliderLabel: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.primaryDark },
  bounds: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark, textAlign: 'center', marginTop: 2 },
  genders: { flexDirection: 'row', marginTop: 6 },
  gender: { alignItems: 'center', marginRight: 36 },
  genderText: { fontFamily: Fonts.semiBold, fontSize: 14, marginTop: 6 },
  stays: { flexDirection: 'row', marginTop: 6 },
  gap: { width: 14 },
  stay: { flex: 1 },
  stayLabel: { fontFamily: Fonts.bold, fontSize: 12, color: Colors.primaryDark, marginBottom: 6 },
  stayBox: { height: 50, borderRadius: 10, backgroundColor: Colors.textInputPrimary, paddingHorizontal: 14, justifyContent: 'center' },
  stayText: { fontFamily: Fonts.bold, fontSize: 15, color: Colors.primaryDark },
});
