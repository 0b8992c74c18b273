/*
 * Tests the employer detail screen against mocked fair endpoints. The company comes whole through
 * the route params and only its jobs are fetched, so each test registers the jobs reply before it
 * draws. The cases cover complete, partial and malformed companies, the outcomes of the jobs load
 * (rows, an empty list, a failure with its retry) and the CV drop from the question to the
 * request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, lastAlert, paramsOf, pressAlertButton, renderScreen, requests } from '../../../jest/harness';
import type { FairCompany } from '../../services/careerFairRecords';
import CareerFairEmployerDetail from './CareerFairEmployerDetail';
import { failedAnswers, FAIR, orvane, pellmark, pictures, setConfig } from './fairTestData';

/**
 * Keeps the failure lines out of the test output and records them for the assertions. One spy
 * serves all the tests here, so its calls are cleared before each.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
const job = { job_id: 'FJ01', job_title: 'Graduate Data Analyst', company_name: 'Pellmark Bank' };
const jobsOf = (id: string) => `${FAIR}/get_all_jobs_from_employer?event_id=4021&employer_id=${id}`;

/**
 * The cast lets a test pass records that the type would refuse. The email in the store comes back
 * as user_id in the CV drop request.
 */
const draw = (company: Partial<FairCompany>) =>
  renderScreen(CareerFairEmployerDetail, {
    route: 'CareerFairEmployerDetail',
    params: company as FairCompany,
    store: { user: { 'user-email': 'ana@tolvane.edu', 'user-cv-uploaded': true } },
  });

beforeEach(() => {
  setConfig();
  log.mockClear();
});

test('shows the employer from its params and its jobs at the fair; a job opens its detail', async () => {
  api.onGet(jobsOf('c-pell')).reply(200, {
    data: [{ ...job, company_logo_url: 'https://fair.test/logos/pell%20bank.png' }],
  });
  // The company's logo and the job's logo have different addresses, so each check below can tell
  // which picture it found.
  draw({ ...pellmark, company_logo_url: 'https://fair.test/logos/pell%20mark.png' });
  expect(screen.getByText('Pellmark Bank')).toBeTruthy();
  // The logos load as the fair gives them, never encoded once more.
  expect(screen.getByTestId('fair-detail-logo').props.source).toEqual({
    uri: 'https://fair.test/logos/pell%20mark.png',
  });
  expect(screen.getByText('Booth B2')).toBeTruthy();
  // Only the first booth is named on the card, so a later one must not appear.
  expect(screen.queryByText('Booth B9')).toBeNull();
  expect(screen.queryByText('PWD friendly')).toBeNull();
  expect(screen.getByText('A regional bank.')).toBeTruthy();
  expect(screen.getByText('Job Opportunities')).toBeTruthy();

  fireEvent.press(await screen.findByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank'));
  expect(pictures()).toContain('https://fair.test/logos/pell%20bank.png');
  expect(await paramsOf('CareerFairJobDetail')).toEqual({ id: 'FJ01' });
  // A single request in all: the employer itself is drawn from the params and never fetched.
  expect(requests()).toEqual([`GET ${jobsOf('c-pell')}`]);
});

// The friendly mark must show for the number 1 and for the text "1". Rows without `booth` skip the
// booth check; they show that the card survives missing or malformed fields.
test.each([
  { case: 'marked 1', company: orvane, pwd: true, booth: 'Booth A1' },
  {
    case: 'marked "1", no booths',
    company: { ...orvane, special_needs_friendly: '1', booths: [] },
    pwd: true,
  },
  { case: 'a partial record', company: { company_id: 'c-orv', booths: [{}] }, pwd: false },
  { case: 'malformed fields', company: { company_id: 'c-orv', booths: 'A1', company_name: 7 }, pwd: false },
] as { case: string; company: Partial<FairCompany>; pwd: boolean; booth?: string }[])(
  '$case: the info card',
  async ({ company, pwd, booth }) => {
    api.onGet(jobsOf('c-orv')).reply(200, { data: [] });
    draw(company);
    // The heading stands during the load and goes once the empty list is in, so its absence means
    // that the load has settled.
    await waitFor(() => expect(screen.queryByText('Job Opportunities')).toBeNull());
    expect(screen.queryByText('PWD friendly') !== null).toBe(pwd);
    if (booth) expect(screen.getByText(booth)).toBeTruthy();
    expect(screen.getByText('Company Description')).toBeTruthy();
  },
);

test('an employer without jobs at the fair: the jobs block goes', async () => {
  api.onGet(jobsOf('c-pell')).reply(200, { data: [] });
  draw(pellmark);
  // The heading is there from the first render, above the skeleton, so the wait below sees it
  // really disappear.
  expect(screen.getByText('Job Opportunities')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Job Opportunities')).toBeNull());
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

test.each(failedAnswers)(
  '$answer: the jobs block says so, without a toast, and tries again',
  async ({ status, body, error }) => {
    // The first load uses up the one-time failure; the retry then gets the lasting reply with the
    // job.
    api.onGet(jobsOf('c-pell')).replyOnce(status, body);
    api.onGet(jobsOf('c-pell')).reply(200, { data: [job] });
    draw(pellmark);
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText("The employer's jobs could not be loaded.")).toBeTruthy();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(log).toHaveBeenCalledWith(`[ERROR] on getting job from employer: ${error}`);

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  },
);

test('"Drop CV" asks with the employer named, then drops to it', async () => {
  api.onGet(jobsOf('c-pell')).reply(200, { data: [] });
  api.onGet(/ostrel_cv_drop/).reply(200, {});
  draw(pellmark);
  fireEvent.press(screen.getByTestId('employer-drop-cv'));
  const { title, message } = lastAlert() ?? {};
  expect([title, message]).toEqual([
    'Drop CV',
    'You will be considered for all job opportunities in Pellmark Bank.\n\nYou agree to receive relevant job opportunities from this employer.',
  ]);
  pressAlertButton('OK');
  expect(
    await screen.findByText(
      'You have successfully applied to Pellmark Bank. Only shortlisted candidate will be contacted via email.',
    ),
  ).toBeTruthy();
  // A drop to an employer names no job, so job_id stays empty. The "@" of the email is sent as
  // %40.
  expect(requests()).toContain(
    `GET ${FAIR}/ostrel_cv_drop?event_id=4021&job_id=&company_id=c-pell&user_id=ana%40tolvane.edu`,
  );
});
