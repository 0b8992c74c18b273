import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { api, currentRoute, navigation, renderScreen, requests, WS } from '../../jest/harness';
import { getApiErrorType } from '../utils/apiError';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { getCareerFairDetail } from './getCareerFairDetail';
import { getNews } from './getNews';
import { getUserCareerDomains } from './getUserCareerDomains';
import { getUserDce } from './getUserDce';
import { getUserSkills } from './getUserSkills';
import type { ServiceError } from './http';
import { searchJob } from './searchJob';

const Home = () => <View testID="screen-Open" />;
const reset = jest.spyOn(navigation, 'reset');

async function open() {
  renderScreen(Home, { route: 'About' });
  await screen.findByTestId('screen-Open');
  reset.mockClear();
}

const settle = (calls: Promise<unknown>[]) =>
  act(async () =>
    (await Promise.allSettled(calls)).map((outcome) => (outcome as PromiseRejectedResult).reason),
  );

describe('a 401 to a call with the token', () => {
  it('ends the session once however many calls fail together, and the screens say nothing more', async () => {
    await open();
    let answer = 0;
    api.onAny().reply(() => [401, { error: `expired ${++answer}` }]);

    const failures: ServiceError[] = await settle([
      getUserSkills(),
      getUserCareerDomains(),
      getUserDce(),
      getNews(),
      searchJob({ keyword: 'data' }),
    ]);
    act(() => failures.forEach(getApiErrorType));

    expect(await screen.findByText('{"error":"expired 1"}')).toBeTruthy();
    expect(screen.queryByText(/expired [2-5]/)).toBeNull();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Auth');
    expect(storage.contains(storageKeys.token)).toBe(false);
    expect(failures.every((failure) => failure.sessionEnded)).toBe(true);
  });

  it('lets nothing go out or come back in the name of the ended session', async () => {
    await open();
    let answerSlow: (value: [number, unknown]) => void = () => {};
    api.onGet(`${WS}/gorvel/user/tok/skills`).reply(() => new Promise((resolve) => (answerSlow = resolve)));
    api.onAny().reply(401, { error: 'expired' });

    const slow = getUserSkills();
    await settle([getUserDce()]);
    const sentBefore = requests().length;
    const [late] = await settle([(async () => (answerSlow([200, []]), await slow))()]);
    const [after] = await settle([getNews()]);

    expect(late).toMatchObject({ sessionEnded: true });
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
    expect(failure.sessionEnded).toBeUndefined();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.queryByText('{"error":"refused"}')).toBeNull();
  });
});
