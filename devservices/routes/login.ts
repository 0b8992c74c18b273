/*
 * Checks an e-mail and password and answers with the user's hash id, new-user mark and type. The
 * accounts come from the shared state, while one demo password serves them all.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { asRecord, fail } from '../http';
import { demoPassword } from '../settings';
import type { DevState } from '../state';

const same = (a: string, b: string) => {
  // timingSafeEqual throws on buffers of different length, so the byte lengths are compared first.
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

export function loginRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/login/api/general/login', async (request) => {
    const body = asRecord(request.body);
    const { email, password } = body;
    if (typeof email !== 'string' || typeof password !== 'string') {
      return fail(400, 'E-mail and password are required');
    }
    const user = state.userByEmail(email);
    // One answer for an unknown e-mail and a wrong password, so neither gives the other away.
    if (!user || !same(password, demoPassword())) return fail(401, 'Invalid e-mail or password');
    return { hashID: user.fixture.hashID, new_user: user.fixture.newUser, user_type: user.fixture.userType };
  });
}
