/*
 * Drives real services from a rendered screen against stubbed answers, to pin down when a refusal
 * or a changed stored token ends this tab's session. A typical test opens a signed-in screen, sets
 * the answers or alters the stored token, gathers the rejections, and then checks navigation
 * resets, toasts, sent requests and storage. The session lives in module variables of the guard,
 * so each test first renders a screen to start from a known session. Failures are passed to
 * getApiErrorType by hand where the test concerns what the user sees.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { api, currentRoute, navigation, renderScreen, requests, WS } from '../../jest/harness';
import { watchStoredKey } from '../platform/storageWatch';
import { useStore } from '../store';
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
import { logGeneral } from './logGeneral';
import { searchJob } from './searchJob';
import { withdrawSession } from './sessionGuard';
import { submitPLAssessment } from './submitPLAssessment';

// The browser's `storage` event, as the web's adapter hands it on: the test fires it.
jest.mock('../platform/storageWatch', () => ({ watchStoredKey: jest.fn(() => () => undefined) }));
/**
 * Plays the browser's event by running each listener registered for the key. The guard registers
 * its own when its module loads, so the lookup depends on the mock's recorded calls: clearing them
 * between tests would leave nothing to fire.
 */
const storageChanged = (key: string) =>
  jest
    .mocked(watchStoredKey)
    .mock.calls.forEach(([, watchedKey, listener]) => watchedKey === key && listener());

/**
 * Sends nothing itself, so a test can compare the recorded requests with an exact list.
 */
const Home = () => <View testID="screen-Open" />;
/**
 * Both spies keep the real implementation: the reset still has to bring up the Auth screen that
 * the tests wait for.
 */
const reset = jest.spyOn(navigation, 'reset');
const toast = jest.spyOn(Toast, 'show');

/**
 * The spies are cleared after the screen is up, so a count of one reset means one made by the
 * test's own calls, not by mounting.
 */
async function open() {
  renderScreen(Home, { route: 'About' });
  await screen.findByTestId('screen-Open');
  reset.mockClear();
  toast.mockClear();
}

/**
 * Waits for every call, even after one has failed, and returns the rejection reasons in call
 * order. A call that succeeded yields undefined, which then fails the expectations on its failure.
 * Running inside act lets the deferred reset and its state updates land.
 */
const settle = (calls: Promise<unknown>[]) =>
  act(async () =>
    (await Promise.allSettled(calls)).map((outcome) => (outcome as PromiseRejectedResult).reason),
  );

describe('a 401 or a 403 to a call made in the session', () => {
  // Each row pairs a status with the toasts expected: a 401 shows the server's text once, a 403
  // shows none.
  it.each([
    [401, ['{"error":"expired 1"}']],
    [403, []],
  ])('a %s ends the session once however many calls fail together', async (status, toasts) => {
    await open();
    storage.set(storageKeys.savedEmail, 'ana@tolvane.edu');
    useStore.getState().setUserData({ 'user-email': 'ana@tolvane.edu' });
    useStore.getState().setModulesTaken([{ mod_code: 'M1' }]);
    useStore.getState().addSavedEvent({ EventId: 9 });
    let answer = 0;
    // Numbering the answers reveals which refusal was shown. With five calls failing, "expired 1"
    // is the one that ended the session; answers 2 to 5 find no session handed over and merely
    // fail.
    api.onAny().reply(() => [status, { error: `expired ${++answer}` }]);

    // All five start before any answer arrives, so each passes the token check and the race is
    // between their refusals.
    const failures: ServiceError[] = await settle([
      getUserSkills(),
      getUserCareerDomains(),
      getUserDce(),
      getNews(),
      searchJob({ keyword: 'data' }),
    ]);
    act(() => failures.forEach(getApiErrorType));

    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(toast.mock.calls.map(([options]) => options?.text1)).toEqual(toasts);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(failures.every((failure) => failure.sessionEnded)).toBe(true);
    // An expiry found by this tab removes its stored keys, unlike a session ended by another tab,
    // where storage is left alone.
    for (const key of [storageKeys.token, storageKeys.userType, storageKeys.plid])
      expect(storage.contains(key)).toBe(false);
    expect(storage.get(storageKeys.savedEmail)).toBe('ana@tolvane.edu');
    const state = useStore.getState();
    expect([state.user, state.modulesTaken]).toEqual([{}, []]);
    // Saved events are filed under the user's e-mail, so they outlast the sign-out that empties
    // the user and the modules.
    expect(state.savedEventsByUser).toEqual({ 'ana@tolvane.edu': [{ EventId: 9 }] });
  });

  it('lets nothing go out or come back in the name of the ended session', async () => {
    await open();
    let answerSlow: (value: [number, unknown]) => void = () => {};
    api.onGet(`${WS}/gorvel/user/tok/skills`).reply(() => new Promise((resolve) => (answerSlow = resolve)));
    api.onAny().reply(401, { error: 'expired' });

    // Started while the session still holds, then left hanging: the 401 to the next call ends the
    // session before this answer is released.
    const slow = getUserSkills();
    await settle([getUserDce()]);
    const sentBefore = requests().length;
    // Even a 200 is turned into a rejection here, because the session the request began in is no
    // longer the one handed over.
    const [late] = await settle([(async () => (answerSlow([200, []]), await slow))()]);
    const [after] = await settle([getNews()]);

    expect(late).toMatchObject({ sessionEnded: true });
    expect(after).toMatchObject({ sessionEnded: true, message: 'Signed out' });
    expect(requests()).toHaveLength(sentBefore);
    // With the token removed, a path built now would carry the placeholder segment, so the guard
    // has to stop the call before it is sent.
    expect(requests().join('\n')).not.toContain('no-token');
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('a refusal that is not the session’s end', () => {
  it.each([
    [
      'a request of the sign-in road, before the screens own the new token',
      () => {
        // Without a handed-over session, but with a token stored, the guard lets the request out
        // and rethrows its 403 unchanged.
        withdrawSession();
        storage.set(storageKeys.token, 'tok-new');
        return getUserDce();
      },
    ],
    ['a call to another service', () => getCareerFairDetail({ eventId: 'F1' })],
  ])('%s keeps the session and is left to its caller', async (_, call) => {
    await open();
    api.onAny().reply(403, { error: 'refused' });

    const [failure] = await settle([call()]);

    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(failure.sessionEnded).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByText('{"error":"refused"}')).toBeNull();
  });
});

describe('a 401 to a request that never carried the token', () => {
  // The two CV drops name the user and so need a session that holds, yet their refusal is still
  // not taken as its end.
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
    act(() => void getApiErrorType(failure));

    expect(await screen.findByText('{"error":"not for you"}')).toBeTruthy();
    expect(reset).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('About');
    expect(storage.get(storageKeys.token)).toBe('tok');
  });
});

describe('the declaration decides, never the token’s value', () => {
  // The token's text equals an id in the call, so a guard that searched the request for the token
  // would wrongly sign the user out.
  it.each([
    ['a short token that is also an event id', '1', () => getCareerFairDetail({ eventId: '1' })],
    ['a token that is also a module code', 'CS1010', () => getModuleDetail({ moduleCode: 'CS1010' })],
  ])('%s: a 401 to a call not made in the session keeps it', async (_, token, call) => {
    // The token must be stored before rendering, since the handover reads it then; that is why the
    // shared open helper is not used.
    renderScreen(Home, { route: 'About', stored: { token } });
    await screen.findByTestId('screen-Open');
    reset.mockClear();
    api.onAny().reply(401, { error: 'not for you' });

    const [failure] = await settle([call()]);

    expect(failure.sessionEnded).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(storage.get(storageKeys.token)).toBe(token);
  });

  it('the partner’s 403 to the submitted answers is that action’s failure', async () => {
    await open();
    api.onAny().reply(403, { error: 'Invalid API key' });

    const [failure] = await settle([submitPLAssessment({ data: { answers: [] } as never, learnerId: 'L1' })]);
    act(() => void getApiErrorType(failure));

    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(failure.sessionEnded).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(storage.get(storageKeys.token)).toBe('tok');
  });
});

describe('no stored token while the screens are up (signed out in another tab)', () => {
  it('the first request that needs it ends the session once, in silence, and nothing goes out', async () => {
    await open();
    api.onAny().reply(200, []);
    // No change event is fired, so the first request has to discover that the token is gone.
    storage.delete(storageKeys.token);

    // The first call finds the token differs from the handed-over one and ends the session; the
    // later ones meet the ended flag and fail without a second reset.
    const failures = await settle([getUserSkills(), getUserDce(), getNews()]);
    act(() => failures.forEach(getApiErrorType));
    const [again] = await settle([getUserSkills()]);
    act(() => void getApiErrorType(again));

    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    expect([...failures, again].every((failure) => failure.sessionEnded)).toBe(true);
    expect(requests()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a request under way when the token goes ends the session as it comes back', async () => {
    await open();
    let answer: (value: [number, unknown]) => void = () => {};
    api.onAny().reply(() => new Promise((resolve) => (answer = resolve)));

    const pending = getUserSkills();
    // The request must be out before the token is deleted; otherwise the check before sending
    // would reject it and the check on return would go untested.
    await waitFor(() => expect(requests()).toHaveLength(1));
    storage.delete(storageKeys.token);
    const [failure] = await settle([(async () => (answer([200, []]), await pending))()]);

    expect(failure).toMatchObject({ sessionEnded: true });
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('on Login, where no session was handed over, it only fails', async () => {
    renderScreen(Home, { in: 'Auth', route: 'Login', stored: { token: undefined } });
    await screen.findByTestId('screen-Open');
    reset.mockClear();

    const [failure] = await settle([getUserSkills()]);

    // The failure is marked as a session's end although none was ended, since there was no session
    // to reset.
    expect(failure).toMatchObject({ sessionEnded: true });
    expect(reset).not.toHaveBeenCalled();
    expect(requests()).toEqual([]);
  });
});

describe('another tab signs in (another token is stored)', () => {
  // Writes the other user's values straight to storage without firing the change event; a test
  // that needs the event fires it separately.
  const otherTabSignsIn = () => {
    storage.set(storageKeys.token, 'tok-ben');
    storage.set(storageKeys.userType, 'alumni');
    storage.set(storageKeys.plid, 'L-ben');
    storage.set(storageKeys.store, '{"state":{"user":{"user-email":"ben@tolvane.edu"}},"version":0}');
  };
  const stored = () => [
    storage.get(storageKeys.token),
    storage.get(storageKeys.userType),
    storage.get(storageKeys.plid),
    storage.get(storageKeys.store),
  ];

  // The last three rows identify the user by e-mail or learner id instead of the token, and must
  // be held back too, or this tab would act beside another user's sign-in.
  it.each([
    ['a call with the token', () => getUserSkills()],
    [
      'the fair’s CV drop, by e-mail',
      () => dropCvCareerFair({ eventId: 'F1', companyId: 'C1', email: 'ana@t.edu' }),
    ],
    ['the resume book’s drop, by e-mail', () => dropCvCompany({ email: 'ana@t.edu', subscriptionId: 'S1' })],
    ['the partner’s submit, by learner id', () => submitPLAssessment({ data: {} as never })],
  ])('%s does not go out, and this tab alone returns to Login, once', async (_, call) => {
    await open();
    useStore.getState().setUserData({ 'user-email': 'ana@tolvane.edu', 'user-firstname': 'Ana' });
    api.onAny().reply(200, {});
    otherTabSignsIn();
    // Taken after the other tab's sign-in, so the later comparisons prove that ending this session
    // neither clears nor overwrites those keys.
    const before = stored();

    const failures = await settle([call(), call(), getNews()]);
    act(() => failures.forEach(getApiErrorType));

    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(failures.every((failure) => failure.sessionEnded)).toBe(true);
    expect(requests()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    // The stored keys and the saved store are the other tab's; this tab forgot its own user.
    expect(useStore.getState().user).toEqual({});
    expect(stored()).toEqual(before);
    // This tab writes nothing over them until it signs in again.
    useStore.getState().setModulesTaken([{ mod_code: 'M1' }]);
    expect(stored()).toEqual(before);
  });

  it('ends at the storage’s change, before the next press, with nothing sent', async () => {
    await open();
    otherTabSignsIn();
    act(() => storageChanged('token'));

    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(reset).toHaveBeenCalledTimes(1);
    // What this tab would send afterwards, with the other tab's token, stays here.
    const [late] = await settle([getUserSkills()]);
    // The storage now holds a usable token, so it is the ended flag, not a lack of a token, that
    // keeps this call back.
    expect(late).toMatchObject({ sessionEnded: true });
    expect(requests()).toEqual([]);
  });

  it('a request under way takes no answer back for this tab', async () => {
    await open();
    let answer: (value: [number, unknown]) => void = () => {};
    api.onAny().reply(() => new Promise((resolve) => (answer = resolve)));

    const pending = getUserSkills();
    await waitFor(() => expect(requests()).toHaveLength(1));
    otherTabSignsIn();
    // The stored token is compared before the status is looked at. Treating this 401 as an
    // ordinary expiry would wipe the other tab's token.
    const [failure] = await settle([(async () => (answer([401, { error: 'x' }]), await pending))()]);

    expect(failure).toMatchObject({ sessionEnded: true });
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(storage.get(storageKeys.token)).toBe('tok-ben');
  });
});

describe('a press that logs and then opens a screen, after a log-out in another tab', () => {
  function Menu({ navigation: nav }: { navigation: { navigate: (route: string) => void } }) {
    return (
      <View testID="screen-Open">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FAQ"
          onPress={() => {
            // The log call finds the token gone and ends the session, but the reset is put off to
            // a microtask, so the navigation below runs first.
            void logGeneral({ action: 'click faq', detail: 'navigate to faq screen', screen: 'account' });
            nav.navigate('FAQ');
          }}
        />
      </View>
    );
  }

  it('ends on Login alone: what the press opened goes with the rest', async () => {
    renderScreen(Menu, { route: 'About' });
    await screen.findByTestId('screen-Open');
    storage.delete(storageKeys.token);

    await userEvent.setup().press(screen.getByRole('button', { name: 'FAQ' }));

    // An immediate reset would be followed by the navigation, leaving FAQ in the routes beside
    // Auth; the deferred one replaces both.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']),
    );
    expect(requests()).toEqual([]);
  });
});
