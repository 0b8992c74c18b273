import {
  addUserCareerDomain,
  getCareerDomainInfo,
  getCareerReadiness,
  getJobByCd,
  logGeneral,
  removeUserCareerDomain,
  type Identifier,
  type JobPosting,
} from '../../services';
import { trackedActions } from '../../services/trackedActions';
import { useStore } from '../../store';
import { getApiErrorType, reportFailedAction, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';

export type Road = 'user' | 'new-user';

/** What the detail shows of a career domain; an absent or broken answer shows as empty. */
export interface DomainInfo {
  name: string;
  logo: string;
  description: string;
  matched: string[];
  gaps: string[];
}

export const MAX_GAP_CHIPS = 20;
const MAX_DOMAINS = 5;
export const FIVE_DOMAINS =
  'You can only select up to 5 career domains. Please choose the one that you are most interested in.';
export const ONE_DOMAIN = "You have only 1 career domain. You can't deselect anymore.";

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const names = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export const emptyInfo: DomainInfo = { name: '', logo: '', description: '', matched: [], gaps: [] };

/** The domain's detail; nothing when it could not be loaded, never an empty domain. */
export async function loadInfo(id: Identifier): Promise<DomainInfo | undefined> {
  try {
    const { data } = await getCareerDomainInfo({ id });
    if (!isRecord(data)) {
      console.log('[ERROR] on getting career domain info: the answer is no record');
      return undefined;
    }
    return {
      name: text(data.careerDomain),
      logo: text(data.careerDomainLogo),
      description: text(data.careerDomainDescription),
      matched: names(data.userSkillMatch),
      gaps: names(data.userSkillGap).slice(0, MAX_GAP_CHIPS),
    };
  } catch (error) {
    console.log(`[ERROR] on getting career domain info: ${errorText(error)}`);
    throw error;
  }
}

/** The readiness score as the back-end gives it, 0 when absent; rejects when not loaded. */
export async function loadReadiness(id: Identifier): Promise<number> {
  try {
    const { data } = await getCareerReadiness({ id });
    const score = isRecord(data) ? data.careerReadinessScore : undefined;
    return typeof score === 'number' && Number.isFinite(score) ? score : 0;
  } catch (error) {
    console.log(`[ERROR] on getting career readiness: ${errorText(error)}`);
    throw error;
  }
}

export interface JobAnswer {
  status: number;
  jobs: JobPosting[];
}

export async function loadJobs(id: Identifier): Promise<JobAnswer> {
  try {
    const { status, data } = await getJobByCd({ id });
    const jobs = isRecord(data) && Array.isArray(data.jobs) ? data.jobs : [];
    return {
      status,
      jobs: jobs.filter(
        (job): job is JobPosting => isRecord(job) && job.jobId !== undefined && job.jobId !== null,
      ),
    };
  } catch (error) {
    console.log(`[ERROR] on getting career domain jobs: ${errorText(error)}`);
    getApiErrorType(error);
    return { status: 200, jobs: [] };
  }
}

/** Whether the domain counts as chosen when the screen opens. */
export function isChosen(road: Road, id: Identifier): boolean {
  const state = useStore.getState();
  return road === 'new-user'
    ? state.selectedCareerDomain.includes(id)
    : state.userCd.some((cd) => cd.classificationID === id);
}

/** The onboarding selection: no request changes anything. Returns the new selected flag. */
export function toggleOnboardingChoice(id: Identifier, selected: boolean): boolean {
  const state = useStore.getState();
  if (selected) {
    logGeneral(trackedActions.changeCareerDomain('remove', id, 'new-user'));
    // The store refuses to remove the last one, and says so.
    state.removeOnboardingCareerDomain(id);
    return useStore.getState().selectedCareerDomain.includes(id);
  }
  if (state.selectedCareerDomain.length >= MAX_DOMAINS) {
    showToast({ text: FIVE_DOMAINS, type: 'info' });
    return false;
  }
  logGeneral(trackedActions.changeCareerDomain('add', id, 'new-user'));
  state.addOnboardingCareerDomain(id);
  return useStore.getState().selectedCareerDomain.includes(id);
}

/**
 * The student's own domains on the back-end. Resolves with the new selected flag once the
 * refreshed list is in the store, so that the next press tests its limits against it.
 */
export async function toggleUserDomain(id: Identifier, selected: boolean): Promise<boolean> {
  const count = useStore.getState().userCd.length;
  if (selected && count <= 1) {
    showToast({ text: ONE_DOMAIN, type: 'info' });
    return selected;
  }
  if (!selected && count >= MAX_DOMAINS) {
    showToast({ text: FIVE_DOMAINS, type: 'info' });
    return selected;
  }
  logGeneral(trackedActions.changeCareerDomain(selected ? 'remove' : 'add', id, 'user'));
  try {
    await (selected ? removeUserCareerDomain({ id }) : addUserCareerDomain({ id }));
  } catch (error) {
    console.log(`[ERROR] on ${selected ? 'removing' : 'adding'} career domain: ${errorText(error)}`);
    reportFailedAction(
      error,
      'Your career interests could not be changed. Please check your connection and try again.',
    );
    return selected;
  }
  await useStore.getState().getUserCareerDomains();
  return !selected;
}
