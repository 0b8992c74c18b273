/*
 * Serves the HTML pages and pictures that links in the other answers can lead to. Page routes look
 * up a fixture by the id in the path, answer 404 when there is none, and pass a title and
 * paragraphs to `html`, which wraps them with `page`. Picture routes draw an image from the name
 * in the path, except avatars, which are read from the pictures held in the shared state. None of
 * the handlers here changes state; the feedback form's text is not stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { findCourse, fixtures } from '../fixtures';
import { fail, params, query } from '../http';
import { escapeHtml, page } from '../pages';
import { pngPicture, svgPicture } from '../pictures';
import type { DevState } from '../state';

const html = (reply: FastifyReply, title: string, body: string) =>
  reply.type('text/html; charset=utf-8').send(page(title, body));

/**
 * Escapes its text, so callers pass plain text and must not put markup in it.
 */
const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/**
 * Keyed by the last part of the path; each value is the page title and its one paragraph.
 */
const ALUMNI_PAGES: Record<string, [string, string]> = {
  SignUpPage: [
    'Alumni account sign-up',
    'Retrieve the alumni account of your student e-mail, or create a new one.',
  ],
  AcceptUserPolicy: ['Alumni user policy', 'Read and accept the alumni user policy to create your account.'],
  RequestResetPassword: [
    'Reset your password',
    'Enter your alumni e-mail and we will send you a reset link.',
  ],
};

/** Skill names from the graph's body: a list of names or of {skill} entries. */
function names(value: unknown): string[] {
  // Anything but a list counts as no skills, and entries without a text name are dropped, so
  // ["SQL", {skill: "Python"}, 3, null] gives SQL and Python.
  if (!Array.isArray(value)) return [];
  return value
    .map((item) => (typeof item === 'string' ? item : (item as { skill?: unknown } | null)?.skill))
    .filter((item): item is string => typeof item === 'string');
}

/**
 * The body may arrive parsed, as JSON text, or not at all, as on a GET. Text that can't be parsed
 * and values that aren't objects become {}, so the graph is drawn empty instead of failing.
 */
function graphBody(request: FastifyRequest): Record<string, unknown> {
  let body: unknown = request.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      body = {};
    }
  }
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

function skillsGraph(request: FastifyRequest, reply: FastifyReply) {
  const body = graphBody(request);
  // The skill text comes from the request and is escaped; the class name is a constant from this
  // function and goes in as it is.
  const chips = (list: string[], className: string) =>
    list.map((skill) => `<span class="chip ${className}">${escapeHtml(skill)}</span>`).join('');
  // The headings count the names that were kept, not the entries that were sent.
  const skills = names(body.talent_skills);
  const gaps = names(body.talent_skill_gaps);
  return html(
    reply,
    'Your skills graph',
    `<h2>Skills you have (${skills.length})</h2>${chips(skills, '')}` +
      `<h2>Skills to learn (${gaps.length})</h2>${chips(gaps, 'gap')}`,
  );
}

export function pageRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/pages/policy', (_, reply) =>
    html(
      reply,
      'Data protection policy',
      paragraph('Tolvane University keeps your personal data only for your career services.') +
        paragraph('You can ask the Careers Office to see or delete your data at any time.'),
    ),
  );

  app.get('/pages/alumni/:page', (request, reply) => {
    const entry = ALUMNI_PAGES[params(request).page] ?? fail(404, 'No such alumni page');
    return html(reply, entry[0], paragraph(entry[1]));
  });

  // The form has no action, so the browser posts it back to this same path, where the POST route
  // below thanks the user.
  app.get('/backend/feedbacktolvane', (_, reply) =>
    html(
      reply,
      'Feedback',
      '<form method="post"><label for="f">Tell us what you think of Tolvane Kivora</label>' +
        '<textarea id="f" name="feedback" rows="6"></textarea><button type="submit">Send feedback</button></form>',
    ),
  );
  app.post('/backend/feedbacktolvane', (_, reply) =>
    html(reply, 'Thank you', paragraph('Your feedback has been sent to the Kivora team.')),
  );

  // One handler serves both methods; a GET without a body shows both headings with a count of 0.
  app.get('/backend/visualSkillsGraph', skillsGraph);
  app.post('/backend/visualSkillsGraph', skillsGraph);

  app.get('/pages/jobs/students/index.php', (_, reply) =>
    html(
      reply,
      'Tolvane Quenlink job portal',
      paragraph('Internships and graduate jobs posted for Tolvane students.') +
        fixtures.jobs
          .slice(0, 8)
          .map((job) => paragraph(`${job.jobTitle}, ${job.companyName}`))
          .join(''),
    ),
  );

  // Job, course, news and notification pages take the same ids as the fixtures, so an id added
  // there gets its page without a new route.
  app.get('/pages/jobs/apply/:id', (request, reply) => {
    const job = fixtures.jobs.find((entry) => entry.jobId === params(request).id) ?? fail(404, 'No such job');
    return html(reply, `Apply: ${job.jobTitle}`, paragraph(`Send your application to ${job.companyName}.`));
  });

  app.get('/pages/courses/:id', (request, reply) => {
    const course = findCourse(params(request).id) ?? fail(404, 'No such course');
    return html(reply, course.title, paragraph(`Enrol with ${course.provider}.`));
  });

  app.get('/pages/news/:id', (request, reply) => {
    const article =
      fixtures.news.find((entry) => entry.feedMessageID === params(request).id) ??
      fail(404, 'No such article');
    return html(
      reply,
      article.feedMessageTitle,
      paragraph(`A daily read on ${article.articleSkills.join(', ')}.`),
    );
  });

  app.get('/pages/notifications/:id', (request, reply) => {
    const note =
      fixtures.notifications.find((entry) => entry.id === params(request).id) ??
      fail(404, 'No such notification');
    return html(reply, note.title, paragraph(note.substitle));
  });

  // No lookup here: any id gets a page that repeats it, escaped by `paragraph`.
  app.get('/pages/employers/:id', (request, reply) =>
    html(reply, 'Employer', paragraph(`About employer ${params(request).id}.`)),
  );

  // Shows the agenda's plain start and end times without a date, since the fixture holds only a
  // day offset.
  app.get('/pages/fair/activity/:id', (request, reply) => {
    const activity =
      fixtures.careerFair.agenda.find((entry) => entry.activity_id === params(request).id) ??
      fail(404, 'No such activity');
    return html(
      reply,
      activity.activity_name,
      paragraph(`${activity.activity_start} to ${activity.activity_end}, ${fixtures.careerFair.event.venue}`),
    );
  });

  app.get('/pages/fair/guide', (_, reply) =>
    html(
      reply,
      `${fixtures.careerFair.event.event_name}: event guide`,
      paragraph('Floor plan and booth list.'),
    ),
  );

  app.get('/pages/video/watch', (request, reply) => {
    const id = query(request).v ?? fail(400, 'Missing query parameter "v"');
    return html(reply, 'Career resource video', paragraph(`Video ${id}`));
  });

  // The picture is made from the video id alone; the file name must be present in the path but is
  // not read.
  app.get('/pages/video/vi/:id/:file', (request, reply) =>
    reply.type('image/png').send(pngPicture(params(request).id, 160, 90)),
  );

  app.get('/pictures/seed/:id/:width/:height', (request, reply) => {
    const { id, width, height } = params(request);
    // Keeps the size between 1 and 1200: "5000" gives 1200 and "-5" gives 1, while "0" or a text
    // that is no number gives 400, because `||` replaces both 0 and NaN.
    const clamp = (text: string) => Math.min(1200, Math.max(1, Number(text) || 400));
    return reply.type('image/svg+xml').send(svgPicture(id, clamp(width), clamp(height)));
  });

  // The router prefers this fixed segment to the `:kind` route below, so an unknown avatar is a
  // 404 and not a drawn picture.
  app.get('/pictures/avatars/:file', (request, reply) => {
    const picture = state.pictures.get(params(request).file) ?? fail(404, 'No such picture');
    return reply.type(picture.type).send(picture.data);
  });

  app.get('/pictures/:kind/:file', (request, reply) => {
    const { kind, file } = params(request);
    // An SVG is drawn from the file name alone, a PNG from kind and file name together, so equal
    // PNG names under two kinds are told apart.
    return file.endsWith('.svg')
      ? reply.type('image/svg+xml').send(svgPicture(file))
      : reply.type('image/png').send(pngPicture(`${kind}/${file}`));
  });
}
