/**
 * The roommate filter: budget and age ranges, genders, occupation, minimum and maximum stay from
 * picked days, districts of the search cities and languages. See Roommates runs the filtered
 * search; every visit starts from the filter saved last.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { globals } from '@/core/globals';
import { showToast } from '@/net/messages';
import { Colors, SVGImages } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch } from '@/store';
import { strings } from '@/texts';
import { GENDERS, OCCUPATIONS, type LanguageOption } from '@/texts/profileVocab';
import { stayText } from '@/texts/stayTexts';
import { useDatePanel } from '@/widgets/DatePanel';
import { RadioButton } from '@/widgets/RadioButton';
import { MultiDropdown } from '@/widgets/filterParts';
import { FilterHeading as Heading, FilterPage, FilterRange } from './FilterPage';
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

/**
 * The tag given to the date panel when it opens. It comes back as `panel.open.what`, which is how
 * confirmDay knows which of the two stays to write.
 */
type Stay = 'MinimumStay' | 'MaximumStay';
type Range = 'budget' | 'age';

/**
 * Keyed by the same codes as GENDERS, which also name the boolean fields of the filter, so one
 * code finds both the icon and the switch.
 */
const GENDER_ICONS = { female: SVGImages.Woman, male: SVGImages.Boy } as const;
/**
 * City, id and name together keep keys apart when districts of different cities share an id: id 3
 * gives "Warszawa/3/Wola" in one city and "Gdynia/3/Orłowo" in another. Without a city name the
 * key starts with the slash.
 */
const districtKey = (d: DistrictOption) => `${d.cityName ?? ''}/${d.id}/${d.name}`;

/** A copy that no later change on the screen reaches. */
const snapshot = (f: RoommateFilter): RoommateFilter => JSON.parse(JSON.stringify(f)) as RoommateFilter;

/**
 * Edits live in the local `filter` state. They reach `globals.roommateFilter`, from which the next
 * visit starts, through seeRoommates or removeFilters; leaving the page by another way drops them.
 */
export function RoomMateFilter() {
  const dispatch = useAppDispatch();
  // The initializer is a function, so the restore runs once per mount and not at every render.
  // Cities changed in `globals` while the page is mounted do not reach it.
  const [filter, setFilter] = useState<RoommateFilter>(() => restoreRoommateFilter(globals.roommateFilter, globals.selectedCities ?? []));
  const panel = useDatePanel<Stay>({ closeOnKeyboard: true });
  // Switched off while a slider is held, so a sideways drag does not also scroll the page, and on
  // again at release.
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // Merges into the latest state, so two changes made before the next render both survive. The
  // merge is shallow: a nested value such as `Occupation` has to be passed whole.
  const update = (change: Partial<RoommateFilter>) => setFilter((f) => ({ ...f, ...change }));

  const openPanel = (stay: Stay) => {
    // Each opening starts at today's date.
    panel.show(stay, new Date());
  };

  // Turns the picked day into a number of months counted from now and stores it for the stay whose
  // panel is open.
  const confirmDay = () => {
    const months = stayMonths(panel.day.current, new Date());
    // Today, a past day, or a day too near to count as a month ends here. The panel stays open for
    // another choice, and the stay stored before is kept.
    if (months <= 0) {
      showToast(strings('alertToast.futureDate'));
      return;
    }
    const text = stayText(months);
    // Number and label are written in one update, so the box cannot show a different stay from the
    // one searched for: 3 months stores "3" next to the label made from 3. `panel.open` has to be
    // read before `close()`, because it says which stay is meant; whatever is not 'MinimumStay'
    // goes to the maximum.
    update(panel.open?.what === 'MinimumStay' ? { minimumStay: String(months), showMinimumStay: text } : { maximumStay: String(months), showMaximumStay: text });
    panel.close();
  };

  // Resets both the saved filter and the page, without starting a search. The saved one is a copy,
  // so it shares no array or object with the state.
  const removeFilters = () => {
    const defaults = defaultRoommateFilter(globals.selectedCities ?? []);
    globals.roommateFilter = snapshot(defaults);
    setFilter(defaults);
  };

  // Saving comes before the gender check, so a filter refused for lacking a gender is still the
  // one the next visit starts from.
  const seeRoommates = () => {
    globals.roommateFilter = snapshot(filter);
    if (!filter.male && !filter.female) {
      showToast(strings('alertToast.oneGender'), true);
      return;
    }
    // `filterArgs` yields the argument list in the order the action expects, hence the spread. The
    // promise is not awaited, so the handler returns at once.
    void dispatch(getAllRoommateListWithFilters(...filterArgs(filter)));
  };

  // Serves both ranges. `moved` is a low and high pair, and `range` picks the fields it lands in:
  // [20, 30] on the age slider sets `ageRangeLow` to 20 and `ageRangeHigh` to 30 in a single
  // update.
  const slider = (range: Range, values: [number, number], min: number, max: number, step: number) => (
    <FilterRange
      values={values}
      min={min}
      max={max}
      step={step}
      onHold={(held) => setScrollEnabled(!held)}
      onChange={(moved) =>
        update(range === 'budget' ? { MonthlyRentrangeLow: moved[0], MonthlyRentrangeHigh: moved[1] } : { ageRangeLow: moved[0], ageRangeHigh: moved[1] })
      }
      testID={range}
    />
  );

  const stayBox = (stay: Stay) => (
    <View style={styles.stay}>
      <Text style={styles.stayLabel}>{strings(stay === 'MinimumStay' ? 'roommatefilter.miniumstay' : 'roommatefilter.maximumstay')}</Text>
      <Pressable accessibilityRole="button" onPress={() => openPanel(stay)} style={styles.stayBox} testID={`stay-${stay}`}>
        <Text style={styles.stayText}>{stay === 'MinimumStay' ? filter.showMinimumStay : filter.showMaximumStay}</Text>
      </Pressable>
    </View>
  );

  // Occupation is rewritten as a whole triple, which is what makes the radio buttons exclusive:
  // tapping the second gives [0, 1, 0], and tapping it again changes nothing. District and
  // language taps use the updater form of `setFilter`, so each pick is worked out from the latest
  // filter.
  return (
    <FilterPage
      testID="roommate-filter"
      scrollTestID="roommate-filter-scroll"
      scrollEnabled={scrollEnabled}
      onRemove={removeFilters}
      applyTitle={strings('roommatefilter.seeroommates')}
      onApply={seeRoommates}
      applyTestID="see-roommates"
      panel={panel}
      onConfirmDay={confirmDay}
    >
      <Heading text="roommatefilter.monthlybudget" />
      {slider('budget', [filter.MonthlyRentrangeLow, filter.MonthlyRentrangeHigh], BUDGET_MIN, BUDGET_MAX, BUDGET_STEP)}

      <Heading text="roommatefilter.age" />
      {slider('age', [filter.ageRangeLow, filter.ageRangeHigh], AGE_MIN, AGE_MAX, 1)}

      <Heading text="editProfile.gender" />
      <View style={styles.genders}>
        {GENDERS.map((g) => {
          // The code is used as a field name for reading here and for writing in `onPress`, so
          // each gender toggles on its own and both may be on or off together.
          const on = filter[g.code];
          const Icon = GENDER_ICONS[g.code];
          const colour = on ? Colors.primaryDark : Colors.textGrayLight;
          return (
            <Pressable
              key={g.code}
              accessibilityRole="switch"
              aria-checked={on}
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
        label={strings('roommatefilter.preferreddistrics')}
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
        label={strings('roommatefilter.preferredlanguages')}
        onTap={(l) => setFilter((f) => pickLanguage(f, l))}
        testID="roommate-language-dropdown"
      />
    </FilterPage>
  );
}

/**
 * Both stay boxes have `flex: 1`, so they share the width left beside the 14-wide gap equally.
 */
const styles = StyleSheet.create({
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
