/*
 * Lets the user check the skills gathered in the previous step, remove or add some, and save the
 * list. The list lives in the store and is edited there directly, while the search keyword and
 * results belong to this screen. Adding and removing send nothing to the server; confirming sends
 * the whole list at once and moves on when it is accepted. Skills of an unknown type are not drawn
 * but are still counted and saved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SkillSearchResultButton from '../../../components/cards/SkillSearchResultButton';
import { Button } from '../../../components/common/Button';
import { Screen } from '../../../components/common/Screen';
import { SearchBar } from '../../../components/common/SearchBar';
import { Text } from '../../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../../navigation/routes';
import { addSkillList, skillSuggestionWithType } from '../../../services';
import { useAddAlumniSkill, useAlumniSkills, useSetAlumniSkills, useSetUserSkillCount } from '../../../store';
import { colors, spacing } from '../../../theme';
import { getSkillAndType, reportFailedAction, showToast } from '../../../utils';
import { errorText } from '../../../utils/errorText';
import { screen, size } from '../../../utils/size';
import { capitalize, groupSkillsByType, type SuggestedSkill } from '../../../utils/skillHelpers';
import { alumniOnboardingStyles as shared } from './alumniOnboardingStyles';
import { OnboardingHeader } from '../OnboardingHeader';
import { SkillButton } from './SkillButton';
import { hasSkill, resultsShown, withoutSkill } from './skillPicks';

/**
 * Stands in when a failed request brings no error body from the server.
 */
const SEARCH_FAILED = 'Skills could not be searched. Please check your connection and try again.';
const SAVE_FAILED = 'Your skills could not be saved. Please check your connection and try again.';

export default function VerifySkills({ navigation }: AlumniOnboardingScreenProps<'VerifySkills'>) {
  const alumniSkills = useAlumniSkills();
  const addAlumniSkill = useAddAlumniSkill();
  const setAlumniSkills = useSetAlumniSkills();
  const setUserSkillCount = useSetUserSkillCount();
  const [keyword, setKeyword] = useState('');
  // Kept apart from the keyword: results stay here while the user types on, and resultsShown
  // decides from both whether to draw them. With results for 'go' the list stays hidden, and at
  // 'gol' it appears.
  const [results, setResults] = useState<SuggestedSkill[]>([]);
  const [busy, setBusy] = useState(false);

  // Runs when the keyword is submitted, not on each letter. A failure leaves the earlier results
  // as they are.
  const search = async () => {
    try {
      const { data } = await skillSuggestionWithType({ keyword });
      // Turns the answer's groups into one flat list in which each skill carries its type id,
      // which add needs for the stored entry.
      setResults(getSkillAndType(data));
    } catch (error) {
      console.log(`[ERROR] on searching skills: ${errorText(error)}`);
      reportFailedAction(error, SEARCH_FAILED);
    }
  };

  // Adds a result to the end of the list unless the skill is already there.
  const add = (result: SuggestedSkill) => {
    // The comparison ignores case, so 'sql' is refused when 'SQL' is listed. Returning here keeps
    // the keyword and results for another pick.
    if (hasSkill(alumniSkills, result.skill)) {
      showToast({ text: `You already have ${result.skill}.`, type: 'info', timeout: 3000 });
      return;
    }
    // Only the name and the type id are copied, so the stored entry has the same shape as the
    // others that confirm sends.
    addAlumniSkill({ skill: result.skill, 'skill-type-id': result['skill-type-id'] });
    showToast({ text: `${result.skill} successfully added.`, type: 'success', timeout: 3000 });
    // Clearing both closes the result list and leaves the field ready for the next search.
    setKeyword('');
    setResults([]);
  };

  // Takes the stored name, not the capitalised title on the chip. It removes by name and ignores
  // case, so every copy goes at once: removing 'SQL' from 'SQL', 'python', 'sql' leaves 'python'.
  const remove = (name: string) => {
    setAlumniSkills(withoutSkill(alumniSkills, name));
    showToast({ text: `${capitalize(name)} successfully removed.`, type: 'success', timeout: 1000 });
  };

  // Saves the whole list, hidden types included, and opens the aspiration step. With an empty list
  // it only warns, and no request is sent.
  const confirm = async () => {
    if (alumniSkills.length === 0) {
      showToast({ text: 'You need to have at least one skill.', type: 'warning', timeout: 1000 });
      return;
    }
    setBusy(true);
    // Counts the stored list rather than the chips on screen: three visible skills and one of
    // unknown type give 4.
    setUserSkillCount(alumniSkills.length);
    try {
      await addSkillList(alumniSkills);
      // Cleared before navigating, so the button works again if the user returns to this step.
      setBusy(false);
      navigation.navigate('ChooseAspiration');
    } catch (error) {
      setBusy(false);
      console.log(`[ERROR] on saving skills: ${errorText(error)}`);
      reportFailedAction(error, SAVE_FAILED);
    }
  };

  // Both scroll views let handled taps through, so a result can be pressed while the keyboard is
  // open instead of the first tap only closing it. The chip and result keys include the index
  // because a name may occur twice in a list.
  return (
    <Screen
      header={false}
      scrollable
      scrollContentContainerStyle={shared.scrollContent}
      scrollViewProps={{ keyboardShouldPersistTaps: 'handled' }}
      testID="screen-VerifySkills"
    >
      <View>
        <OnboardingHeader activePage={3} />
        <Text type="bold" heading={1} style={[shared.title, styles.title]}>
          Great! Let’s take a look at the skills you have so far.
        </Text>
        <View style={styles.searchArea}>
          <SearchBar
            testID="skill-search"
            label="Search skills to add"
            placeholder="Add skill..."
            autoCorrect={false}
            returnKeyType="search"
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={search}
            containerStyle={styles.search}
          />
          <View style={styles.groups}>
            {groupSkillsByType(alumniSkills).map((group) => (
              <View key={group.skillTypeId} style={styles.group} testID={`skill-group-${group.skillTypeId}`}>
                <Text type="bold" heading={2} style={styles.groupTitle}>
                  {group.title}
                </Text>
                <View style={styles.chips}>
                  {group.skills.map((entry, index) => (
                    <SkillButton
                      key={`${entry.skill}-${index}`}
                      title={capitalize(String(entry.skill))}
                      onRemove={() => remove(String(entry.skill))}
                    />
                  ))}
                </View>
              </View>
            ))}
          </View>
          {resultsShown(keyword, results) ? (
            <View style={styles.results} testID="skill-results">
              <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
                {results.map((result, index) => (
                  <SkillSearchResultButton
                    key={`${result.skill}-${index}`}
                    skill={result.skill}
                    onPress={() => add(result)}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
      <Button label="Looks good to me" loading={busy} onPress={confirm} style={styles.button} />
    </Screen>
  );
}

/**
 * Sets how far below the top of the search area the result list opens. It has to match the search
 * bar's real height, or the list would cover the bar or leave a gap.
 */
const SEARCH_HEIGHT = size(44);

/**
 * The result list is placed absolutely within searchArea, so it floats over the groups instead of
 * pushing them down. zIndex and Android's elevation keep it on top, and its height stops at 40% of
 * the screen, such as 320 of 800, after which it scrolls.
 */
const styles = StyleSheet.create({
  title: { marginBottom: spacing.lg },
  searchArea: { position: 'relative' },
  search: { borderWidth: 1, borderColor: colors.gray.light3 },
  results: {
    position: 'absolute',
    top: SEARCH_HEIGHT + spacing.xs,
    left: 0,
    right: 0,
    maxHeight: screen.height * 0.4,
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray.light3,
    zIndex: 10,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: spacing.s,
    shadowOffset: { width: 0, height: spacing.xxs },
  },
  groups: { marginTop: spacing.lg, gap: spacing.lg },
  group: { gap: spacing.s },
  groupTitle: { fontSize: size(15), color: colors.blue.dark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  button: { marginTop: spacing.xl },
});
