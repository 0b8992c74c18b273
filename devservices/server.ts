/*
 * Builds the Fastify app of the development services and starts it on one port. A request passes
 * the onRequest hooks, then body parsing and its route handler, and onSend finally writes the real
 * origin into text answers. The route modules that keep user data share the one DevState made at
 * start, so each started server has its own users. Hooks run in the order they are added, so the
 * order inside build matters.
 */
import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { backendRoutes } from './routes/backend';
import { controlRoutes } from './routes/control';
import { eventRoutes } from './routes/events';
import { fairRoutes } from './routes/fair';
import { loginRoutes } from './routes/login';
import { pageRoutes } from './routes/pages';
import { partnerRoutes } from './routes/partner';
import { remoteConfigRoutes } from './routes/remoteConfig';
import { DEFAULT_PORT, publicUrl } from './settings';
import { DevState } from './state';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, apikey, learnerid, learnerId, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/**
 * Accepts a host name or IPv4 address, or a bracketed IPv6 address, each with an optional port:
 * "localhost:4010" and "[::1]:4010" match, "a/b" does not.
 */
const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:]+\](:\d{1,5})?$/;

/** The origin written into picture and page addresses. */
function originOf(request: FastifyRequest, port: number): string {
  const configured = publicUrl();
  if (configured) return configured;
  // The Host header is client input that ends up inside answers, so a value that does not match
  // the pattern is replaced by localhost and the listening port.
  const host = request.headers.host ?? '';
  return `http://${HOST_PATTERN.test(host) ? host : `localhost:${port}`}`;
}

function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    // The error handler reads statusCode; a plain SyntaxError has none and would be reported as
    // 500.
    throw Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 });
  }
}

/**
 * `port` is a function because the final port is not known until the server listens, after this
 * has run.
 */
async function build(state: DevState, port: () => number): Promise<FastifyInstance> {
  const app = Fastify({
    logger: false,
    bodyLimit: 2 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
  });

  // Added first, so that preflight answers and errors carry the CORS headers too; without them a
  // browser hides the answer from the app.
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(CORS_HEADERS);
  });
  controlRoutes(app, state);
  // Replying from the hook ends the request, so no route has to declare OPTIONS.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  // Calls "without a body" may still name a JSON content type; an empty body is no error.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_, body, done) => {
    try {
      done(null, parseJson(body as string));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser(
    ['text/plain', 'application/x-www-form-urlencoded'],
    { parseAs: 'string' },
    (_, body, done) => done(null, body),
  );
  await app.register(multipart, { limits: { fileSize: 10 * 1024 * 1024, files: 1, fields: 10 } });

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    // Buffers, streams and other content types pass through untouched, so binary data is never
    // rewritten.
    if (typeof payload !== 'string' || !/json|html/.test(type)) return payload;
    return payload.split('{base}').join(originOf(request, port()));
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // Only 400 to 599 is taken from the error; a missing or odd status becomes 500. From 500 up,
    // the client gets a general message and the real one goes to the console.
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    // The URL may carry a user token: log the status and message only.
    if (status >= 500) console.error(`[devservices] ${status}: ${error.message}`);
    const message = status >= 500 ? 'Internal server error' : error.message;
    return reply.code(status).type('application/json; charset=utf-8').send({ message, status });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No route for ${request.method} on this path`, status: 404 }),
  );

  loginRoutes(app, state);
  backendRoutes(app, state);
  eventRoutes(app);
  fairRoutes(app, state);
  partnerRoutes(app, state);
  remoteConfigRoutes(app);
  pageRoutes(app, state);
  return app;
}

/** Starts the services on `port` (0 picks a free one) and resolves once they listen. */
export async function startDevServices({
  port = DEFAULT_PORT,
  host = process.env.DEVSERVICES_HOST ?? 'localhost',
}: { port?: number; host?: string } = {}): Promise<FastifyInstance> {
  let listeningPort = port;
  const app = await build(new DevState(), () => listeningPort);
  await app.listen({ port, host });
  const address = app.server.address();
  // With port 0 this stores the port actually given, which the callback passed to build then
  // reads.
  if (address && typeof address === 'object') listeningPort = address.port;
  console.log(`Development services listening on http://${host}:${listeningPort}`);
  return app;
}

// True only when run directly, so importing startDevServices in a test starts nothing.
if (require.main === module) {
  startDevServices({ port: Number(process.env.DEVSERVICES_PORT ?? DEFAULT_PORT) }).catch((error: unknown) => {
    console.error(`[devservices] could not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
