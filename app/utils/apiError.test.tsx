/*
 * Checks how a failed request is answered: the result code, the error toast, and whether the
 * session survives. The cases feed made-up failures to the reaction functions and read the outcome
 * from spies on the toast and on navigation, and from the real store and storage. The first group
 * runs without a mounted container, the second inside a small two-screen app, and the last looks
 * only at the toasts a user would see.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { httpError } from '../constants';
import { ServiceError } from '../services/http';
import { useStore } from '../store';
import { getApiErrorType, reportFailedAction, showApiError } from './apiError';
import { navigationRef } from './navigationRef';
import { sessionExpired } from './sessionExpired';
import { storage } from './storage';
import { storageKeys } from './storageKeys';

/**
 * Spies without a replacement: the existing methods still run, and the calls are recorded.
 */
const toast = jest.spyOn(Toast, 'show');
const reset = jest.spyOn(navigationRef, 'reset');
const failure = (status: number, data?: unknown) =>
  new ServiceError(`Request failed with status code ${status}`, { status, data, headers: {} });

const Stack = createNativeStackNavigator();
const Auth = () => <View testID="screen-Auth" />;
const Home = () => <View testID="screen-Home" />;

/**
 * Home is the starting screen although Auth is listed first, so an unwanted move to the sign-in
 * screen would show. Passing `navigationRef` is what connects the code outside the screens to this
 * container.
 */
function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Auth" component={Auth} />
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `signIn` stores each value as its key plus `-value`, which is where the `token-value` expected
 * below comes from.
 */
const SESSION_KEYS = [storageKeys.token, storageKeys.userType, storageKeys.plid, storageKeys.plAssessmentId];

function signIn() {
  for (const key of SESSION_KEYS) storage.set(key, `${key}-value`);
  storage.set(storageKeys.savedEmail, 'ana@tolvane.edu');
  useStore.getState().setUserData({ 'user-email': 'ana@tolvane.edu' });
  useStore.getState().setAspiredRole(4);
  useStore.getState().setModulesTaken([{ mod_code: 'M1' }]);
  useStore.getState().addSavedEvent({ EventId: 9 });
}

beforeEach(() => {
  toast.mockClear();
  reset.mockClear();
  // The `true` replaces the whole state instead of merging, so nothing an earlier test put in the
  // store remains.
  useStore.setState(useStore.getInitialState(), true);
});

describe('getApiErrorType without a navigation container', () => {
  // The last column is the toast's text, or null for no toast. Bodies are shown as JSON, so the
  // text `Not here` keeps its quotes. In the row with both 500 and 404, 500 wins because it stands
  // earlier in the reaction table, yet the text comes from the answer's body, which is preferred
  // when it is not empty. A 502 has no entry in that table, and the 403 entry has its toast turned
  // off.
  it.each([
    ['a network failure', new ServiceError('Network Error'), httpError.networkError, null],
    ['an error that is no service error', new TypeError('x is undefined'), httpError.unknown, null],
    ['no error at all', undefined, httpError.unknown, null],
    ['504', failure(504, { error: 'slow' }), httpError.timeout, '{"error":"slow"}'],
    ['500', failure(500, { error: 'boom' }), httpError.internalServerError, '{"error":"boom"}'],
    ['500 with an empty body', failure(500, ''), httpError.internalServerError, null],
    ['400', failure(400, { field: 'email' }), httpError.badRequest, '{"field":"email"}'],
    ['403', failure(403, { error: 'no' }), httpError.unauthorized, null],
    ['404 with a text body', failure(404, 'Not here'), httpError.notFound, '"Not here"'],
    ['415', failure(415, [1]), httpError.unsupportedMediaType, '[1]'],
    ['418', failure(418, { a: 1 }), httpError.redirecting, '{"a":1}'],
    ['502', failure(502, { error: 'gateway' }), httpError.unknown, null],
    ['a status of its own', { status: 400, data: { own: true } }, httpError.badRequest, '{"own":true}'],
    [
      'a 404 answer on a failure whose own status is 500',
      { status: 500, response: { status: 404, data: { error: 'gone' } } },
      httpError.internalServerError,
      '{"error":"gone"}',
    ],
    [
      'an empty answer body and a body of its own',
      Object.assign(failure(404, null), { data: 'own' }),
      httpError.notFound,
      '"own"',
    ],
  ])('reacts to %s', (_label, error, result, text) => {
    expect(getApiErrorType(error)).toBe(result);
    if (text === null) {
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: text,
        visibilityTime: 5000,
        autoHide: true,
      });
    }
  });

  it('keeps the token and the data when the container is not ready', () => {
    signIn();
    sessionExpired();
    expect(storage.get(storageKeys.token)).toBe('token-value');
    expect(useStore.getState().user).toEqual({ 'user-email': 'ana@tolvane.edu' });
  });

  it.each([
    ['no data', {}],
    ['the text "undefined"', { data: 'undefined' }],
    ['null', { data: null }],
  ])('shows no server error for %s', (_label, record) => {
    // The missing body and null count as empty, but the text "undefined" does not and is turned
    // away by a separate condition.
    showApiError({ status: 500, ...record });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a 401 or a 403 that the HTTP layer did not take for the session’s end', () => {
  it.each([
    [401, ['{"error":"not yours"}']],
    [403, []],
  ])('a %s is the call’s own failure: the user stays signed in', async (status, toasts) => {
    renderApp();
    // The container must be ready before the failure is reported; otherwise a missing reset could
    // simply mean that navigation was not available yet.
    await screen.findByTestId('screen-Home');
    signIn();

    // `void` drops the result code, so `act` gets a callback that returns nothing and runs it
    // synchronously.
    act(() => void getApiErrorType(failure(status, { error: 'not yours' })));

    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    // Both failures carry the same body, but only the 401 entry allows a toast.
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual(toasts);
    expect(storage.get(storageKeys.token)).toBe('token-value');
    expect(useStore.getState().user).toEqual({ 'user-email': 'ana@tolvane.edu' });
  });
});

describe('a failed action the user started', () => {
  const ACTION = 'Your photo could not be saved. Please check your connection and try again.';
  // Collects every toast in call order, so a second toast for one failure would fail the
  // comparison as well as a missing one.
  const shown = () => toast.mock.calls.map(([options]) => options?.text1);

  // The action's own text appears whenever the standard reaction showed nothing: no matching
  // status, an empty body, or a status whose toast is off. The 413 has a body but no table entry,
  // so it ends there too. The last row stays silent because a failure marked as ending the session
  // counts as already told.
  it.each([
    ['no answer', new ServiceError('Network Error'), [ACTION]],
    ['a 502 with an HTML body', failure(502, '<html>Bad gateway</html>'), [ACTION]],
    ['a 503 with no body', failure(503), [ACTION]],
    ['a 413', failure(413, { error: 'too large' }), [ACTION]],
    ['a 500 with an empty body', failure(500, ''), [ACTION]],
    ['a fault of ours', new TypeError('x is undefined'), [ACTION]],
    ['a 500 with a body', failure(500, { error: 'boom' }), ['{"error":"boom"}']],
    ['a 403 that did not end the session', failure(403, { error: 'Invalid API key' }), [ACTION]],
    ['a failure of a session already ended', new ServiceError('Signed out', undefined, true), []],
  ])('ends in one visible outcome on %s', (_label, error, texts) => {
    reportFailedAction(error, ACTION);
    expect(shown()).toEqual(texts);
  });
});
