import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { isRecord } from '../utils/isRecord';
import {
  answerBody,
  DownloadFailed,
  downloadFailure,
  failedStatus,
  type DocumentDownload,
  type DownloadDocument,
} from './download.types';

// Android 9 is the last version whose public folders an app writes by path, with the storage
// permissions; from Android 10 it writes them through the media store only.
const LAST_VERSION_WRITING_BY_PATH = 28;

const apiLevel = () => Number(Platform.Version);

type Saved = Awaited<ReturnType<DownloadDocument>>;

async function storagePermitted(): Promise<boolean> {
  const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answers[WRITE_EXTERNAL_STORAGE] === granted && answers[READ_EXTERNAL_STORAGE] === granted;
}

type Answer = { info?: () => { status?: unknown; headers?: unknown } | undefined };

const contentTypeOf = (headers: unknown): unknown =>
  isRecord(headers)
    ? Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1]
    : undefined;

/** Refuses an error answer, with its body when the file it was written to can be read. */
async function checkAnswer(response: Answer, path?: string): Promise<void> {
  const info = response.info?.();
  const status = failedStatus(info?.status);
  if (status === undefined) return;
  const body = path ? await ReactNativeBlobUtil.fs.readFile(path, 'utf8').catch(() => '') : '';
  throw new DownloadFailed(
    `Download failed with status code ${status}`,
    status,
    answerBody(typeof body === 'string' ? body : '', contentTypeOf(info?.headers)),
  );
}

/** Shows the saved file in an app that views its type; "unopened" when the phone has none. */
async function openOnAndroid(address: string, mimeType: string): Promise<'viewer' | 'unopened'> {
  try {
    await ReactNativeBlobUtil.android.actionViewIntent(address, mimeType);
    return 'viewer';
  } catch (error) {
    if (isRecord(error) && error.code === 'ENOAPP') return 'unopened';
    throw error;
  }
}

/** Android 9 and below: the download manager writes the file into the public Download folder. */
async function saveOnOlderAndroid(download: DocumentDownload): Promise<Saved> {
  if (!(await storagePermitted())) return 'refused';
  const { fs } = ReactNativeBlobUtil;
  const path = `${fs.dirs.LegacyDownloadDir}/${download.fileName}`;
  // The download manager renames instead of replacing, so an older export goes first.
  await fs
    .exists(path)
    .then((found) => (found ? fs.unlink(path) : undefined))
    .catch(() => undefined);
  // A failed download rejects with the download manager's own failed state ("Status Code = 16")
  // and never the server's status, which the downloader does not read: a 401 here cannot be told
  // from a 500 or a lost connection, so it fails like them and leaves the session as it is.
  const response = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: download.notification.title,
      description: download.notification.description,
      mime: download.mimeType,
      mediaScannable: true,
      path,
    },
  }).fetch('GET', download.url, { 'Cache-Control': 'no-store' });
  await checkAnswer(response);
  download.onSaved?.('viewer');
  return openOnAndroid(path, download.mimeType);
}

/**
 * Android 10 and later, where no app reads the public folders by path: the file goes into the
 * app's cache, is copied into the media store's Download collection, and opens from there.
 */
async function saveOnAndroid(download: DocumentDownload): Promise<Saved> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  const path = `${fs.dirs.CacheDir}/${download.fileName}`;
  let address: string;
  try {
    const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', download.url, {
      'Cache-Control': 'no-store',
    });
    await checkAnswer(response, path);
    address = await MediaCollection.copyToMediaStore(
      { name: download.title, parentFolder: download.folder, mimeType: download.mimeType },
      'Download',
      path,
    );
  } finally {
    // The media store keeps the copy; the cached file (or error page) is not kept.
    await fs.unlink(path).catch(() => undefined);
  }
  download.onSaved?.('viewer');
  return openOnAndroid(address, download.mimeType);
}

async function saveOnIos(download: DocumentDownload): Promise<Saved> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${download.fileName}`;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    path,
    IOSBackgroundTask: true,
    indicator: true,
  }).fetch('GET', download.url);
  try {
    await checkAnswer(response, path);
  } catch (error) {
    // An error page is no document: it is not left behind under the document's name.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw error;
  }
  download.onSaved?.('preview');
  // The menu offers Save to Files. Its declaration says void, but it returns the native promise,
  // whose failure is the export's.
  await (ReactNativeBlobUtil.ios.presentOptionsMenu(path) as unknown as Promise<void>);
  return 'preview';
}

/**
 * Android: the download, the media store's copy (Android 10 and later), a viewer. iOS: the
 * documents folder and the options menu.
 */
export const downloadDocument: DownloadDocument = async (download) => {
  try {
    if (Platform.OS !== 'android') return await saveOnIos(download);
    return await (apiLevel() > LAST_VERSION_WRITING_BY_PATH
      ? saveOnAndroid(download)
      : saveOnOlderAndroid(download));
  } catch (error) {
    throw downloadFailure(error);
  }
};
