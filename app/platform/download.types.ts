/** A document fetched by GET and saved on the device. */
export interface DocumentDownload {
  url: string;
  /** The saved file's name, extension included. The caller makes it safe as a file name. */
  fileName: string;
  /** The name without its extension, as the phone's media library lists the copy. */
  title: string;
  mimeType: string;
  /** Android: the folder of the media library's Download collection that gets the copy. */
  folder: string;
  /** Android: the download manager's notification. */
  notification: { title: string; description: string };
  /** Runs once the file is saved, before it is opened. */
  onSaved?: (how: SavedAs) => void;
}

/**
 * How the saved file is shown: in a viewer app (Android), in the system preview from which the
 * user still saves it to Files (iOS), or as the browser's own download (web).
 */
export type SavedAs = 'viewer' | 'preview' | 'browser';

/**
 * Saves the document and opens it. Resolves "refused" when the user refuses the storage
 * permission this device needs, and "unopened" when the document is saved but no app on the
 * device opens its type; rejects with a message that names no address.
 */
export type DownloadDocument = (download: DocumentDownload) => Promise<SavedAs | 'refused' | 'unopened'>;

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S*/gi;

/**
 * A failure with every web address taken out of its message: a download's address carries the
 * user token, and some downloaders name it when they fail.
 */
export class DownloadFailed extends Error {
  readonly status?: number;
  /** The error answer's body, when it could be read: a session's end shows it, as for any call. */
  readonly data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message.replace(ADDRESS, 'the address').trim() || 'Download failed');
    this.name = 'DownloadFailed';
    this.status = status;
    if (data !== undefined) this.data = data;
  }
}

/** An error answer's body as the HTTP clients read one: JSON when its type says so, else its text. */
export function answerBody(text: string, contentType: unknown): unknown {
  if (text === '') return undefined;
  if (typeof contentType !== 'string' || !contentType.includes('json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Any failure of a download as a `DownloadFailed`. */
export function downloadFailure(error: unknown): DownloadFailed {
  if (error instanceof DownloadFailed) return error;
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'Download failed';
  return new DownloadFailed(message);
}

/** The answer's status, when it tells one and it is not a success. */
export function failedStatus(status: unknown): number | undefined {
  return typeof status === 'number' && (status < 200 || status > 299) ? status : undefined;
}
