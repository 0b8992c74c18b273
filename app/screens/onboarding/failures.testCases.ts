// Failures that the standard reaction leaves silent, for the tests of the actions a user
// presses in the onboarding and profile steps: each must still end in a visible message.
import type MockAdapter from 'axios-mock-adapter';

import { PHOTO_REFUSED } from './uploadPicture';

type Handler = ReturnType<MockAdapter['onAny']>;
type Case = [string, (handler: Handler) => void];

/** No answer, and the gateway's answers without a readable body. */
export const silentFailures: Case[] = [
  ['a 502 with an HTML body', (h) => h.reply(502, '<html><body>Bad gateway</body></html>')],
  ['a 503 with an empty body', (h) => h.reply(503, '')],
  ['no answer', (h) => h.networkError()],
];

/** A photo upload's failures, with what the user then reads. */
export const photoUploadFailures: [string, (handler: Handler) => void, string][] = [
  ['a 500 with a body', (h) => h.reply(500, { message: 'disk full' }), '{"message":"disk full"}'],
  ['a 413 (over 5 MB)', (h) => h.reply(413, { message: 'The file is too large' }), PHOTO_REFUSED],
  ...silentFailures.map(([name, reply]): [string, Case[1], string] => [name, reply, PHOTO_REFUSED]),
  ['a body status other than 200', (h) => h.reply(200, { status: 415, message: 'bad type' }), PHOTO_REFUSED],
];
