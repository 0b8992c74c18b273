/*
 * Draws the job detail screen against a mocked service and checks what the user sees, which
 * requests go out and what is logged. Each test registers its answers before draw() renders the
 * screen, because drawing it starts the load. The cases follow the path from load to application,
 * then records with parts missing, then failed loads with a retry. One shared console spy is
 * emptied before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, lastAlert, pressAlertButton, renderScreen, requests } from '../../../jest/harness';
import CareerFairJobDetail from './CareerFairJobDetail';
import { analyst, FAIR, setConfig } from './fairTestData';

/**
 * Silences the lines the screen writes on failure and records them, so the failure cases can check
 * their text.
 */
const log = jest.spyOn(console, 'log').mockImplementation(() => {});
/**
 * Serves both as the mocked address and in the expected request lists; FJ01 is the id that draw()
 * passes in the route.
 */
const DETAIL = `${FAIR}/get_job_detail?event_id=4021&job_id=FJ01`;

const draw = () =>
  renderScreen(CareerFairJobDetail, {
    route: 'CareerFairJobDetail',
    params: { id: 'FJ01' },
    store: { user: { 'user-email': 'ana@tolvane.edu', 'user-cv-uploaded': true } },
  });

beforeEach(() => {
  setConfig();
  // Forgets earlier calls but keeps the silent implementation; otherwise a line logged by one case
  // could satisfy the check in the next.
  log.mockClear();
});

test('blank while loading, then the job under its employer; "Quick Apply" applies with the loaded ids', async () => {
  api.onGet(DETAIL).reply(200, { data: analyst });
  api.onGet(/ostrel_cv_drop/).reply(200, {});
  draw();
  // The answer cannot have arrived within the same synchronous run, so these two checks see the
  // loading state.
  expect(screen.queryByText('Pellmark Bank')).toBeNull();
  expect(screen.queryByTestId('job-quick-apply')).toBeNull();

  expect(await screen.findByText('Pellmark Bank')).toBeTruthy();
  for (const line of [
    'Graduate Data Analyst',
    'Job Function: Data and Analytics',
    "Education Level: Bachelor's degree",
    'Location: Central Business District',
    'Job Description',
    'Join a small team.',
    'PWD friendly',
    'Booth B2',
  ])
    expect(screen.getByText(line)).toBeTruthy();

  fireEvent.press(screen.getByTestId('job-quick-apply'));
  // Without an alert both values are undefined and the comparison fails with a readable
  // difference, instead of the destructuring throwing.
  const { title, message } = lastAlert() ?? {};
  expect([title, message]).toEqual([
    'Apply Job',
    'You are submitting your CV to apply as Graduate Data Analyst on Pellmark Bank.\n\nDo you want to proceed?',
  ]);
  pressAlertButton('OK');
  expect(
    await screen.findByText(
      'You have successfully applied to Graduate Data Analyst. Only shortlisted candidate will be contacted via email.',
    ),
  ).toBeTruthy();
  // The whole list is compared, so a repeated load or a second application would fail here too.
  // The @ in the user's email must arrive encoded as %40.
  expect(requests()).toEqual([
    `GET ${DETAIL}`,
    `GET ${FAIR}/ostrel_cv_drop?event_id=4021&job_id=FJ01&company_id=c-pell&user_id=ana%40tolvane.edu`,
  ]);
});

// The last case puts null first and a bare string second: that B2 must not be taken for a booth's
// name.
test.each([
  { case: 'not friendly, no booths', job: { ...analyst, special_needs: 0, company_booth: [] } },
  { case: 'booths missing', job: { ...analyst, special_needs: 0, company_booth: undefined } },
  { case: 'booths malformed', job: { ...analyst, special_needs: 0, company_booth: [null, 'B2'] } },
])('$case: the pin alone, no mark', async ({ job }) => {
  api.onGet(DETAIL).reply(200, { data: job });
  draw();
  // The absences below prove something only once the description is on screen, as no part of the
  // job is drawn while loading.
  await screen.findByText('Job Description');
  expect(screen.queryByText('PWD friendly')).toBeNull();
  expect(screen.queryByText('Booth B2')).toBeNull();
  expect(screen.getByTestId('job-quick-apply')).toBeTruthy();
});

// The first two cases fail as HTTP errors; the others come with status 200 but a body that gives
// no usable job. A false "logged" only skips the console check, it does not demand silence.
test.each([
  { case: 'a failed load', status: 404, body: { message: 'No such job' } as unknown, logged: true },
  { case: 'a 502 with an HTML body', status: 502, body: '<html>Bad gateway</html>', logged: true },
  { case: 'an answer without a record', status: 200, body: { data: 'none' }, logged: false },
  { case: 'a record that names no job', status: 200, body: { data: { x: 1 } }, logged: false },
  {
    case: 'a record without its title',
    status: 200,
    body: { data: { ...analyst, job_title: undefined } },
    logged: false,
  },
  { case: 'an empty title', status: 200, body: { data: { ...analyst, job_title: '' } }, logged: false },
  { case: 'a title of blanks', status: 200, body: { data: { ...analyst, job_title: '  ' } }, logged: false },
  { case: 'a body without the envelope', status: 200, body: analyst, logged: false },
])(
  '$case: the header and the failure with a retry, without "Quick Apply" or a toast',
  async ({ status, body, logged }) => {
    // Used up by the first load, so the retry gets the lasting answer registered next.
    api.onGet(DETAIL).replyOnce(status, body);
    api
      .onGet(DETAIL)
      .reply(200, { data: { ...analyst, company_logo_url: 'https://fair.test/logos/p%20b.png' } });
    draw();
    const failure = await screen.findByTestId('load-failure');
    expect(within(failure).getByText('This job could not be loaded. Please try again later.')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    expect(screen.queryByTestId('job-quick-apply')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
    if (logged)
      expect(log).toHaveBeenCalledWith(
        `[ERROR] on getting job detail: Request failed with status code ${status}`,
      );

    fireEvent.press(within(failure).getByLabelText('Try again'));
    expect(await screen.findByTestId('job-quick-apply')).toBeTruthy();
    // The address must pass through unchanged: encoding it again would turn %20 into %2520.
    expect(screen.getByTestId('fair-detail-logo').props.source).toEqual({
      uri: 'https://fair.test/logos/p%20b.png',
    });
    expect(requests()).toEqual([`GET ${DETAIL}`, `GET ${DETAIL}`]);
  },
);

// The record still counts as a job and its text is drawn; only the button is withheld.
test('a record without its employer id offers no "Quick Apply"', async () => {
  api.onGet(DETAIL).reply(200, { data: { ...analyst, company_id: undefined } });
  draw();
  await waitFor(() => expect(screen.getByText('Job Description')).toBeTruthy());
  expect(screen.queryByTestId('job-quick-apply')).toBeNull();
});
