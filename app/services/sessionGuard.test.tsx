/*
 * Checks when a failed request ends the signed-in session and when it is left to its caller. Each
 * test opens a screen, sets the mocked answers, runs real service calls through settle and then
 * looks at the errors, the navigation resets, the stored token and what is on screen. The guard
 * keeps its own copy of the token handed to the screens, so the tests change the stored token and
 * that copy apart from each other. The two spies are shared by the whole file and must be cleared
 * once a screen is up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { api, currentRoute, navigation, renderScreen, requests, WS } from '../../jest/harness';
import { getApiErrorType } from '../utils/apiError';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { dropCvCareerFair } from './dropCvCareerFair';
import { dropCvCompany } from './dropCvCompany';
import { getCareerFairDetail } from './getCareerFairDetail';
import { getModuleDetail } from './getModuleDetail';
import { getNews } from './getNews';
import { getResumeBookEventDetail } from './getResumeBookEventDetail';
import { getTolvaneEvent } from './getTolvaneEvent';
import { getUserCareerDomains } from './getUserCareerDomains';
import { getUserDce } from './getUserDce';
import { getUserSkills } from './getUserSkills';
import type { ServiceError } from './http';
import { searchJob } from './searchJob';
import { ws } from './ws';

const Home = () => <View testID="screen-Open" />;
/**
 * Both spies still run the real code, so the tests can also check the route reached and the text
 * shown.
 */
const reset = jest.spyOn(navigation, 'reset');
const toast = jest.spyOn(Toast, 'show');

async function open() {
  renderScreen(Home, { route: 'About' });
  await screen.findByTestId('screen-Open');
  // Calls made while the screen was mounting must not count towards a test's totals.
  reset.mockClear();
  toast.mockClear();
}

/**
 * Gives the rejection reasons in call order, and undefined for a call that succeeded. It waits
 * inside act so that the state changes the failures cause are applied before the checks.
 */
const settle = (calls: Promise<unknown>[]) =>
  act(async () =>
    (await Promise.allSettled(calls)).map((outcome) => (outcome as PromiseRejectedResult).reason),
  );

describe('a 401 to a call with the token', () => {
  it('ends the session once however many calls fail together, and the screens say nothing more', async () => {
    await open();
    let answer = 0;
    // Numbers the answers in order, so the text on screen tells which of the five failures was
    // shown.
    api.onAny().reply(() => [401, { error: `expired ${++answer}` }]);

    const failures: ServiceError[] = await settle([
      getUserSkills(),
      getUserCareerDomains(),
      getUserDce(),
      getNews(),
      searchJob({ keyword: 'data' }),
    ]);
    // Hands each failure to the usual error reporting, which must stay quiet for one marked
    // sessionEnded.
    act(() => failures.forEach(getApiErrorType));

    expect(await screen.findByText('{"error":"expired 1"}')).toBeTruthy();
    expect(screen.queryByText(/expired [2-5]/)).toBeNull();
    // The first 401 finds its token equal to the handed-over one and ends the session. The other
    // four then find the stored token gone and only fail.
    expect(reset).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Auth');
    expect(storage.contains(storageKeys.token)).toBe(false);
    expect(failures.every((failure) => failure.sessionEnded)).toBe(true);
  });

  it('lets nothing go out or come back in the name of the ended session', async () => {
    await open();
    let answerSlow: (value: [number, unknown]) => void = () => {};
    // Registered ahead of the catch-all, so this one request stays open while the others are
    // refused.
    api.onGet(`${WS}/gorvel/user/tok/skills`).reply(() => new Promise((resolve) => (answerSlow = resolve)));
    api.onAny().reply(401, { error: 'expired' });

    const slow = getUserSkills();
    await settle([getUserDce()]);
    const sentBefore = requests().length;
    // The 200 arrives after the session has ended. The guard compares the stored token with the
    // one the call began with, finds it gone and rejects instead of returning the list.
    const [late] = await settle([(async () => (answerSlow([200, []]), await slow))()]);
    const [after] = await settle([getNews()]);

    expect(late).toMatchObject({ sessionEnded: true });
    // This message comes from the guard itself: with no token stored it throws before sending,
    // which is why the request count stays the same.
    expect(after).toMatchObject({ sessionEnded: true, message: 'Signed out' });
    expect(requests()).toHaveLength(sentBefore);
    expect(requests().join('\n')).not.toContain('no-token');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('a 401 that is not the session’s end', () => {
  it.each([
    [
      'a request of the sign-in road, before the screens own the new token',
      () => {
        // The guard still holds the token handed over when the screen opened. The call goes out
        // with tok-new, so its 401 does not match and the error is rethrown unchanged.
        storage.set(storageKeys.token, 'tok-new');
        return getUserDce();
      },
    ],
    ['a call to another service', () => getCareerFairDetail({ eventId: 'F1' })],
  ])('%s keeps the session and is left to its caller', async (_, call) => {
    await open();
    api.onAny().reply(401, { error: 'refused' });

    const [failure] = await settle([call()]);

    expect(failure).toMatchObject({ response: { status: 401 } });
    // Undefined rather than false: the error was not marked at all.
    expect(failure.sessionEnded).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    // The caller here reports nothing, so the text would appear only if the guard had shown it.
    expect(screen.queryByText('{"error":"refused"}')).toBeNull();
  });
});

// These calls go out while a valid session is open, so only the missing token keeps their 401 from
// ending it.
describe('a 401 to a request that never carried the token', () => {
  it.each([
    ['the module detail', () => getModuleDetail({ moduleCode: 'CS1010' })],
    ['the resume book’s event', () => getResumeBookEventDetail({ eventId: 'RB1' })],
    ['the resume book’s drop', () => dropCvCompany({ email: 'ana@tolvane.edu', subscriptionId: 'S1' })],
    [
      'the fair’s CV drop',
      () => dropCvCareerFair({ eventId: 'F1', companyId: 'C1', email: 'ana@tolvane.edu' }),
    ],
    ['the events feed', () => getTolvaneEvent()],
  ])('%s is that call’s failure: its toast, and the user stays signed in', async (_, call) => {
    await open();
    api.onAny().reply(401, { error: 'not for you' });

    const [failure] = await settle([call()]);
    // The void drops the return value, since act expects its callback to return nothing or a
    // promise.
    act(() => void getApiErrorType(failure));

    expect(await screen.findByText('{"error":"not for you"}')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('About');
    expect(storage.get(storageKeys.token)).toBe('tok');
  });
});

describe('the request itself says whether it carried the token', () => {
  // Leaves out withToken, so the guard has to find the token in the request by itself. It returns
  // a function because the table is built before any test has opened a screen.
  const call = (request: object) => () => ws.request({ method: 'POST', path: '/x', ...request });
  // Values are compared whole: "tokens" and "a tok" are not "tok". In the deep case the search
  // goes from the body (depth 0) to the list (1), its record (2) and the string (3), within the
  // limit of 4.
  it.each([
    ['in a path segment', true, call({ path: '/gorvel/user/tok/anything' })],
    ['in a query value', true, call({ query: { t: 'tok' } })],
    ['in a body field', true, call({ body: { 'user-token': 'tok', view: 'v' } })],
    ['deep in the body', true, call({ body: { data: [{ 'access-token': 'tok' }] } })],
    ['in a header', true, call({ headers: { token: 'tok' } })],
    ['only inside a longer segment', false, call({ path: '/gorvel/stock/tokens' })],
    ['only inside a longer value', false, call({ query: { s: 'tok tok' }, body: { note: 'a tok' } })],
  ])('the token %s: a 401 ends the session: %s', async (_, ends, request) => {
    await open();
    api.onAny().reply(401, { error: 'expired' });

    const [failure] = await settle([request()]);

    // An ordinary failure has no flag, so comparing with true turns undefined into false.
    expect(failure.sessionEnded === true).toBe(ends);
    expect(reset).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(storage.contains(storageKeys.token)).toBe(!ends);
  });
});

describe('no stored token while the screens are up (signed out in another tab)', () => {
  it('the first request that needs it ends the session once, in silence, and nothing goes out', async () => {
    await open();
    // Any request that got out would succeed, so the failures below can come only from the guard.
    api.onAny().reply(200, []);
    // Removes the stored token but not the guard's copy; that difference is what tells a lost
    // session from one that was not handed over.
    storage.delete(storageKeys.token);

    const failures = await settle([getUserSkills(), getUserDce(), getNews()]);
    act(() => failures.forEach(getApiErrorType));
    // A later call must fail in the same way without a second reset, because the first one cleared
    // the guard's copy.
    const [again] = await settle([getUserSkills()]);
    act(() => void getApiErrorType(again));

    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    expect([...failures, again].every((failure) => failure.sessionEnded)).toBe(true);
    expect(requests()).toEqual([]);
    // There is no server answer to show, so the user just lands on the sign-in stack.
    expect(toast).not.toHaveBeenCalled();
  });

  it('a request under way when the token goes ends the session as it comes back', async () => {
    await open();
    let answer: (value: [number, unknown]) => void = () => {};
    api.onAny().reply(() => new Promise((resolve) => (answer = resolve)));

    const pending = getUserSkills();
    // The token may go only once the request is out; earlier, the guard would stop the call before
    // sending, which is the case tested above.
    await waitFor(() => expect(requests()).toHaveLength(1));
    storage.delete(storageKeys.token);
    // Even a 200 is rejected here: on return the stored token is missing while the guard's copy
    // still matches the call's, so this call ends the session.
    const [failure] = await settle([(async () => (answer([200, []]), await pending))()]);

    expect(failure).toMatchObject({ sessionEnded: true });
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('on Login, where no session was handed over, it only fails', async () => {
    // With neither a stored token nor a handed-over one, the guard has no session to end and just
    // throws.
    renderScreen(Home, { in: 'Auth', route: 'Login', stored: { token: undefined } });
    await screen.findByTestId('screen-Open');
    reset.mockClear();

    const [failure] = await settle([getUserSkills()]);

    expect(failure).toMatchObject({ sessionEnded: true });
    expect(reset).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });
});
