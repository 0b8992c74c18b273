import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, lastAlert, paramsOf, pressAlertButton, renderScreen, requests } from '../../../jest/harness';
import CareerFairLanding from './CareerFairLanding';
import { FAIR, orvane, pellmark, setConfig } from './fairTestData';

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const umbra = {
  ...pellmark,
  company_id: 'c-umb',
  company_name: 'Umbra Games',
  company_highlighted: '1',
  booths: [],
};
const agenda = [
  {
    activity_id: 'A1',
    activity_name: 'Opening Address',
    activity_logo_url: 'https://fair.test/a1.png',
    is_activity: 1,
  },
  { activity_id: 'A2', activity_name: 'Lunch Break', is_activity: 0 },
  { activity_id: 'A3', activity_name: 'Coffee', is_activity: '0' },
  { activity_id: 'A4', activity_name: 'Blank', is_activity: '' },
  { activity_id: 'A5', activity_name: 'Panel', is_activity: 2 },
  { activity_id: 'A6', activity_name: 'Mock Interviews' },
];
const jobs = [{ job_id: 'FJ01', job_title: 'Graduate Data Analyst', company_name: 'Pellmark Bank' }];

function answerAll(companies: unknown = [pellmark, orvane, umbra]) {
  api.onGet(`${FAIR}/get_event_detail?event_id=4021`).reply(200, { event_name: 'Fair' });
  api
    .onGet(`${FAIR}/get_extra_info?event_id=4021`)
    .reply(200, { data: { banner: 'https://fair.test/banner.png' } });
  api.onGet(`${FAIR}/get_agenda2?event_id=4021`).reply(200, { data: agenda });
  api.onGet(`${FAIR}/get_companies2?event_id=4021`).reply(200, { data: companies });
  api.onPost(`${FAIR}/search_jobs2`).reply(200, { data: jobs });
}

const draw = () =>
  renderScreen(CareerFairLanding, {
    in: 'StudentTab',
    route: 'CareerFair',
    store: { user: { 'user-email': 'ana@tolvane.edu', 'user-cv-uploaded': true } },
  });

const both = { new_career_fair_job_section_toggle: true, new_career_fair_employer_section_toggle: true };

beforeEach(() => {
  log.mockClear();
});

test('draws the banner, the agenda without non-activities, the jobs and the highlighted employers', async () => {
  setConfig(both);
  answerAll();
  draw();
  await screen.findByText('Agenda');

  expect(screen.getByTestId('fair-banner').props.source).toEqual({ uri: 'https://fair.test/banner.png' });
  for (const shown of ['Opening Address', 'Panel', 'Mock Interviews'])
    expect(screen.getByLabelText(shown)).toBeTruthy();
  for (const hidden of ['Lunch Break', 'Coffee', 'Blank']) expect(screen.queryByLabelText(hidden)).toBeNull();
  expect(screen.getByLabelText('Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
  // Highlighted as 1 and as "1"; only the first booth; none for a company without booths.
  expect(screen.getByLabelText('Pellmark Bank')).toBeTruthy();
  expect(screen.getByText('Booth B2')).toBeTruthy();
  expect(screen.queryByText('Booth B9')).toBeNull();
  expect(screen.getByLabelText('Umbra Games')).toBeTruthy();
  expect(screen.queryByLabelText('Orvane Systems')).toBeNull();
  // Two featured companies: no featured box.
  expect(screen.queryByTestId('fair-featured')).toBeNull();

  // Every request names the event, none carries a token; the job list is an empty search.
  expect(requests().every((line) => line.includes('event_id=4021') || line.endsWith('/search_jobs2'))).toBe(
    true,
  );
  expect(requests().some((line) => line.includes('tok'))).toBe(false);
  expect(JSON.parse(String(api.history.post[0].data))).toMatchObject({ event_id: '4021', search_term: '' });
});

test.each([
  { config: { new_career_fair_job_section_toggle: true }, jobs: true, employers: false },
  { config: { new_career_fair_employer_section_toggle: true }, jobs: false, employers: true },
  {
    config: { ' new_career_fair_job_section_toggle': true, ' new_career_fair_employer_section_toggle': true },
    jobs: false,
    employers: false,
  },
])('the section switches $config', async ({ config, jobs: showsJobs, employers }) => {
  setConfig(config);
  answerAll();
  draw();
  await screen.findByText('Agenda');
  expect(screen.queryByText('Job Opportunities') !== null).toBe(showsJobs);
  expect(screen.queryByText('Employers') !== null).toBe(employers);
});

test('the placeholder holds until the event detail answers, also when it fails', async () => {
  setConfig(both);
  answerAll();
  api.onGet(`${FAIR}/get_event_detail?event_id=4021`).reply(500, { message: 'down' });
  draw();
  expect(screen.queryByText('Agenda')).toBeNull();
  await screen.findByText('Agenda');
  expect(screen.getByLabelText('Opening Address')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    '[ERROR] on getting career fair detail: Request failed with status code 500',
  );
});

test('the one themed company gets the featured box, even with the employer section off, and drops the CV', async () => {
  setConfig({ new_career_fair_themed_company_id: 'c-orv' });
  answerAll();
  api.onGet(/ostrel_cv_drop/).reply(200, {});
  draw();
  await screen.findByTestId('fair-featured');
  expect(screen.getByText('Orvane Systems')).toBeTruthy();
  expect(screen.getByText('Cloud software.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('fair-featured-drop'));
  const { title } = lastAlert() ?? {};
  expect(title).toBe('Drop CV');
  pressAlertButton('OK');
  await waitFor(() =>
    expect(requests()).toContain(
      `GET ${FAIR}/ostrel_cv_drop?event_id=4021&job_id=&company_id=c-orv&user_id=ana%40tolvane.edu`,
    ),
  );
});

test.each([
  {
    case: 'a themed id the answer lacks',
    config: { new_career_fair_themed_company_id: 'c-none' },
    companies: [pellmark],
  },
  { case: 'no highlighted company', config: {}, companies: [orvane] },
  { case: 'a malformed company list', config: {}, companies: { company_id: 'c-pell' } },
])('$case: an empty employer section and no featured box', async ({ config, companies }) => {
  setConfig({ ...both, ...config });
  answerAll(companies);
  draw();
  await screen.findByText('No featured employers yet.');
  expect(screen.queryByTestId('fair-featured')).toBeNull();
});

test('failed loads leave their parts empty without a toast', async () => {
  setConfig(both);
  api.onGet(`${FAIR}/get_event_detail?event_id=4021`).reply(200, {});
  api.onGet(/get_extra_info|get_agenda2|get_companies2/).reply(500, { message: 'down' });
  api.onPost(`${FAIR}/search_jobs2`).networkError();
  draw();
  await screen.findByText('No featured employers yet.');
  expect(screen.queryByTestId('fair-banner')).toBeNull();
  expect(screen.queryByTestId('fair-agenda')).toBeNull();
  expect(screen.getByText('No jobs are listed for the fair yet.')).toBeTruthy();
  expect(screen.queryByTestId('toast-error')).toBeNull();
  expect(log).toHaveBeenCalledWith('[ERROR] on getting agenda: Request failed with status code 500');
  expect(log).toHaveBeenCalledWith('[ERROR] on getting career fair jobs: Network Error');
});

test.each([
  { press: 'Opening Address', route: 'CareerFairActivityDetail', params: { ...agenda[0], eventId: '4021' } },
  { press: 'Graduate Data Analyst, Pellmark Bank', route: 'CareerFairJobDetail', params: { id: 'FJ01' } },
  { press: 'Umbra Games', route: 'CareerFairEmployerDetail', params: umbra },
  { press: 'QR Scan', route: 'CareerFairQRScan', params: null },
  { press: 'View all Employers', route: 'CareerFairSearchEmployer', params: null },
  { press: 'View all Job Opportunities', route: 'CareerFairSearchJob', params: null },
])('"$press" opens $route', async ({ press, route, params }) => {
  setConfig(both);
  answerAll();
  draw();
  fireEvent.press(await screen.findByLabelText(press));
  expect(await paramsOf(route)).toEqual(params);
});
