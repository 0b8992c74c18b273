import { getFacultyDeptCareerDomain } from '../services/getFacultyDeptCareerDomain';
import { getInterestedModules } from '../services/getInterestedModules';
import { getQuorvanIndex } from '../services/getQuorvanIndex';
import { getUserCareerDomains } from '../services/getUserCareerDomains';
import { errorText } from '../utils/errorText';
import { isRecord } from '../utils/isRecord';
import { withLoadStatus } from './loadStatus';
import type { CareerDomainData, CareerDomainSlice, SliceCreator, StoreSet } from './types';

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

/** The user's domains, then their index; each is written as soon as it arrives. */
async function loadCareerDomains(set: StoreSet, skills?: unknown): Promise<void> {
  const { data } = await getUserCareerDomains();
  if (!Array.isArray(data)) return;
  set({ userCd: data });
  const index = await getQuorvanIndex({ skills, careerDomainList: data });
  if (isRecord(index.data)) set({ userQvi: index.data as CareerDomainData['userQvi'] });
}

// These loads only tell the developer when they fail; callers that wait always go on.
const logFailure = (label: string, error: unknown) => console.log(`${label}${errorText(error)}`);

export const careerDomainSlice: SliceCreator<CareerDomainSlice> = (set, get) => ({
  ...careerDomainInitialState,
  getUserCareerDomains: async () => {
    try {
      await loadCareerDomains(set, get().user.skills);
    } catch (error) {
      logFailure('[ERROR] on getUserCareerDomains: ', error);
    }
  },
  getUserCareerDomainOnUpdateSkill: async () => {
    try {
      await loadCareerDomains(set);
    } catch (error) {
      logFailure('[ERROR] on getUserCareerDomainOnUpdateSkill: ', error);
    }
  },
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
  getFacultyDepartmentData: async () => {
    try {
      const { data } = await getFacultyDeptCareerDomain();
      if (isRecord(data) && Array.isArray(data.faculties)) set({ facultyDepartmentData: data.faculties });
    } catch (error) {
      logFailure('[ERROR] getFacultyDepartmentData: ', error);
    }
  },
  deleteCareerDomain: () => set(careerDomainInitialState),
});
