import { Platform } from 'react-native';

// The file downloader at its edge, with the phone it works on: its files, its media store, the
// server's answer and whether some app opens the document.

const dirs = {
  DocumentDir: '/app/Documents',
  CacheDir: '/data/user/0/edu.tolvane.kivora/cache',
  LegacyDownloadDir: '/storage/emulated/0/Download',
};

const EXTENSIONS: Record<string, string> = {
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

/** The phone and the server as a test sets them; `reset` brings back a phone with a viewer. */
const phone = {
  /** The server's status for every download. */
  status: 200,
  /** The server's body for an error status, and its type. */
  errorBody: '',
  errorType: 'application/json',
  /** Whether an installed app opens the document's type. */
  viewer: true,
  /** Files by path. */
  files: new Set<string>(),
  /** The media store's entries: each address with the path it lists the file under. */
  mediaStore: new Map<string, string>(),
  reset() {
    this.status = 200;
    this.errorBody = '';
    this.errorType = 'application/json';
    this.viewer = true;
    this.files.clear();
    this.mediaStore.clear();
  },
};

const apiLevel = () => Number(Platform.Version);
const succeeded = () => phone.status >= 200 && phone.status <= 299;

type Options = {
  path?: string;
  fileCache?: boolean;
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string };
};
let options: Options = {};

const fetchFile = jest.fn(async (_method: string, url: string, _headers?: Record<string, string>) => {
  const { path, addAndroidDownloads: manager } = options;
  options = {};
  if (Platform.OS === 'android' && manager?.useDownloadManager) {
    // The download manager fails on an error status, and on success tells no status at all.
    if (!succeeded()) throw new Error(`Download manager failed to download from  ${url}. Status Code = 16`);
    if (manager.path) phone.files.add(manager.path);
    return { path: () => manager.path ?? '', info: () => ({ rnfbEncode: 'path' }) };
  }
  // A plain download writes whatever the server answers into the file.
  if (path) phone.files.add(path);
  const headers = succeeded() ? {} : { 'Content-Type': phone.errorType };
  return { path: () => path ?? '', info: () => ({ status: phone.status, headers, rnfbEncode: 'path' }) };
});

// Shows a document: the options menu the legacy alias also stands for, resolving once it shows.
const presentOptionsMenu = jest.fn(async (path: string, _scheme?: string) => {
  if (!phone.files.has(path)) throw new Error('EINVAL: document is not supported');
  return null;
});

const blobUtil = {
  // Each setting returns the downloader itself, as the library does.
  config: jest.fn((settings: Options): { fetch: typeof fetchFile } => {
    options = settings;
    return blobUtil;
  }),
  fetch: fetchFile,
  fs: {
    dirs,
    exists: jest.fn(async (path: string) => phone.files.has(path)),
    // Only an error answer's file is read, for its body.
    readFile: jest.fn(async (path: string, _encoding: string) => {
      if (!phone.files.has(path)) throw new Error(`ENOENT: No such file ('${path}')`);
      return phone.errorBody;
    }),
    unlink: jest.fn(async (path: string) => {
      phone.files.delete(path);
    }),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn(
      async (
        file: { name: string; parentFolder: string; mimeType: string },
        collection: string,
        path: string,
      ) => {
        if (!phone.files.has(path)) throw new Error(`ENOENT: No such file ('${path}')`);
        const ext = EXTENSIONS[file.mimeType];
        const name = ext && !file.name.endsWith(`.${ext}`) ? `${file.name}.${ext}` : file.name;
        if (apiLevel() < 29) {
          // Before Android 10 the library joins the collection's folder and the parent folder
          // without a separator.
          const copy = `${dirs.LegacyDownloadDir}${file.parentFolder}/${name}`;
          phone.files.add(copy);
          return `file://${copy}`;
        }
        const address = `content://media/external/downloads/${phone.mediaStore.size + 1}`;
        phone.mediaStore.set(address, `${collection}/${file.parentFolder}/${name}`);
        return address;
      },
    ),
  },
  android: {
    actionViewIntent: jest.fn(async (path: string, mime: string, _chooserTitle?: string) => {
      if (!phone.viewer) throw Object.assign(new Error(`No app installed for ${mime}`), { code: 'ENOAPP' });
      return true;
    }),
  },
  ios: { presentOptionsMenu, previewDocument: presentOptionsMenu },
  phone,
};

export default blobUtil;
