/**
 * The questionnaire: five sections of chips (personality, hobbies, music, sports, films), each
 * with its maximum, one section open at a time; Save sends the five chosen lists.
 */
import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { globals } from '@/core/globals';
import { showToast } from '@/net/messages';
import { Colors, Images } from '@/res';
import { Fonts } from '@/res/fonts';
import { useAppDispatch, useAppSelector } from '@/store';
import { counted, strings } from '@/texts';
import { QUESTIONNAIRE, questionnaireOptions, type QuestionnaireOption } from '@/texts/profileVocab';
import { Button } from '@/widgets/Button';
import { LoadingOverlay } from '@/widgets/LoadingOverlay';
import { CloseButton } from './editorParts';
import { tellusMore } from './profileActions';
import { firstOpen, nextOpen, SECTIONS, storedLists, toggleChoice } from './questionnaireState';
import type { DashboardRouteProp } from '@/core/routes';

/**
 * The memo pays off only while the props keep their identity: `option` comes from lists built once
 * per mount and `onPress` from the stable toggles. A tap in an open section then draws again just
 * the chip whose `active` flipped.
 */
const ButtonContainer = memo(function ButtonContainer({
  option,
  active,
  onPress,
}: {
  option: QuestionnaireOption;
  active: boolean;
  onPress: (option: QuestionnaireOption) => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={active}
      onPress={() => onPress(option)}
      style={[styles.chip, active && styles.chipOn]}
      testID={`chip-${option.code}`}
    >
      <Text style={[styles.chipText, active && styles.chipTextOn]}>{option.name}</Text>
    </Pressable>
  );
});

/**
 * `index` is used for both QUESTIONNAIRE (title) and SECTIONS (maximum), so the two must stay in
 * the same order, or a section would announce another one's limit. The chips are mounted only
 * while the section is open; the choices survive closing because the parent holds them.
 */
function ListComponent({
  index,
  open,
  chosen,
  options,
  onHeader,
  onChip,
  last,
}: {
  index: number;
  open: boolean;
  /**
   * Holds option codes, not ids or names; the chips compare by `code`.
   */
  chosen: readonly string[];
  options: readonly QuestionnaireOption[];
  onHeader: (index: number) => void;
  onChip: (option: QuestionnaireOption) => void;
  last: boolean;
}) {
  return (
    <View style={[styles.section, last && styles.lastSection]}>
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => onHeader(index)} style={styles.header} testID={`section-${index}`}>
        <Text style={styles.headerText}>{strings(QUESTIONNAIRE[index].title)}</Text>
        <Images.chevronRight />
      </Pressable>
      {open ? (
        <View testID={`section-${index}-open`}>
          <Text style={styles.desc}>{`${strings('tellUsMore.desc1')} ${SECTIONS[index].max} ${counted('optionsBelow', SECTIONS[index].max)}`}</Text>
          <View style={styles.chips}>
            {options.map((o) => (
              <ButtonContainer key={o.id} option={o} active={chosen.includes(o.code)} onPress={onChip} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keeps three things in step by section index: the option lists, the chosen codes and the toggles.
 * Nothing is sent while chips are tapped; only Save dispatches, with the lists passed by position,
 * so the order of SECTIONS must fit the parameters of tellusMore.
 */
export function TellusMore() {
  const dispatch = useAppDispatch();
  const route = useRoute<DashboardRouteProp<'TellusMore'>>();
  const loading = useAppSelector((s) => s.tellusmore.loading);
  // The route's id is read once, on mount. A later change of the parameter doesn't move the open
  // section.
  const [activeIndex, setActiveIndex] = useState(() => firstOpen(route.params?.id));
  // Built once, so the option objects stay the same from render to render, which the memoized
  // chips rely on.
  const [options] = useState(() => SECTIONS.map((s) => questionnaireOptions(s.field)));
  // Edits are made on this local state, so leaving without Save drops them.
  const [chosen, setChosen] = useState(() => storedLists(globals.userInfo as Record<string, unknown>));

  // Takes the current lists from the state updater and captures only the section number. That lets
  // the toggles made in the first render go on working with later choices.
  const choose = (section: number) => (option: QuestionnaireOption) =>
    setChosen((lists) => {
      const max = SECTIONS[section].max;
      const next = toggleChoice(lists[section], option.code, max);
      // A refused choice shows the section's maximum and returns the same array, so the state
      // stays unchanged and the chip remains off.
      if (next.refused) {
        showToast(`${strings('alertToast.youCanChoose')} ${max} ${counted('optionsForCategory', max)}`, true);
        return lists;
      }
      // Replaces one list and keeps the others by reference. A tap in section 2, for example,
      // gives a new outer array in which lists 0, 1, 3 and 4 are the old ones.
      return lists.map((l, i) => (i === section ? next.chosen : l));
    });
  // One stable toggle per section, so unchanged chips don't draw again.
  const [toggles] = useState(() => SECTIONS.map((_s, i) => choose(i)));

  return (
    <View style={styles.screen} testID="tellus-more">
      <ScrollView contentContainerStyle={styles.scroll}>
        <CloseButton />
        <Text style={styles.title}>{strings('editProfile.tellusmore')}</Text>
        {SECTIONS.map((s, i) => (
          <ListComponent
            key={s.field}
            index={i}
            open={activeIndex === i}
            chosen={chosen[i]}
            options={options[i]}
            onHeader={(tapped) => setActiveIndex((open) => nextOpen(open, tapped))}
            onChip={toggles[i]}
            last={i === SECTIONS.length - 1}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button.Primary
          title={strings('changePassword.saveChanges')}
          onPress={() => void dispatch(tellusMore(chosen[0], chosen[1], chosen[2], chosen[3], chosen[4]))}
          testID="save-questionnaire"
        />
      </View>
      <LoadingOverlay isVisible={loading} />
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and lies over the scroll view; the 50 + 20 = 70 of
 * bottom padding gives the last section room to scroll up from behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingHorizontal: 20, paddingBottom: 50 + 20 },
  title: { fontFamily: Fonts.black, fontSize: 24, color: Colors.primaryDark, marginTop: 8, marginBottom: 16 },
  section: { borderTopWidth: 1, borderColor: Colors.border },
  lastSection: { borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  headerText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.textBlack },
  desc: { fontFamily: Fonts.regular, fontSize: 13, color: Colors.textGray, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 14 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.textGrayLight,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: Colors.white,
  },
  chipOn: { backgroundColor: Colors.textGrayLight },
  chipText: { fontFamily: Fonts.semiBold, fontSize: 12, color: Colors.textGrayLight },
  chipTextOn: { color: Colors.white },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
