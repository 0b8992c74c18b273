/*
 * Searches modules by skill and lists the matches as cards, at once when the route brings a
 * keyword. Two states are kept apart: the text in the field, which follows the typing, and the
 * query, which changes when editing ends and whose change runs searchModules. One end of editing
 * can raise both a submit and a blur, so the field's handlers share a ref that lets just one of
 * them search. The list's empty slot then shows skeleton, failure or placeholder, by the query's
 * status.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFirstLoad } from '../../hooks/useFirstLoad';
import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import ModuleCard from '../../components/cards/ModuleCard';
import { Screen, SearchBar, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { RootScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { searchModules, totalLine } from './moduleLookup';

export default function ModuleSearch({ route }: RootScreenProps<'ModuleSearch'>) {
  const keyword = route.params?.keyword ?? '';
  const [field, setField] = useState(keyword);
  // The search on show: opening alone searches; later searches start from the field. Each is a
  // new record, so that the same text searched again is a new search.
  const [query, setQuery] = useState(() => (keyword !== '' ? { skill: keyword } : null));
  // With no query yet, an empty list stands in and no request is sent.
  const found = useFirstLoad(() => (query ? searchModules(query.skill) : Promise.resolve([])), [query]);
  const loading = query !== null && found.status === 'loading';
  const failed = query !== null && found.status === 'failed';
  // Empty in every state but done, which is what lets the list's empty slot show the skeleton or
  // the failure.
  const results = found.status === 'done' ? found.data : [];
  // A submit also takes the focus away; that is one end of editing, not two.
  const ended = useRef(true);

  const search = (skill: string) => {
    // Set before the blur that follows a submit, so that onBlur finds the edit closed and does not
    // search twice.
    ended.current = true;
    setQuery({ skill });
  };

  // One result with "Java" in the field reads "Total 1 result found for Java". An empty line makes
  // the render draw the gap instead.
  const line = totalLine(results.length, field, query !== null && !loading && !failed);

  // Keys join index and code, so rows that share a code or have none still differ: "0-CS1010",
  // "1-CS1010", "2-". Taps persist as "handled" so that a card reacts to the first tap while the
  // keyboard is up.
  return (
    <Screen backButton title="Explore Modules" titleStyle={styles.screenTitle} testID="screen-ModuleSearch">
      <View style={styles.top}>
        <SearchBar
          label="Search modules"
          placeholder="E.g Data Science"
          value={field}
          returnKeyType="search"
          testID="module-search-field"
          onFocus={() => {
            // Focus alone opens an edit: leaving the field then searches even if the text did not
            // change.
            ended.current = false;
          }}
          onChangeText={(value) => {
            // Typing on after a submit, with the focus still in the field, opens a new edit whose
            // blur must search again.
            ended.current = false;
            setField(value);
          }}
          onSubmitEditing={() => search(field)}
          onBlur={() => {
            if (!ended.current) search(field);
          }}
        />
        {line ? (
          <Text type="bold" style={styles.total} testID="module-search-total">
            {line}
          </Text>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      <FlatList
        testID="module-search-results"
        data={results}
        scrollEnabled={results.length > 0}
        keyExtractor={(module, index) => `${index}-${module.modCode ?? ''}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? (
            <View testID="module-search-loading">
              <LandscapeCardSkeleton />
            </View>
          ) : failed ? (
            <LoadFailure text="The modules could not be loaded." onRetry={found.retry} />
          ) : (
            <View testID="module-search-empty">
              <EmptyPlaceholder />
            </View>
          )
        }
        renderItem={({ item }) => (
          <ModuleCard code={item.modCode} title={item.modTitle} color="yellow" addable />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screenTitle: { fontSize: size(22) },
  top: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs },
  total: { color: colors.gray.normal, fontSize: size(14), marginVertical: spacing.md },
  gap: { height: spacing.md },
  list: { paddingBottom: screen.height / 10 },
});
