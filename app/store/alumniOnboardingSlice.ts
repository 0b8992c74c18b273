/*
 * Holds the alumni onboarding choices and loads the roles offered there. The load cleans the
 * answer, derives the popular jobs from the same list and writes both together, so they cannot
 * disagree. Failures are reported here and come back to the caller as false, not as a rejection.
 */
import { getRelevantDce } from '../services/getRelevantDce';
import { getApiErrorType } from '../utils/apiError';
import { isRecord } from '../utils/isRecord';
import { capitalize } from '../utils/skillHelpers/capitalize';
import type { AlumniOnboardingData, AlumniOnboardingSlice, RelevantRole, SliceCreator } from './types';

export const alumniOnboardingInitialState: AlumniOnboardingData = {
  currentRole: null,
  relevantDce: [],
  popularJobs: [],
  alumniSkills: [],
  relevantDceLoading: true,
};

/**
 * Keeps three fields and drops the rest; a display name that is not text passes through unchanged.
 */
const toRelevantRole = (entry: Record<string, unknown>): RelevantRole => ({
  clusterDisplayName1:
    typeof entry.clusterDisplayName1 === 'string'
      ? capitalize(entry.clusterDisplayName1)
      : entry.clusterDisplayName1,
  clusterId: entry.clusterId as RelevantRole['clusterId'],
  hot: entry.hot,
});

export const alumniOnboardingSlice: SliceCreator<AlumniOnboardingSlice> = (set) => ({
  ...alumniOnboardingInitialState,
  getRelevantDce: async () => {
    set({ relevantDceLoading: true });
    try {
      const { data } = await getRelevantDce();
      // An empty or malformed answer only ends the loading state; roles loaded earlier stay.
      if (Array.isArray(data) && data.length > 0) {
        const relevantDce = data.filter(isRecord).map(toRelevantRole);
        // Only a hot of exactly true counts as popular; 1 or "true" does not.
        set({
          relevantDce,
          popularJobs: relevantDce.filter((role) => role.hot === true),
          relevantDceLoading: false,
        });
      } else {
        set({ relevantDceLoading: false });
      }
      // True for an empty list as well: it says that a list came, not that there are roles.
      return Array.isArray(data);
    } catch (error) {
      set({ relevantDceLoading: false });
      getApiErrorType(error);
      return false;
    }
  },
  setAlumniSkills: (skills) => set({ alumniSkills: skills }),
  addAlumniSkill: (skill) => set((state) => ({ alumniSkills: [...state.alumniSkills, skill] })),
  setCurrentRole: (clusterId) => set({ currentRole: clusterId }),
  setSelectedDce: (clusterId) => set({ currentRole: clusterId }),
  // Also puts the loading flag back to true, as before the first load.
  deleteAlumniOnboarding: () => set(alumniOnboardingInitialState),
});
