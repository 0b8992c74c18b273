import { getNews } from '../services/getNews';
import { getPopularJobSearch } from '../services/getPopularJobSearch';
import { errorText } from '../utils/errorText';
import type { DashboardData, DashboardSlice, SliceCreator } from './types';

export const dashboardInitialState: DashboardData = { news: [], popularJobSearch: [] };

// A failed load keeps the last list on screen and only tells the developer; the caller learns
// whether the list loaded, to tell a failure from an empty list.
export const dashboardSlice: SliceCreator<DashboardSlice> = (set) => ({
  ...dashboardInitialState,
  getAllNews: async () => {
    try {
      const { data } = await getNews();
      if (!Array.isArray(data)) return false;
      set({ news: data });
      return true;
    } catch (error) {
      console.log(`[ERROR] getAllNews: ${errorText(error)}`);
      return false;
    }
  },
  getPopularJobSearch: async () => {
    try {
      const { data } = await getPopularJobSearch();
      if (!Array.isArray(data)) return false;
      set({ popularJobSearch: data });
      return true;
    } catch (error) {
      console.log(`[ERROR] getPopularJobSearch: ${errorText(error)}`);
      return false;
    }
  },
});
