/*
 * Drives the scan screen through a mocked camera and checks what reaches the server and what the
 * user is told. A test opens the screen, feeds frames of codes to the scanner's callback and moves
 * fake time on, then compares the full lists of requests and toasts, so one too many fails as well
 * as one missing. The first tests cover which codes count and when a code counts again. The last
 * group covers the answers to the camera permission, where most tests draw the screen themselves
 * because open() waits for a camera view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';
import { Camera, useCameraDevice } from 'react-native-vision-camera';

import { api, renderScreen, requests } from '../../../jest/harness';
import { settings } from '../../config/settings';
import CareerFairQRScan from './CareerFairQRScan';
import { setConfig } from './fairTestData';

/**
 * 64 characters long, the length the table of codes below accepts.
 */
const ID = 'd517f8940eeb0c0fdd6c89da2596502e9a3aa5183705e9847ac6ab1988a8c230';
const EMAIL = 'ana@tolvane.edu';
const DROP = `${settings.fairUrl}/api/events/ostrel_cv_drop`;
/**
 * The whole request as text, so the order of the parameters counts too. The job_id is sent empty
 * for a booth drop, and the values are encoded: the "@" of the user's address becomes "%40".
 */
const dropOf = (companyId: string) =>
  `GET ${DROP}?event_id=4021&job_id=&company_id=${encodeURIComponent(companyId)}&user_id=${encodeURIComponent(EMAIL)}`;
const applied = (name: string) =>
  `You have successfully applied to ${name}. Only shortlisted candidate will be contacted via email.`;
const HINT = 'Make sure you scan the correct QR code provided on the Career Fair booth.';
const REFUSED = 'You will not be able to scan if you do not allow camera access';

const toast = jest.spyOn(Toast, 'show');
/**
 * Cuts each toast down to its type and first text, which lets a test compare the complete list in
 * order.
 */
const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);
const log = jest.spyOn(console, 'log').mockImplementation(() => {});

type Scanner = { onCodeScanned: (codes: { type: string; value?: string }[], frame: object) => void };

/** One camera frame showing these codes, then time for the next frame. */
async function frame(...values: string[]) {
  // Looked up anew for each frame, so that the callback belongs to the latest render and not to an
  // earlier one.
  const scanner = screen.getByTestId('qr-camera').props.codeScanner as Scanner;
  await act(async () => {
    scanner.onCodeScanned(
      values.map((value) => ({ type: 'qr', value })),
      { width: 1280, height: 720 },
    );
  });
  act(() => jest.advanceTimersByTime(600));
}

/** The codes leave the view for longer than a frame or two. */
const away = () => act(() => jest.advanceTimersByTime(2000));

/**
 * The user's email has to be in the store, since it goes out as user_id. The camera view shows up
 * only after the permission has been answered, so waiting for it means that frames can be sent.
 */
async function open() {
  renderScreen(CareerFairQRScan, {
    route: 'CareerFairQRScan',
    // No CV on file: a booth code drops all the same.
    store: { user: { 'user-email': EMAIL } },
  });
  await screen.findByTestId('qr-camera');
}

// Fake time starts before anything is drawn, so timers set by the screen obey the tests. The
// permission answers are set again each time because the tests of the last group replace them. The
// reply matches any query behind the address; the query itself is checked through requests().
beforeEach(() => {
  jest.useFakeTimers();
  setConfig();
  toast.mockClear();
  log.mockClear();
  api.onGet(new RegExp(`^${DROP}\\?`)).reply(200, { status: 200, message: 'CV dropped' });
  jest.mocked(Camera.requestCameraPermission).mockResolvedValue('granted');
  jest.mocked(Camera.getCameraPermissionStatus).mockReturnValue('granted');
});

afterEach(() => jest.useRealTimers());

/**
 * 11 characters with a meaning in URLs and 53 zeros make 64, so the id passes by its length
 * although it is full of separators.
 */
const weird = `a/b?c&d=e#f${'0'.repeat(53)}`;

// An id of 64 characters is accepted, alone or followed by "::" and a name; one of 63 or 65 gets
// the hint and sends nothing. A third part, such as the booth, changes neither request nor toast.
// A name that is absent or empty is replaced by "this employer".
test.each([
  { code: `${ID}::Pellmark Bank`, sent: [dropOf(ID)], shown: ['success', applied('Pellmark Bank')] },
  {
    code: `${ID}::Pellmark Bank::Booth B2`,
    sent: [dropOf(ID)],
    shown: ['success', applied('Pellmark Bank')],
  },
  { code: ID, sent: [dropOf(ID)], shown: ['success', applied('this employer')] },
  { code: `${ID}::`, sent: [dropOf(ID)], shown: ['success', applied('this employer')] },
  { code: `${weird}::Odd Co`, sent: [dropOf(weird)], shown: ['success', applied('Odd Co')] },
  { code: `${ID.slice(1)}::Pellmark Bank`, sent: [], shown: ['info', HINT] },
  { code: `${ID}0::Pellmark Bank`, sent: [], shown: ['info', HINT] },
  { code: 'https://pellmark.example/careers', sent: [], shown: ['info', HINT] },
  { code: '', sent: [], shown: ['info', HINT] },
])('the code $code', async ({ code, sent, shown }) => {
  await open();
  await frame(code);
  await waitFor(() => expect(toasts()).toEqual([shown]));
  expect(requests()).toEqual(sent);
});

test('an id with "/", "?" or "&" stays one query value', async () => {
  await open();
  await frame(`${weird}::Odd Co`);
  await waitFor(() => expect(requests()).toHaveLength(1));
  // Parsed and not compared as text, to see what a server would read. Left raw, the "&" would end
  // company_id at "a/b?c" and start a parameter "d", and the "#" would cut off user_id.
  const query = new URL(requests()[0].slice('GET '.length)).searchParams;
  expect([...query.keys()]).toEqual(['event_id', 'job_id', 'company_id', 'user_id']);
  expect(query.get('company_id')).toBe(weird);
});

test('a code held in view drops once; gone and back, it drops again', async () => {
  await open();
  await frame(`${ID}::Pellmark Bank`);
  await frame(`${ID}::Pellmark Bank`);
  await frame(`${ID}::Pellmark Bank`);
  await waitFor(() => expect(requests()).toHaveLength(1));
  // No empty frame is sent here: the code is gone because nothing is reported for 2000 ms. The 600
  // ms between the frames above must not count as gone.
  away();
  await frame(`${ID}::Pellmark Bank`);
  await waitFor(() => expect(requests()).toEqual([dropOf(ID), dropOf(ID)]));
});

test('of two codes in view only the first counts, and a change of order is a new code', async () => {
  const other = '7e39c3a6984e97371dae14f2e6c67881ed83cebff697f0652d1190a1a46a2fcc';
  await open();
  await frame(`${ID}::Pellmark Bank`, `${other}::Rivenhall Health`);
  await frame(`${ID}::Pellmark Bank`, `${other}::Rivenhall Health`);
  // The first codes of the three frames are ID, ID and other. The second frame is no change and
  // the third is one, which makes two drops.
  await frame(`${other}::Rivenhall Health`, `${ID}::Pellmark Bank`);
  await waitFor(() => expect(requests()).toEqual([dropOf(ID), dropOf(other)]));
});

test('a pause of the camera is not the code leaving: the same code after it drops nothing', async () => {
  // Keeps the handler that is registered for app state changes, so the test can send the app to
  // the background and back.
  let setAppState: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    setAppState = handler as typeof setAppState;
    return { remove: jest.fn() };
  });
  await open();
  await frame(`${ID}::Pellmark Bank`);
  await waitFor(() => expect(requests()).toHaveLength(1));

  act(() => setAppState('background'));
  expect(screen.getByTestId('qr-camera').props.isActive).toBe(false);
  // The same 2000 ms that make a code count as gone in the test above. Here they pass while the
  // camera is inactive, so the code must still count as held.
  away();
  act(() => setAppState('active'));
  expect(screen.getByTestId('qr-camera').props.isActive).toBe(true);
  await frame(`${ID}::Pellmark Bank`);
  expect(requests()).toHaveLength(1);
});

describe('the camera permission', () => {
  test('granted, on a phone without a back camera: it says so', async () => {
    jest.mocked(useCameraDevice).mockReturnValue(undefined);
    renderScreen(CareerFairQRScan, { route: 'CareerFairQRScan' });
    await waitFor(() => expect(Camera.requestCameraPermission).toHaveBeenCalled());
    expect(await screen.findByText('No camera is available on this phone.')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(toasts()).toEqual([]);
    // Put back by hand, since beforeEach does not set the camera device and later tests would find
    // none.
    jest.mocked(useCameraDevice).mockReturnValue({ id: 'back', position: 'back' } as never);
  });

  test('a first refusal on Android, whose status still reads "not-determined": the toast and no camera', async () => {
    jest.mocked(Camera.requestCameraPermission).mockResolvedValue('denied');
    // The two answers disagree: the request says denied while the status still reads as undecided.
    // The toast and the absent camera show that the refusal wins.
    jest.mocked(Camera.getCameraPermissionStatus).mockReturnValue('not-determined');
    renderScreen(CareerFairQRScan, { route: 'CareerFairQRScan' });
    await waitFor(() => expect(toasts()).toEqual([['info', REFUSED]]));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.queryByText('The camera could not start.')).toBeNull();
    expect(screen.getByText("Allow camera access in your settings to scan a booth's QR code.")).toBeTruthy();
  });

  // The request is refused in both rows and only the status differs, which must make no difference
  // to what the user sees.
  test.each(['denied', 'restricted'] as const)('%s: the info toast and no camera', async (status) => {
    jest.mocked(Camera.requestCameraPermission).mockResolvedValue('denied');
    jest.mocked(Camera.getCameraPermissionStatus).mockReturnValue(status);
    renderScreen(CareerFairQRScan, { route: 'CareerFairQRScan' });
    await waitFor(() => expect(toasts()).toEqual([['info', REFUSED]]));
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText("Allow camera access in your settings to scan a booth's QR code.")).toBeTruthy();
  });

  test('a failure to ask is logged, with no toast and no camera', async () => {
    // A rejected request is an error and not a refusal, so it goes to the log and the refusal
    // toast stays away.
    jest.mocked(Camera.requestCameraPermission).mockRejectedValue(new Error('no camera service'));
    renderScreen(CareerFairQRScan, { route: 'CareerFairQRScan' });
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[ERROR] on getting camera permission: no camera service'),
    );
    expect(toasts()).toEqual([]);
    expect(screen.queryByTestId('qr-camera')).toBeNull();
  });
});
