import { getCourseByDce } from '../services/getCourseByDce';
import { getDceSkillAndType } from '../services/getDceSkillAndType';
import { getFavouritedCourses } from '../services/getFavouritedCourses';
import { getJobByDce } from '../services/getJobByDce';
import { getUserCurrentRole } from '../services/getUserCurrentRole';
import { getUserDce } from '../services/getUserDce';
import type { CourseRecord } from '../services/records';
import { getApiErrorType } from '../utils/apiError';
import { isRecord } from '../utils/isRecord';
import { names } from '../utils/namingText';
import { setLoadStatus, withLoadStatus } from './loadStatus';
import type { CareerExplorationData, CareerExplorationSlice, SliceCreator } from './types';

/**
 * The loading flags start as true, so a screen shows placeholders even before its first load is
 * asked for. loadStatus is not among these fields, so laying this object over the state leaves the
 * recorded statuses as they were.
 */
export const careerExplorationInitialState: CareerExplorationData = {
  aspiredRole: null,
  currentRole: null,
  userDce: null,
  userDceLoading: true,
  recommendedJobs: [],
  jobsLoading: true,
  recommendedCourses: [],
  coursesLoading: true,
  savedCourses: [],
  savedCoursesLoading: true,
};

/**
 * Gives the sort a real number for any flag: true becomes 1, false 0, and a missing flag turns
 * into NaN and then 0. A NaN in the comparison would leave the order undefined.
 */
const sponsoredRank = (course: CourseRecord): number => Number(course.sponsored) || 0;

// Sponsored first; the sort is stable, so the answer's order stands within each group.
const sponsoredFirst = (courses: CourseRecord[]): CourseRecord[] =>
  [...courses].sort((a, b) => sponsoredRank(b) - sponsoredRank(a));

// Loading flags are turned off before the failure reaction, whose sign-out resets them.
export const careerExplorationSlice: SliceCreator<CareerExplorationSlice> = (set, get) => ({
  ...careerExplorationInitialState,
  setAspiredRole: (clusterId) => set({ aspiredRole: clusterId }),
  setCurrentRole: (clusterId) => set({ currentRole: clusterId }),
  getCurrentRole: async () => {
    setLoadStatus(set, 'currentRole', 'loading');
    try {
      const { data } = await getUserCurrentRole();
      // An answer that names no role could not be read: the last one stays.
      const named = isRecord(data) && names(data.clusterDisplayName1);
      if (named) set({ currentRole: data });
      setLoadStatus(set, 'currentRole', named ? 'done' : 'failed');
    } catch (error) {
      setLoadStatus(set, 'currentRole', 'failed');
      getApiErrorType(error);
    }
  },
  getUserDce: async () => {
    const clusterId = get().aspiredRole;
    set({ userDceLoading: true });
    setLoadStatus(set, 'userDce', 'loading');
    // The role's rows wait on it: a retry from their tabs shows as under way at once.
    setLoadStatus(set, 'recommendedJobs', 'loading');
    setLoadStatus(set, 'recommendedCourses', 'loading');
    try {
      const role = await getUserDce();
      const skills = await getDceSkillAndType({ clusterId: clusterId ?? '' });
      set({
        userDce: { ...(isRecord(role.data) ? role.data : {}), ...(isRecord(skills.data) ? skills.data : {}) },
        userDceLoading: false,
      });
      setLoadStatus(set, 'userDce', 'done');
    } catch (error) {
      // The rows will not load for this role: their placeholders end too, or a fresh store's
      // rows would wait forever.
      set({ userDceLoading: false, jobsLoading: false, coursesLoading: false });
      setLoadStatus(set, 'userDce', 'failed');
      setLoadStatus(set, 'recommendedJobs', 'failed');
      setLoadStatus(set, 'recommendedCourses', 'failed');
      getApiErrorType(error);
      return;
    }
    void get().getRecommendedJobs(clusterId);
    void get().getRecommendedCourses(clusterId);
  },
  // A 200 without its list could not be read: a failure, not an empty list.
  getRecommendedJobs: async (clusterId) => {
    set({ jobsLoading: true });
    setLoadStatus(set, 'recommendedJobs', 'loading');
    try {
      const { status, data } = await getJobByDce({ clusterId: clusterId ?? '' });
      const loaded = status === 200 && Array.isArray(data);
      set(loaded ? { recommendedJobs: data, jobsLoading: false } : { jobsLoading: false });
      setLoadStatus(set, 'recommendedJobs', loaded || status === 204 ? 'done' : 'failed');
    } catch (error) {
      set({ jobsLoading: false });
      setLoadStatus(set, 'recommendedJobs', 'failed');
      getApiErrorType(error);
    }
  },
  getRecommendedCourses: async (clusterId) => {
    set({ coursesLoading: true });
    setLoadStatus(set, 'recommendedCourses', 'loading');
    try {
      const { status, data } = await getCourseByDce({ clusterId: clusterId ?? '' });
      const courses = isRecord(data) ? data.recommendedCourses : undefined;
      const loaded = status === 200 && Array.isArray(courses);
      set(
        loaded
          ? { recommendedCourses: sponsoredFirst(courses), coursesLoading: false }
          : { coursesLoading: false },
      );
      setLoadStatus(set, 'recommendedCourses', loaded || status === 204 ? 'done' : 'failed');
    } catch (error) {
      set({ coursesLoading: false });
      setLoadStatus(set, 'recommendedCourses', 'failed');
      getApiErrorType(error);
    }
  },
  getSavedCourses: async () => {
    set({ savedCoursesLoading: true });
    try {
      await withLoadStatus(set, 'savedCourses', async () => {
        const { data } = await getFavouritedCourses();
        if (Array.isArray(data)) set({ savedCourses: data });
        return Array.isArray(data);
      });
      set({ savedCoursesLoading: false });
    } catch (error) {
      set({ savedCoursesLoading: false });
      getApiErrorType(error);
    }
  },
  deleteCareerExploration: () => set(careerExplorationInitialState),
});
