import { answerBody, DownloadFailed, downloadFailure, type DownloadDocument } from './download.types';

// Long enough for the browser to have started reading the file.
const RELEASE_AFTER_MS = 60_000;

/** The browser fetches the file and saves it under the given name, as its own download. */
export const downloadDocument: DownloadDocument = async (download) => {
  try {
    const answer = await fetch(download.url, { method: 'GET', cache: 'no-store' });
    if (!answer.ok) {
      const body = await answer.text().catch(() => '');
      throw new DownloadFailed(
        `Download failed with status code ${answer.status}`,
        answer.status,
        answerBody(body, answer.headers.get('content-type')),
      );
    }
    const file = new Blob([await answer.blob()], { type: download.mimeType });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = download.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    download.onSaved?.('browser');
    return 'browser';
  } catch (error) {
    throw downloadFailure(error);
  }
};
