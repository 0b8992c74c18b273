/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { request } from 'node:http';

import { scoreLabel, wholePercent } from '../app/screens/home/cdScores';
import { startDevServices } from './server';

/**
 * Both are set once in `beforeAll`, so they can be read inside tests and hooks but not while the
 * test tables are being built.
 */
let app: FastifyInstance;
let base: string;
const WS = '/backend/webresources';

/**
 * The body is kept as bytes so that binary downloads can be checked. `text` and `json` decode it
 * on each call and return plain values, not promises; the tests' `await` on them is harmless.
 * `json` throws when the body is not valid JSON.
 */
type Answer = { status: number; headers: Headers; body: Buffer; text(): string; json(): any };

// jest-expo swaps the global fetch for the app's own, so the tests speak plain node:http.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) {
  // Resolves for any HTTP status, including 4xx and 5xx, so tests check `status` themselves. Only
  // a request error, such as a refused connection, rejects.
  return new Promise<Answer>((resolve, reject) => {
    const call = request(url, { method: init.method ?? 'GET', headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        const headers = new Headers();
        // Node gives some repeated headers as an array; `String` joins its entries with commas.
        for (const [key, value] of Object.entries(response.headers)) headers.set(key, String(value));
        resolve({
          status: response.statusCode ?? 0,
          headers,
          body,
          text: () => body.toString('utf8'),
          json: () => JSON.parse(body.toString('utf8')),
        });
      });
    });
    call.on('error', reject);
    // `end` is what completes the request, so it is called even when there is no body.
    call.end(init.body);
  });
}

const json = (path: string, body: unknown, method = 'POST') =>
  fetch(base + path, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Builds the multipart body by hand. The boundary in the header must equal the one in the body,
 * each line ends in CRLF, a blank line separates the part's headers from its content, and the
 * closing boundary carries two extra dashes. The content must not contain the boundary itself.
 */
function upload(path: string, filename: string, type: string, content: string) {
  const boundary = 'kivora-test-boundary';
  const body =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\n` +
    `Content-Type: ${type}\r\n\r\n${content}\r\n--${boundary}--\r\n`;
  return fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

/**
 * Signs in with two calls, as the second needs the first one's answer: the university login checks
 * the password and gives `hashID`, `new_user` and `user_type`, which the back-end login then takes
 * to return the user with a token. The password is the demo default, so these tests need the
 * setting for it left unset or equal.
 */
async function signIn(email: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const university = await (
    await json('/login/api/general/login', { email, password: 'kivora-demo' })
  ).json();
  const answer = await json(`${WS}/users/gorvel/loginKivoraUser`, {
    hashID: university.hashID,
    new_user: university.new_user,
    generic_user: false,
    user_type: university.user_type,
    demo: false,
    firebase_id: 'push-token',
    'user-email': email,
  });
  expect(answer.status).toBe(200);
  const { user } = await answer.json();
  return { token: user['user-token'], user };
}

const override = (spec: Record<string, unknown>) => json('/__control/override', spec);

// Port 0 lets the system pick a free port, so the tests cannot clash with services already
// running; the real port is then read from the server's address. Console output is silenced only
// while the server starts.
beforeAll(async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await startDevServices({ port: 0 });
  log.mockRestore();
  const address = app.server.address();
  base = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => app.close());

// All tests share one server, so users, overrides and uploads would leak from one test into the
// next without this. It sends no scope, which means a full reset that also drops the scoped
// copies.
afterEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

describe('sign-in', () => {
  test.each([
    ['ana.student@tolvane.edu', 'student', true, 'CD101'],
    ['dev.student@tolvane.edu', 'student', false, undefined],
    ['ben.alumni@tolvane.edu', 'alumni', true, undefined],
    ['cara.alumni@tolvane.edu', 'alumni', false, undefined],
  ])('%s signs in as %s', async (email, type, cvOnFile, firstDomain) => {
    const { token, user } = await signIn(email);
    expect(user).toMatchObject({ 'user-email': email, 'user-cv-uploaded': cvOnFile });
    for (const key of [
      'user-firstname',
      'user-lastname',
      'user-pictureurl',
      'performance-learning-id',
      'skills',
    ]) {
      // The array makes the key one property name rather than a path to be split.
      expect(user).toHaveProperty([key]);
    }
    const domains = await (await fetch(`${base}${WS}/users/gorvel/getUserCareerDomains/${token}`)).json();
    // An account without career domains gets an empty list, so the optional access yields
    // undefined, the value the table gives for it.
    expect(domains[0]?.classificationID).toBe(firstDomain);
    if (type === 'alumni') {
      const role = await (await fetch(`${base}${WS}/users/careerexploration/getUserDCE/${token}`)).json();
      expect('clusterId' in role).toBe(cvOnFile);
    }
  });

  test('each sign-in gets its own token', async () => {
    const [first, second] = [
      await signIn('ana.student@tolvane.edu'),
      await signIn('ana.student@tolvane.edu'),
    ];
    // Signing in adds a session under a random token and leaves earlier ones in place, so two
    // tokens can lead to the same user.
    expect(first.token).not.toBe(second.token);
  });

  test.each([
    ['wrong password', { email: 'ana.student@tolvane.edu', password: 'nope' }],
    ['unknown e-mail', { email: 'who@tolvane.edu', password: 'kivora-demo' }],
  ])('a %s gets 401 with a JSON message', async (_, body) => {
    const answer = await json('/login/api/general/login', body);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ message: 'Invalid e-mail or password', status: 401 });
  });
});

describe('career readiness', () => {
  /** What the Home card's readiness ring reads for a domain of the list, as the app computes it. */
  const homeLabel = (domain: { score: number; InterestScore: number }) =>
    scoreLabel('career-readiness', wholePercent(domain.score), wholePercent(domain.InterestScore), true);

  // The second account starts with no career domains, so the test chooses two for it first;
  // otherwise there would be nothing to compare.
  test.each([
    ['a student with skills', 'ana.student@tolvane.edu', []],
    ['a new student, after choosing domains', 'dev.student@tolvane.edu', ['CD101', 'CD102']],
  ])('%s reads the same figure on Home, on the detail and in the index', async (_, email, chosen) => {
    const { token } = await signIn(email);
    for (const id of chosen) {
      await fetch(`${base}${WS}/users/gorvel/setUserCareerDomain/${token}?cid=${id}`, { method: 'POST' });
    }
    const domains = await (await fetch(`${base}${WS}/users/gorvel/getUserCareerDomains/${token}`)).json();
    // Without this check an empty list would skip the loop below and the test would pass having
    // compared nothing.
    expect(domains.length).toBeGreaterThan(0);
    const skills = (await (await fetch(`${base}${WS}/gorvel/user/${token}/skills`)).json()).map(
      (entry: { skill: string }) => entry.skill,
    );
    const index = await (
      await json(`${WS}/gorvel/classificationQVI`, {
        talent_skills: skills,
        talent_career_domains: domains.map((domain: { careerDomain: string }) => domain.careerDomain),
      })
    ).json();
    for (const domain of domains) {
      const readiness = await (
        await fetch(`${base}${WS}/users/gorvel/getCareerReadiness/${token}?cid=${domain.classificationID}`)
      ).json();
      expect(homeLabel(domain)).toBe(`${readiness.careerReadinessScore}%`);
      // The index is keyed by the domain's name, not its id, and its score may have decimals, so
      // it is rounded before it is compared with the detail's figure.
      expect(Math.round(index[domain.careerDomain].qvi_score)).toBe(readiness.careerReadinessScore);
      if (skills.length === 0) expect(readiness.careerReadinessScore).toBe(0);
    }
  });
});

describe('searches', () => {
  // The app searches also for an empty text; like the job and course searches, it is no error.
  test.each([
    ['python', ['CS1010', 'CS3244']],
    ['  ', []],
    ['', []],
  ])('a module search for %j answers 200 with the modules that teach it', async (skill, codes) => {
    const { token } = await signIn('ana.student@tolvane.edu');
    const answer = await json(`${WS}/gorvel/search/moduleBySkills`, { 'user-token': token, skill });
    expect(answer.status).toBe(200);
    const found = (await answer.json()).map((module: { modCode: string }) => module.modCode);
    // `arrayContaining` allows further modules beside the listed ones. With an empty list it would
    // accept any array, so the empty searches are compared with `[]` exactly.
    expect(found).toEqual(codes.length ? expect.arrayContaining(codes) : []);
  });
});

describe('refusals', () => {
  // The requests are wrapped in functions because Jest builds this table before `beforeAll` runs,
  // when `base` is still undefined. Each is sent only inside its test.
  test.each([
    ['path', () => fetch(`${base}${WS}/users/getNotificationList/not-a-token`)],
    ['query t', () => fetch(`${base}${WS}/users/gorvel/getFacultyDeptCareerDomains?t=not-a-token`)],
    ['body', () => json(`${WS}/users/course/updateFavourite`, { 'user-token': 'x', 'course-id': 'C3001' })],
    ['action log', () => json('/backend/logs/gorvel/useraction', { 'access-token': 'x', action: 'a' })],
  ])('an unknown token in the %s gets 401', async (_, send) => {
    const answer = await send();
    expect(answer.status).toBe(401);
    expect(await answer.json()).toHaveProperty('message');
  });

  test('malformed JSON gets 400 with a JSON body', async () => {
    // Sent without the `json` helper, which would turn the broken text into a valid JSON string.
    const answer = await fetch(`${base}${WS}/gorvel/classificationQVI`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"talent_career_domains": [',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ status: 400 });
  });

  test('an unknown route gets 404 with a JSON body', async () => {
    const answer = await fetch(`${base}/backend/no/such/route`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ status: 404 });
  });
});

describe('control', () => {
  const path = `${WS}/users/getNotificationList/:token`;

  test('an override answers the next `times` matching requests, then the route answers again', async () => {
    // The token "abc" belongs to nobody, so the two answers tell who replied: 500 comes from the
    // override, before any token check, and 401 from the real route once the single use is spent.
    await override({ method: 'GET', path, status: 500, body: { error: 'x' }, times: 1 });
    const first = await fetch(`${base}${WS}/users/getNotificationList/abc`);
    expect([first.status, await first.json()]).toEqual([500, { error: 'x' }]);
    expect((await fetch(`${base}${WS}/users/getNotificationList/abc`)).status).toBe(401);
  });

  test('raw sends its text as JSON, after the delay', async () => {
    await override({ method: 'GET', path: '/remote-config', status: 200, raw: '{not json', delayMs: 30 });
    const started = Date.now();
    const answer = await fetch(`${base}/remote-config`);
    expect(answer.headers.get('content-type')).toContain('application/json');
    expect(await answer.text()).toBe('{not json');
    // The limit is 5 ms below the requested 30 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  test('reset drops overrides and restores every user', async () => {
    const { token } = await signIn('ana.student@tolvane.edu');
    await override({ method: 'GET', path: '/remote-config', status: 503 });
    await json(`${WS}/gorvel/user/${token}/skill`, [{ skill: 'figma' }]);
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await fetch(`${base}/remote-config`)).status).toBe(200);
    // The token from before the reset is still accepted, since a reset keeps the sessions. It now
    // leads to the rebuilt user, whose skills come from the fixture again.
    const skills = await (await fetch(`${base}${WS}/gorvel/user/${token}/skills`)).json();
    expect(skills.map((entry: { skill: string }) => entry.skill)).not.toContain('figma');
  });

  test('a bad override is refused', async () => {
    expect((await override({ method: 'GET', path: 'no-slash', status: 200 })).status).toBe(400);
  });
});

describe('scoped test accounts', () => {
  const notes = `${WS}/users/getNotificationList`;
  const addSkill = (token: string, skill: string) => json(`${WS}/gorvel/user/${token}/skill`, [{ skill }]);
  // The address must be encoded: a bare "+" in a query is read as a space, and the lookup strips
  // spaces, so "ana.student+w1@" would be searched as "ana.studentw1@" and not found.
  const stateOf = async (email: string) =>
    (await fetch(`${base}/__control/state?email=${encodeURIComponent(email)}`)).json();
  const skillsOf = async (email: string) =>
    (await stateOf(email)).skills.map((entry: { skill: string }) => entry.skill);

  test('a "+w1" copy signs in as its own user, with the fixture state and its own changes', async () => {
    const copy = await signIn('ana.student+w1@tolvane.edu');
    const original = await signIn('ana.student@tolvane.edu');
    expect(copy.user['user-email']).toBe('ana.student+w1@tolvane.edu');
    expect(copy.user['user-firstname']).toBe(original.user['user-firstname']);
    // A copy shares the name but not the ids: its scope is appended to the hash id and to a stored
    // learner id. Assessments are kept by learner id, so with a shared one the copies would mix
    // their results.
    expect(copy.user['performance-learning-id']).not.toBe(original.user['performance-learning-id']);
    await addSkill(copy.token, 'figma');
    expect(await skillsOf('ana.student+w1@tolvane.edu')).toContain('figma');
    expect(await skillsOf('ana.student@tolvane.edu')).not.toContain('figma');
  });

  test('a copy of an unknown account does not exist', async () => {
    const answer = await json('/login/api/general/login', {
      email: 'who+w1@tolvane.edu',
      password: 'kivora-demo',
    });
    expect(answer.status).toBe(401);
  });

  test('a scoped override answers only requests of its scope, and counts only those', async () => {
    const [w1, w2, original] = [
      await signIn('ben.alumni+w1@tolvane.edu'),
      await signIn('ben.alumni+w2@tolvane.edu'),
      await signIn('ben.alumni@tolvane.edu'),
    ];
    await override({ method: 'GET', path: `${notes}/:token`, status: 500, body: {}, times: 1, scope: 'w1' });
    // The order matters. The requests from outside the scope go first: if either used up the
    // single `times`, the first "w1" request would get 200 instead of 500. The last request shows
    // that the override is then spent.
    expect((await fetch(`${base}${notes}/${w2.token}`)).status).toBe(200);
    expect((await fetch(`${base}${notes}/${original.token}`)).status).toBe(200);
    expect((await fetch(`${base}${notes}/${w1.token}`)).status).toBe(500);
    expect((await fetch(`${base}${notes}/${w1.token}`)).status).toBe(200);
  });

  test('a scope is read from the body too', async () => {
    // A login carries no token yet, so the scope can only come from the e-mail in its body.
    await override({ method: 'POST', path: '/login/api/general/login', status: 503, scope: 'w1' });
    const login = (email: string) => json('/login/api/general/login', { email, password: 'kivora-demo' });
    expect((await login('cara.alumni+w2@tolvane.edu')).status).toBe(200);
    expect((await login('cara.alumni+w1@tolvane.edu')).status).toBe(503);
  });

  test('a request that names no user is in the scope its x-test-scope header names', async () => {
    // The calendar feed's request carries neither a token nor an e-mail, which leaves the header
    // as the only sign of its scope. The override has no `times`, and the request without a header
    // is sent first to show that an unscoped one is not caught.
    const feed = '/events/osmer/calendar/events/all-events';
    await override({ method: 'GET', path: feed, status: 500, body: {}, scope: 'w1' });
    const statusOf = async (headers: Record<string, string>) =>
      (await fetch(`${base}${feed}`, { headers })).status;
    expect(await statusOf({})).toBe(200);
    expect(await statusOf({ 'x-test-scope': 'w2' })).toBe(200);
    expect(await statusOf({ 'x-test-scope': 'w1' })).toBe(500);
  });

  test('a scoped reset restores only that scope: its users and its overrides', async () => {
    const [w1, w2, original] = [
      await signIn('ana.student+w1@tolvane.edu'),
      await signIn('ana.student+w2@tolvane.edu'),
      await signIn('ana.student@tolvane.edu'),
    ];
    // All three accounts get the same change and both scopes an override, so whatever is missing
    // afterwards was removed by the scoped reset alone.
    for (const { token } of [w1, w2, original]) await addSkill(token, 'figma');
    for (const scope of ['w1', 'w2']) {
      await override({ method: 'GET', path: `${notes}/:token`, status: 500, body: {}, scope });
    }
    await json('/__control/reset', { scope: 'w1' });

    expect(await skillsOf('ana.student+w1@tolvane.edu')).not.toContain('figma');
    expect(await skillsOf('ana.student+w2@tolvane.edu')).toContain('figma');
    // The original account has no scope in its address, so a reset of "w1" passes over it just as
    // it passes over "w2".
    expect(await skillsOf('ana.student@tolvane.edu')).toContain('figma');
    // A 200 here proves two things: the override of "w1" is gone, and the old token still finds
    // its user, because the reset puts the fresh copy under the same e-mail.
    expect((await fetch(`${base}${notes}/${w1.token}`)).status).toBe(200);
    expect((await fetch(`${base}${notes}/${w2.token}`)).status).toBe(500);
  });

  test('the state endpoint gives what the services hold for a user, and 404 for no user', async () => {
    const { token } = await signIn('dev.student+w1@tolvane.edu');
    await json(`${WS}/users/course/updateFavourite`, { 'user-token': token, 'course-id': 'C3001' });
    // The favourite was saved through the app's own route, so it shows that the endpoint reads
    // live state. The other values are those of a new user: arrays must match in full, so `[]`
    // means really empty.
    expect(await stateOf('dev.student+w1@tolvane.edu')).toMatchObject({
      email: 'dev.student+w1@tolvane.edu',
      careerDomainIds: [],
      savedCourseIds: ['C3001'],
      cv: null,
      fairDrops: [],
      resumeBookDrops: {},
      assessment: null,
    });
    expect((await fetch(`${base}/__control/state?email=nobody@tolvane.edu`)).status).toBe(404);
  });
});

describe('files', () => {
  test('a text CV yields the skills it names, as whole words', async () => {
    const { token } = await signIn('dev.student@tolvane.edu');
    // The text sets traps for a plain substring search: "JavaScript" contains "java" and
    // "Reaction" contains "react", and neither may appear as a skill of its own. Capitals are
    // mixed in as well, while the expected names are lower case.
    const text = 'Built dashboards in Tableau and SQL; JavaScript; strong Communication. Reaction times.';
    const answer = await upload(`${WS}/gorvel/cv/uploadX/${token}`, 'cv.txt', 'text/plain', text);
    const { skills } = await answer.json();
    // Both sides are sorted because the order of the found skills is not part of what is tested.
    expect(skills.map((entry: { skill: string }) => entry.skill).sort()).toEqual(
      ['communication', 'javascript', 'sql', 'tableau'].sort(),
    );
    const info = await (await fetch(`${base}${WS}/gorvel/cv/latestinfo/${token}`)).json();
    expect(info['cv-filename']).toBe('cv.txt');
  });

  test('the skills blueprint is a DOCX', async () => {
    const { token } = await signIn('ben.alumni@tolvane.edu');
    const answer = await fetch(`${base}${WS}/gorvel/exportSkillBlueprint/${token}`);
    expect(answer.headers.get('content-type')).toContain('wordprocessingml.document');
    // A DOCX file is a ZIP archive, and those begin with the two bytes "PK". This catches a body
    // that only claims the type in its header.
    expect(answer.body.subarray(0, 2).toString()).toBe('PK');
  });
});

test('CORS preflights name every header the app sends', async () => {
  // A browser sends this OPTIONS request by itself before a cross-origin call with custom headers,
  // and blocks the call if a header is not allowed. The web app on its own port depends on the
  // answer.
  const answer = await fetch(`${base}/partner/plapi/v1/partners/assessments/next-assessment`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
  });
  expect(answer.status).toBe(204);
  expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  // The preflight asks about GET, yet DELETE must be listed too.
  expect(answer.headers.get('access-control-allow-methods')).toContain('DELETE');
  // Header names ignore case, so the list is lower-cased before the names are looked for.
  const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
  for (const name of ['content-type', 'accept', 'apikey', 'learnerid']) expect(allowed).toContain(name);
});
