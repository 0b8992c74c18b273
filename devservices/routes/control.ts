/*
 * Lets tests replace or delay answers, reset state and look at what the services hold. Overrides
 * posted to the control path are validated and kept in one list inside `controlRoutes`; a hook
 * compares each later request with that list and either answers in the route's place, waits first,
 * or lets the request through. An override may be tied to a scope, which the hook works out from
 * the request's marker header or from the user it names. Reset clears the overrides and the shared
 * state together, for one scope or for everything.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { asRecord, fail } from '../http';
import { scopeOf, type DevState } from '../state';

/**
 * A segment that starts with ":" stands for any one segment. `times` is counted down in place as
 * the override is used, and without it the override stays until a reset.
 */
type Override = {
  method: string;
  segments: string[];
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
  times?: number;
  /** Only requests of this scope's test accounts match; every request when absent. */
  scope?: string;
};

const MAX_DELAY_MS = 120_000;
const METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'HEAD'];

/**
 * Drops the query string and empty parts, so "/a//b/?x=1" and "/a/b" give the same segments.
 */
const split = (path: string) => path.split('?')[0].split('/').filter(Boolean);

/**
 * A malformed percent sequence makes decodeURIComponent throw; the raw text is then compared
 * instead, so a strange path can't break the hook.
 */
const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The lengths must agree, so "/items/:id" matches "/items/7" but not "/items/7/edit". Both sides
 * are decoded, which lets a test write "a b" for a path sent as "a%20b".
 */
function matches(override: Override, method: string, segments: string[]): boolean {
  return (
    override.method === method &&
    override.segments.length === segments.length &&
    override.segments.every((part, i) => part.startsWith(':') || decode(part) === decode(segments[i]))
  );
}

/**
 * Refuses bad input when the override is posted, not later when some request happens to match it.
 * The casts at the end rely on `fail` not returning.
 */
function parseOverride(input: unknown): Override {
  const body = asRecord(input);
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
  if (!METHODS.includes(method)) fail(400, `method must be one of ${METHODS.join(', ')}`);
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) fail(400, 'path must start with "/"');
  const status = body.status;
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    fail(400, 'status must be a whole number from 100 to 599');
  }
  // Null counts as no delay, and a null `times` likewise as no limit.
  const delayMs = body.delayMs ?? 0;
  if (!(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
    fail(400, `delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  const times = body.times;
  if (times !== undefined && times !== null && !(Number.isInteger(times) && Number(times) >= 1)) {
    fail(400, 'times must be a whole number from 1');
  }
  if (body.raw !== undefined && typeof body.raw !== 'string') fail(400, 'raw must be a text');
  if (body.scope !== undefined && typeof body.scope !== 'string') fail(400, 'scope must be a text');
  return {
    method,
    segments: split(body.path as string),
    status: status as number | undefined,
    body: body.body,
    raw: body.raw as string | undefined,
    delayMs: delayMs as number,
    times: (times ?? undefined) as number | undefined,
    scope: body.scope as string | undefined,
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Canned answers for tests, checked before routing so they reach any path. */
export function controlRoutes(app: FastifyInstance, state: DevState): void {
  let overrides: Override[] = [];

  // The scope of a request is that of the user it speaks for, read from its path, query, body
  // and headers; only then can a scoped override be matched, so the body must be parsed first.
  const scopeOfRequest = (request: FastifyRequest): string | undefined => {
    // A browser test marks the requests that name no user (the events feed, the fair) with its scope.
    const marked = request.headers['x-test-scope'];
    // The marker header wins over any user named in the request.
    if (typeof marked === 'string' && marked !== '') return marked;
    const [path, query = ''] = request.url.split('?');
    const body = request.body;
    // Only top-level body values are looked at. A Buffer is left out because its values would be
    // its single bytes.
    const values: unknown[] = [
      ...split(path).map(decode),
      ...new URLSearchParams(query).values(),
      ...(body && typeof body === 'object' && !Buffer.isBuffer(body) ? Object.values(body) : []),
      request.headers.learnerid,
    ];
    const user = state.userOfValues(values);
    return user ? scopeOf(user.fixture.email) : undefined;
  };

  // In Fastify this hook runs after the body is parsed and before the route's handler, which is
  // what the scope lookup needs.
  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    // Control paths are exempt, so an override can't block the reset that would remove it.
    if (path.startsWith('/__control/') || overrides.length === 0) return;
    const segments = split(path);
    const candidates = overrides.filter((entry) => matches(entry, request.method, segments));
    if (candidates.length === 0) return;
    // The user lookup is made only when a scoped override is among the candidates.
    const scope = candidates.some((entry) => entry.scope !== undefined) ? scopeOfRequest(request) : undefined;
    // The override posted first wins, whether scoped or not.
    const override = candidates.find((entry) => entry.scope === undefined || entry.scope === scope);
    if (!override) return;
    // Counted before the wait, so a second request arriving during the delay already sees the use.
    // With `times` 2 the first match leaves 1 and the second reaches 0 and removes the entry.
    if (override.times !== undefined && --override.times <= 0) {
      overrides = overrides.filter((entry) => entry !== override);
    }
    if (override.delayMs > 0) await wait(override.delayMs);
    // Without a status the override only delays the real answer.
    if (override.status === undefined) return;
    reply.code(override.status);
    // `raw` goes out untouched though labelled JSON, so a test can send a malformed body; `body`
    // is serialised unless it is a string.
    if (override.raw !== undefined) return reply.type('application/json; charset=utf-8').send(override.raw);
    if (override.body === undefined) return reply.send();
    if (typeof override.body === 'string') return reply.type('text/plain; charset=utf-8').send(override.body);
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(override.body));
  });

  app.post('/__control/override', async (request) => {
    overrides.push(parseOverride(request.body));
    return { ok: true, overrides: overrides.length };
  });

  // With a scope, only that scope's overrides and test accounts; without, everything.
  app.post('/__control/reset', async (request) => {
    const scope = asRecord(request.body ?? {}).scope;
    if (typeof scope === 'string' && scope !== '') {
      // Overrides posted without a scope survive a scoped reset, since they may serve other tests.
      overrides = overrides.filter((entry) => entry.scope !== scope);
      state.reset(scope);
    } else {
      overrides = [];
      state.reset();
    }
    return { ok: true };
  });

  app.get('/__control/logs', async (request) => {
    const scope = asRecord(request.query).scope;
    if (typeof scope !== 'string' || scope === '') return state.usageLogs;
    return state.usageLogs.filter((log) => scopeOf(log.email) === scope);
  });

  /** What the services hold for one user, for tests that check what reached the server. */
  app.get('/__control/state', async (request) => {
    const user = state.userByEmail(asRecord(request.query).email) ?? fail(404, 'No such user');
    // JSON would write a Set or a Map as {}, so these two are taken out and spread into arrays and
    // a plain object; of the fixture only the e-mail is returned.
    const { fixture, readNotifications, resumeBookDrops, ...held } = user;
    return {
      ...held,
      email: fixture.email,
      readNotifications: [...readNotifications],
      resumeBookDrops: Object.fromEntries([...resumeBookDrops].map(([id, drops]) => [id, [...drops]])),
      assessment: state.assessments.get(state.learnerId(user)) ?? null,
    };
  });
}
