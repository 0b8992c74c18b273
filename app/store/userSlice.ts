/*
 * Keeps the signed-in user's record, picture address and skill lists in the store, with the
 * actions that load and change them. A log-in record enters through `setUserData`, which settles
 * who owns the saved data before the record is stored. The two loaders run inside
 * `withLoadStatus`, handing it true once a list is stored and false when the answer is not a list,
 * in which case the old list stays.
 */
import { getUserSkillGaps } from '../services/getUserSkillGaps';
import { getUserSkills } from '../services/getUserSkills';
import { removeSkill } from '../services/removeSkill';
import { isRecord } from '../utils/isRecord';
import { showToast } from '../utils/toast';
import { trackAcquiredSkillsLoad } from './acquiredSkillsLoad';
import { withLoadStatus } from './loadStatus';
import { fileUnclaimedSavedEvents } from './myEventSlice';
import { claimOnboarding, claimSignedInData } from './onboardingOwner';
import { resumeSaving } from './persistence';
import type { SkillEntry } from '../services/records';
import type { SliceCreator, UserData, UserSlice } from './types';

/**
 * Used both as the starting state and by `deleteUser`, so a data field left out here would survive
 * a sign-out.
 */
export const userInitialState: UserData = {
  user: {},
  pictureUrl: null,
  cvSkills: [],
  acquiredSkills: [],
  userSkillGaps: [],
  loadStatus: {},
};

/** The skill names, in the form the log-in record gives the user's skills. */
const skillNames = (entries: SkillEntry[]): string[] =>
  entries.flatMap((entry) => (isRecord(entry) && typeof entry.skill === 'string' ? [entry.skill] : []));

/** A new address at each write, so the picture is loaded again. */
function bustedPictureUrl(address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  // `a.png` becomes `a.png?bust=<time>`, and `a.png?v=2` becomes `a.png?v=2&bust=<time>`.
  return `${address}${address.includes('?') ? '&' : '?'}bust=${Date.now()}`;
}

export const userSlice: SliceCreator<UserSlice> = (set, get) => ({
  ...userInitialState,
  setUserData: (record) => {
    // The user who signs in owns what this tab saves from now on.
    resumeSaving();
    // Both claims run before `set` below, so reading `get()` inside them does not yet show the new
    // record.
    claimSignedInData(record['user-email'], get);
    claimOnboarding(record['user-email'], set, get);
    set({ user: record });
    fileUnclaimedSavedEvents(set);
  },
  setPictureUrl: (address) => set({ pictureUrl: bustedPictureUrl(address) }),
  setUserSkillCount: (count) => set((state) => ({ user: { ...state.user, 'user-skill-count': count } })),
  setCvSkills: (skills) => set({ cvSkills: skills }),
  removeCvSkill: async (skill) => {
    // A rejected request goes to the caller and leaves the list as it was.
    const response = await removeSkill({ skill });
    if (response.status === 200) showToast({ text: `${skill} removed.` });
    const name = skill.toLowerCase();
    // Case is ignored and duplicates go together: removing `Python` also drops `python`. `String`
    // keeps an entry whose skill is not a text from throwing.
    set((state) => ({
      cvSkills: state.cvSkills.filter((entry) => String(entry.skill).toLowerCase() !== name),
    }));
  },
  removeAllCvSkills: () => set({ cvSkills: [] }),
  getAcquiredSkills: () => {
    const load = withLoadStatus(set, 'acquiredSkills', async () => {
      const { data } = await getUserSkills();
      if (!Array.isArray(data)) return false;
      // The record's skills follow too, so that the next index request sends the current list.
      set((state) => ({
        acquiredSkills: data,
        user: { ...state.user, 'user-skill-count': data.length, skills: skillNames(data) },
      }));
      return true;
    });
    // The tracker gets the same promise as the caller, so both wait for one request.
    trackAcquiredSkillsLoad(load);
    return load;
  },
  getUserSkillsGaps: () =>
    withLoadStatus(set, 'userSkillGaps', async () => {
      const { data } = await getUserSkillGaps();
      if (!Array.isArray(data)) return false;
      set({ userSkillGaps: data });
      return true;
    }),
  setAcquiredSkills: (skills) => set({ acquiredSkills: skills }),
  setUserSkillGaps: (skills) => set({ userSkillGaps: skills }),
  updateUserCvInfo: (fileName) =>
    set((state) => ({ user: { ...state.user, 'user-cv-filename': fileName, 'user-cv-uploaded': true } })),
  deleteUser: () => set(userInitialState),
});
