import { getUserSkillGaps } from '../services/getUserSkillGaps';
import { getUserSkills } from '../services/getUserSkills';
import { removeSkill } from '../services/removeSkill';
import { showToast } from '../utils/toast';
import { claimOnboarding } from './onboardingOwner';
import type { SliceCreator, UserData, UserSlice } from './types';

export const userInitialState: UserData = {
  user: {},
  pictureUrl: null,
  cvSkills: [],
  acquiredSkills: [],
  userSkillGaps: [],
  loadStatus: {},
};

/** A new address at each write, so the picture is loaded again. */
function bustedPictureUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  return `${address}${address.includes('?') ? '&' : '?'}bust=${Date.now()}`;
}

export const userSlice: SliceCreator<UserSlice> = (set, get) => ({
  ...userInitialState,
  setUserData: (record) => {
    claimOnboarding(record['user-email'], set, get);
    set({ user: record });
  },
  setPictureUrl: (address) => set({ pictureUrl: bustedPictureUrl(address) }),
  setUserSkillCount: (count) => set((state) => ({ user: { ...state.user, 'user-skill-count': count } })),
  setCvSkills: (skills) => set({ cvSkills: skills }),
  removeCvSkill: async (skill) => {
    const response = await removeSkill({ skill });
    if (response.status === 200) showToast({ text: `${skill} removed.` });
    const name = skill.toLowerCase();
    set((state) => ({
      cvSkills: state.cvSkills.filter((entry) => String(entry.skill).toLowerCase() !== name),
    }));
  },
  removeAllCvSkills: () => set({ cvSkills: [] }),
  getAcquiredSkills: async () => {
    const { data } = await getUserSkills();
    if (!Array.isArray(data)) return;
    set({ acquiredSkills: data });
    get().setUserSkillCount(data.length);
  },
  getUserSkillsGaps: async () => {
    const { data } = await getUserSkillGaps();
    if (Array.isArray(data)) set({ userSkillGaps: data });
  },
  setAcquiredSkills: (skills) => set({ acquiredSkills: skills }),
  setUserSkillGaps: (skills) => set({ userSkillGaps: skills }),
  updateUserCvInfo: (fileName) =>
    set((state) => ({ user: { ...state.user, 'user-cv-filename': fileName, 'user-cv-uploaded': true } })),
  deleteUser: () => set(userInitialState),
});
