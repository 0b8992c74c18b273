/*
 * Renders the job detail screen against mocked HTTP answers and checks what it draws, sends and
 * opens. The answers are registered on `api` before `draw`, because the screen asks for its job as
 * soon as it mounts. Presses then go through chips, alert buttons and the apply button, and the
 * results are read back from `requests`, the post history or the last alert. The spy on
 * `Linking.openURL` is shared by the tests, so its calls are cleared before each of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  api,
  lastAlert,
  paramsOf,
  pressAlertButton,
  renderScreen,
  requests,
  WS,
} from '../../../jest/harness';
import JobDetail from './JobDetail';

// The HTML renderer loads on first use, and its first load is slow on a busy machine.
beforeAll(() => import('../../components/common/HtmlRenderer'), 30_000);

/**
 * The `j7` at the end must match the id that `draw` passes as route parameter, or the mocked
 * answer does not apply to the screen's request.
 */
const DETAIL = `${WS}/gorvel/job/sg/tok?j=j7`;
const LOG = `${WS}/logs/gorvel/useraction`;
const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// `mockClear` forgets the recorded calls but keeps the resolved value, so a later `openURL` still
// returns a promise.
beforeEach(() => open.mockClear());

/**
 * The `sql` entry has no `skill-gap`, which `keySkills` reads as acquired; the two skills thus
 * give one chip of each look.
 */
const job = {
  'job-title': 'Data Analyst',
  'company-name': 'Ostrel',
  'company-logo': 'https://img.test/ostrel.png',
  'key-skills': [{ skill: 'machine learning', 'skill-gap': true }, { skill: 'sql' }],
  'job-description': '<p>Work with <b>data</b>.</p>',
  'job-url': 'https://jobs.test/j7',
};

const draw = (stored: { userType: 'alumni' | 'student' } = { userType: 'student' }) =>
  renderScreen(JobDetail, { route: 'JobDetail', params: { id: 'j7' }, stored });

test('shows the job, its skills by look, the description, and applies on every press', async () => {
  api.onGet(DETAIL).reply(200, job);
  api.onPost(LOG).reply(200, {});
  draw();

  expect(await screen.findByText('Data Analyst')).toBeTruthy();
  expect(screen.getByText('Ostrel')).toBeTruthy();
  expect(screen.getByText('Skills Required by This Job')).toBeTruthy();
  // Awaited on its own because the HTML renderer is loaded on first use. The bold word is a text
  // of its own, so it can be found without the rest of the sentence.
  expect(await screen.findByText('data')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Apply Job' }));
  // A second press straight after the first must count as well: two opened pages and two log
  // entries.
  fireEvent.press(screen.getByRole('button', { name: 'Apply Job' }));
  expect(open).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith('https://jobs.test/j7');
  // A function, so that `waitFor` reads the history afresh on each try; `apply` does not wait for
  // its log request.
  const logs = () =>
    api.history.post.filter((call) => call.url === LOG).map((call) => JSON.parse(String(call.data)));
  await waitFor(() => expect(logs()).toHaveLength(2));
  expect(logs()).toEqual([
    expect.objectContaining({ action: 'click apply job', detail: 'jobId: j7', view: 'kivora:  job detail' }),
    expect.objectContaining({ action: 'click apply job' }),
  ]);
  // Neither drawing the skills nor applying reads anything more: the job is the one thing fetched.
  expect(requests().filter((line) => line.startsWith('GET'))).toEqual([`GET ${DETAIL}`]);
});

// The alert title capitalises the skill, while the chip and the course search keep the name as the
// job spells it.
test.each([
  ['a gap offers the add', 'machine learning', 'missing', 'Do you know Machine Learning?', 'Add Skill'],
  ['a skill without a gap flag offers the removal', 'sql', 'held', 'Do you know Sql?', 'Remove Skill'],
])('%s', async (_, chip, state, title, middle) => {
  api.onGet(DETAIL).reply(200, job);
  draw({ userType: 'alumni' });
  // A chip's accessible name is the skill followed by its state, so `sql` without a flag is found
  // as "sql, held".
  fireEvent.press(await screen.findByRole('button', { name: `${chip}, ${state}` }));
  expect(lastAlert()).toEqual(
    expect.objectContaining({ title, buttons: ['Cancel', middle, 'Search Course'] }),
  );
  pressAlertButton('Search Course');
  expect(await paramsOf('CourseSearch')).toEqual({ skill: chip });
});

/**
 * The singular address takes the change; the plural one answers with the skills the user holds
 * afterwards.
 */
const SKILL = `${WS}/gorvel/user/tok/skill`;
const ACQUIRED = `${WS}/gorvel/user/tok/skills`;

// Columns: user type, chip, first button, method, the skills the reload answers with, and the
// button expected next. The alumni row answers "Machine Learning" for the chip "machine learning",
// so holding a skill must not depend on its capitals.
test.each([
  [
    'student',
    'machine learning',
    'Add Skill',
    'POST',
    [{ skill: 'machine learning' }, { skill: 'sql' }],
    'Remove Skill',
  ],
  [
    'alumni',
    'machine learning',
    'Add Skill',
    'POST',
    [{ skill: 'Machine Learning' }, { skill: 'sql' }],
    'Remove Skill',
  ],
  ['student', 'sql', 'Remove Skill', 'DELETE', [], 'Add Skill'],
  ['alumni', 'sql', 'Remove Skill', 'DELETE', [], 'Add Skill'],
] as const)(
  '%s: the %s chip follows the reloaded skills after "%s"',
  async (userType, chip, first, method, held, then) => {
    api.onGet(DETAIL).reply(200, job);
    api.onPost(SKILL).reply(200, {});
    api.onDelete(SKILL).reply(200, {});
    // Opening the screen does not ask for this list, so it can be set up front with the state that
    // holds after the change.
    api.onGet(ACQUIRED).reply(
      200,
      held.map((entry) => ({ ...entry, 'skill-type-id': 1 })),
    );
    draw({ userType });
    // Matches the name up to its comma, as the state behind it differs between the rows.
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${chip}, `) }));
    expect(lastAlert()?.buttons).toContain(first);
    pressAlertButton(first);
    await waitFor(() => expect(requests()).toContain(`GET ${ACQUIRED}`));

    // Once the skills have reloaded, the chip offers the other change, not the same one again.
    await waitFor(() => {
      // The press is repeated inside `waitFor` because an alert keeps the buttons it was opened
      // with; a new one is needed to see the new look. Pressing a chip sends nothing by itself.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${chip}, `) }));
      expect(lastAlert()?.buttons).toContain(then);
    });
    // Confirms that the repeated presses above added no second change.
    expect(requests().filter((line) => line === `${method} ${SKILL}`)).toHaveLength(1);
  },
);

test("a chip keeps the job's look while the skills have not reloaded", async () => {
  api.onGet(DETAIL).reply(200, job);
  api.onPost(SKILL).reply(200, {});
  // The change succeeds but the reload fails, so there is no fresh list to take a look from and
  // the job's own flag still decides.
  api.onGet(ACQUIRED).reply(500, {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  draw();
  fireEvent.press(await screen.findByRole('button', { name: 'machine learning, missing' }));
  pressAlertButton('Add Skill');
  await waitFor(() => expect(requests()).toContain(`GET ${ACQUIRED}`));
  fireEvent.press(screen.getByRole('button', { name: 'machine learning, missing' }));
  expect(lastAlert()?.buttons).toContain('Add Skill');
});

// An empty list and an absent one both come out of `keySkills` as no skills. The second row has no
// description either, yet its card title still shows.
test.each([
  ['no skills and a script address', { ...job, 'key-skills': [], 'job-url': 'javascript:alert(1)' }],
  ['no skills key', { 'job-title': 'Data Analyst', 'job-url': 'javascript:alert(1)' }],
])('a job with %s: no skills card, the button still shows and opens nothing', async (_, body) => {
  api.onGet(DETAIL).reply(200, body);
  api.onPost(LOG).reply(200, {});
  draw();
  expect(await screen.findByText('Job Description')).toBeTruthy();
  expect(screen.queryByText('Skills Required by This Job')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Apply Job' }));
  expect(open).not.toHaveBeenCalled();
});

// The last column is the toast to expect; with null the test looks for no particular toast text.
test.each<[string, () => void, RegExp | null]>([
  ['a 500', () => api.onGet(DETAIL).replyOnce(500, { message: 'job service down' }), /job service down/],
  [
    'malformed JSON',
    () => api.onGet(DETAIL).replyOnce(200, '{"job-title": ', { 'content-type': 'application/json' }),
    null,
  ],
])(
  'a fetch failed by %s ends the skeleton with a notice; trying again loads the job',
  async (_, fail, toast) => {
    // Registered before the lasting answer, so the first request uses up the failure and the retry
    // meets the good job.
    fail();
    api.onGet(DETAIL).reply(200, { 'job-title': 'Data Analyst', 'company-name': 'Ostrel' });
    draw();
    expect(await screen.findByText('This job could not be loaded.')).toBeTruthy();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Data Analyst')).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  },
);

// The answer as the service sends it (kebab-case, with its id), less what names the job.
const { 'job-title': _title, ...untitled } = { ...job, 'job-id': 'j7' };

// `loadJob` turns each of these 200 answers into undefined. The last row shows that whitespace
// alone does not count as a title.
test.each([
  ['no field of a job', { x: 1 }],
  ['no title', untitled],
  ['an empty title', { ...untitled, 'job-title': '' }],
  ['a title of blanks', { ...untitled, 'job-title': '  \n ' }],
])('an answer with %s is a failed load, with nothing to apply to', async (_, body) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  api.onGet(DETAIL).reply(200, body);
  draw();
  expect(await screen.findByText('This job could not be loaded.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  // The apply bar belongs to the loaded layout, so a failed load leaves nothing to press for a job
  // without a name.
  expect(screen.queryByRole('button', { name: 'Apply Job' })).toBeNull();
  expect(screen.queryByText('Job Description')).toBeNull();
});

test('a link inside the description opens only as a web page', async () => {
  const links =
    '<p><a href="javascript:alert(1)">bad link</a> <a href="https://ok.test/more">good link</a></p>';
  api.onGet(DETAIL).reply(200, { ...job, 'job-description': links });
  draw();
  // The script link is pressed first, while the spy has no calls yet; after the good link the
  // negative check would mean nothing.
  fireEvent.press(await screen.findByText('bad link'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('good link'));
  expect(open).toHaveBeenCalledWith('https://ok.test/more');
});
