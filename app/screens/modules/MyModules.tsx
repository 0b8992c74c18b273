/*
 * Shows the user's modules on three tabbed pages: taken, being read and of interest. Each page
 * reads its list from the store, reduces it to code and title rows and hands them to a shared list
 * that draws one card per row. The first two are drawn as they stand; the interests page also asks
 * for a fresh list on mount and shows the state of that load around its rows. Stored values may
 * not be proper lists, so they pass through modulesOf before their fields are read.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import ModuleCard from '../../components/cards/ModuleCard';
import { Screen, SectionTab, type SectionTabItem, type SectionTabPage } from '../../components/common';
import { ListNotice, ListStatus } from '../../components/common/ListStatus';
import type { KnownList } from '../../hooks/knownList';
import { useStoreList } from '../../hooks/useKnownList';
import type { RootScreenProps } from '../../navigation/routes';
import type { UniversityModule } from '../../services';
import {
  useGetModulesInterested,
  useModulesInterested,
  useModulesReading,
  useModulesTaken,
} from '../../store';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import { isRecord } from '../../utils/isRecord';

/**
 * The common shape for two sources that name their fields differently. Both fields are optional
 * because an entry may lack them; such a row is still drawn, with its index keeping the key
 * unique.
 */
interface ModuleRow {
  code?: string;
  title?: string;
}

/** One page: the rows in stored order, or the page's sentence (or its load's look). */
function ModuleList({
  modules,
  color,
  addable,
  empty,
  load,
  testID,
}: {
  /**
   * Drawn only when there is no load; with one, the rows come from load.list.items.
   */
  modules: ModuleRow[];
  color: 'yellow' | 'pink';
  /**
   * Reaches the detail screen through the card, where false takes away the star.
   */
  addable: boolean;
  empty: string;
  /** A page loaded by the service: its rows follow the load's status. */
  load?: { list: KnownList<ModuleRow>; failed: string; stale: string; onRetry: () => void };
  testID: string;
}) {
  // Shown directly for a stored list. A loaded list hands it to ListStatus instead, since having
  // no rows may also mean loading or failed.
  const placeholder = <EmptyPlaceholder text={empty} />;
  // The stale notice is the header, above the rows, so a failed reload leaves them in view. A
  // failure with no rows takes the empty slot instead.
  return (
    <FlatList
      testID={testID}
      data={load ? load.list.items : modules}
      keyExtractor={(module, index) => `${index}-${module.code ?? ''}`}
      contentContainerStyle={styles.list}
      ListHeaderComponent={
        load ? <ListNotice shown={load.list.stale} text={load.stale} onRetry={load.onRetry} /> : null
      }
      ListEmptyComponent={
        load ? (
          <ListStatus list={load.list} empty={placeholder} failed={load.failed} onRetry={load.onRetry} />
        ) : (
          placeholder
        )
      }
      renderItem={({ item }) => (
        <ModuleCard code={item.code} title={item.title} color={color} addable={addable} />
      )}
    />
  );
}

/** The list's modules, or none when it is not a list; entries that are no record are left out. */
const modulesOf = (value: unknown): UniversityModule[] =>
  Array.isArray(value) ? value.filter((module): module is UniversityModule => isRecord(module)) : [];

// Taken and being read come from the log-in record; the interests from the service.
const recordRows = (modules: unknown): ModuleRow[] =>
  modulesOf(modules).map((module) => ({ code: module.mod_code, title: module.mod_title }));

/**
 * An entry { mod_code: 'ST2131', mod_title: 'Probability' } becomes { code: 'ST2131', title:
 * 'Probability' }. A text or null in place of the list gives no rows, and so the sentence.
 */
function ModulesTaken() {
  const modules = useModulesTaken();
  return (
    <ModuleList
      testID="modules-taken"
      modules={recordRows(modules)}
      color="yellow"
      addable
      empty="You don't have any module taken at this moment."
    />
  );
}

function ModulesReading() {
  const modules = useModulesReading();
  return (
    <ModuleList
      testID="modules-reading"
      modules={recordRows(modules)}
      color="pink"
      addable={false}
      empty="You don't have any module to read at this moment."
    />
  );
}

function ModulesInterested() {
  const modules = useModulesInterested();
  const rows = modulesOf(modules).map((module): ModuleRow => ({
    code: module.modCode,
    title: module.modTitle,
  }));
  // Joins the rows with the load's status under this store key, which is how kept rows can show
  // during a reload and be marked stale if it fails.
  const list = useStoreList<ModuleRow>('modulesInterested', rows);
  const getModulesInterested = useGetModulesInterested();

  // Asks even when a list is stored, because that one may be out of date. The pages stay mounted
  // together, so this runs when the screen opens and not when the tab is chosen.
  useEffect(() => {
    void getModulesInterested();
  }, [getModulesInterested]);

  return (
    <ModuleList
      testID="modules-interested"
      modules={rows}
      color="pink"
      addable
      empty="You don't have any interested module at this moment."
      load={{
        list,
        failed: 'Your modules of interest could not be loaded.',
        stale: 'Your modules of interest could not be refreshed.',
        // One retry serves both the failure and the stale notice.
        onRetry: () => void getModulesInterested(),
      }}
    />
  );
}

/**
 * These entries pair with pages below by id and value, as 0 and 'taken' do in both. Change the two
 * arrays together.
 */
const tabs: SectionTabItem[] = [
  { id: 0, label: 'Modules Taken', value: 'taken' },
  { id: 1, label: 'Modules Reading', value: 'reading' },
  { id: 2, label: 'Modules Interested', value: 'interested' },
];

/**
 * The type asks for components like ModulesTaken, which takes no props: a page has to read its own
 * data from the store.
 */
const pages: SectionTabPage<typeof ModulesTaken>[] = [
  { id: 0, ScreenComponent: ModulesTaken, value: 'taken' },
  { id: 1, ScreenComponent: ModulesReading, value: 'reading' },
  { id: 2, ScreenComponent: ModulesInterested, value: 'interested' },
];

export default function MyModules(_props: RootScreenProps<'MyModules'>) {
  return (
    <Screen backButton title="Your Modules" testID="screen-MyModules">
      <SectionTab tabs={tabs} components={pages} />
    </Screen>
  );
}

/**
 * The bottom padding is a tenth of the screen's height, 80 on a screen 800 high, so the last card
 * can scroll clear of the edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: spacing.s, paddingBottom: screen.height / 10 },
});
