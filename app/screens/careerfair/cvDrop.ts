import { useCallback } from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { dropCvCareerFair } from '../../services/dropCvCareerFair';
import { useStore } from '../../store';
import { showAlert } from '../../platform/alert';
import { reportFailedAction } from '../../utils/apiError';
import { showToast } from '../../utils/toast';
import { fairEventId } from './fairFields';

/**
 * One CV drop to an employer of the fair. Every starting point hands one of these to the
 * function `useCvDrop()` returns:
 * - the landing's featured box: `dropCv({ from: 'featured', companyId })`;
 * - the employer detail's "Drop CV": `dropCv({ from: 'employer', companyId, companyName })`;
 * - the job detail's "Quick Apply": `dropCv({ from: 'job', companyId, jobId, jobTitle, companyName })`;
 * - the booth scan, once a valid code is read: `dropCv({ from: 'booth', companyId, companyName })`;
 *   it is sent at once, with no CV check and no dialog.
 * Nothing is awaited by the caller; each drop ends in its own toast or error reaction.
 */
export type CvDrop =
  | { from: 'featured'; companyId: string }
  | { from: 'employer'; companyId: string; companyName?: string }
  | { from: 'job'; companyId: string; jobId: string | number; jobTitle?: string; companyName?: string }
  | { from: 'booth'; companyId: string; companyName?: string };

interface DropTexts {
  noCv: string;
  title: string;
  message: string;
  success: string;
}

const NOT_DROPPED = 'Your CV could not be dropped. Please check your connection and try again.';

const applied = (name: string | undefined) =>
  `You have successfully applied to ${name || 'this employer'}. Only shortlisted candidate will be contacted via email.`;

/** The texts of each starting point; the booth has no dialog, so only its success text is read. */
export function dropTexts(drop: CvDrop): DropTexts {
  switch (drop.from) {
    case 'featured':
      return {
        noCv: 'Please upload your CV.',
        title: 'Drop CV',
        message:
          'Your resume/CV will be shared with all participating employers who have sustainability-related opportunities.',
        success: 'You have successfully shared your resume/CV to participating employers.',
      };
    case 'employer':
      return {
        noCv: 'You need to upload your CV.',
        title: 'Drop CV',
        message: `You will be considered for all job opportunities in ${drop.companyName ?? ''}.\n\nYou agree to receive relevant job opportunities from this employer.`,
        success: applied(drop.companyName),
      };
    case 'job':
      return {
        noCv: 'You need to upload your CV.',
        title: 'Apply Job',
        message: `You are submitting your CV to apply as ${drop.jobTitle ?? ''} on ${drop.companyName ?? ''}.\n\nDo you want to proceed?`,
        success: applied(drop.jobTitle),
      };
    case 'booth':
      return { noCv: '', title: '', message: '', success: applied(drop.companyName) };
  }
}

/** Sends the drop as the signed-in user and reports its answer; it never rejects. */
export async function sendCvDrop(drop: CvDrop, eventId: string): Promise<void> {
  // The fair names the user by e-mail alone, so only the signed-in user's own address is sent.
  const email = useStore.getState().user['user-email'];
  if (typeof email !== 'string' || email === '') {
    console.log('[ERROR] on dropping CV: no signed-in e-mail');
    return;
  }
  try {
    const response = await dropCvCareerFair({
      eventId,
      companyId: drop.companyId,
      email,
      jobId: drop.from === 'job' ? drop.jobId : undefined,
    });
    // Other success statuses are accepted silently.
    if (response.status === 200) showToast({ text: dropTexts(drop).success });
  } catch (error) {
    reportFailedAction(error, NOT_DROPPED);
  }
}

interface DropContext {
  eventId: string;
  openUploadCv: () => void;
}

/** Asks first (after checking for a CV on file), then sends; the booth path sends at once. */
export function startCvDrop(drop: CvDrop, { eventId, openUploadCv }: DropContext): void {
  if (drop.from === 'booth') {
    void sendCvDrop(drop, eventId);
    return;
  }
  const texts = dropTexts(drop);
  if (useStore.getState().user['user-cv-uploaded'] !== true) {
    showToast({ text: texts.noCv, type: 'info' });
    return;
  }
  showAlert(texts.title, texts.message, [
    { text: 'Change CV', onPress: openUploadCv },
    { text: 'OK', style: 'default', onPress: () => void sendCvDrop(drop, eventId) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

/** The drop as a screen starts it: the fair's event id as configured now, "Change CV" to the upload. */
export function useCvDrop(): (drop: CvDrop) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (drop: CvDrop) =>
      startCvDrop(drop, { eventId: fairEventId(), openUploadCv: () => navigation.navigate('UploadCV') }),
    [navigation],
  );
}
