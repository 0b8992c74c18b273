import { ScrollView, StyleSheet, View } from 'react-native';

import SkillSearchResultButton from '../../components/cards/SkillSearchResultButton';
import { SearchBar } from '../../components/common/SearchBar';
import { Text } from '../../components/common/Text';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { useSkillSuggestion, type SuggestionRow } from '../../components/common/skillChip';

const notFoundText: Record<SuggestionRow, string> = {
  SkillsAcquired: 'Skill not found. Try another keyword.',
  SkillsProfile: 'Skill not found. Try another keyword',
};

/**
 * The field that proposes skills by name and adds the one tapped. Its list floats over what
 * follows it, so the caller draws the rest of its page after it as a sibling.
 */
export default function SkillSuggestionSearch({ row }: { row: SuggestionRow }) {
  const { text, onChangeText, search, add, results, view } = useSkillSuggestion(row);
  // The acquired-skills page keeps its line in the flow; the skills profile floats it like the list.
  const floatingNotFound = row === 'SkillsProfile';

  return (
    <View style={styles.wrapper} testID="skill-suggestion">
      <SearchBar
        testID="skill-search-field"
        label="Search skills to add"
        placeholder="Add skill..."
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        value={text}
        onChangeText={onChangeText}
        // Editing ends on submit as well: the field then loses focus.
        onBlur={() => void search()}
      />
      {view === 'list' ? (
        <View style={[styles.box, styles.floating]}>
          <ScrollView
            testID="skill-suggestion-list"
            keyboardShouldPersistTaps="handled"
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
          >
            {results.map((entry) => (
              <SkillSearchResultButton
                key={entry.skill}
                skill={entry.skill}
                onPress={() => void add(entry)}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {view === 'notFound' ? (
        <View
          style={floatingNotFound ? [styles.box, styles.floating, styles.notFoundBox] : styles.notFoundLine}
        >
          <Text style={styles.notFound}>{notFoundText[row]}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 10, elevation: 10 },
  box: {
    maxHeight: screen.height * 0.4,
    backgroundColor: colors.white.normal,
    borderWidth: 1,
    borderColor: colors.gray.light3,
    borderRadius: spacing.s,
    overflow: 'hidden',
  },
  floating: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: spacing.xs,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: spacing.s,
    shadowOffset: { width: 0, height: spacing.xxs },
  },
  notFoundBox: { padding: spacing.lg },
  notFoundLine: { paddingTop: spacing.s, paddingHorizontal: spacing.xs },
  notFound: { fontSize: size(14), color: colors.gray.lightDark2 },
});
