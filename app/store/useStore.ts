import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { registerSignedInReset } from '../utils/signedInReset';
import { storageSchema } from '../utils/storageKeys';
import { alumniOnboardingSlice } from './alumniOnboardingSlice';
import { careerDomainSlice } from './careerDomainSlice';
import { careerExplorationSlice } from './careerExplorationSlice';
import { dashboardSlice } from './dashboardSlice';
import { myEventSlice } from './myEventSlice';
import { onboardingOwnerInitialState } from './onboardingOwner';
import { restoreFields, savedFields, storeStorage } from './persistence';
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

registerSignedInReset(() => {
  const { deleteUser, deleteCareerExploration, deleteCareerDomain } = useStore.getState();
  deleteUser();
  deleteCareerExploration();
  deleteCareerDomain();
});
