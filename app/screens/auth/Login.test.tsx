import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { api, currentRoute, renderScreen, requests, WS } from '../../../jest/harness';
import { settings } from '../../config/settings';
import { useStore } from '../../store';
import { storage } from '../../utils';
import { storageKeys, type StorageName, type StorageValue } from '../../utils/storageKeys';
import Login from './Login';
import { unreadable } from './signIn';

/**
 * The two lookup paths end in 'tok-1', the token that record() hands out. Change one and the other
 * must follow, or the mocked lookups no longer match the requests.
 */
const UNI = `${settings.loginUrl}/api/general/login`;
const BACKEND_LOGIN = `${WS}/users/gorvel/loginKivoraUser`;
const DCE = `${WS}/users/careerexploration/getUserDCE/tok-1`;
const DOMAINS = `${WS}/users/gorvel/getUserCareerDomains/tok-1`;
/**
 * Declares the cut-off body as JSON, so the broken text arrives under a header that promises a
 * readable one.
 */
const AS_JSON = { 'content-type': 'application/json' };

/**
 * A back-end user as the sign-in expects it. The extra fields are spread last, so they replace the
 * defaults; an undefined value there removes the field once the answer is turned into JSON.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  'user-token': 'tok-1',
  'user-email': 'ana.student@tolvane.edu',
  'user-firstname': 'Ana',
  'user-pictureurl': 'http://pictures/ana.png',
  'performance-learning-id': 'pl-7',
  'user-tkv-metadata': {
    modules_taken: [{ mod_code: 'CS1010', mod_title: 'Programming' }],
    modules_reading: [{ mod_code: 'CS2030', mod_title: 'Design' }],
  },
  'user-firebase-ids': ['fb-1'],
  'skill-categories': ['x'],
  ...extra,
});

/**
 * Ties each storage name to its own value type, so a preset with a wrong type fails at compile
 * time.
 */
type Stored = { [K in StorageName]?: StorageValue<K> };

// The log is silenced, but Toast.show is only spied on: the real toast still renders for
// findByText while its calls are recorded.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show');
});

// Restoring the spies lets the next test start with an empty list of toast calls, which the exact
// comparison in seeToasts relies on.
afterEach(() => {
  jest.restoreAllMocks();
});

/** Login on a device that has seen the intro and holds no session. */
async function renderLogin(stored: Stored = {}) {
  renderScreen(Login, { in: 'Auth', route: 'Login', stored: { token: undefined, ...stored } });
  await screen.findByTestId('screen-Login');
}

/**
 * The press runs inside an async act, so state changes from promises that settle right away are
 * applied before the test goes on.
 */
async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Login with Tolvane Email'));
  });
}

// The host may replace one toast by the next, so the order of toasts is read from the calls.
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params?.text1);

/** Waits for each toast in turn; a tap on one lets the next waiting toast in. */
async function seeToasts(texts: string[]) {
  // The press closes the toast just found, which is needed when a test expects two in a row. The
  // comparison afterwards is exact, so an additional or reordered toast fails too.
  for (const text of texts) fireEvent.press(await screen.findByText(text));
  expect(toastTexts()).toEqual(texts);
}

/**
 * The user type steers the rest of the road: 'student' leads to the career domains, 'alumni' to
 * the aspired role, and another value such as 'staff' to no lookup.
 */
function answerUniversity(userType: string) {
  api.onPost(UNI).reply(200, { hashID: 'hash-1', new_user: false, user_type: userType });
}

/**
 * Preset for tests that are not about the terms box; without it the form would stop at the terms
 * warning.
 */
const agreed: Stored = { agreedToTermsAndConditions: true };

describe('Login form checks', () => {
  test.each([
    ['an empty e-mail', '', 'secret', true, 'Email and password are required field.'],
    ['an empty password', 'ana@tolvane.edu', '', true, 'Email and password are required field.'],
    [
      'an unticked terms box',
      'ana@tolvane.edu',
      'secret',
      false,
      'Please agree to the terms and conditions.',
    ],
  ])('%s warns and makes no call', async (_, email, password, agree, warning) => {
    // The remember box is ticked here on purpose: the missing saved e-mail below then shows that
    // the form checks run before the credentials are stored.
    await renderLogin({ agreedToTermsAndConditions: agree, rememberCredential: true });
    await fillAndSubmit(email, password);
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(requests()).toEqual([]);
    expect(storage.get(storageKeys.savedEmail)).toBeUndefined();
  });
});

describe('remembered credentials', () => {
  test('a ticked box stores them before any call, even when the call fails', async () => {
    // The call is bound to fail, so the saved values can only come from the step before it.
    api.onPost(UNI).networkError();
    await renderLogin({ ...agreed, rememberCredential: true });
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(storage.get(storageKeys.savedEmail)).toBe('ana.student@tolvane.edu');
    expect(storage.get(storageKeys.savedPassword)).toBe('kivora-demo');
    expect(storage.get(storageKeys.rememberCredential)).toBe(true);
  });

  test('an unticked box forgets them and a failed log-in leaves them gone', async () => {
    api.onPost(UNI).reply(400, { message: 'Bad' });
    await renderLogin({
      ...agreed,
      savedEmail: 'old@tolvane.edu',
      savedPassword: 'old',
      rememberCredential: true,
    });
    // The old e-mail in the field proves that the form was filled from storage before the box is
    // unticked.
    expect(screen.getByTestId('login-email').props.value).toBe('old@tolvane.edu');
    // The box starts ticked from storage, so a single press unticks it.
    fireEvent.press(screen.getByLabelText('Remember credentials'));
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(storage.contains(storageKeys.savedEmail)).toBe(false);
    expect(storage.contains(storageKeys.savedPassword)).toBe(false);
    expect(storage.get(storageKeys.rememberCredential)).toBe(false);
  });
});

describe('the sign-in road', () => {
  test('a student with career domains lands on StudentTab with the session stored', async () => {
    answerUniversity('student');
    api.onPost(BACKEND_LOGIN).reply(200, { user: record() });
    api.onGet(DOMAINS).reply(200, [{ classificationID: 3, careerDomain: 'Data' }]);
    // An older learner id is planted so that the check for 'pl-7' proves a replacement, not just a
    // first write.
    await renderLogin({ ...agreed, plid: 'older-learner' });
    // The blanks around the e-mail are deliberate: the university gets it trimmed, while the
    // back-end gets it as typed.
    await fillAndSubmit(' ana.student@tolvane.edu ', 'kivora-demo');

    await screen.findByTestId('screen-StudentTab');
    // An exact list: the order counts, and a fourth request would fail the test.
    expect(requests()).toEqual([`POST ${UNI}`, `POST ${BACKEND_LOGIN}`, `GET ${DOMAINS}`]);
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      email: 'ana.student@tolvane.edu',
      password: 'kivora-demo',
    });
    // A partial match, so other fields may travel along. The hash, new_user and user_type come
    // from the university's answer; generic_user and demo are not in that answer and are added by
    // the app.
    expect(JSON.parse(api.history.post[1].data)).toMatchObject({
      hashID: 'hash-1',
      new_user: false,
      generic_user: false,
      user_type: 'student',
      demo: false,
      'user-email': ' ana.student@tolvane.edu ',
    });
    expect(storage.get(storageKeys.token)).toBe('tok-1');
    expect(storage.get(storageKeys.userType)).toBe('student');
    expect(storage.get(storageKeys.plid)).toBe('pl-7');
    expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true);
    const state = useStore.getState();
    // Two fields of the answer must not reach the store. They are split off here, so the
    // comparison expects the rest of the record unchanged.
    const { 'user-firebase-ids': _ids, 'skill-categories': _categories, ...kept } = record();
    expect(state.user).toEqual(kept);
    // The picture address gains a numeric query value that is not known beforehand, so the test
    // matches digits only.
    expect(state.pictureUrl).toMatch(/^http:\/\/pictures\/ana\.png\?bust=\d+$/);
    expect(state.modulesTaken).toEqual([{ mod_code: 'CS1010', mod_title: 'Programming' }]);
    expect(state.modulesReading).toEqual([{ mod_code: 'CS2030', mod_title: 'Design' }]);
  });

  test('a student without career domains, metadata or learner id lands in StudentOnboarding', async () => {
    answerUniversity('student');
    // With a null learner id the planted one must be removed, not kept. Absent metadata must give
    // empty module lists.
    api
      .onPost(BACKEND_LOGIN)
      .reply(200, { user: record({ 'performance-learning-id': null, 'user-tkv-metadata': undefined }) });
    // An empty list is a valid answer and means onboarding; an answer that is not a list counts as
    // unreadable, as a later test shows.
    api.onGet(DOMAINS).reply(200, []);
    await renderLogin({ ...agreed, plid: 'older-learner' });
    await fillAndSubmit('dev.student@tolvane.edu', 'kivora-demo');

    await screen.findByTestId('screen-StudentOnboarding');
    expect(storage.contains(storageKeys.plid)).toBe(false);
    expect(storage.get(storageKeys.token)).toBe('tok-1');
    expect(useStore.getState().modulesTaken).toEqual([]);
    expect(useStore.getState().modulesReading).toEqual([]);
    expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true);
  });

  test.each([
    ['no clusterId', 'AlumniOnboarding', {}],
    ['a null clusterId', 'AlumniTab', { clusterId: null }],
    ['a clusterId', 'AlumniTab', { clusterId: 7 }],
  ])('an alumnus whose aspired role has %s lands in %s', async (_, route, dce) => {
    answerUniversity('alumni');
    api.onPost(BACKEND_LOGIN).reply(200, { user: record({ 'user-email': 'ben.alumni@tolvane.edu' }) });
    api.onGet(DCE).reply(200, dce);
    // The terms flag must be written by the road itself, so start without it.
    await renderLogin();
    // Restored from this user's last run: the road into the onboarding leaves it as it was.
    useStore.setState({ aspiredRole: 99, user: { 'user-email': 'ben.alumni@tolvane.edu' } });
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    await fillAndSubmit('ben.alumni@tolvane.edu', 'kivora-demo');

    await screen.findByTestId(`screen-${route}`);
    expect(storage.get(storageKeys.userType)).toBe('alumni');
    if (route === 'AlumniOnboarding') {
      expect(useStore.getState().aspiredRole).toBe(99);
      expect(storage.contains(storageKeys.agreedToTermsAndConditions)).toBe(false);
    } else {
      expect(useStore.getState().aspiredRole).toBe((dce as { clusterId: unknown }).clusterId);
      expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true);
    }
  });

  test('a back-end answer other than 200 stores only the terms flag', async () => {
    answerUniversity('student');
    // The body holds a complete user, so only the status 202 can be what keeps the session from
    // being stored.
    api.onPost(BACKEND_LOGIN).reply(202, { user: record() });
    await renderLogin();
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');

    // Waiting for the flag comes first: checked too early, the absence of a token would hold
    // simply because the answers had not arrived yet.
    await waitFor(() => expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true));
    expect(storage.contains(storageKeys.token)).toBe(false);
    expect(storage.contains(storageKeys.userType)).toBe(false);
    expect(currentRoute().name).toBe('Login');
  });

  test('a user type without a home keeps the terms flag but no session', async () => {
    // Both log-ins succeed for this type, yet there is no screen to go to, so neither the token
    // nor the user may be kept.
    answerUniversity('staff');
    api.onPost(BACKEND_LOGIN).reply(200, { user: record() });
    await renderLogin();
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');

    await waitFor(() => expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true));
    expect(storage.contains(storageKeys.token)).toBe(false);
    expect(storage.contains(storageKeys.userType)).toBe(false);
    expect(useStore.getState().user).toEqual({});
    expect(currentRoute().name).toBe('Login');
  });
});

describe('the sign-in road under bad answers', () => {
  // The second half is the message axios gives an error for a refused status, so failed(500) ends
  // in 'status code 500'.
  const failed = (status: number) => `Error on login - Request failed with status code ${status}`;
  const plain = (message: string) => `Error on login - ${message}`;
  // Returns a set-up function instead of running it, because the table is built before the tests
  // start and the mocks belong to the single test.
  const student = (user: unknown) => () => {
    answerUniversity('student');
    api.onPost(BACKEND_LOGIN).reply(200, user);
  };
  // The second pair of parentheses runs the student set-up at once; without it only the domains
  // would be mocked.
  const withDomains = (status: number, body: unknown) => () => {
    student({ user: record() })();
    api.onGet(DOMAINS).reply(status, body);
  };
  // Cuts the student road after the given number of requests: sentUpTo(2) gives both log-ins and
  // no lookup. The alumni row lists its requests by hand, as its third one differs.
  const sentUpTo = (count: number) =>
    [`POST ${UNI}`, `POST ${BACKEND_LOGIN}`, `GET ${DOMAINS}`].slice(0, count);

  // [answer, set-up, toasts in order, requests sent]
  test.each<[string, () => void, string[], string[]]>([
    [
      'a university answer that is not JSON',
      () => api.onPost(UNI).reply(200, '{"hashID": "hash-1", ', AS_JSON),
      [plain(unreadable.university)],
      sentUpTo(1),
    ],
    [
      'an empty university answer',
      () => api.onPost(UNI).reply(200, ''),
      [plain(unreadable.university)],
      sentUpTo(1),
    ],
    [
      'a university answer without hashID and user_type',
      () => api.onPost(UNI).reply(200, { new_user: false }),
      [plain(unreadable.university)],
      sentUpTo(1),
    ],
    [
      'a university answer whose hashID is not a text',
      () => api.onPost(UNI).reply(200, { hashID: null, user_type: 'student' }),
      [plain(unreadable.university)],
      sentUpTo(1),
    ],
    [
      'a back-end answer that is not a record',
      student('signed in'),
      [plain(unreadable.account)],
      sentUpTo(2),
    ],
    ['a back-end answer without user', student({}), [plain(unreadable.account)], sentUpTo(2)],
    ['a null user', student({ user: null }), [plain(unreadable.account)], sentUpTo(2)],
    ['a user that is a text', student({ user: 'ana' }), [plain(unreadable.account)], sentUpTo(2)],
    ['a user that is a number', student({ user: 7 }), [plain(unreadable.account)], sentUpTo(2)],
    [
      'a user without a token',
      student({ user: record({ 'user-token': '' }) }),
      [plain(unreadable.account)],
      sentUpTo(2),
    ],
    [
      'a career-domain answer that is not a list',
      withDomains(200, { domains: [] }),
      [plain(unreadable.careerDomains)],
      sentUpTo(3),
    ],
    [
      'a career-domain answer of 500',
      withDomains(500, { error: 'down' }),
      ['{"error":"down"}', failed(500)],
      sentUpTo(3),
    ],
    [
      'an aspired-role answer that is not a record',
      () => {
        // The alumni road gets its own set-up, with a plain text where a record is expected.
        answerUniversity('alumni');
        api.onPost(BACKEND_LOGIN).reply(200, { user: record() });
        api.onGet(DCE).reply(200, 'none');
      },
      [plain(unreadable.aspiredRole)],
      [`POST ${UNI}`, `POST ${BACKEND_LOGIN}`, `GET ${DCE}`],
    ],
  ])('%s ends on Login with a plain message and no session', async (_, answer, toasts, sent) => {
    // The answers must be in place before the form is sent, hence the set-up ahead of the render.
    answer();
    await renderLogin(agreed);
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');

    await seeToasts(toasts);
    // The request list shows where the road stopped: an unreadable answer must prevent the calls
    // that would follow it.
    expect(requests()).toEqual(sent);
    expect(currentRoute().name).toBe('Login');
    // Even where the back-end already gave a good token, a failed lookup must leave none of these
    // keys behind: the session is stored only at the end of the road.
    for (const key of [storageKeys.token, storageKeys.userType, storageKeys.plid]) {
      expect(storage.contains(key)).toBe(false);
    }
    const state = useStore.getState();
    expect(state.user).toEqual({});
    expect(state.modulesTaken).toEqual([]);
    // The button must show its normal label again, so the user can try once more.
    expect(screen.getByText('Login with Tolvane Email')).toBeTruthy();
  });

  // For 401 and 500 the body of the answer is shown first and the login error second; a 403 shows
  // the login error alone.
  test.each([
    [
      'a 401',
      401,
      { message: 'Invalid TolvaneNET credentials' },
      ['{"message":"Invalid TolvaneNET credentials"}'],
    ],
    ['a 500', 500, { error: 'down' }, ['{"error":"down"}']],
    ['a 403', 403, { message: 'Forbidden' }, []],
  ])('%s from the university keeps the reaction of a failed request', async (_, status, body, shown) => {
    api.onPost(UNI).reply(status, body);
    // A stale token is planted to tell the statuses apart: 401 and 403 clear it, while a 500
    // leaves it in storage.
    await renderLogin({ ...agreed, token: 'stale' });
    await fillAndSubmit('ana.student@tolvane.edu', 'wrong');

    await seeToasts([...shown, failed(status)]);
    expect(requests()).toEqual(sentUpTo(1));
    expect(storage.contains(storageKeys.token)).toBe(status === 500);
    await screen.findByTestId('screen-Login');
    expect(currentRoute().name).toBe('Login');
  });

  // With the box ticked the credentials are stored before the call, so even the refused ones come
  // back in the form. Unticked, both fields are empty.
  test.each([
    ['a 401, the remember box unticked', 401, false, ['{"message":"Invalid"}'], ['', '']],
    ['a 403, the remember box unticked', 403, false, [], ['', '']],
    ['a 401, the remember box ticked', 401, true, ['{"message":"Invalid"}'], ['ana@tolvane.edu', 'wrong']],
  ])(
    '%s: refused credentials build Login anew with only what was remembered',
    async (_, status, remember, shown, fields) => {
      api.onPost(UNI).reply(status, { message: 'Invalid' });
      await renderLogin({ ...agreed, rememberCredential: remember });
      await fillAndSubmit('ana@tolvane.edu', 'wrong');

      await seeToasts([...shown, failed(status)]);
      // Looks the field up on each call, because the screen is built anew and an element found
      // earlier would belong to the old one.
      const field = (id: string) => screen.getByTestId(id).props.value;
      await waitFor(() => expect([field('login-email'), field('login-password')]).toEqual(fields));
      expect(currentRoute().name).toBe('Login');
      expect(screen.getByText('Login with Tolvane Email')).toBeTruthy();
    },
  );

  test('no network shows the login error and logs no request', async () => {
    api.onPost(UNI).networkError();
    await renderLogin(agreed);
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(await screen.findByText('Error on login - Network Error')).toBeTruthy();
    // The log was silenced by a spy before the test, which is why its call can be checked here.
    expect(console.log).toHaveBeenCalledWith('[ERROR] on login: Network Error');
  });
});

describe('the biometric road', () => {
  // The module's functions are mocks, so each test can decide what the device reports. The cast
  // names just the four that are used.
  const sensor = require('expo-local-authentication') as {
    hasHardwareAsync: jest.Mock;
    isEnrolledAsync: jest.Mock;
    supportedAuthenticationTypesAsync: jest.Mock;
    authenticateAsync: jest.Mock;
  };

  // The starting point is a device that can do everything and a prompt that passes; single tests
  // then take one of these away.
  beforeEach(() => {
    sensor.hasHardwareAsync.mockResolvedValue(true);
    sensor.isEnrolledAsync.mockResolvedValue(true);
    sensor.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
    sensor.authenticateAsync.mockResolvedValue({ success: true });
  });

  // Puts the device back to having no sensor and no enrolment, so that later tests render Login
  // without the biometric button.
  afterEach(() => {
    sensor.hasHardwareAsync.mockResolvedValue(false);
    sensor.isEnrolledAsync.mockResolvedValue(false);
  });

  test('a device without a sensor shows no biometric button', async () => {
    // Overrides the value from beforeEach, and must come before the render because the screen asks
    // the device by itself.
    sensor.hasHardwareAsync.mockResolvedValue(false);
    await renderLogin(agreed);
    // Gives the pending sensor check time to settle; without it the button would be missing simply
    // because the answer was still open.
    await act(async () => undefined);
    expect(screen.queryByTestId('login-fingerprint')).toBeNull();
  });

  // The two cases differ in the stored box. With no value the prompt is never opened; with false
  // it opens once, passes, and the refusal comes afterwards. Neither may send a request.
  test.each<[string, Stored, string, boolean]>([
    ['never signed in', {}, 'You need to login first before able to use biometric login.', false],
    [
      'remembered as false',
      { rememberCredential: false },
      'You need to login successfully with remember credentials in order to use biometric login.',
      true,
    ],
  ])('%s: the prompt ends in a toast and no call', async (_, stored, text, prompted) => {
    await renderLogin({ ...agreed, ...stored });
    // The button appears only after the asynchronous device checks, so it has to be waited for.
    const button = await screen.findByTestId('login-fingerprint');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sensor.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(requests()).toEqual([]);
  });

  test('a passed prompt signs in with the remembered credentials', async () => {
    answerUniversity('student');
    api.onPost(BACKEND_LOGIN).reply(200, { user: record() });
    api.onGet(DOMAINS).reply(200, [{ classificationID: 3 }]);
    // Nothing is typed in this test, so the credentials in the first request can only come from
    // storage.
    await renderLogin({
      ...agreed,
      rememberCredential: true,
      savedEmail: 'ana.student@tolvane.edu',
      savedPassword: 'kivora-demo',
    });
    const button = await screen.findByTestId('login-fingerprint');
    await act(async () => {
      fireEvent.press(button);
    });
    await screen.findByTestId('screen-StudentTab');
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      email: 'ana.student@tolvane.edu',
      password: 'kivora-demo',
    });
  });
});

describe('the keyboard', () => {
  test('Enter in the password field signs in as the button does, once while the road runs', async () => {
    // This answer never arrives, which keeps the road running for the rest of the test; a quick
    // answer would end it before the second Enter.
    api.onPost(UNI).reply(() => new Promise(() => undefined));
    const { user } = renderScreen(Login, {
      in: 'Auth',
      route: 'Login',
      stored: { token: undefined, ...agreed },
    });
    await user.type(await screen.findByTestId('login-email'), 'ana.student@tolvane.edu');
    const password = screen.getByTestId('login-password');
    // submitEditing makes the simulated typing end with Enter, so no button is pressed here.
    await user.type(password, 'kivora-demo', { submitEditing: true });
    await waitFor(() => expect(requests()).toEqual([`POST ${UNI}`]));
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      email: 'ana.student@tolvane.edu',
      password: 'kivora-demo',
    });

    // One more character and Enter while the first request is still open: the list must stay at
    // one entry, so the running road blocks a second submission.
    await user.type(password, '!', { submitEditing: true });
    expect(requests()).toEqual([`POST ${UNI}`]);
  });
});
