/*
 * Drives the career domain detail screen through its visible text and checks the requests it sends
 * and the store it leaves behind. A test registers its answers first, then draws the screen on one
 * of its two roads with a prepared store, then presses and waits. Changes to the server and logged
 * actions are read back from the recorded requests, so a test can also prove that nothing was
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import type { CareerDomain } from '../../services';
import { useStore } from '../../store';
import CareerDomainDetail from './CareerDomainDetail';

/**
 * Full URLs for the domain c1, which each draw opens. A string handler matches the whole URL, so a
 * changed path or query would go unanswered.
 */
const INFO = `${WS}/users/gorvel/getCareerDomainInfo?t=tok&cid=c1`;
const READINESS = `${WS}/users/gorvel/getCareerReadiness/tok?cid=c1`;
const JOBS = `${WS}/gorvel/kivora3/jobs/tok?p=1&iso=sg&cdid=c1`;
const ADD = `${WS}/users/gorvel/setUserCareerDomain/tok?cid=c1`;
const REMOVE = `${WS}/users/gorvel/removeUserCareerDomain/tok?cid=c1`;
const USER_CDS = `${WS}/users/gorvel/getUserCareerDomains/tok`;
const LOG = `${WS}/logs/gorvel/useraction`;

const SELECT = 'Select This Career Interest';
const DESELECT = 'Deselect This Career Interest';
/**
 * Both roads refuse a sixth domain with this same sentence.
 */
const FIVE =
  'You can only select up to 5 career domains. Please choose the one that you are most interested in.';

/**
 * The id doubles as the name, since these tests compare lists only by their content.
 */
const domains = (...ids: string[]): CareerDomain[] =>
  ids.map((id) => ({ classificationID: id, careerDomain: id }));

/**
 * Answers the loads of an opening screen and the log posts. By default there are no jobs and the
 * score is 57.5.
 */
function answerLoads({ jobs = [200, { jobs: [] }] as [number, unknown], score = 57.5 } = {}) {
  // 25 gaps are five more than the screen draws, so the cut after the twentieth can be seen.
  api.onGet(INFO).reply(200, {
    careerDomain: 'Data Science',
    careerDomainDescription: 'Finding patterns in data.',
    userSkillMatch: ['Python', 'SQL'],
    userSkillGap: Array.from({ length: 25 }, (_, n) => `Gap ${n + 1}`),
  });
  api.onGet(READINESS).reply(200, { careerReadinessScore: score });
  api.onGet(JOBS).reply(...jobs);
  api.onPost(LOG).reply(200, {});
  // A pattern rather than a full URL: a post to any address containing this word is answered.
  api.onPost(new RegExp('classificationQVI')).reply(200, {});
}

/**
 * The stored list decides the first label: with c1 in it the screen opens on Deselect, without it
 * on Select.
 */
const drawUser = (userCd: CareerDomain[]) =>
  renderScreen(CareerDomainDetail, {
    route: 'CareerDomainDetail',
    params: { id: 'c1', from: 'user' },
    store: { userCd },
  });

/**
 * The onboarding store keeps plain ids, not domain records, and the screen sits in the onboarding
 * navigator under its other route name.
 */
const drawNewUser = (selectedCareerDomain: string[]) =>
  renderScreen(CareerDomainDetail, {
    in: 'StudentOnboarding',
    route: 'NewCareerDomainDetail',
    params: { id: 'c1', from: 'new-user' },
    store: { selectedCareerDomain },
  });

/**
 * Bodies are recorded as JSON text, so they are parsed before being compared with objects.
 */
const logs = () =>
  api.history.post.filter((call) => call.url === LOG).map((call) => JSON.parse(call.data as string));
/**
 * Leaves out the loads, so an empty result means that no domain was added or removed on the
 * server.
 */
const changes = () => requests().filter((line) => /setUserCareerDomain|removeUserCareerDomain/.test(line));

test('shows the domain, its readiness, every matched skill, the first 20 gaps and the jobs', async () => {
  answerLoads({
    jobs: [200, { jobs: [{ jobId: 'j1', jobTitle: 'Analyst', companyName: '', companyLogoUrl: '' }] }],
  });
  drawUser(domains('c1', 'c2'));
  expect(await screen.findByText('Data Science')).toBeTruthy();
  expect(screen.getByText('What is Data Science?')).toBeTruthy();
  expect(await screen.findByText('57.5% Career Ready')).toBeTruthy();
  expect(screen.getByText('Python')).toBeTruthy();
  expect(screen.getByText('SQL')).toBeTruthy();
  expect(screen.getByText('Gap 20')).toBeTruthy();
  expect(screen.queryByText('Gap 21')).toBeNull();
  // Opened on one of the student's own domains.
  expect(screen.getByText(DESELECT)).toBeTruthy();

  // The job's company name is empty, so the card names the company as Employer.
  fireEvent.press(await screen.findByLabelText('Analyst, Employer'));
  expect(await paramsOf('JobDetail')).toEqual({ id: 'j1' });
});

// The failing row expects the same sentence as an empty list. The job section draws nothing for a
// status other than 200 or 204, so the loader has to turn a failure into one of the answers that
// show the sentence.
test.each([
  ['a 204', [204, ''] as [number, unknown]],
  ['an empty list', [200, { jobs: [] }] as [number, unknown]],
  ['a failure', [500, { error: 'jobs down' }] as [number, unknown]],
])('%s job answer shows the no-jobs sentence', async (_, jobs) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerLoads({ jobs });
  drawUser(domains('c2'));
  expect(await screen.findByText(/There are currently no job recommendations at the moment/)).toBeTruthy();
});

test('failed info and readiness loads say so, never an empty domain at 0 %, and try again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first handler that matches answers: the failures, once, then the fixtures.
  api.onGet(INFO).replyOnce(502, '<html>Bad gateway</html>');
  api.onGet(READINESS).replyOnce(500, '');
  answerLoads();
  drawUser(domains('c2'));
  expect(await screen.findByText('This career interest could not be loaded.')).toBeTruthy();
  // A failed readiness must hide the score altogether: 0 % would read as a real result.
  expect(screen.queryByText(/% Career Ready$/)).toBeNull();
  expect(screen.queryByText('What is ?')).toBeNull();
  // Selecting needs only the domain's id: the button stays.
  expect(screen.getByText(SELECT)).toBeTruthy();

  // One press repeats both failed loads, which is why the score returns along with the
  // description.
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('What is Data Science?')).toBeTruthy();
  expect(screen.getByText('57.5% Career Ready')).toBeTruthy();
  expect(screen.queryByText('This career interest could not be loaded.')).toBeNull();
});

describe('the limits of the "user" road', () => {
  // The last row starts with six domains: the limit has to refuse at five or more, not just at
  // exactly five.
  test.each([
    [
      'one domain, deselecting it',
      ['c1'],
      DESELECT,
      "You have only 1 career domain. You can't deselect anymore.",
    ],
    ['five domains, selecting a sixth', ['c2', 'c3', 'c4', 'c5', 'c6'], SELECT, FIVE],
    ['more than five, selecting another', ['c2', 'c3', 'c4', 'c5', 'c6', 'c7'], SELECT, FIVE],
  ])('%s: a toast, no log and no request', async (_, ids, label, toast) => {
    answerLoads();
    drawUser(domains(...ids));
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Checked after the toast has appeared, when the press has been dealt with; earlier, an empty
    // list would prove nothing.
    expect(changes()).toEqual([]);
    expect(logs()).toEqual([]);
  });
});

// Each row gives the name, the domains held, the label to press, the expected request, the label
// afterwards and the logged action.
test.each([
  ['selects', domains('c2'), SELECT, ADD, DESELECT, 'add career domain'],
  ['deselects', domains('c1', 'c2'), DESELECT, REMOVE, SELECT, 'remove career domain'],
])(
  'the "user" road %s on the server and waits for the refreshed list',
  async (_, userCd, before, call, after, action) => {
    answerLoads();
    api.onPost(ADD).reply(200, {});
    api.onDelete(REMOVE).reply(200, {});
    // Receives the resolver of the pending list request, so the test decides when the refreshed
    // list arrives.
    let refresh: (value: [number, unknown]) => void = () => undefined;
    api.onGet(USER_CDS).reply(() => new Promise((resolve) => (refresh = resolve)));
    drawUser(userCd);
    fireEvent.press(await screen.findByText(before));
    // Only once this request is out does refresh hold the real resolver; called sooner, it would
    // do nothing and the button would stay busy.
    await waitFor(() => expect(requests()).toContain(`GET ${USER_CDS}`));
    // Until the new list is in, the button takes no press.
    expect(screen.getByLabelText(before).props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(changes()).toEqual([`${call === ADD ? 'POST' : 'DELETE'} ${call}`]);

    // Both rows get c1 back as the new list. The deselecting row still ends on Select, so the
    // label follows the outcome of the toggle and not the content of the list.
    await act(async () => refresh([200, domains('c1')]));
    expect(await screen.findByText(after)).toBeTruthy();
    expect(useStore.getState().userCd).toEqual(domains('c1'));
    expect(logs()).toEqual([
      { 'access-token': 'tok', view: 'kivora:  career domain detail', detail: 'cdId: c1', action },
    ]);
  },
);

test('a failed add on the "user" road keeps the label and the list', async () => {
  answerLoads();
  api.onPost(ADD).reply(400, { error: 'Too many' });
  drawUser(domains('c2'));
  fireEvent.press(await screen.findByText(SELECT));
  expect(await screen.findByText(/Too many/)).toBeTruthy();
  expect(await screen.findByText(SELECT)).toBeTruthy();
  expect(useStore.getState().userCd).toEqual(domains('c2'));
  // A refused add changed nothing on the server, so the list is not fetched again.
  expect(requests()).not.toContain(`GET ${USER_CDS}`);
});

// Unlike the 400 above, there is no server message to show here, so the screen brings its own
// sentence.
test('an add that gets no answer says so, and keeps the label', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  answerLoads();
  api.onPost(ADD).networkError();
  drawUser(domains('c2'));
  fireEvent.press(await screen.findByText(SELECT));
  expect(
    await screen.findByText(
      'Your career interests could not be changed. Please check your connection and try again.',
    ),
  ).toBeTruthy();
  expect(screen.getByText(SELECT)).toBeTruthy();
});

describe('the "new-user" road changes only the onboarding selection', () => {
  // Each row gives the name, the ids chosen before, the label to press, the ids and label
  // afterwards, the toast and the logged action. The two refusals differ in the log: keeping the
  // only domain logs the removal, a sixth domain logs nothing.
  test.each([
    ['selects', ['c2'], SELECT, ['c2', 'c1'], DESELECT, undefined, 'add career domain'],
    ['deselects', ['c1', 'c2'], DESELECT, ['c2'], SELECT, undefined, 'remove career domain'],
    [
      'keeps the only one',
      ['c1'],
      DESELECT,
      ['c1'],
      DESELECT,
      'You need to select at least 1 career domain.',
      'remove career domain',
    ],
    [
      'refuses a sixth',
      ['c2', 'c3', 'c4', 'c5', 'c6'],
      SELECT,
      ['c2', 'c3', 'c4', 'c5', 'c6'],
      SELECT,
      FIVE,
      undefined,
    ],
  ])('%s', async (_, chosen, before, afterIds, after, toast, action) => {
    answerLoads();
    drawNewUser(chosen);
    fireEvent.press(await screen.findByText(before));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(await screen.findByText(after)).toBeTruthy();
    // The order counts: a newly chosen id goes to the end, so c2 becomes c2, c1.
    expect(useStore.getState().selectedCareerDomain).toEqual(afterIds);
    expect(changes()).toEqual([]);
    // The log may go out after the label has changed, hence the wait. Where no action is expected,
    // the empty list matches at once.
    await waitFor(() => expect(logs().map((log) => log.action)).toEqual(action ? [action] : []));
    if (action) expect(logs()[0].view).toBe('kivora:  onboarding career domain detail');
  });
});

test.each<[string, 'failed' | 'loading']>([
  ['could not be loaded', 'failed'],
  ['are still loading', 'loading'],
])("while the student's domains %s, the button is off and sends nothing", async (_, status) => {
  answerLoads();
  // The server holds five domains, c1 among them, while the store starts empty. The screen must
  // not take that empty list to mean that nothing is chosen.
  api.onGet(USER_CDS).reply(200, domains('c1', 'c2', 'c3', 'c4', 'c5'));
  renderScreen(CareerDomainDetail, {
    route: 'CareerDomainDetail',
    params: { id: 'c1', from: 'user' },
    store: { userCd: [], loadStatus: { userCd: status } },
  });
  const button = await screen.findByTestId('career-domain-select');
  expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
  fireEvent.press(button);
  expect(changes()).toEqual([]);
  expect(screen.queryByText(FIVE)).toBeNull();
  const notice = 'Your career interests could not be loaded, so this one cannot be selected for now.';
  // While the list is merely loading there is no failure to report, so this row ends without a
  // notice or a retry.
  if (status === 'loading') {
    expect(screen.queryByText(notice)).toBeNull();
    return;
  }
  // Trying again brings the list: the domain is one of the student's, so the button offers to deselect.
  expect(screen.getByText(notice)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText(DESELECT)).toBeTruthy();
  expect(screen.queryByText(notice)).toBeNull();
  // The state may hold false or leave the key out; either means that the button is on.
  expect(screen.getByTestId('career-domain-select').props.accessibilityState.disabled).toBeFalsy();
});
