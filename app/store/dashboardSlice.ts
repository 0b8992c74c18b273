import { getNews } from '../services/getNews';
import { getPopularJobSearch } from '../services/getPopularJobSearch';
import { errorText } from '../utils/errorText';
import type { DashboardData, DashboardSlice, SliceCreator } from './types';

export const dashboardInitialState: DashboardData = { news: [], popularJobSearch: [] };

// A failed load keeps the last list on screen and only tells the developer.
export const dashboardSlice: SliceCreator<DashboardSlice> = (set) => ({
  ...dashboardInitialState,
  getAllNews: async () => {
    try {
      const { data } = await getNews();
      if (Array.isArray(data)) set({ news: data });
    } catch (error) {
      console.log(`[ERROR] getAllNews: ${errorText(error)}`);
    }
  },
  getPopularJobSearch: async () => {
    try {
      const { data } = await getPopularJobSearch();
      if (Array.isArray(data)) set({ popularJobSearch: data });
    } catch (error) {
      console.log(`[ERROR] getPopularJobSearch: ${errorText(error)}`);
    }
  },
});
