/*
 * Shows the user's taken, reading and interested modules as three tabbed lists. Each page
 * component reads its list from the store, turns the entries into ModuleRow and hands them to
 * ModuleList, which draws the cards or the text for an empty list. Taken and reading only display
 * what the store holds; the interested page also asks for a reload when it mounts and follows its
 * load status. SectionTab joins the pages to their labels through the two arrays near the end.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import EmptyPlaceholder from '../../components/cards/EmptyPlaceholder';
import ModuleCard from '../../components/cards/ModuleCard';
import { Screen, SectionTab, type SectionTabItem, type SectionTabPage } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { RootScreenProps } from '../../navigation/routes';
import type { UniversityModule } from '../../services';
import {
  useGetModulesInterested,
  useLoadStatus,
  useModulesInterested,
  useModulesReading,
  useModulesTaken,
} from '../../store';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import { isRecord } from '../../utils/isRecord';

/**
 * Common shape for the two field spellings, so ModuleList need not know where a module came from.
 * Both fields may be absent, and the list key includes the index so that rows with a missing or
 * repeated code stay distinct.
 */
interface ModuleRow {
  code?: string;
  title?: string;
}

/** One page: the rows in stored order, or the page's sentence (or a failed load's notice). */
function ModuleList({
  modules,
  color,
  addable,
  empty,
  failure,
  testID,
}: {
  modules: ModuleRow[];
  color: 'yellow' | 'pink';
  addable: boolean;
  empty: string;
  /**
   * Shown only when there are no rows, as it sits in the list's empty component; stored modules
   * stay on screen after a failed reload.
   */
  failure?: { text: string; onRetry: () => void };
  testID: string;
}) {
  return (
    <FlatList
      testID={testID}
      data={modules}
      keyExtractor={(module, index) => `${index}-${module.code ?? ''}`}
      contentContainerStyle={styles.list}
      ListEmptyComponent={
        failure ? (
          <LoadFailure text={failure.text} onRetry={failure.onRetry} />
        ) : (
          <EmptyPlaceholder text={empty} />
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

/**
 * Passes addable as false, which the card carries on to the module detail; the other two pages
 * pass true.
 */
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
  // Status and list are read separately, because a reload can fail while an earlier list is still
  // held.
  const status = useLoadStatus().modulesInterested;
  const getModulesInterested = useGetModulesInterested();

  // Runs on mount and again only if the store hands out a different function. Stored rows are
  // drawn meanwhile, so the reload does not blank the page.
  useEffect(() => {
    void getModulesInterested();
  }, [getModulesInterested]);

  return (
    <ModuleList
      testID="modules-interested"
      modules={modulesOf(modules).map((module) => ({ code: module.modCode, title: module.modTitle }))}
      color="pink"
      addable
      empty="You don't have any interested module at this moment."
      failure={
        status === 'failed'
          ? {
              text: 'Your modules of interest could not be loaded.',
              // Repeats the same store action as the opening load. Once the status is no longer
              // failed, the notice gives way to the rows, or to the empty sentence if there are
              // none.
              onRetry: () => void getModulesInterested(),
            }
          : undefined
      }
    />
  );
}

/**
 * Each id and value here has its counterpart in pages below, in the same order; a tab added or
 * moved needs the same change there.
 */
const tabs: SectionTabItem[] = [
  { id: 0, label: 'Modules Taken', value: 'taken' },
  { id: 1, label: 'Modules Reading', value: 'reading' },
  { id: 2, label: 'Modules Interested', value: 'interested' },
];

/**
 * The type is taken from ModulesTaken, so a page must be a component that needs no props and gets
 * its data from the store.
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

const styles = StyleSheet.create({
  list: { paddingTop: spacing.s, paddingBottom: screen.height / 10 },
});
