import { getFacultyDeptCareerDomain } from '../services/getFacultyDeptCareerDomain';
import { getInterestedModules } from '../services/getInterestedModules';
import { getQuorvanIndex } from '../services/getQuorvanIndex';
import { getUserCareerDomains } from '../services/getUserCareerDomains';
import { errorText } from '../utils/errorText';
import { isRecord } from '../utils/isRecord';
import { acquiredSkillsMark, acquiredSkillsSince } from './acquiredSkillsLoad';
import { setLoadStatus, withLoadStatus } from './loadStatus';
import type { CareerDomainData, CareerDomainSlice, SliceCreator, StoreGet, StoreSet } from './types';

export const careerDomainInitialState: CareerDomainData = {
  userCd: [],
  userQvi: {},
  modulesTaken: [],
  modulesReading: [],
  modulesInterested: [],
  cdJobRecommendation: {},
  cdModuleRecommendation: {},
  facultyDepartmentData: [],
};

// These loads only tell the developer when they fail; callers that wait always go on.
const logFailure = (label: string, error: unknown) => console.log(`${label}${errorText(error)}`);

/**
 * The user's domains, then their index; each is written as soon as it arrives. The index is
 * asked for with the user's skills as they stand once the domains have come: an acquired-skills
 * reload started beside this one (after a skill change) is waited for, so the index never
 * works on the skills from before the change. True once the domains have loaded, even when
 * the index then fails; false when the domains could not be loaded.
 */
async function loadCareerDomains(set: StoreSet, get: StoreGet, label: string): Promise<boolean> {
  const mark = acquiredSkillsMark();
  setLoadStatus(set, 'userCd', 'loading');
  try {
    const { data } = await getUserCareerDomains();
    if (!Array.isArray(data)) {
      setLoadStatus(set, 'userCd', 'failed');
      console.log(`${label}the answer holds no list`);
      return false;
    }
    set({ userCd: data });
    setLoadStatus(set, 'userCd', 'done');
    try {
      await acquiredSkillsSince(mark);
      const index = await getQuorvanIndex({ skills: get().user.skills, careerDomainList: data });
      if (isRecord(index.data)) set({ userQvi: index.data as CareerDomainData['userQvi'] });
    } catch (error) {
      logFailure(label, error);
    }
    return true;
  } catch (error) {
    setLoadStatus(set, 'userCd', 'failed');
    logFailure(label, error);
    return false;
  }
}

export const careerDomainSlice: SliceCreator<CareerDomainSlice> = (set, get) => ({
  ...careerDomainInitialState,
  getUserCareerDomains: () => loadCareerDomains(set, get, '[ERROR] on getUserCareerDomains: '),
  // The same load after a skill change: the index now goes with the skills after the change.
  getUserCareerDomainOnUpdateSkill: () =>
    loadCareerDomains(set, get, '[ERROR] on getUserCareerDomainOnUpdateSkill: '),
  setModulesTaken: (modules) => set({ modulesTaken: modules }),
  setModulesReading: (modules) => set({ modulesReading: modules }),
  setModulesInterested: (modules) => set({ modulesInterested: modules }),
  getModulesInterested: () =>
    withLoadStatus(set, 'modulesInterested', async () => {
      const { data } = await getInterestedModules();
      if (Array.isArray(data)) set({ modulesInterested: data });
      return Array.isArray(data);
    }).catch((error: unknown) => logFailure('[ERROR] on getInterestedModules: ', error)),
  setCdJobRecommendation: (lists) =>
    set((state) => ({ cdJobRecommendation: { ...state.cdJobRecommendation, ...lists } })),
  setCdModuleRecommendation: (lists) =>
    set((state) => ({ cdModuleRecommendation: { ...state.cdModuleRecommendation, ...lists } })),
  getFacultyDepartmentData: () =>
    withLoadStatus(set, 'facultyDepartmentData', async () => {
      const { data } = await getFacultyDeptCareerDomain();
      if (!isRecord(data) || !Array.isArray(data.faculties)) return false;
      set({ facultyDepartmentData: data.faculties });
      return true;
    }).catch((error: unknown) => logFailure('[ERROR] getFacultyDepartmentData: ', error)),
  deleteCareerDomain: () => set(careerDomainInitialState),
});
