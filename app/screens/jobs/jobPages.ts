import { logGeneral, searchJob, type JobPosting } from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { isRecord } from '../../utils/isRecord';
import { countOf, readableAnswer, type FetchPage } from '../../components/common/pagedSearch';

/** One page of the job search; every answered page is logged, whatever becomes of it. */
export const fetchJobPage: FetchPage<string, JobPosting> = async (keyword, page) => {
  const { data: body } = await searchJob({ keyword, page });
  logGeneral(trackedActions.searchJob(keyword));
  const data = readableAnswer(body);
  if (!isRecord(data) || !Array.isArray(data.jobList)) return undefined;
  return {
    items: data.jobList.filter((job): job is JobPosting => isRecord(job)),
    total: countOf(data.totalResults),
  };
};
