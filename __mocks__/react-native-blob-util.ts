// The file downloader at its edge: every download succeeds with status 200 unless a test says so.
const response = {
  path: jest.fn(() => ''),
  info: jest.fn((): { status?: number } => ({ status: 200 })),
};

const fetchFile = jest.fn(async (..._args: unknown[]) => response);

const blobUtil = {
  // Each setting returns the downloader itself, as the library does.
  config: jest.fn((..._settings: unknown[]): { fetch: typeof fetchFile } => blobUtil),
  fetch: fetchFile,
  fs: {
    dirs: {
      DocumentDir: '/app/Documents',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    exists: jest.fn(async (_path: string) => false),
    unlink: jest.fn(async (_path: string) => undefined),
  },
  MediaCollection: {
    copyToMediaStore: jest.fn(async (..._args: unknown[]) => 'content://media/external/downloads/1'),
  },
  android: { actionViewIntent: jest.fn(async (..._args: unknown[]) => true) },
  ios: { previewDocument: jest.fn((_path: string) => undefined) },
  /** The answer every fetch resolves with. */
  response,
};

export default blobUtil;
