import MockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';

import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { httpClient } from './httpClient';
import * as services from './index';
import { handOverSession } from './sessionGuard';

const mock = new MockAdapter(httpClient);
const TOKEN = 'tok-5e1d7a';
const OTHER_TABS = 'tok-93c0b4';

/**
 * One value that every argument of a service can take: a text where a text is read, a list where
 * a list is mapped, a record where a field is read. A service gets a record of them.
 */
const anyValue = Object.assign(['v1'], { toString: () => 'v1' });
const anyArgs = new Proxy({}, { get: (_, key) => (key === 'then' ? undefined : anyValue) });

/** Everything a request holds, as text: its address, headers and body (a form's parts too). */
function requestText(config: AxiosRequestConfig): string {
  const data: unknown = config.data;
  const parts = (data as { getParts?: () => unknown } | undefined)?.getParts?.();
  return JSON.stringify([config.url, config.params, config.headers, parts ?? data]);
}

let sent: string[] = [];
beforeEach(() => {
  mock.reset();
  mock.onAny().reply((config) => {
    sent.push(requestText(config));
    return [200, {}];
  });
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function run(call: (args: unknown) => unknown): Promise<string[]> {
  sent = [];
  await Promise.allSettled([Promise.resolve().then(() => call(anyArgs))]);
  return sent;
}

const calls = Object.entries(services as Record<string, unknown>).filter(
  (entry): entry is [string, (args: unknown) => unknown] => typeof entry[1] === 'function',
);

describe('every service of the index that puts the token in a request', () => {
  it('declares it: once another tab holds the stored token, that request does not go out', async () => {
    const carrying: string[] = [];
    for (const [name, call] of calls) {
      storage.set(storageKeys.token, TOKEN);
      handOverSession();
      const signedIn = await run(call);
      if (signedIn.some((text) => text.includes(TOKEN))) carrying.push(name);

      // Another tab signs in: whatever this service would send with the token stays here.
      storage.set(storageKeys.token, OTHER_TABS);
      const takenOver = await run(call);
      expect({ name, sent: takenOver.filter((text) => text.includes(OTHER_TABS)) }).toEqual({
        name,
        sent: [],
      });
    }
    // The calls reached their requests: the check above is not an empty one.
    expect(carrying).toEqual(expect.arrayContaining(['getUserSkills', 'getNews', 'logGeneral', 'uploadCv']));
    expect(carrying.length).toBeGreaterThan(35);
  });
});
