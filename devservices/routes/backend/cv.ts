/*
 * Takes a CV upload, finds skills in its text and adds them to the user's profile. The upload is
 * read, turned into text and searched before the user changes, and the file name and time are
 * saved last. The bytes are not stored on the user here; latestinfo reports just the name and
 * time.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { extractCvText, skillsInText } from '../../cvText';
import { HttpError, params, requireUser } from '../../http';
import type { DevState } from '../../state';
import { readUpload } from '../../uploads';
import { WS } from './base';
import { addSkills } from './courses';
import { kebabSkill } from './views';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "MMM D, YYYY hh:mm:ss A", the back-end's CV time stamp. */
function cvTimestamp(date: Date): string {
  // Hour 0 and hour 12 both show as 12, and 13 shows as 1. The values are in the server's local
  // time zone.
  const hours = date.getHours() % 12 || 12;
  const clock = `${two(hours)}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  const half = date.getHours() < 12 ? 'AM' : 'PM';
  return `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ${clock} ${half}`;
}

export function cvRoutes(app: FastifyInstance, state: DevState): void {
  app.post(`${WS}/gorvel/cv/uploadX/:token`, async (request, reply: FastifyReply) => {
    const user = requireUser(state, params(request).token);
    // The token check stays outside the try, so its failure does not get the reply built in the
    // catch.
    try {
      const upload = await readUpload(request, 10 * 1024 * 1024);
      const found = skillsInText(await extractCvText(upload));
      addSkills(
        user,
        found.map((skill) => ({ skill })),
      );
      // Reached only after reading and extraction succeed, so a failed upload keeps the earlier
      // record. Dropping a CV at an employer depends on this field.
      user.cv = { filename: upload.filename, uploadedAt: new Date() };
      return { skills: found.map((skill) => kebabSkill(skill, false)) };
    } catch (error) {
      // The upload screens show this body's message and status.
      const status = error instanceof HttpError ? error.statusCode : 400;
      // Errors other than HttpError get a general text, so parser messages do not reach the user.
      const message = error instanceof HttpError ? error.message : 'The CV could not be read';
      return reply.code(status).send({ message, status });
    }
  });

  app.get(`${WS}/gorvel/cv/latestinfo/:token`, async (request) => {
    const user = requireUser(state, params(request).token);
    if (!user.cv) return {};
    return { 'cv-filename': user.cv.filename, 'cv-timestamp': cvTimestamp(user.cv.uploadedAt) };
  });
}
