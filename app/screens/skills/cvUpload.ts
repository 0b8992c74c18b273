import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { PickerCancelled } from '../../platform/picker.types';
import { getCvLatestInfo, logGeneral, uploadCv } from '../../services';
import type { SkillEntry } from '../../services/records';
import { trackedActions } from '../../services/trackedActions';
import { useStore } from '../../store';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';
import { cvTypes } from '../../constants/cvTypes';

dayjs.extend(customParseFormat);

/** The CV the back-end last received; an empty name means none is on file. */
export interface LastCv {
  filename: string;
  timestamp: string;
}

export const NO_CV: LastCv = { filename: '', timestamp: '' };

/**
 * The last CV on file: an empty object means none; a failed lookup, or an answer that is no
 * record, is nothing, never read as "no CV".
 */
export async function loadLastCv(): Promise<LastCv | undefined> {
  try {
    const { data } = await getCvLatestInfo();
    if (!isRecord(data)) {
      console.log('[ERROR] on getCvLatestInfo: the answer is no record');
      return undefined;
    }
    if (Object.keys(data).length === 0) return NO_CV;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { filename: text(data['cv-filename']), timestamp: text(data['cv-timestamp']) };
  } catch (error) {
    console.log(`[ERROR] on getCvLatestInfo: ${errorText(error)}`);
    return undefined;
  }
}

/** "Mar 5, 2026 02:15:07 PM" as "March 5, 2026". */
export const uploadDate = (timestamp: string): string =>
  dayjs(timestamp, 'MMM D, YYYY hh:mm:ss A').format('MMMM D, YYYY');

/** The upload answer's skills as {skill, skill-type-id}, in its order; null when it holds no list. */
export function uploadedSkills(data: unknown): SkillEntry[] | null {
  if (!isRecord(data) || !Array.isArray(data.skills)) return null;
  return data.skills.flatMap((entry) =>
    isRecord(entry) && typeof entry.skill === 'string'
      ? [{ skill: entry.skill, 'skill-type-id': entry['skill-type-id'] as SkillEntry['skill-type-id'] }]
      : [],
  );
}

const UPLOAD_FAILED = 'Your CV could not be uploaded. Please try again.';

/**
 * A refusal whose body says why: its message and status; else the standard reaction, or our
 * own toast when that says nothing (no answer, a 413 or 502 without a message).
 */
function showUploadFailure(error: unknown): void {
  const failure = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  const body = isRecord(response?.data) ? response.data : undefined;
  if (failure.sessionEnded !== true && body && typeof body.message === 'string') {
    const status = body.status ?? response?.status;
    showToast({ text: `${body.message} [${String(status)}]`, type: 'error', timeout: 3000 });
    return;
  }
  reportFailedAction(error, UPLOAD_FAILED);
}

export type UploadOutcome = 'uploaded' | 'cancelled' | 'failed';

/**
 * Picks one CV and uploads it. Only an accepted upload puts the CV on file in the store and
 * replaces the found skills; a cancelled pick or a refused upload leaves both as they were.
 */
export async function pickAndUploadCv(): Promise<UploadOutcome> {
  let name: string;
  let skills: SkillEntry[] | null;
  try {
    // The picker loads on first use, keeping its library out of the shared start-up code.
    const { appendDocument, pickDocument } = await import('../../platform/picker');
    const document = await pickDocument({ types: cvTypes });
    name = document.name;
    const form = new FormData();
    appendDocument(form, 'file', document);
    const { data } = await uploadCv(form);
    skills = uploadedSkills(data);
  } catch (error) {
    if (error instanceof PickerCancelled) return 'cancelled';
    console.log(`[ERROR] on uploading CV: ${errorText(error)}`);
    showUploadFailure(error);
    return 'failed';
  }
  if (skills === null) {
    console.log('[ERROR] on uploading CV: the answer holds no skill list');
    showToast({ text: UPLOAD_FAILED, type: 'error', timeout: 3000 });
    return 'failed';
  }
  const { updateUserCvInfo, setCvSkills } = useStore.getState();
  updateUserCvInfo(name);
  void logGeneral(trackedActions.uploadCv);
  setCvSkills(skills);
  showToast({ text: 'CV successfully uploaded.', type: 'success', timeout: 3000 });
  return 'uploaded';
}
