/*
 * Tests the fair's landing screen, which starts five loads: event detail, extra info, agenda,
 * companies and a job search. The config decides which sections show and which company is themed,
 * so each test sets it before drawing. answerAll gives all five loads a good answer, and a test
 * that needs another outcome registers its own reply around that call. The cases cover what is
 * drawn, the placeholder, the featured box, failures with their retries, picture addresses and
 * navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, lastAlert, paramsOf, pressAlertButton, renderScreen, requests } from '../../../jest/harness';
import CareerFairLanding from './CareerFairLanding';
import { FAIR, orvane, pellmark, pictures, setConfig } from './fairTestData';

/**
 * The pending mock call that still needs its reply. It lets one failure be attached to the GET
 * loads and to the POST search alike.
 */
type Handler = ReturnType<typeof api.onGet>;

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

const umbra = {
  ...pellmark,
  company_id: 'c-umb',
  company_name: 'Umbra Games',
  company_highlighted: '1',
  booths: [],
};
/**
 * The flag comes in several shapes. 1, 2 and a missing flag count as activities, so A1, A5 and A6
 * show; 0, "0" and an empty text hide A2, A3 and A4.
 */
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

/**
 * These replies last for the whole test. A replyOnce registered earlier for the same address is
 * used first, and the next request falls through to the one here, which is how the retry tests get
 * their good answer.
 */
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
  // The heading appears only once the placeholder has gone, so the direct checks below run on the
  // drawn sections.
  await screen.findByText('Agenda');

  expect(screen.getByTestId('fair-banner').props.source).toEqual({ uri: 'https://fair.test/banner.png' });
  for (const shown of ['Opening Address', 'Panel', 'Mock Interviews'])
    expect(screen.getByLabelText(shown)).toBeTruthy();
  for (const hidden of ['Lunch Break', 'Coffee', 'Blank']) expect(screen.queryByLabelText(hidden)).toBeNull();
  expect(screen.getByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
  // Highlighted as 1 and as "1"; only the first booth; none for a company without booths.
  expect(screen.getByLabelText('Pellmark Bank, Booth B2')).toBeTruthy();
  expect(screen.getByText('Booth B2')).toBeTruthy();
  expect(screen.queryByText('Booth B9')).toBeNull();
  expect(screen.getByLabelText('Umbra Games')).toBeTruthy();
  // Orvane is in the company answer but is not highlighted, so the employer section leaves it out.
  expect(screen.queryByLabelText('Orvane Systems')).toBeNull();
  // Two featured companies: no featured box.
  expect(screen.queryByTestId('fair-featured')).toBeNull();

  // Every request names the event, none carries a token; the job list is an empty search.
  expect(requests().every((line) => line.includes('event_id=4021') || line.endsWith('/search_jobs2'))).toBe(
    true,
  );
  expect(requests().some((line) => line.includes('tok'))).toBe(false);
  // The mock keeps the body as it was sent, as JSON text, so it is parsed first. Here event_id is
  // text, and toMatchObject allows further fields in the body.
  expect(JSON.parse(String(api.history.post[0].data))).toMatchObject({ event_id: '4021', search_term: '' });
});

// The first two rows show that each switch acts on its own section alone. In the third the keys
// begin with a space, so they are other keys and both sections stay off.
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
  // Does nothing until the request arrives; then it becomes the resolver of the pending reply, so
  // the test decides when the event detail answers.
  let answerDetail: (reply: [number, object]) => void = () => {};
  // Registered after answerAll so that it takes the place of the lasting reply for the same
  // address.
  api
    .onGet(`${FAIR}/get_event_detail?event_id=4021`)
    .reply(() => new Promise((resolve) => (answerDetail = resolve)));
  draw();

  // Every other load has answered: the placeholder still stands.
  await waitFor(() => expect(requests()).toHaveLength(5));
  // requests() counts what was sent, not what was answered. The pause lets the other four replies
  // arrive and render, so the absence checks do not pass merely because they ran too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('Agenda')).toBeNull();
  expect(screen.queryByLabelText('Opening Address')).toBeNull();

  // Resolving inside act lets the resulting updates finish. The checks that follow do not wait,
  // which shows that the other sections were already loaded behind the placeholder.
  await act(async () => answerDetail([500, { message: 'down' }]));
  // What the others delivered shows at once, with no section still loading.
  expect(screen.getByLabelText('Opening Address')).toBeTruthy();
  expect(screen.getByLabelText('Jobs, Graduate Data Analyst, Pellmark Bank')).toBeTruthy();
  expect(screen.getByTestId('fair-employers')).toBeTruthy();
  expect(log).toHaveBeenCalledWith(
    '[ERROR] on getting career fair detail: Request failed with status code 500',
  );
});

test('the one themed company gets the featured box, even with the employer section off, and drops the CV', async () => {
  // No section switch is set and Orvane is not highlighted, so the themed id alone must bring up
  // the box.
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

// Pellmark is highlighted, yet the first row expects an empty section: a themed id takes the place
// of the highlight flag, even when no company matches it. An empty result is not a failure, so no
// retry is offered.
test.each([
  {
    case: 'a themed id the answer lacks',
    config: { new_career_fair_themed_company_id: 'c-none' },
    companies: [pellmark],
  },
  { case: 'no highlighted company', config: {}, companies: [orvane] },
])('$case: an empty employer section and no featured box', async ({ config, companies }) => {
  setConfig({ ...both, ...config });
  answerAll(companies);
  draw();
  await screen.findByText('No featured employers yet.');
  expect(screen.queryByTestId('fair-featured')).toBeNull();
  expect(screen.queryByTestId('load-failure')).toBeNull();
});

/**
 * Each entry attaches one bad reply to whatever call it is given. The first two fail by status;
 * the last two arrive as 200 and fail only when their content is read.
 */
const failures = [
  { answer: 'a 500', reply: (call: Handler) => call.replyOnce(500, { message: 'down' }) },
  {
    answer: 'a 502 with an HTML body',
    reply: (call: Handler) => call.replyOnce(502, '<html>Bad gateway</html>'),
  },
  {
    answer: 'malformed JSON',
    reply: (call: Handler) => call.replyOnce(200, '{not json', { 'content-type': 'application/json' }),
  },
  {
    answer: 'a list that is no list',
    // A single record where an array belongs must count as a failure. Taken for an empty list, it
    // would show the text for a section without entries.
    reply: (call: Handler) => call.replyOnce(200, { data: { company_id: 'c-pell' } }),
  },
];

test.each(failures)(
  "$answer to each section's load says so there, and its retry loads it",
  async ({ reply }) => {
    setConfig(both);
    // The one-time failures are registered before answerAll adds the lasting replies. The first
    // load of each section therefore fails and its retry succeeds.
    reply(api.onGet(`${FAIR}/get_agenda2?event_id=4021`));
    reply(api.onGet(`${FAIR}/get_companies2?event_id=4021`));
    reply(api.onPost(`${FAIR}/search_jobs2`));
    answerAll();
    draw();

    for (const [text, shown] of [
      ['The agenda could not be loaded.', 'Opening Address'],
      ["The fair's jobs could not be loaded.", 'Jobs, Graduate Data Analyst, Pellmark Bank'],
      ['The employers could not be loaded.', 'Umbra Games'],
    ]) {
      await screen.findByText(text);
      expect(screen.queryByLabelText(shown)).toBeNull();
      // The failure boxes share one test id, so the right one is found by its text. Pressing just
      // the first "Try again" could reload another section.
      const failure = screen.getAllByTestId('load-failure').find((box) => within(box).queryByText(text));
      fireEvent.press(within(failure as never).getByLabelText('Try again'));
      expect(await screen.findByLabelText(shown)).toBeTruthy();
    }
    // Once all three retries are through, no failure is left, and no section took its earlier
    // failure for an empty list.
    expect(screen.queryByTestId('load-failure')).toBeNull();
    expect(screen.queryByText('No featured employers yet.')).toBeNull();
    expect(screen.queryByText('No jobs are listed for the fair yet.')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  },
);

test('with the employer section off, a failed company list says so where the featured box stands', async () => {
  setConfig({ new_career_fair_themed_company_id: 'c-orv' });
  api.onGet(`${FAIR}/get_companies2?event_id=4021`).replyOnce(500, { message: 'down' });
  answerAll();
  draw();
  // A lookup by test id is enough here, as the company list is the only load that fails. The text
  // is also a different one from the employer section's "The employers could not be loaded."
  const failure = await screen.findByTestId('load-failure');
  expect(within(failure).getByText('The featured employer could not be loaded.')).toBeTruthy();
  fireEvent.press(within(failure).getByLabelText('Try again'));
  expect(await screen.findByTestId('fair-featured')).toBeTruthy();
});

test('failed loads are only logged, never a toast', async () => {
  setConfig(both);
  // An empty event detail is enough to lift the placeholder, so the failures of the other loads
  // become visible.
  api.onGet(`${FAIR}/get_event_detail?event_id=4021`).reply(200, {});
  api.onGet(/get_extra_info|get_agenda2|get_companies2/).reply(500, { message: 'down' });
  // A network error has no status code, so its log line ends in "Network Error" where the others
  // name the status.
  api.onPost(`${FAIR}/search_jobs2`).networkError();
  draw();
  await screen.findByText('The employers could not be loaded.');
  expect(screen.queryByTestId('fair-banner')).toBeNull();
  expect(screen.queryByTestId('fair-agenda')).toBeNull();
  expect(screen.queryByTestId('toast-error')).toBeNull();
  expect(log).toHaveBeenCalledWith('[ERROR] on getting agenda: Request failed with status code 500');
  expect(log).toHaveBeenCalledWith('[ERROR] on getting career fair jobs: Network Error');
});

test('a banner and logos load as the fair gives them; only the featured logo is encoded', async () => {
  // The address already holds %20, so encoding it once more is visible: "%" turns into "%25" and
  // the name becomes orvane%2520systems.png.
  const encoded = { ...orvane, company_logo_url: 'https://fair.test/logos/orvane%20systems.png' };
  // With the employer section on and Orvane themed, its logo is drawn in both places, which lets
  // the plain and the encoded address be compared in one render.
  setConfig({ ...both, new_career_fair_themed_company_id: 'c-orv' });
  api
    .onGet(`${FAIR}/get_extra_info?event_id=4021`)
    .replyOnce(200, { data: { banner: 'https://fair.test/banner%20spring.png' } });
  api.onPost(`${FAIR}/search_jobs2`).replyOnce(200, {
    data: [{ ...jobs[0], company_logo_url: 'https://fair.test/logos/pell%20mark.png' }],
  });
  answerAll([encoded]);
  draw();
  await screen.findByTestId('fair-featured');
  expect(pictures()).toEqual(
    expect.arrayContaining([
      'https://fair.test/banner%20spring.png',
      'https://fair.test/logos/pell%20mark.png',
      'https://fair.test/logos/orvane%20systems.png',
      // The featured box encodes its logo, also an address that is already encoded.
      'https://fair.test/logos/orvane%2520systems.png',
    ]),
  );
  // The banner and the job's logo also contain %20, so a single match shows that neither of them
  // was encoded again.
  expect(pictures().filter((uri) => uri.includes('%2520'))).toHaveLength(1);
});

// The params differ by target: an activity takes its whole record plus the event id as text, a job
// only its id, and an employer the whole company record. The last three open without params, which
// are read back as null.
test.each([
  { press: 'Opening Address', route: 'CareerFairActivityDetail', params: { ...agenda[0], eventId: '4021' } },
  {
    press: 'Jobs, Graduate Data Analyst, Pellmark Bank',
    route: 'CareerFairJobDetail',
    params: { id: 'FJ01' },
  },
  { press: 'Umbra Games', route: 'CareerFairEmployerDetail', params: umbra },
  { press: 'QR Scan', route: 'CareerFairQRScan', params: null },
  { press: 'View all Employers', route: 'CareerFairSearchEmployer', params: null },
  { press: 'View all Job Opportunities', route: 'CareerFairSearchJob', params: null },
])('"$press" opens $route', async ({ press, route, params }) => {
  setConfig(both);
  answerAll();
  draw();
  // The find waits until the placeholder has gone and the pressed item is drawn.
  fireEvent.press(await screen.findByLabelText(press));
  expect(await paramsOf(route)).toEqual(params);
});
