/*
 * Tests how a CV drop runs from its starting point to its toast: the CV check, the confirmation
 * dialog, the request and the reaction to the answer. The alert is replaced by a mock whose
 * buttons the tests press themselves, while the HTTP calls are answered by the harness and read
 * back as text lines. Drops are started without being awaited, so a test that needs the answer
 * waits for the toast or the request before it judges the outcome. The mocks and the signed-in
 * user are shared by the whole suite and set afresh before each test.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { api, requests } from '../../../jest/harness';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert.types';
import { handOverSession } from '../../services/sessionGuard';
import { useStore } from '../../store';
import { storage } from '../../utils/storage';
import { storageKeys } from '../../utils/storageKeys';
import { startCvDrop, type CvDrop } from './cvDrop';

const DROP = `${settings.fairUrl}/api/events/ostrel_cv_drop`;
/**
 * Matches the address with whatever query follows; the exact query is checked separately, by
 * comparing `requests()` with `sent()`.
 */
const DROPPED = new RegExp(`^${DROP}\\?`);
const EMAIL = 'ana@tolvane.edu';
/**
 * The parameters' order and encoding are part of the comparison. `sent('c2', 'FJ01')` holds
 * `job_id=FJ01&company_id=c2`, a drop without a job keeps an empty `job_id=`, and the "@" of the
 * e-mail becomes `%40`.
 */
const sent = (company: string, job = '') =>
  `GET ${DROP}?event_id=4021&job_id=${job}&company_id=${company}&user_id=${encodeURIComponent(EMAIL)}`;

// Jest hoists this call above the imports, so `cvDrop` receives the mocked alert too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alert = jest.mocked(showAlert);
const toast = jest.spyOn(Toast, 'show');
const openUploadCv = jest.fn();
/**
 * Repeats the text that `cvDrop` keeps unexported, so a new wording has to be entered in both
 * places.
 */
const NOT_DROPPED = 'Your CV could not be dropped. Please check your connection and try again.';

/**
 * Goes through `startCvDrop` rather than the hook, so neither navigation nor the remote
 * configuration is needed for the event id.
 */
const start = (drop: CvDrop) => startCvDrop(drop, { eventId: '4021', openUploadCv });

/**
 * Presses a button of the latest alert. With no alert since the last clear the list is empty and
 * this throws, so a missing dialog fails the test; "Cancel" has no handler, hence the optional
 * call.
 */
function press(button: string) {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  const found = buttons.find((entry) => entry.text === button);
  if (!found) throw new Error(`no "${button}" in ${buttons.map((entry) => entry.text).join(', ')}`);
  found.onPress?.();
}

const toasts = () => toast.mock.calls.map(([shown]) => [shown.type, shown.text1]);

// The mocks live as long as the module, so their recorded calls are cleared here; otherwise
// `lastCall` could return a dialog from an earlier test.
beforeEach(() => {
  alert.mockClear();
  toast.mockClear();
  openUploadCv.mockClear();
  useStore.setState({ user: { 'user-email': EMAIL, 'user-cv-uploaded': true } });
  // Signed in: a drop names the user, so it goes out only in this tab's session.
  storage.set(storageKeys.token, 'tok');
  handOverSession();
});

/**
 * The booth is absent because it opens no dialog. `as const` keeps each `from` a literal, which
 * the `CvDrop` union needs to accept the entries.
 */
const paths = [
  {
    drop: { from: 'featured', companyId: 'c1' },
    noCv: 'Please upload your CV.',
    title: 'Drop CV',
    message:
      'Your resume/CV will be shared with all participating employers who have sustainability-related opportunities.',
    request: sent('c1'),
    success: 'You have successfully shared your resume/CV to participating employers.',
  },
  {
    drop: { from: 'employer', companyId: 'c2', companyName: 'Pellmark Bank' },
    noCv: 'You need to upload your CV.',
    title: 'Drop CV',
    message:
      'You will be considered for all job opportunities in Pellmark Bank.\n\nYou agree to receive relevant job opportunities from this employer.',
    request: sent('c2'),
    success:
      'You have successfully applied to Pellmark Bank. Only shortlisted candidate will be contacted via email.',
  },
  {
    drop: {
      from: 'job',
      companyId: 'c2',
      jobId: 'FJ01',
      jobTitle: 'Data Analyst',
      companyName: 'Pellmark Bank',
    },
    noCv: 'You need to upload your CV.',
    title: 'Apply Job',
    message:
      'You are submitting your CV to apply as Data Analyst on Pellmark Bank.\n\nDo you want to proceed?',
    request: sent('c2', 'FJ01'),
    success:
      'You have successfully applied to Data Analyst. Only shortlisted candidate will be contacted via email.',
  },
] as const;

describe.each(paths)('the $drop.from drop', ({ drop, noCv, title, message, request, success }) => {
  // Both values matter because the check is for exactly `true`: a flag that was never set counts
  // as no CV.
  test.each([{ cv: undefined }, { cv: false }])(
    'with no CV on file ($cv) asks nothing and sends nothing',
    ({ cv }) => {
      useStore.setState({ user: { 'user-email': EMAIL, 'user-cv-uploaded': cv } });
      start(drop);
      expect(alert).not.toHaveBeenCalled();
      expect(toasts()).toEqual([['info', noCv]]);
      expect(requests()).toEqual([]);
    },
  );

  test('asks first; OK sends it once per confirmation, each answered 200 with the success toast', async () => {
    api.onGet(DROPPED).reply(200, { status: 200 });
    start(drop);
    expect(alert).toHaveBeenCalledWith(title, message, expect.any(Array));
    const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['Change CV', 'OK', 'Cancel']);
    expect(requests()).toEqual([]);

    press('OK');
    // The same drop again (the fair keeps the first one) is sent and answered again.
    start(drop);
    // The second press need not wait for the first answer, since each confirmation sends its own
    // request.
    press('OK');
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['success', success],
        ['success', success],
      ]),
    );
    expect(requests()).toEqual([request, request]);
  });

  test.each(['Cancel', 'Change CV'])('"%s" sends nothing', (button) => {
    start(drop);
    press(button);
    expect(requests()).toEqual([]);
    // "Change CV" carries `openUploadCv` itself as its handler, so one press makes exactly one
    // call.
    expect(openUploadCv).toHaveBeenCalledTimes(button === 'Change CV' ? 1 : 0);
  });
});

describe('the answer to a confirmed drop', () => {
  const employer: CvDrop = { from: 'employer', companyId: 'c2', companyName: 'Pellmark Bank' };

  // Only a 200 brings the success toast, so a 204 ends silently. A refusal with a JSON body shows
  // that body as text instead of the general connection message.
  test.each([
    { answer: 'another success status', status: 204, body: undefined, shown: [] },
    {
      answer: 'a refusal',
      status: 400,
      body: { message: 'Upload a CV before dropping it' },
      shown: [['error', '{"message":"Upload a CV before dropping it"}']],
    },
  ])('$answer', async ({ status, body, shown }) => {
    api.onGet(DROPPED).reply(status, body);
    start(employer);
    press('OK');
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Gives the code after the answer a turn to run. The 204 case expects no toast, so checking as
    // soon as the request is seen could pass before one had the chance to appear.
    await new Promise((resolve) => setImmediate(resolve));
    expect(toasts()).toEqual(shown);
  });
});

describe.each([
  { path: 'employer', drop: { from: 'employer', companyId: 'c2', companyName: 'Pellmark Bank' } },
  { path: 'booth', drop: { from: 'booth', companyId: 'c9', companyName: 'Umbra Games' } },
] as const)('a $path drop that fails without a word from the service', ({ drop }) => {
  // None of these failures carries a usable message, so the toast falls back to the general text;
  // the HTML of the 502 must not reach the user.
  test.each([
    { answer: 'no network', reply: () => api.onGet(DROPPED).networkError() },
    {
      answer: 'a 502 with an HTML body',
      reply: () => api.onGet(DROPPED).reply(502, '<html>Bad gateway</html>'),
    },
    { answer: 'a 500 with an empty body', reply: () => api.onGet(DROPPED).reply(500, '') },
  ])('$answer shows its own error toast, and nothing is thrown', async ({ reply }) => {
    reply();
    start(drop);
    // A booth drop has already been sent by `start`, and with no dialog open `press` would throw.
    if (drop.from !== 'booth') press('OK');
    await waitFor(() => expect(toasts()).toEqual([['error', NOT_DROPPED]]));
    expect(requests()).toHaveLength(1);
  });
});

describe('the booth drop', () => {
  test.each([
    { name: 'Umbra Games', text: 'You have successfully applied to Umbra Games.' },
    { name: undefined, text: 'You have successfully applied to this employer.' },
  ])('is sent at once, without a CV on file, and names $name', async ({ name, text }) => {
    // The CV flag is left out on purpose: the booth path returns before that flag is read.
    useStore.setState({ user: { 'user-email': EMAIL } });
    api.onGet(DROPPED).reply(200, {});
    start({ from: 'booth', companyId: 'c9', companyName: name });
    expect(alert).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['success', `${text} Only shortlisted candidate will be contacted via email.`],
      ]),
    );
    expect(requests()).toEqual([sent('c9')]);
  });
});

// The CV flag is set so that the featured drop passes the CV check and opens its dialog; pressing
// OK then reaches the e-mail check inside `sendCvDrop`. The booth drop gets there directly.
test('without a signed-in e-mail nothing is sent', async () => {
  useStore.setState({ user: { 'user-cv-uploaded': true } });
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  start({ from: 'booth', companyId: 'c9' });
  start({ from: 'featured', companyId: 'c1' });
  press('OK');
  await new Promise((resolve) => setImmediate(resolve));
  expect(requests()).toEqual([]);
  expect(log).toHaveBeenCalledWith('[ERROR] on dropping CV: no signed-in e-mail');
  log.mockRestore();
});
