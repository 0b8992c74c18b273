import { ListNotice } from '../../components/common/ListStatus';
import { useStoreList } from '../../hooks/useKnownList';
import { useSavedCourses, useStore } from '../../store';

/** Over course cards whose hearts are off because the saved list could not be loaded. */
export function SavedCoursesNotice() {
  const saved = useStoreList('savedCourses', useSavedCourses());
  return (
    <ListNotice
      shown={saved.phase === 'failed'}
      text="Your saved courses could not be loaded, so bookmarks are off for now."
      onRetry={() => void useStore.getState().getSavedCourses()}
    />
  );
}
