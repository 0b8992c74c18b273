/*
 * Gives route handlers their common tools: throwing refusals, checking the user token and request
 * bodies, and flattening query values. The checks either return a usable value or throw an
 * HttpError, so callers need no error branch of their own.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevState, UserState } from './state';

/** A refusal with a JSON body {message, status}; the error handler sends it. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Typed never, so it can stand after ?? or return where a value is expected.
 */
export const fail = (status: number, message: string): never => {
  throw new HttpError(status, message);
};

export function requireUser(state: DevState, token: unknown): UserState {
  return state.userByToken(token) ?? fail(401, 'Unknown or expired user token');
}

export type Json = Record<string, unknown>;

export function asRecord(body: unknown, what = 'body'): Json {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return fail(400, `The ${what} must be a JSON object`);
  }
  return body as Json;
}

export function requireText(record: Json, key: string): string {
  const value = record[key];
  // Numbers are accepted as text, including 0, which becomes "0".
  if (typeof value === 'number') return String(value);
  // Blank text counts as missing, but an accepted value is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') return fail(400, `Missing field "${key}"`);
  return value;
}

export function query(request: FastifyRequest): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    // A repeated key keeps its first value: ?a=1&a=2 gives "1".
    out[key] = Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value);
  }
  return out;
}

export function params(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

export const ok = (message = 'OK') => ({ status: 200, message });

export function sendEmpty(reply: FastifyReply, status = 204): FastifyReply {
  return reply.code(status).send();
}
