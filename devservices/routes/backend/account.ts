/*
 * Handles sign-in, the profile picture, notifications and two downloads for a user. Login turns a
 * hash id and e-mail into a token, and the other routes take that token in the path and resolve it
 * with requireUser before doing anything else. Pictures and read marks are kept in the shared
 * state, while the notification texts come from fixtures and are merged with the user's read marks
 * on each request.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { buildBlueprint } from '../../blueprint';
import { fixtures } from '../../fixtures';
import { asRecord, fail, ok, params, query, requireUser } from '../../http';
import type { DevState } from '../../state';
import { readUpload } from '../../uploads';
import { WS } from './base';
import { userRecord } from './views';

/**
 * Fixture notes store their age in hours, so their timestamps move along with the current time.
 */
const HOUR_MS = 60 * 60 * 1000;
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

export function accountRoutes(app: FastifyInstance, state: DevState): void {
  app.post(`${WS}/users/gorvel/loginKivoraUser`, async (request) => {
    const body = asRecord(request.body);
    const user = state.userByHashId(body.hashID) ?? fail(401, 'Unknown university account');
    // A missing or non-string e-mail becomes an empty string and goes through the same comparison
    // as any other.
    const email = typeof body['user-email'] === 'string' ? body['user-email'] : '';
    // Compares object identity, so both lookups must return the same user object from the state,
    // not copies.
    if (state.userByEmail(email) !== user) fail(401, 'The e-mail does not belong to this account');
    const token = state.signIn(user);
    return { status: 200, message: 'Login successful', user: userRecord(user, token) };
  });

  app.post(`${WS}/gorvel/user/avatar/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    const file = await readUpload(request, 5 * 1024 * 1024);
    // The lookup ignores case, and a type outside the table gives undefined, which becomes a 415
    // before anything is stored.
    const extension = PICTURE_TYPES[file.mimetype.toLowerCase()];
    if (!extension) return fail(415, 'The picture must be a JPEG, PNG, GIF, WebP or HEIC image');
    // A fresh random name per upload means a new picture gets a new URL and does not overwrite an
    // earlier entry.
    const name = `${randomUUID()}.${extension}`;
    state.pictures.set(name, { type: file.mimetype, data: file.data });
    // There is no dollar sign before {base}, so it is stored literally and is not filled in here.
    user.pictureUrl = `{base}/pictures/avatars/${name}`;
    return { status: 200, message: user.pictureUrl };
  });

  app.get(`${WS}/users/getNotificationList/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    return fixtures.notifications.map((note) => ({
      id: note.id,
      url: `{base}/pages/notifications/${note.id}`,
      title: note.title,
      substitle: note.substitle,
      timestamp: new Date(Date.now() - note.hoursAgo * HOUR_MS).toISOString(),
      read: user.readNotifications.has(note.id),
    }));
  });

  app.post(`${WS}/users/setReadNotification/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    if (!query(request).fmid) fail(400, 'Missing query parameter "fmid"');
    // Adding to a set makes repeats harmless; afterwards the list route reports each fixture note
    // as read.
    fixtures.notifications.forEach((note) => user.readNotifications.add(note.id));
    return ok('All notifications read');
  });

  app.get(`${WS}/gorvel/generatePerformanceLearningID/:token`, async (request, reply) => {
    const user = requireUser(state, params(request).token);
    return reply.type('text/plain; charset=utf-8').send(state.learnerId(user));
  });

  app.get(`${WS}/gorvel/exportSkillBlueprint/:token`, async (request, reply) => {
    const user = requireUser(state, params(request).token);
    // Each whitespace character becomes a hyphen, so "Mary Ann" gives
    // "Mary-Ann-Skills-Blueprint.docx"; an empty first name falls back to "User".
    const name = (user.fixture.firstname || 'User').replace(/\s/g, '-');
    return reply
      .type('application/vnd.openxmlformats-officedocument.wordprocessingml.document')
      .header('Content-Disposition', `attachment; filename="${name}-Skills-Blueprint.docx"`)
      .send(await buildBlueprint(user));
  });
}
