/*
 * Runs the web side of push, local notifications, remote configuration and paged lists outside a
 * browser. A fake `Notification` on the global object records what is shown, and network answers
 * come from a mock adapter on `httpClient`. State that outlives a test is put back by hand: the
 * shown list and the permission before each one, the stored keys where a test depends on them.
 * Remote configuration is loaded as a new module for each start, so what survives a start must
 * have come through storage.
 */
import { renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import * as http from '../services/http';
import { httpClient } from '../services/httpClient';
import { storage } from '../utils/storage';
import { getPushPermission, getPushToken, requestPushPermission } from './push.web';
import { showLocalNotification } from './notifications.web';
import { PAGE_SETTLE_MS, usePageSettle } from './pageSettle.web';
import { storageKeys } from '../utils/storageKeys';

const shown: { title: string; options: NotificationOptions }[] = [];

/**
 * A test can set the permission; the prompt answers with it unless another answer is queued.
 */
class FakeNotification {
  static permission: NotificationPermission = 'default';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options });
  }
}

beforeAll(() => {
  Object.assign(globalThis, { Notification: FakeNotification });
});
afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});
beforeEach(() => {
  // Emptied in place, because the fake's constructor pushes to this same array.
  shown.length = 0;
  FakeNotification.permission = 'default';
});

describe('push on the web', () => {
  it('keeps one token per install', async () => {
    // Without a kept token the first call has to make one; the second must then return the same.
    storage.delete(storageKeys.webPushToken);
    const token = await getPushToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    await expect(getPushToken()).resolves.toBe(token);
    expect(storage.get(storageKeys.webPushToken)).toBe(token);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'not_determined'],
  ] as const)('reads the browser permission %s as %s', async (permission, expected) => {
    // Only the prompt's answer changes: the static permission stays `default`, so `authorized` for
    // `granted` can come only from what the prompt resolved to.
    FakeNotification.requestPermission.mockResolvedValueOnce(permission);
    await expect(requestPushPermission({ provisional: true })).resolves.toBe(expected);
  });

  it('reads the permission without asking', async () => {
    FakeNotification.permission = 'denied';
    // The cases above called the prompt, and those calls would count in the last check.
    FakeNotification.requestPermission.mockClear();
    await expect(getPushPermission()).resolves.toBe('denied');
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
  });
});

describe('local notifications on the web', () => {
  const notification = { title: 'Hi', body: 'There', channelId: 'tolvane', smallIcon: 'ic_tolvane' };

  it('shows a browser notification with its picture once allowed', async () => {
    FakeNotification.permission = 'granted';
    await showLocalNotification({ ...notification, bigPicture: 'http://img/a.png' });
    // The picture arrives as `image`; the channel and the small icon are not passed on.
    expect(shown).toEqual([{ title: 'Hi', options: { body: 'There', image: 'http://img/a.png' } }]);
  });

  it('drops the notification without permission', async () => {
    FakeNotification.permission = 'denied';
    await showLocalNotification(notification);
    expect(shown).toEqual([]);
  });
});

describe('remote configuration on the web', () => {
  const URL = 'http://localhost:4010/remote-config';
  const defaults = {
    test_email: 'null',
    new_gorvel_event_release_all: false,
    new_career_fair_event_id: 'no_event',
  };

  // A new start: the module afresh, over the same storage and the same network.
  function load(): typeof import('./remoteConfig.web') {
    let adapter: typeof import('./remoteConfig.web') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can hand the new module the very `storage` and `http`
      // imported above. The fresh registry would otherwise load copies of its own, out of reach of
      // the mock adapter.
      jest.doMock('../utils/storage', () => ({ storage }));
      jest.doMock('../services/http', () => http);
      adapter = require('./remoteConfig.web');
    });
    return adapter as typeof import('./remoteConfig.web');
  }

  // A failed fetch rejects before activation is reached, with the defaults already set.
  async function startApp(adapter: typeof import('./remoteConfig.web')) {
    await adapter.setMinimumFetchInterval(3600000);
    await adapter.setRemoteConfigDefaults(defaults);
    await adapter.fetchRemoteConfig(3600);
    await adapter.activateRemoteConfig();
  }

  let api: MockAdapter;
  beforeEach(() => {
    api = new MockAdapter(httpClient);
  });
  afterEach(() => api.restore());

  it('reads defaults until activation, then the fetched record as text or boolean', async () => {
    storage.delete(storageKeys.remoteConfigCache);
    api
      .onGet(URL)
      .replyOnce(200, { new_gorvel_event_release_all: 'true', new_gorvel_event_id: 'ev-9', flag: 1 });
    const adapter = load();
    await adapter.setRemoteConfigDefaults(defaults);
    expect(adapter.readRemoteConfigValue('new_gorvel_event_release_all').asBoolean()).toBe(false);
    await adapter.fetchRemoteConfig(3600);
    // This key has no default, so it reads as empty text until the fetched record is activated.
    expect(adapter.readRemoteConfigValue('new_gorvel_event_id').asString()).toBe('');
    await adapter.activateRemoteConfig();
    expect(adapter.readRemoteConfigValue('new_gorvel_event_release_all').asBoolean()).toBe(true);
    expect(adapter.readRemoteConfigValue('new_gorvel_event_id').asString()).toBe('ev-9');
    expect(adapter.readRemoteConfigValue('flag').asBoolean()).toBe(true);
    expect(adapter.readRemoteConfigValue('test_email').asString()).toBe('null');
    expect(adapter.readRemoteConfigValue('career_fair_event_id').asString()).toBe('');
    expect(adapter.readRemoteConfigValue('career_fair_event_id').asBoolean()).toBe(false);
  });

  it('makes no request on a second start within the hour and reads what came before', async () => {
    storage.delete(storageKeys.remoteConfigCache);
    api.onGet(URL).reply(200, { new_career_fair_event_id: 'fair-1' });
    await startApp(load());
    const second = load();
    // Read before this second module sets defaults or fetches: the value can only be the stored
    // record of the first start.
    expect(second.readRemoteConfigValue('new_career_fair_event_id').asString()).toBe('fair-1');
    await startApp(second);
    expect(api.history.get).toHaveLength(1);

    const now = Date.now();
    // One millisecond past the 3600000 ms interval the kept record is too old, and the third start
    // asks the network again.
    jest.spyOn(Date, 'now').mockReturnValue(now + 3600001);
    await startApp(load());
    expect(api.history.get).toHaveLength(2);
    jest.restoreAllMocks();
  });

  it.each([
    ['no network', (mock: MockAdapter) => mock.onGet(URL).networkErrorOnce()],
    ['an answer that is no record', (mock: MockAdapter) => mock.onGet(URL).replyOnce(200, '"oops"')],
  ])('fails the fetch on %s and leaves the defaults', async (_label, answer) => {
    storage.delete(storageKeys.remoteConfigCache);
    answer(api);
    const adapter = load();
    await expect(startApp(adapter)).rejects.toBeTruthy();
    expect(adapter.readRemoteConfigValue('new_career_fair_event_id').asString()).toBe('no_event');
  });
});

describe('paged lists on the web', () => {
  const scrollTo = (x: number) => ({
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 400, height: 800 } },
  });

  it('report where a scroll comes to rest once it has been still, not while it moves', () => {
    jest.useFakeTimers();
    const settled = jest.fn();
    const { result, unmount } = renderHook(() => usePageSettle(settled));
    // Three offsets at the same fake moment lead to one report, of the last: 800, with the page
    // width 400.
    for (const x of [90, 300, 800]) result.current.onScroll?.(scrollTo(x) as never);
    jest.advanceTimersByTime(PAGE_SETTLE_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith(800, 400);

    // A list that leaves mid-scroll reports nothing afterwards.
    result.current.onScroll?.(scrollTo(400) as never);
    // Unmounting must drop the wait started just above; if it were left, the next line would run
    // it and the count would be 2.
    unmount();
    jest.runOnlyPendingTimers();
    expect(settled).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
