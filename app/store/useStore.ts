import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { registerSignedInReset } from '../utils/signedInReset';
import { storage } from '../utils/storage';
import { storageKeys, storageSchema } from '../utils/storageKeys';
import { alumniOnboardingSlice } from './alumniOnboardingSlice';
import { careerDomainSlice } from './careerDomainSlice';
import { careerExplorationSlice } from './careerExplorationSlice';
import { dashboardSlice } from './dashboardSlice';
import { myEventSlice } from './myEventSlice';
import { onboardingOwnerInitialState } from './onboardingOwner';
import {
  othersSavedEvents,
  pauseSaving,
  registerSavedEventsIntake,
  restoreFields,
  savedFields,
  storeStorage,
  withoutSaving,
} from './persistence';
import { studentOnboardingSlice } from './studentOnboardingSlice';
import type { StoreState } from './types';
import { userSlice } from './userSlice';

/**
 * The one state store. The slices are merged in a fixed order, a later slice winning on
 * a shared key; the storage is synchronous, so the saved state is restored before the
 * store is handed to any screen.
 */
export const useStore = create<StoreState>()(
  persist(
    (set, get) => ({
      ...userSlice(set, get),
      ...careerExplorationSlice(set, get),
      ...alumniOnboardingSlice(set, get),
      ...myEventSlice(set, get),
      ...careerDomainSlice(set, get),
      ...dashboardSlice(set, get),
      ...studentOnboardingSlice(set, get),
      ...onboardingOwnerInitialState,
    }),
    {
      name: storageSchema.store.key,
      storage: storeStorage,
      partialize: savedFields,
      merge: restoreFields,
    },
  ),
);

registerSignedInReset(({ thisTabOnly }) => {
  // The stored store is another tab's now: clearing this tab's copy must not overwrite it.
  if (thisTabOnly) pauseSaving();
  const { deleteUser, deleteCareerExploration, deleteCareerDomain } = useStore.getState();
  deleteUser();
  deleteCareerExploration();
  deleteCareerDomain();
});

// Another tab's saved events replace this tab's copy; taking them in writes nothing back.
function takeSavedEvents(lists: StoreState['savedEventsByUser']): void {
  if (JSON.stringify(lists) === JSON.stringify(useStore.getState().savedEventsByUser)) return;
  withoutSaving(() => useStore.setState({ savedEventsByUser: lists }));
}

registerSavedEventsIntake(takeSavedEvents);

storage.onChangeElsewhere(storageKeys.store, () => {
  const others = othersSavedEvents();
  if (others !== undefined) takeSavedEvents(others);
});
