/*
 * Checks the request layer from the outside: service functions are called as a screen would call
 * them, and the assertions read what reached the mocked axios instance or what came back to the
 * caller. The cases follow a request in order: its path, its query, the place of its token, then
 * its answer or failure. The last one isolates the module registry to watch the HTTP client being
 * loaded lazily. Stored token and mock history are shared, so both are reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { settings } from '../config/settings';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { addUserCareerDomain } from './addUserCareerDomain';
import { getCareerDomainInfo } from './getCareerDomainInfo';
import { getModuleDetail } from './getModuleDetail';
import { getUserSkills } from './getUserSkills';
import { ServiceError } from './http';
import { httpClient } from './httpClient';
import { path } from './path';
import { searchCareerFairEmployer } from './searchCareerFairEmployer';
import { skillSuggestionWithType } from './skillSuggestionWithType';
import { updateUserDce } from './updateUserDce';
import { ws } from './ws';

/**
 * The request layer imports the client dynamically but gets the same module instance, so handlers
 * set here also answer its calls.
 */
const mock = new MockAdapter(httpClient);
const backend = `${settings.backendUrl}/webresources`;
/**
 * Reads the first recorded request, so a test that sends a second one has to clear the history in
 * between.
 */
const sentUrl = () => mock.history[0]?.url;

beforeEach(() => {
  // Clears the handlers as well as the history, which is why each test registers its own reply.
  mock.reset();
  storage.set(storageKeys.token, 'tok-0');
});

describe('paths', () => {
  test.each([
    ['without its leading "/"', 'gorvel/user/x/skill'],
    ['with its leading "/"', '/gorvel/user/x/skill'],
    ['with several leading "/"', '//gorvel/user/x/skill'],
  ])('a path %s joins the base with one "/"', async (_, given) => {
    mock.onAny().reply(200, {});
    await ws.request({ method: 'GET', path: given });
    expect(sentUrl()).toBe(`${backend}/gorvel/user/x/skill`);
  });

  // Left raw, "#" or "?" would end the path early and "/" would add a segment; for example
  // `CS/101` has to travel as `CS%2F101`.
  test.each([
    ['&', '%26'],
    ['#', '%23'],
    ['/', '%2F'],
    ['+', '%2B'],
    [' ', '%20'],
    ['?', '%3F'],
  ])('"%s" in a path value stays inside its segment', async (char, encoded) => {
    mock.onAny().reply(200, {});
    await getModuleDetail({ moduleCode: `CS${char}101` });
    expect(sentUrl()).toBe(`${backend}/gorvel/employer/getModuleInfo/CS${encoded}101`);
  });

  // Letters, digits, "-", "_", "." and "~" need no encoding, so ordinary values look the same in
  // the address as in storage.
  it('leaves typical ids and tokens unchanged', () => {
    const uuid = '3f2b9c1e-7d4a-4c2e-9b1f-0a6d5e8c7b21';
    expect(path`/a/${uuid}/${'abc_DEF.123~x'}/${42}`).toBe(`/a/${uuid}/abc_DEF.123~x/42`);
  });
});

describe('query values', () => {
  // A raw "&" would split the value in two, and a raw "+" may be read as a blank, so `R&D` has to
  // arrive as `R%26D`.
  test.each([
    ['"&"', 'R&D', 's=R%26D'],
    ['"#"', 'C#', 's=C%23'],
    ['"/"', 'CI/CD', 's=CI%2FCD'],
    ['"+"', 'C++', 's=C%2B%2B'],
    ['blanks', 'machine learning', 's=machine%20learning'],
    ['an empty text, sent empty', '', 's='],
  ])('%s arrive whole', async (_, keyword, query) => {
    mock.onAny().reply(200, {});
    await skillSuggestionWithType({ keyword });
    expect(sentUrl()).toBe(`${backend}/skills/skill/ac?${query}`);
  });

  // Here `employer` was not given and still goes out empty, whereas undefined and null in a plain
  // query vanish together with their names.
  it('leaves an absent value out and keeps the empty one', async () => {
    mock.onAny().reply(200, {});
    await searchCareerFairEmployer({ eventId: 'fair 1' });
    expect(sentUrl()).toBe(`${settings.fairUrl}/api/events/search_employers?event_id=fair%201&employer=`);
    // Drops the recorded request but keeps the handler, so `sentUrl` now reports the next call.
    mock.resetHistory();
    await ws.request({ method: 'GET', path: '/q', query: { a: undefined, b: null, c: '' } });
    expect(sentUrl()).toBe(`${backend}/q?c=`);
  });
});

describe('token places', () => {
  // Each row gives a call and a function from the token to the expected address and body; an
  // undefined body means that none was sent.
  test.each([
    ['path segment', () => getUserSkills(), (t: string) => [`${backend}/gorvel/user/${t}/skills`, undefined]],
    [
      'query `t`',
      () => getCareerDomainInfo({ id: 'c1' }),
      (t: string) => [`${backend}/users/gorvel/getCareerDomainInfo?t=${t}&cid=c1`, undefined],
    ],
    [
      'body "user-token"',
      () => updateUserDce({ clusterId: 9 }),
      (t: string) => [
        `${backend}/users/careerexploration/addUpdateUserDCE`,
        { 'user-token': t, 'job-title-cluster-group-id': 9 },
      ],
    ],
  ])('%s takes the token stored just before the call, never a header', async (_, call, expected) => {
    mock.onAny().reply(200, {});
    // Replaces the token set in `beforeEach`, so a value cached earlier would show up as `tok-0`
    // and fail the test.
    storage.set(storageKeys.token, 'tok-late');
    await call();
    const [url, body] = expected('tok-late');
    expect(sentUrl()).toBe(url);
    // The recorded body is the serialized JSON text, so it is parsed before comparing; a request
    // without a body has nothing to parse.
    expect(mock.history[0].data === undefined ? undefined : JSON.parse(mock.history[0].data)).toEqual(body);
    expect(JSON.stringify(mock.history[0].headers)).not.toContain('tok-late');
  });

  // The calls reject before sending: `response` is undefined because no server answered, and
  // `sessionEnded` tells the caller that the lost session has been dealt with.
  it('without a token nothing that would carry it goes out', async () => {
    storage.delete(storageKeys.token);
    mock.onAny().reply(200, {});
    for (const call of [
      getUserSkills,
      () => getCareerDomainInfo({ id: 'c1' }),
      () => updateUserDce({ clusterId: 9 }),
    ]) {
      await expect(call()).rejects.toMatchObject({ sessionEnded: true, response: undefined });
    }
    // The catch-all handler would have answered with 200, so an empty history proves that the
    // calls stopped before the client.
    expect(mock.history).toHaveLength(0);
  });
});

describe('answers', () => {
  // A 204 has no body, so its data is the empty string and not undefined or null.
  test.each([200, 201, 204])('status %i resolves with the whole response', async (status) => {
    mock.onAny().reply(status, status === 204 ? '' : { ok: true }, { 'x-kind': 'test' });
    const response = await addUserCareerDomain({ id: 1 });
    expect(response).toEqual({
      status,
      data: status === 204 ? '' : { ok: true },
      headers: expect.objectContaining({ 'x-kind': 'test' }),
    });
  });

  // Only a JSON content type triggers parsing: '007' keeps its zeros as text, and JSON that cannot
  // be parsed comes through as the raw string and does not fail the call.
  test.each([
    ['JSON', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['text that looks like a number', 'text/plain', '007', '007'],
    ['malformed JSON', 'application/json', '{not json', '{not json'],
  ])('a %s body is read by its content type', async (_, contentType, body, data) => {
    mock.onAny().reply(200, body, { 'content-type': contentType });
    expect((await getUserSkills()).data).toEqual(data);
  });

  // The token is part of this request's path, so keeping the address anywhere on the error would
  // expose it.
  it('404 fails with its body and status, and keeps nothing of the request', async () => {
    storage.set(storageKeys.token, 'secret-token');
    mock.onAny().reply(404, { message: 'not found' });
    const error: ServiceError = await getUserSkills().catch((e) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.message).toBe('Request failed with status code 404');
    expect(error.response).toMatchObject({ status: 404, data: { message: 'not found' } });
    // `message` and `stack` are not enumerable and so do not appear here; `sessionEnded` is absent
    // too, since this failure did not end the session.
    expect(Object.keys(error).sort()).toEqual(['name', 'response']);
    expect(JSON.stringify(error) + String(error.stack)).not.toContain('secret-token');
  });

  it('no answer fails with "Network Error" and no response', async () => {
    mock.onAny().networkError();
    const error: ServiceError = await getUserSkills().catch((e) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect(error.message).toBe('Network Error');
    expect(error.response).toBeUndefined();
  });
});

describe('the client loaded on first use', () => {
  it('a client that could not be fetched fails as the network would, and is fetched again next time', async () => {
    let fetches = 0;
    await jest.isolateModulesAsync(async () => {
      // The factory throws on its first run only. A failed module is not kept in the registry, so
      // the next import runs the factory again.
      jest.doMock('./httpClient', () => {
        fetches++;
        if (fetches === 1) throw new Error('Loading module httpClient failed');
        return { sendWithClient: async () => ({ status: 200, data: 'in', headers: {} }) };
      });
      // Required inside the isolated registry, so it starts with no client loaded. Its
      // ServiceError is a different class object from the one imported above, hence
      // `http.ServiceError` in the check below.
      const http = require('./http') as typeof import('./http');
      const error = await http.send('https://x.test/a', { method: 'GET' }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(http.ServiceError);
      expect(error).toMatchObject({ message: 'Network Error', response: undefined });
      await expect(http.send('https://x.test/a', { method: 'GET' })).resolves.toMatchObject({ data: 'in' });
      // Two runs show that the rejected promise was dropped; had it been kept, the second send
      // would have failed without a new fetch.
      expect(fetches).toBe(2);
    });
    jest.dontMock('./httpClient');
  });
});
