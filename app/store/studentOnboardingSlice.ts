/*
 * Keeps the career domains a student picks during onboarding, the suggestions and the loaded
 * faculty list. Adding and removing read the current selection through `get`, answer a refused
 * change with a toast, and otherwise write a new array through `set`.
 */
import { getFacultyDeptCareerDomain } from '../services/getFacultyDeptCareerDomain';
import { getApiErrorType } from '../utils/apiError';
import { isRecord } from '../utils/isRecord';
import { showToast } from '../utils/toast';
import type { SliceCreator, StudentOnboardingData, StudentOnboardingSlice } from './types';

const MAX_CAREER_DOMAINS = 5;

export const studentOnboardingInitialState: StudentOnboardingData = {
  careerDomainSuggestion: [],
  selectedCareerDomain: [],
  facultyDept: [],
};

export const studentOnboardingSlice: SliceCreator<StudentOnboardingSlice> = (set, get) => ({
  ...studentOnboardingInitialState,
  setOnboardingCDSuggestion: (suggestions) => set({ careerDomainSuggestion: suggestions }),
  setOnboardingCareerDomain: (ids) => set({ selectedCareerDomain: ids }),
  addOnboardingCareerDomain: (id) => {
    const selected = get().selectedCareerDomain;
    // Checked before the limit, so picking a chosen domain again with five selected gets the
    // duplicate message.
    if (selected.includes(id)) {
      showToast({ text: "You've select this career domain", type: 'info' });
    } else if (selected.length >= MAX_CAREER_DOMAINS) {
      showToast({ text: 'You can only select up to 5 career domains.', type: 'info' });
    } else {
      set({ selectedCareerDomain: [...selected, id] });
    }
  },
  removeOnboardingCareerDomain: (id) => {
    const selected = get().selectedCareerDomain;
    // A selection of [4] stays [4] here; emptying it is left to the unselect-all action and the
    // reset.
    if (selected.length === 1) {
      showToast({ text: 'You need to select at least 1 career domain.', type: 'info' });
      return;
    }
    set({ selectedCareerDomain: selected.filter((chosen) => chosen !== id) });
  },
  unselectAllOnboardingCareerDomain: () => set({ selectedCareerDomain: [] }),
  getFacultDeptCDs: async () => {
    try {
      const { data } = await getFacultyDeptCareerDomain();
      // An answer without a `faculties` array leaves the earlier list in place.
      if (!isRecord(data) || !Array.isArray(data.faculties)) return false;
      set({ facultyDept: data.faculties });
      return true;
    } catch (error) {
      // Called for its reaction, a toast or a sign-out; the returned code is not needed.
      getApiErrorType(error);
      return false;
    }
  },
  deleteStudentOnboarding: () => set(studentOnboardingInitialState),
});
