import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import LandscapeCardSkeleton from '../../components/cards/LandscapeCardSkeleton';
import ModuleCard from '../../components/cards/ModuleCard';
import { Screen, SearchBar, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { RootScreenProps } from '../../navigation/routes';
import type { UniversityModule } from '../../services';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { searchModules, totalLine } from './moduleLookup';

export default function ModuleSearch({ route }: RootScreenProps<'ModuleSearch'>) {
  const keyword = route.params?.keyword ?? '';
  const [results, setResults] = useState<UniversityModule[]>([]);
  const [field, setField] = useState(keyword);
  const [loading, setLoading] = useState(keyword !== '');
  const [total, setTotal] = useState(0);
  const [searched, setSearched] = useState(keyword !== '');
  // The last search could not be run: its text, to run it again.
  const [failed, setFailed] = useState<string | null>(null);
  // Only the latest search may write: an earlier, slower answer is dropped.
  const latest = useRef(0);
  // A submit also takes the focus away; that is one end of editing, not two.
  const ended = useRef(true);

  const apply = (turn: number, skill: string, found: UniversityModule[] | undefined) => {
    if (turn !== latest.current) return;
    if (found) {
      setResults(found);
      setTotal(found.length);
    }
    setFailed(found ? null : skill);
    setLoading(false);
  };

  const run = (skill: string) => {
    const turn = ++latest.current;
    void searchModules(skill).then((found) => apply(turn, skill, found));
  };

  useEffect(() => {
    if (keyword !== '') {
      const turn = ++latest.current;
      void searchModules(keyword).then((found) => apply(turn, keyword, found));
    }
    return () => {
      latest.current = -1;
    };
    // Opening alone searches; later searches start from the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (skill: string) => {
    ended.current = true;
    setResults([]);
    setLoading(true);
    setSearched(true);
    setFailed(null);
    run(skill);
  };

  const line = totalLine(total, field, searched && !loading && failed === null);

  return (
    <Screen backButton title="Explore Modules" titleStyle={styles.screenTitle} testID="screen-ModuleSearch">
      <View style={styles.top}>
        <SearchBar
          placeholder="E.g Data Science"
          value={field}
          returnKeyType="search"
          testID="module-search-field"
          onFocus={() => {
            ended.current = false;
          }}
          onChangeText={(value) => {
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
          ) : failed !== null ? (
            <LoadFailure text="The modules could not be loaded." onRetry={() => search(failed)} />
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
