import { settings } from '../../config/settings';
import { DownloadFailed } from '../../platform/download.types';
import { logGeneral } from '../../services';
import { ServiceError } from '../../services/http';
import { path, tokenSegment } from '../../services/path';
import { sendInSession } from '../../services/sessionGuard';
import type { UserRecord } from '../../services/records';
import { trackedActions } from '../../services/trackedActions';
import { reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { showToast } from '../../utils/toast';

export const DOCX_MIME = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

const LONGEST_NAME = 64;
// Letters and digits of any script, "-", "_" and "."; anything else could steer the file elsewhere.
const UNSAFE = /[^\p{L}\p{Nd}_.-]/gu;

/** The document's name and the file's: "Mary Ann" gives Mary-Ann-Skills-Blueprint(.docx). */
export function blueprintNames(firstName: unknown): { documentName: string; fileName: string } {
  const given = typeof firstName === 'string' && firstName !== '' ? firstName : 'User';
  const safe = given.replace(/\s/g, '-').replace(UNSAFE, '-').replace(/^\.+/, '');
  const name = Array.from(safe).slice(0, LONGEST_NAME).join('') || 'User';
  const documentName = `${name}-Skills-Blueprint`;
  return { documentName, fileName: `${documentName}.docx` };
}

/** The blueprint's address, with the user token read now. */
export const blueprintAddress = (): string =>
  `${settings.backendUrl}/webresources${path`/gorvel/exportSkillBlueprint/${tokenSegment()}`}`;

/** The export needs a CV on file. */
export const hasCvOnFile = (user: unknown): boolean => isRecord(user) && user['user-cv-uploaded'] === true;

const SAVED_TOASTS = {
  preview: 'Skills blueprint successfully exported. You need to choose Save to Files option.',
  browser: 'Skills blueprint successfully exported.',
} as const;

// Said for any failure that the standard reaction leaves silent: the downloaders' own texts
// ("Failed to fetch", "Download failed with status code 500", the download manager's codes) are
// for the console, not the user.
export const EXPORT_FAILED = 'Your skills blueprint could not be exported. Please try again.';

// Saved, but no app on the phone opens the document: not a failure.
const UNOPENED_TOAST =
  'Skills blueprint saved in your Download folder. No app on this phone opens Word documents.';

/** A download refused with a status, as the HTTP clients' failure: its status and body. */
function asServiceError(error: unknown): unknown {
  if (!(error instanceof DownloadFailed) || error.status === undefined) return error;
  return new ServiceError(error.message, { status: error.status, data: error.data, headers: {} });
}

/** Downloads the blueprint and opens it; a failure ends in a toast, or the session's end on a 401. */
export async function exportBlueprint(user: UserRecord): Promise<void> {
  const { documentName, fileName } = blueprintNames(user['user-firstname']);
  try {
    // The downloader loads on first use: no other screen needs it.
    const { downloadDocument: download } = await import('../../platform/download');
    // The session guard decides on a 401, as for every request that carries the token, and
    // shows the server's body before the sign-in stack, as for any call's.
    const downloadDocument: typeof download = (request) =>
      sendInSession(() => download(request).catch((error: unknown) => Promise.reject(asServiceError(error))));
    const saved = await downloadDocument({
      url: blueprintAddress(),
      fileName,
      title: documentName,
      mimeType: DOCX_MIME,
      folder: 'Tolvane Kivora',
      notification: { title: `Exporting ${fileName}`, description: 'Downloading skills blueprint...' },
      onSaved: (how) => {
        void logGeneral(trackedActions.exportCv(documentName));
        if (how !== 'viewer') showToast({ text: SAVED_TOASTS[how], type: 'success', timeout: 3000 });
      },
    });
    if (saved === 'refused') {
      showToast({
        text: 'Tolvane Kivora need to access external storage to save the skills blueprint.',
        type: 'error',
      });
    } else if (saved === 'unopened') {
      showToast({ text: UNOPENED_TOAST, type: 'info', timeout: 5000 });
    }
  } catch (error) {
    console.log(`[ERROR] on exporting skills blueprint: ${errorText(error)}`);
    // The address carries the user token: a 401 ends the session like any other request's.
    reportFailedAction(error, EXPORT_FAILED);
  }
}
