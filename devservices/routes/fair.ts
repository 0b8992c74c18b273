/*
 * Answers the career-fair API from one fixture event with its agenda, companies and jobs. The
 * routes that take an event id check it first through `requireEvent`, then filter or look up the
 * fixtures and mostly wrap the data in the same envelope. Dates come from day offsets added to
 * today, so the fair stays equally far off. The only route here that changes anything is the CV
 * drop, which adds to the user's `fairDrops` in the shared state.
 */
import type { FastifyInstance } from 'fastify';

import { fixtures, type FairJobFixture } from '../fixtures';
import { asRecord, fail, query } from '../http';
import type { DevState } from '../state';
import { localDate } from '../time';

const { event, agenda, companies, jobs, jobFunctions } = fixtures.careerFair;
const API = '/fair/api/events';

const envelope = (data: unknown) => ({ status: 200, message: 'Success', data });

const requireEvent = (id: string | undefined) =>
  id === event.event_id ? event : fail(404, 'No such career-fair event');

/**
 * Lists carry just these four fields; the full job comes from `jobDetail`.
 */
const jobItem = ({ job_id, job_title, company_name, company_logo_url }: FairJobFixture) => ({
  job_id,
  job_title,
  company_name,
  company_logo_url,
});

function jobDetail(job: FairJobFixture) {
  const company = companies.find((entry) => entry.company_id === job.company_id);
  // The two flags are taken out and put back last so that `company_booth` comes before them in the
  // answer. A job whose company isn't found gets an empty booth list.
  const { job_ug, job_pg, ...fields } = job;
  return { ...fields, company_booth: company?.booths ?? [], job_ug, job_pg };
}

function activities(now = new Date()) {
  return agenda.map(({ dayOffset, activity_start, activity_end, ...activity }) => {
    // Agenda days count from the fair's first day: a fair starting 5 days from now with an agenda
    // offset of 1 gives the day 6 days ahead. A start of "10:30" then becomes that day followed by
    // "10:30:00".
    const day = localDate(now, event.startDayOffset + dayOffset);
    return {
      ...activity,
      event_date: day,
      activity_start: `${day} ${activity_start}:00`,
      activity_end: `${day} ${activity_end}:00`,
    };
  });
}

/**
 * Only a real boolean counts; a text such as "false" or a number gives the fallback.
 */
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

export function fairRoutes(app: FastifyInstance, state: DevState): void {
  app.get(`${API}/get_event_detail`, async (request) => {
    requireEvent(query(request).event_id);
    return {
      status: 200,
      event_id: event.event_id,
      event_name: event.event_name,
      venue: event.venue,
      event_start: localDate(new Date(), event.startDayOffset),
      event_end: localDate(new Date(), event.startDayOffset + 1),
    };
  });

  app.get(`${API}/get_extra_info`, async (request) => {
    requireEvent(query(request).event_id);
    return envelope({ banner: event.banner });
  });

  app.get(`${API}/get_agenda2`, async (request) => {
    requireEvent(query(request).event_id);
    return envelope(activities());
  });

  app.get(`${API}/get_activities`, async (request) => {
    requireEvent(query(request).event_id);
    return envelope(activities().filter((activity) => activity.is_activity !== 0));
  });

  app.get(`${API}/get_companies2`, async (request) => {
    requireEvent(query(request).event_id);
    return envelope(companies);
  });

  app.get(`${API}/search_employers`, async (request) => {
    const q = query(request);
    requireEvent(q.event_id);
    // A missing or blank keyword becomes the empty string, which every name includes, so the full
    // list comes back.
    const keyword = (q.employer ?? '').trim().toLowerCase();
    return envelope(companies.filter((company) => company.company_name.toLowerCase().includes(keyword)));
  });

  app.get(`${API}/get_all_jobs_from_employer`, async (request) => {
    const q = query(request);
    requireEvent(q.event_id);
    // An absent employer id is refused, while an unknown one gives an empty list.
    const employer = q.employer_id ?? fail(400, 'Missing query parameter "employer_id"');
    return envelope(jobs.filter((job) => job.company_id === employer).map(jobItem));
  });

  app.get(`${API}/get_job_detail`, async (request) => {
    const q = query(request);
    requireEvent(q.event_id);
    const job = jobs.find((entry) => entry.job_id === q.job_id) ?? fail(404, 'No such job');
    return envelope(jobDetail(job));
  });

  app.post(`${API}/search_jobs2`, async (request) => {
    const body = asRecord(request.body);
    // The id arrives in a JSON body and may be a number, so it is made a string before the strict
    // comparison.
    requireEvent(typeof body.event_id === 'string' ? body.event_id : String(body.event_id ?? ''));
    const term = typeof body.search_term === 'string' ? body.search_term.trim().toLowerCase() : '';
    const pwdOnly = flag(body.special_needs_only, false);
    const ug = flag(body.job_ug, true);
    const pg = flag(body.job_pg, true);
    // The term is sought in title, company and function joined by spaces, so it may run from one
    // into the next. A job passes when it is open to at least one wanted level; with both `job_ug`
    // and `job_pg` false nothing is found.
    const found = jobs.filter(
      (job) =>
        `${job.job_title} ${job.company_name} ${job.job_function}`.toLowerCase().includes(term) &&
        (!pwdOnly || job.special_needs === 1) &&
        ((ug && job.job_ug === 1) || (pg && job.job_pg === 1)),
    );
    return envelope(found.map(jobItem));
  });

  // The fair names the user by e-mail alone; unknown users, employers and jobs are refused.
  app.get(`${API}/ostrel_cv_drop`, async (request) => {
    const q = query(request);
    const eventId = requireEvent(q.event_id).event_id;
    const user = state.userByEmail(q.user_id) ?? fail(404, 'No such user');
    const company =
      companies.find((entry) => entry.company_id === q.company_id) ?? fail(404, 'No such employer');
    // An empty job id means the CV is left with the employer as such, and that counts as a
    // separate drop from one for a job.
    const jobId = q.job_id ?? '';
    // The job must belong to the named employer, not merely exist.
    if (jobId && !jobs.some((job) => job.job_id === jobId && job.company_id === company.company_id)) {
      fail(404, 'No such job at this employer');
    }
    if (!user.cv) fail(400, 'Upload a CV before dropping it');
    // Repeating a drop gives the same success answer but stores no second entry.
    const already = user.fairDrops.some(
      (drop) => drop.eventId === eventId && drop.companyId === company.company_id && drop.jobId === jobId,
    );
    if (!already) user.fairDrops.push({ eventId, companyId: company.company_id, jobId });
    return { status: 200, message: 'CV dropped' };
  });

  app.get('/fair/api/data/getJobFunctions', async () => envelope(jobFunctions));
}
