import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Toaster } from '../../components/common/ToastView';
import { settings } from '../../config/settings';
import { RootNavigation } from '../../navigation/RootNavigation';
import { httpClient } from '../../services/http';
import { useStore } from '../../store';
import { storage } from '../../utils';
import { navigationRef } from '../../utils/navigationRef';
import { storageKeys } from '../../utils/storageKeys';

const UNI = `${settings.loginUrl}/api/general/login`;
const BACKEND_LOGIN = `${settings.backendUrl}/webresources/users/gorvel/loginKivoraUser`;
const DCE = /\/webresources\/users\/careerexploration\/getUserDCE\/tok-1$/;
const DOMAINS = /\/webresources\/users\/gorvel\/getUserCareerDomains\/tok-1$/;

const KEYS = Object.values(storageKeys);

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

let mock: MockAdapter;

beforeEach(() => {
  mock = new MockAdapter(httpClient);
  KEYS.forEach((key) => storage.delete(key));
  storage.set(storageKeys.hasOpenedApp, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show');
});

afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

function renderLogin() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <RootNavigation />
      </NavigationContainer>
      <Toaster />
    </SafeAreaProvider>,
  );
}

async function fillAndSubmit(email: string, password: string) {
  await screen.findByTestId('screen-Login');
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Login with Tolvane Email'));
  });
}

// The host may replace one toast by the next, so the order of toasts is read from the calls.
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params?.text1);

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function answerUniversity(userType: string) {
  mock.onPost(UNI).reply(200, { hashID: 'hash-1', new_user: false, user_type: userType });
}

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
  ])('%s warns and makes no call', async (_, email, password, agreed, warning) => {
    if (agreed) storage.set(storageKeys.agreedToTermsAndConditions, true);
    storage.set(storageKeys.rememberCredential, true);
    renderLogin();
    await fillAndSubmit(email, password);
    expect(await screen.findByText(warning)).toBeTruthy();
    expect(mock.history.post).toHaveLength(0);
    expect(storage.get(storageKeys.savedEmail)).toBeUndefined();
  });
});

describe('remembered credentials', () => {
  test('a ticked box stores them before any call, even when the call fails', async () => {
    storage.set(storageKeys.agreedToTermsAndConditions, true);
    storage.set(storageKeys.rememberCredential, true);
    mock.onPost(UNI).networkError();
    renderLogin();
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(storage.get(storageKeys.savedEmail)).toBe('ana.student@tolvane.edu');
    expect(storage.get(storageKeys.savedPassword)).toBe('kivora-demo');
    expect(storage.get(storageKeys.rememberCredential)).toBe(true);
  });

  test('an unticked box forgets them and a failed log-in leaves them gone', async () => {
    storage.set(storageKeys.agreedToTermsAndConditions, true);
    storage.set(storageKeys.savedEmail, 'old@tolvane.edu');
    storage.set(storageKeys.savedPassword, 'old');
    storage.set(storageKeys.rememberCredential, true);
    mock.onPost(UNI).reply(400, { message: 'Bad' });
    renderLogin();
    await screen.findByTestId('screen-Login');
    expect(screen.getByTestId('login-email').props.value).toBe('old@tolvane.edu');
    fireEvent.press(screen.getByLabelText('Remember credentials'));
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(storage.contains(storageKeys.savedEmail)).toBe(false);
    expect(storage.contains(storageKeys.savedPassword)).toBe(false);
    expect(storage.get(storageKeys.rememberCredential)).toBe(false);
  });
});

describe('the sign-in road', () => {
  beforeEach(() => {
    storage.set(storageKeys.agreedToTermsAndConditions, true);
  });

  test('a student with career domains lands on StudentTab with the session stored', async () => {
    storage.set(storageKeys.plid, 'older-learner');
    answerUniversity('student');
    mock.onPost(BACKEND_LOGIN).reply(200, { user: record() });
    mock.onGet(DOMAINS).reply(200, [{ classificationID: 3, careerDomain: 'Data' }]);
    renderLogin();
    await fillAndSubmit(' ana.student@tolvane.edu ', 'kivora-demo');

    await screen.findByTestId('screen-Home');
    expect(rootRoutes()).toEqual(['StudentTab']);
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      email: 'ana.student@tolvane.edu',
      password: 'kivora-demo',
    });
    const backendBody = JSON.parse(mock.history.post[1].data);
    expect(backendBody).toMatchObject({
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
    const { 'user-firebase-ids': _ids, 'skill-categories': _categories, ...kept } = record();
    expect(state.user).toEqual(kept);
    expect(state.pictureUrl).toMatch(/^http:\/\/pictures\/ana\.png\?bust=\d+$/);
    expect(state.modulesTaken).toEqual([{ mod_code: 'CS1010', mod_title: 'Programming' }]);
    expect(state.modulesReading).toEqual([{ mod_code: 'CS2030', mod_title: 'Design' }]);
  });

  test('a student without career domains, metadata or learner id lands in StudentOnboarding', async () => {
    storage.set(storageKeys.plid, 'older-learner');
    answerUniversity('student');
    mock
      .onPost(BACKEND_LOGIN)
      .reply(200, { user: record({ 'performance-learning-id': null, 'user-tkv-metadata': undefined }) });
    mock.onGet(DOMAINS).reply(200, []);
    renderLogin();
    await fillAndSubmit('dev.student@tolvane.edu', 'kivora-demo');

    await screen.findByTestId('screen-UploadPicture');
    expect(rootRoutes()).toEqual(['StudentOnboarding']);
    expect(storage.contains(storageKeys.plid)).toBe(false);
    expect(useStore.getState().modulesTaken).toEqual([]);
    expect(useStore.getState().modulesReading).toEqual([]);
    expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true);
  });

  test.each([
    ['no clusterId', 'AlumniOnboarding', {}, 'screen-UploadPicture'],
    ['a null clusterId', 'AlumniTab', { clusterId: null }, 'screen-Home'],
    ['a clusterId', 'AlumniTab', { clusterId: 7 }, 'screen-Home'],
  ])('an alumnus whose aspired role has %s lands in %s', async (_, route, dce, screenId) => {
    answerUniversity('alumni');
    mock.onPost(BACKEND_LOGIN).reply(200, { user: record({ 'user-email': 'ben.alumni@tolvane.edu' }) });
    mock.onGet(DCE).reply(200, dce);
    useStore.setState({ aspiredRole: 99 });
    // The terms flag must be written by the road itself, so start without it.
    storage.delete(storageKeys.agreedToTermsAndConditions);
    renderLogin();
    await screen.findByTestId('screen-Login');
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    await fillAndSubmit('ben.alumni@tolvane.edu', 'kivora-demo');

    await screen.findByTestId(screenId);
    expect(rootRoutes()).toEqual([route]);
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
    storage.delete(storageKeys.agreedToTermsAndConditions);
    answerUniversity('student');
    mock.onPost(BACKEND_LOGIN).reply(202, { user: record() });
    renderLogin();
    await screen.findByTestId('screen-Login');
    fireEvent.press(screen.getByLabelText('Agree to Terms & Conditions'));
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');

    await waitFor(() => expect(storage.get(storageKeys.agreedToTermsAndConditions)).toBe(true));
    expect(storage.contains(storageKeys.token)).toBe(false);
    expect(storage.contains(storageKeys.userType)).toBe(false);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId('screen-Login')).toBeTruthy();
  });

  test.each([
    [
      'a 401',
      401,
      { message: 'Invalid TolvaneNET credentials' },
      '{"message":"Invalid TolvaneNET credentials"}',
    ],
    ['a 500', 500, { error: 'down' }, '{"error":"down"}'],
  ])('%s from the university shows the server body, then the login error', async (_, status, body, shown) => {
    mock.onPost(UNI).reply(status, body);
    renderLogin();
    await fillAndSubmit('ana.student@tolvane.edu', 'wrong');
    const loginError = `Error on login - ServiceError: Request failed with status code ${status}`;
    // The login line waits behind the server's body; a tap lets it in.
    fireEvent.press(await screen.findByText(shown));
    expect(await screen.findByText(loginError)).toBeTruthy();
    expect(toastTexts()).toEqual([shown, loginError]);
    expect(mock.history.post).toHaveLength(1);
    expect(storage.contains(storageKeys.token)).toBe(false);
    await screen.findByTestId('screen-Login');
    expect(rootRoutes()).toEqual(['Auth']);
  });

  test('a 403 signs out without the server body and shows the login error', async () => {
    storage.set(storageKeys.token, 'stale');
    mock.onPost(UNI).reply(403, { message: 'Forbidden' });
    renderLogin();
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(
      await screen.findByText('Error on login - ServiceError: Request failed with status code 403'),
    ).toBeTruthy();
    expect(toastTexts()).toEqual(['Error on login - ServiceError: Request failed with status code 403']);
    expect(storage.contains(storageKeys.token)).toBe(false);
  });

  test('no network shows the login error and logs no request', async () => {
    mock.onPost(UNI).networkError();
    renderLogin();
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(await screen.findByText('Error on login - ServiceError: Network Error')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('[ERROR] on login: Network Error');
  });

  test('a failed career-domain lookup keeps the session but stays on Login', async () => {
    answerUniversity('student');
    mock.onPost(BACKEND_LOGIN).reply(200, { user: record() });
    mock.onGet(DOMAINS).reply(502);
    renderLogin();
    await fillAndSubmit('ana.student@tolvane.edu', 'kivora-demo');
    expect(
      await screen.findByText('Error on login - ServiceError: Request failed with status code 502'),
    ).toBeTruthy();
    expect(storage.get(storageKeys.token)).toBe('tok-1');
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe('the biometric road', () => {
  const sensor = require('expo-local-authentication') as {
    hasHardwareAsync: jest.Mock;
    isEnrolledAsync: jest.Mock;
    supportedAuthenticationTypesAsync: jest.Mock;
    authenticateAsync: jest.Mock;
  };

  beforeEach(() => {
    storage.set(storageKeys.agreedToTermsAndConditions, true);
    sensor.hasHardwareAsync.mockResolvedValue(true);
    sensor.isEnrolledAsync.mockResolvedValue(true);
    sensor.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
    sensor.authenticateAsync.mockResolvedValue({ success: true });
  });

  afterEach(() => {
    sensor.hasHardwareAsync.mockResolvedValue(false);
    sensor.isEnrolledAsync.mockResolvedValue(false);
  });

  test('a device without a sensor shows no biometric button', async () => {
    sensor.hasHardwareAsync.mockResolvedValue(false);
    renderLogin();
    await screen.findByTestId('screen-Login');
    await act(async () => undefined);
    expect(screen.queryByTestId('login-fingerprint')).toBeNull();
  });

  test.each([
    ['never signed in', {}, 'You need to login first before able to use biometric login.', false],
    [
      'remembered as false',
      { rememberCredential: false },
      'You need to login successfully with remember credentials in order to use biometric login.',
      true,
    ],
  ])('%s: the prompt ends in a toast and no call', async (_, stored, text, prompted) => {
    if ('rememberCredential' in stored)
      storage.set(storageKeys.rememberCredential, stored.rememberCredential);
    renderLogin();
    const button = await screen.findByTestId('login-fingerprint');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sensor.authenticateAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(mock.history.post).toHaveLength(0);
  });

  test('a passed prompt signs in with the remembered credentials', async () => {
    storage.set(storageKeys.rememberCredential, true);
    storage.set(storageKeys.savedEmail, 'ana.student@tolvane.edu');
    storage.set(storageKeys.savedPassword, 'kivora-demo');
    answerUniversity('student');
    mock.onPost(BACKEND_LOGIN).reply(200, { user: record() });
    mock.onGet(DOMAINS).reply(200, [{ classificationID: 3 }]);
    renderLogin();
    const button = await screen.findByTestId('login-fingerprint');
    await act(async () => {
      fireEvent.press(button);
    });
    await screen.findByTestId('screen-Home');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      email: 'ana.student@tolvane.edu',
      password: 'kivora-demo',
    });
    expect(rootRoutes()).toEqual(['StudentTab']);
  });
});
