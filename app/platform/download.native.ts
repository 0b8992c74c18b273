import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  DownloadFailed,
  downloadFailure,
  failedStatus,
  type DocumentDownload,
  type DownloadDocument,
  type SavedAs,
} from './download.types';

// From Android 10 the download manager writes to the public Download folder without any storage
// permission, and from Android 13 the system refuses to grant it at all.
const LAST_VERSION_NEEDING_PERMISSION = 28;

async function storagePermitted(): Promise<boolean> {
  if (Number(Platform.Version) > LAST_VERSION_NEEDING_PERMISSION) return true;
  const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
  const granted = PermissionsAndroid.RESULTS.GRANTED;
  return answers[WRITE_EXTERNAL_STORAGE] === granted && answers[READ_EXTERNAL_STORAGE] === granted;
}

function checkAnswer(response: { info?: () => { status?: unknown } | undefined }): void {
  const status = failedStatus(response.info?.()?.status);
  if (status !== undefined) throw new DownloadFailed(`Download failed with status code ${status}`, status);
}

async function saveOnAndroid(download: DocumentDownload): Promise<SavedAs | 'refused'> {
  if (!(await storagePermitted())) return 'refused';
  const { fs, MediaCollection, android } = ReactNativeBlobUtil;
  const path = `${fs.dirs.LegacyDownloadDir}/${download.fileName}`;
  // The download manager renames instead of replacing, so an older export goes first.
  await fs
    .exists(path)
    .then((found) => (found ? fs.unlink(path) : undefined))
    .catch(() => undefined);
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
  checkAnswer(response);
  await MediaCollection.copyToMediaStore(
    { name: download.title, parentFolder: download.folder, mimeType: download.mimeType },
    'Download',
    path,
  );
  download.onSaved?.('viewer');
  await android.actionViewIntent(path, download.mimeType);
  return 'viewer';
}

async function saveOnIos(download: DocumentDownload): Promise<SavedAs> {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${download.fileName}`;
  const response = await ReactNativeBlobUtil.config({
    fileCache: true,
    path,
    IOSBackgroundTask: true,
    indicator: true,
  }).fetch('GET', download.url);
  try {
    checkAnswer(response);
  } catch (error) {
    // An error page is no document: it is not left behind under the document's name.
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw error;
  }
  download.onSaved?.('preview');
  ReactNativeBlobUtil.ios.previewDocument(path);
  return 'preview';
}

/** Android: download manager, media-library copy, viewer. iOS: the documents folder and the preview. */
export const downloadDocument: DownloadDocument = async (download) => {
  try {
    return await (Platform.OS === 'android' ? saveOnAndroid(download) : saveOnIos(download));
  } catch (error) {
    throw downloadFailure(error);
  }
};
