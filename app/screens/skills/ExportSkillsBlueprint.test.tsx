/*
 * Drives the export from the button press to the saved file on a faked phone, then tests the
 * browser downloader on its own. The platform and version set before the press choose the path:
 * iOS saves to the documents folder and opens a menu, Android 34 goes through the cache into the
 * media store, and Android 28 asks for storage and uses the download manager. The fake's `phone`
 * object holds the state the tests share: the answer's status and body, the files, the media store
 * and whether a viewer exists. It is reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { renderScreen, requests, WS } from '../../../jest/harness';
import { downloadDocument as browserDownload } from '../../platform/download.web';
import type { UserRecord } from '../../services/records';
import ExportSkillsBlueprint from './ExportSkillsBlueprint';
import { blueprintNames } from './exportBlueprint';

/**
 * The cast goes through unknown because the tests need the fake's own type: its `phone` state is
 * not part of the real library's typings.
 */
const blob = jest.mocked(
  ReactNativeBlobUtil,
) as unknown as typeof import('../../../__mocks__/react-native-blob-util').default;
const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * The last segment, `tok`, is the session's token, which is why later tests check that the address
 * reaches neither toast nor console.
 */
const ADDRESS = `${WS}/gorvel/exportSkillBlueprint/tok`;
const LOG = `POST ${WS}/logs/gorvel/useraction`;
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const EXPORT_FAILED = 'Your skills blueprint could not be exported. Please try again.';
const withCv: UserRecord = { 'user-firstname': 'Mary Ann', 'user-cv-uploaded': true };

/**
 * Call it before rendering, as the export picks its path by these values. Version is redefined as
 * a getter, and must stay configurable or the second call in this file would throw.
 */
function setPlatform(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}

/**
 * answerStorage queues a single answer on this spy, so a test for Android 28 calls it before the
 * press.
 */
const permissions = jest.spyOn(PermissionsAndroid, 'requestMultiple');
/** The user's answers to the storage permissions, which Android 9 and below ask for. */
const answerStorage = (write: string, read: string) =>
  permissions.mockResolvedValueOnce({
    'android.permission.WRITE_EXTERNAL_STORAGE': write,
    'android.permission.READ_EXTERNAL_STORAGE': read,
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);

// Clearing mocks touches recorded calls only. The fake phone's files and status are plain state
// and need their own reset, or a 500 set by one test would fail the next. iOS is the default that
// Android tests override.
beforeEach(() => {
  jest.clearAllMocks();
  blob.phone.reset();
  setPlatform('ios');
});

/**
 * Returns right after the press, with the export still running; every test has to await a visible
 * or recorded result.
 */
function exportWith(user: UserRecord = withCv) {
  renderScreen(ExportSkillsBlueprint, { route: 'ExportSkillsBlueprint', store: { user } });
  fireEvent.press(screen.getByRole('button', { name: 'Export skills blueprint' }));
}

/**
 * Waits until the button is no longer busy. Tests end with it so that the export's last state
 * update happens inside the test, and so that a tile stuck in its busy state fails.
 */
const tileIdle = () =>
  waitFor(() =>
    expect(screen.getByRole('button', { name: 'Export skills blueprint' })).not.toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    ),
  );

describe('the blueprint file name', () => {
  // Leading dots go first, then each character that is not a letter, digit, dot, underscore or
  // dash becomes one dash. So "../../etc/passwd" loses its first two dots, its three slashes turn
  // into dashes and the inner dots stay: "-..-etc-passwd". Runs are not merged (two spaces give
  // two dashes), and an emoji counts as one character although it takes two UTF-16 units. The
  // result is cut at 64; an empty result or a value that is no string gives "User".
  it.each([
    ['Mary Ann', 'Mary-Ann'],
    [undefined, 'User'],
    ['', 'User'],
    ['Jo  Lee', 'Jo--Lee'],
    ['Jo\tLee', 'Jo-Lee'],
    ['../../etc/passwd', '-..-etc-passwd'],
    ['a/b\\c', 'a-b-c'],
    ['...hidden', 'hidden'],
    ['...', 'User'],
    ['Zoë 🎉', 'Zoë--'],
    ['José_d.o-e', 'José_d.o-e'],
    ['x'.repeat(80), 'x'.repeat(64)],
    [42, 'User'],
  ])('%j gives %j', (firstName, name) => {
    // Two forms are needed: the media store takes the name without its extension, the file paths
    // take it with ".docx".
    expect(blueprintNames(firstName)).toEqual({
      documentName: `${name}-Skills-Blueprint`,
      fileName: `${name}-Skills-Blueprint.docx`,
    });
  });
});

describe('ExportSkillsBlueprint', () => {
  // The flag must be exactly true: "yes" is truthy and still counts as no CV. The cast lets the
  // test pass a value the type forbids.
  it.each([
    ['no CV on file', { 'user-firstname': 'Ana' }],
    ['a CV flag that is not true', { 'user-cv-uploaded': 'yes' as unknown as boolean }],
  ])('asks for a CV first with %s, and downloads nothing', async (_, user) => {
    exportWith(user);
    expect(
      await screen.findByText('You need to upload a CV before you can export skills blueprint.'),
    ).toBeTruthy();
    expect(blob.fetch).not.toHaveBeenCalled();
  });

  it('on iOS saves into the documents folder, logs, says where to save it and opens the menu', async () => {
    exportWith();
    const path = '/app/Documents/Mary-Ann-Skills-Blueprint.docx';
    expect(
      await screen.findByText(
        'Skills blueprint successfully exported. You need to choose Save to Files option.',
      ),
    ).toBeTruthy();
    // Giving a path makes the library write the answer straight to that file, with the user's name
    // in it, so the menu offers a readable file name.
    expect(blob.config).toHaveBeenCalledWith(
      expect.objectContaining({ fileCache: true, path, IOSBackgroundTask: true }),
    );
    expect(blob.fetch).toHaveBeenCalledWith('GET', ADDRESS);
    expect(blob.ios.presentOptionsMenu).toHaveBeenCalledWith(path);
    // The download goes through the blob library and is not in this list, so the one entry is the
    // usage log, sent after a successful save.
    await waitFor(() => expect(requests()).toEqual([LOG]));
    await tileIdle();
  });

  // The file is already saved and the success sentence shown when the menu is rejected; the
  // rejection still has to reach the export's failure handling instead of going unhandled.
  it('on iOS takes a menu that cannot open as the export failing', async () => {
    blob.ios.presentOptionsMenu.mockRejectedValueOnce(new Error('EINVAL: scheme is not supported'));
    exportWith();
    // Its error toast waits for the success toast's turn to end.
    await waitFor(() =>
      expect(consoleSpy).toHaveBeenCalledWith(
        '[ERROR] on exporting skills blueprint: EINVAL: scheme is not supported',
      ),
    );
    await tileIdle();
  });

  it('on Android 10 and later saves through the media store, without asking, and opens the copy', async () => {
    setPlatform('android', 34);
    exportWith();
    // Opening the copy comes after the download and the media store copy, so once it is seen the
    // checks below can run without waiting.
    await waitFor(() => expect(blob.android.actionViewIntent).toHaveBeenCalled());
    const cached = '/data/user/0/edu.tolvane.kivora/cache/Mary-Ann-Skills-Blueprint.docx';
    expect(permissions).not.toHaveBeenCalled();
    // An exact match: with no download manager options here, the library fetches the file itself
    // and its status can be read.
    expect(blob.config).toHaveBeenCalledWith({ fileCache: true, path: cached });
    expect(blob.fetch).toHaveBeenCalledWith('GET', ADDRESS, { 'Cache-Control': 'no-store' });
    // The name goes in without ".docx" and the type beside it; the stored entry checked next does
    // end in ".docx".
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Mary-Ann-Skills-Blueprint', parentFolder: 'Tolvane Kivora', mimeType: DOCX },
      'Download',
      cached,
    );
    expect([...blob.phone.mediaStore]).toEqual([
      ['content://media/external/downloads/1', 'Download/Tolvane Kivora/Mary-Ann-Skills-Blueprint.docx'],
    ]);
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith('content://media/external/downloads/1', DOCX);
    // The media store keeps the copy; nothing stays in the cache.
    expect([...blob.phone.files]).toEqual([]);
    await waitFor(() => expect(requests()).toEqual([LOG]));
    // On Android the opened document is the confirmation, so no success sentence is shown; that
    // sentence speaks of the iOS menu.
    expect(screen.queryByText(/successfully exported/)).toBeNull();
    await tileIdle();
  });

  // The blob library resolves for an HTTP error and writes the error body to the file. Without a
  // status check before the copy, that body would land in the user's Download folder as a Word
  // document.
  it('on Android 10 and later refuses an error answer: no copy, no file kept, no log', async () => {
    setPlatform('android', 34);
    blob.phone.status = 500;
    exportWith();
    expect(await screen.findByText(EXPORT_FAILED)).toBeTruthy();
    expect(screen.queryByText(/status code/)).toBeNull();
    expect(blob.MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
    expect([...blob.phone.files]).toEqual([]);
    expect(requests()).toEqual([]);
    await tileIdle();
  });

  // The third column says whether the export goes on: a denied write permission stops it before
  // anything is fetched.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'granted', false],
  ])('on Android 9 asks for storage first (write %s, read %s)', async (write, read, saves) => {
    setPlatform('android', 28);
    answerStorage(write, read);
    exportWith();
    if (saves) {
      await waitFor(() => expect(blob.android.actionViewIntent).toHaveBeenCalled());
    } else {
      expect(
        await screen.findByText(
          'Tolvane Kivora need to access external storage to save the skills blueprint.',
        ),
      ).toBeTruthy();
      expect(blob.fetch).not.toHaveBeenCalled();
    }
    // Both permissions are asked for in one request, whichever way the user answers.
    expect(permissions).toHaveBeenCalledWith([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    await tileIdle();
  });

  it('on Android 9 replaces the file in the Download folder through the download manager, and copies it nowhere else', async () => {
    setPlatform('android', 28);
    answerStorage('granted', 'granted');
    const path = '/storage/emulated/0/Download/Mary-Ann-Skills-Blueprint.docx';
    // Puts an earlier export at the very path the new one will use.
    blob.phone.files.add(path);
    exportWith();
    await waitFor(() => expect(blob.android.actionViewIntent).toHaveBeenCalledWith(path, DOCX));
    // An older export is replaced, not kept beside a renamed copy.
    expect(blob.fs.unlink).toHaveBeenCalledWith(path);
    // No fileCache here: the manager writes to the public folder itself, so there is no cached
    // file to copy or clean up.
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        title: 'Exporting Mary-Ann-Skills-Blueprint.docx',
        description: 'Downloading skills blueprint...',
        mime: DOCX,
        mediaScannable: true,
        path,
      },
    });
    expect(blob.fetch).toHaveBeenCalledWith('GET', ADDRESS, { 'Cache-Control': 'no-store' });
    // One path at the end shows that the old file made way and no second copy was made.
    expect([...blob.phone.files]).toEqual([path]);
    await waitFor(() => expect(requests()).toEqual([LOG]));
    await tileIdle();
  });

  // The download manager tells only its own failed state, so a 401 cannot end the session there.
  it.each([404, 500, 401])(
    "on Android 9 a download the manager fails (%s) gets the export's sentence, naming no address",
    async (status) => {
      setPlatform('android', 28);
      answerStorage('granted', 'granted');
      blob.phone.status = status;
      exportWith();
      expect(await screen.findByText(EXPORT_FAILED)).toBeTruthy();
      expect(screen.queryByText(/Status Code/)).toBeNull();
      // The same line is expected for 404, 500 and 401, since the HTTP status does not come
      // through the manager.
      expect(consoleSpy).toHaveBeenCalledWith(
        expect.stringMatching(
          /^\[ERROR\] on exporting skills blueprint: Download manager .*Status Code = 16$/,
        ),
      );
      // All logged arguments are joined into one text, so the token is caught wherever in the
      // output it might appear.
      expect(consoleSpy.mock.calls.flat().join('\n')).not.toContain('tok');
      expect(screen.getByTestId('screen-ExportSkillsBlueprint')).toBeTruthy();
      expect(requests()).toEqual([]);
      await tileIdle();
    },
  );

  // Both ways of saving are covered. The storage answer matters for 28 only, as 34 does not ask.
  it.each([34, 28])('on Android %s says the file is saved when no app opens it', async (version) => {
    setPlatform('android', version);
    answerStorage('granted', 'granted');
    blob.phone.viewer = false;
    exportWith();
    expect(
      await screen.findByText(
        'Skills blueprint saved in your Download folder. No app on this phone opens Word documents.',
      ),
    ).toBeTruthy();
    await waitFor(() => expect(requests()).toEqual([LOG]));
    // A phone without a viewer is not an export failure: the file is saved and the use logged, so
    // no error line may appear.
    expect(consoleSpy).not.toHaveBeenCalled();
    await tileIdle();
  });

  it('on iOS refuses an error answer: no file kept, no menu, no log', async () => {
    blob.phone.status = 500;
    exportWith();
    expect(await screen.findByText(EXPORT_FAILED)).toBeTruthy();
    // The error body was already written to the documents folder, where the user could find it
    // under the blueprint's name, so it has to be deleted.
    expect(blob.fs.unlink).toHaveBeenCalledWith('/app/Documents/Mary-Ann-Skills-Blueprint.docx');
    expect([...blob.phone.files]).toEqual([]);
    expect(blob.ios.presentOptionsMenu).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
    await tileIdle();
  });

  // On both paths the library reports the status itself, so a 401 can be told from other errors
  // and handled as the end of the session.
  it.each([
    ['iOS', 'ios', 34],
    ['Android 10 and later', 'android', 34],
  ] as const)(
    "on %s a 401 shows the server's body, then ends the session, with no toast of its own",
    async (_, os, version) => {
      setPlatform(os, version);
      blob.phone.status = 401;
      blob.phone.errorBody = '{"message":"Unknown or expired user token","status":401}';
      exportWith();
      expect(
        await screen.findByText('{"message":"Unknown or expired user token","status":401}'),
      ).toBeTruthy();
      expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
      expect(screen.queryByText(EXPORT_FAILED)).toBeNull();
      // The server's words are shown, yet the file that received them is gone.
      expect([...blob.phone.files]).toEqual([]);
    },
  );
});

describe('the browser download', () => {
  // A plain object plays the anchor element. It is shared by the tests below; the file's first
  // beforeEach clears its click count.
  const link = { click: jest.fn(), remove: jest.fn(), style: {} } as Record<string, unknown>;
  const download = {
    url: ADDRESS,
    fileName: 'Ana-Skills-Blueprint.docx',
    title: 'Ana-Skills-Blueprint',
    mimeType: DOCX,
    folder: 'Tolvane Kivora',
    notification: { title: '', description: '' },
  };

  beforeEach(() => {
    // The saved file's address is released a while after the download.
    jest.useFakeTimers();
    // The React Native test environment has no DOM, so these are just the parts the downloader
    // touches: creating the link and attaching it to the body.
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link), body: { appendChild: jest.fn() } },
    });
    URL.createObjectURL = jest.fn(() => 'blob:saved');
    URL.revokeObjectURL = jest.fn();
  });
  // The fake document is removed so that code which looks for a browser does not find one in later
  // tests.
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  // The promise and onSaved report the same value, "browser", which names where the file went.
  it('saves the fetched file under the given name', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('docx bytes', { status: 200 }));
    const onSaved = jest.fn();
    await expect(browserDownload({ ...download, onSaved })).resolves.toBe('browser');
    expect(fetchSpy).toHaveBeenCalledWith(ADDRESS, expect.objectContaining({ method: 'GET' }));
    expect(link).toMatchObject({ href: 'blob:saved', download: 'Ana-Skills-Blueprint.docx' });
    expect(link.click).toHaveBeenCalled();
    expect(onSaved).toHaveBeenCalledWith('browser');
  });

  // fetch resolves for a 401 too, so the downloader has to turn the status into a rejection before
  // it makes a link.
  it('rejects an error answer without saving it', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('no', { status: 401 }));
    await expect(browserDownload(download)).rejects.toThrow('Download failed with status code 401');
    expect(link.click).not.toHaveBeenCalled();
  });

  // The error's text holds the full address, token included. It is replaced, giving "Failed to
  // fetch the address", and the undefined status tells callers that no answer came, unlike a 401.
  it('rejects a fetch without a connection, with no status, and names no address', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError(`Failed to fetch ${ADDRESS}`));
    const failure = browserDownload(download);
    await expect(failure).rejects.toMatchObject({
      message: 'Failed to fetch the address',
      status: undefined,
    });
    expect(link.click).not.toHaveBeenCalled();
  });
});
