/*
 * Draws the job tab through the harness with mocked replies and checks what each career domain's
 * page shows: stored jobs, loaded jobs, an empty text, a failure or a loading look. Tests that
 * depend on a reply register it before drawing, since the requests go out once the tab is shown.
 * Pages are mounted side by side, so queries are narrowed to one of them by its domain id.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import type { CareerDomain } from '../../services/records';
import type { StoreState } from '../../store/types';
import StudentJob from './StudentJob';

const json = { 'content-type': 'application/json' };
/**
 * The same string registers a reply and is compared with the requests sent, so a change to the
 * path, or to the order of the query parameters, has to be made here too.
 */
const jobsOf = (id: string) => `${WS}/gorvel/kivora3/jobs/tok?p=1&iso=sg&cdid=${id}`;
const EMPTY = 'There are currently no job recommendation at the moment. Please try again later.';

const domain = (id: string, name: string): CareerDomain => ({
  classificationID: id,
  careerDomain: name,
  value: id,
});
const domains = [domain('cd1', 'Data Science'), domain('cd2', 'Web Development')];
const analyst = { jobId: 'j1', jobTitle: 'Data Analyst', companyName: 'Ostrel', internship: true };
/**
 * Covers the fallbacks in a job's label: the empty company name is read out as "Employer", and
 * without an internship flag there is no third part.
 */
const nameless = { jobId: 'j2', jobTitle: 'Data Intern', companyName: '' };

/** Draws the tab and waits for the pager, whose module loads on first show. */
async function renderJob(store: Partial<StoreState> = {}) {
  // The spread comes last so that a test can replace the two default domains, as the first one
  // does with an empty list.
  renderScreen(StudentJob, { in: 'StudentTab', route: 'Job', store: { userCd: domains, ...store } });
  // The pattern matches by prefix, so the wait also ends on cd-pager-skeleton, which is what
  // appears when there are no domains.
  await screen.findByTestId(/^cd-pager/);
}
const page = (id: string) => within(screen.getByTestId(`cd-page-${id}`));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Every domain's page stays mounted; those not shown are hidden from a reader, and read here too.
configure({ defaultIncludeHiddenElements: true });

describe('StudentJob', () => {
  it('opens the job search without a keyword from its search bar', async () => {
    await renderJob({ userCd: [] });
    expect(screen.getByText('Explore Jobs')).toBeTruthy();
    expect(screen.getByTestId('cd-pager-skeleton')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search jobs around Singapore' }));
    expect(await paramsOf('JobSearch')).toBeNull();
  });

  it('shows what is stored for each domain at once, then what its own load brings', async () => {
    type Reply = [number, unknown?, typeof json?];
    // Holds the resolver of each pending reply by domain id, letting the test decide when and in
    // which order the answers arrive.
    const answers: Record<string, (reply: Reply) => void> = {};
    for (const id of ['cd1', 'cd2']) {
      api.onGet(jobsOf(id)).reply(() => new Promise<Reply>((resolve) => (answers[id] = resolve)));
    }
    // A malformed stored item is passed over.
    await renderJob({ cdJobRecommendation: { cd1: [analyst], cd2: [nameless, null as never] } });

    expect(page('cd1').getByRole('button', { name: 'Data Analyst, Ostrel, Internship' })).toBeTruthy();
    expect(page('cd1').getByText('Internship')).toBeTruthy();
    expect(page('cd2').getByRole('button', { name: 'Data Intern, Employer' })).toBeTruthy();
    // Both requests must be out before answers is used, because a resolver is stored only when its
    // reply handler runs.
    await waitFor(() => expect(requests()).toEqual([`GET ${jobsOf('cd1')}`, `GET ${jobsOf('cd2')}`]));

    // A 204 without a body is an empty list.
    answers.cd2([204]);
    expect(await page('cd2').findByText(EMPTY)).toBeTruthy();
    answers.cd1([200, { jobs: [nameless] }, json]);
    expect(await page('cd1').findByRole('button', { name: 'Data Intern, Employer' })).toBeTruthy();
    // Loaded jobs replace the stored ones; they are not added to them.
    expect(page('cd1').queryByRole('button', { name: 'Data Analyst, Ostrel, Internship' })).toBeNull();

    fireEvent.press(page('cd1').getByRole('button', { name: 'Data Intern, Employer' }));
    expect(await paramsOf('JobDetail')).toEqual({ id: 'j2' });
  });

  it.each([
    ['a reply without jobs', 200, { message: 'odd' }, null],
    ['a server error', 500, { error: 'down' }, '{"error":"down"}'],
  ])(
    'after %s a page with nothing stored says its jobs could not be loaded; trying again loads them',
    async (_case, status, body, toast) => {
      // The single reply is used up by the first request, so the retry reaches the lasting reply
      // registered next.
      api.onGet(jobsOf('cd1')).replyOnce(status, body, json);
      api.onGet(jobsOf('cd1')).reply(200, { jobs: [analyst] }, json);
      api.onGet(jobsOf('cd2')).reply(200, { jobs: [] }, json);
      await renderJob();
      expect(await page('cd1').findByText('The recommended jobs could not be loaded.')).toBeTruthy();
      expect(page('cd1').queryByText(EMPTY)).toBeNull();
      // An answer that holds no job keeps the empty text.
      expect(await page('cd2').findByText(EMPTY)).toBeTruthy();
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();

      fireEvent.press(page('cd1').getByRole('button', { name: 'Try again' }));
      expect(
        await page('cd1').findByRole('button', { name: 'Data Analyst, Ostrel, Internship' }),
      ).toBeTruthy();
      // Exactly two: the failed load and the one started by the button.
      expect(requests().filter((sent) => sent === `GET ${jobsOf('cd1')}`)).toHaveLength(2);
    },
  );

  it('shows the loading look, not the empty text, while a page with nothing stored loads', async () => {
    // A promise that never settles keeps both pages in their loading state for the whole test.
    api.onGet(/kivora3\/jobs/).reply(() => new Promise(() => {}));
    await renderJob();
    expect(page('cd1').getByTestId('list-loading')).toBeTruthy();
    expect(page('cd2').getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('signs the student out when a load is refused with 401', async () => {
    api.onGet(jobsOf('cd1')).reply(401, { error: 'expired' }, json);
    api.onGet(jobsOf('cd2')).reply(200, { jobs: [] }, json);
    // Drawn without renderJob, whose wait for the pager could fail once the sign-out takes the tab
    // away.
    renderScreen(StudentJob, { in: 'StudentTab', route: 'Job', store: { userCd: domains } });
    await waitFor(() => expect(screen.getByTestId('screen-Auth')).toBeTruthy());
  });
});
