/*
 * Drives the student's Home screen through the test harness, with service answers supplied by a
 * mock adapter and the store filled in per test. A test registers its answers, draws the screen,
 * then checks what is shown, which requests went out and what the store holds. Order matters in
 * the setup: loads start on mount, so answers come before drawing, and a one-time or specific
 * answer must be registered ahead of a catch-all. Tests about stored data let the requests hang,
 * so that no answer replaces what they put in the store.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  api,
  lastAlert,
  paramsOf,
  pressAlertButton,
  renderScreen,
  requests,
  WS,
} from '../../../jest/harness';
import type { CareerDomain, JobPosting, QuorvanIndex, UniversityModule } from '../../services/records';
import { useStore } from '../../store';
import type { StoreState } from '../../store/types';
import { screen as window } from '../../utils';
import StudentHome from './StudentHome';

/**
 * Goes with the JSON replies; the HTML error pages further down are sent without it.
 */
const json = { 'content-type': 'application/json' };
const NEWS = `${WS}/gorvel/community/getNews?user-token=tok`;
const POPULAR = `${WS}/users/gorvel/getPopularJobs/tok`;
const DOMAINS = `${WS}/users/gorvel/getUserCareerDomains/tok`;
const GAPS = `${WS}/gorvel/user/tok/skillgaps`;
const SKILLS = `${WS}/gorvel/user/tok/skills`;
const FACULTIES = `${WS}/users/gorvel/getFacultyDeptCareerDomains?t=tok`;
const INDEX = `${WS}/gorvel/classificationQVI`;
const INTERESTED = `${WS}/gorvel/employer/getUserInterestedModules/tok`;
const jobsOf = (id: string) => `${WS}/gorvel/kivora3/jobs/tok?p=1&iso=sg&cdid=${id}`;
const modulesOf = (id: string) => `${WS}/gorvel/employer/getRecommendedModules/tok?cid=${id}`;

/**
 * No InterestScore here, so the readiness card shows the score alone, 57%. The value field gives
 * the page its test id, cd-page-cd1.
 */
const data: CareerDomain = {
  classificationID: 'cd1',
  careerDomain: 'Data Science',
  value: 'cd1',
  score: 0.57,
  userSkillMatch: ['python', 'sql'],
  userSkillGap: ['spark'],
};
/**
 * Has an interest score and no matched skills, the opposite of the fixture above.
 */
const web: CareerDomain = {
  classificationID: 'cd2',
  careerDomain: 'Web Development',
  value: 'cd2',
  score: 0.8,
  InterestScore: 0.3,
  userSkillMatch: [],
  userSkillGap: ['react'],
};
/**
 * Data Science alone has an entry. Its headings should count held and lacking together: growing 1
 * + 2 = 3, stable 0 + 1 = 1, declining 1 + 0 = 1.
 */
const index = {
  'Data Science': {
    qvi_score: 63.5,
    qvi_matches: { growing: ['python'], stable: [], declining: ['sql'] },
    // An absent class counts as none.
    qvi_gaps: { growing: ['spark', 'r'], stable: ['tableau'] },
  },
} as unknown as QuorvanIndex;
/**
 * Numbered from 1: jobs(2) gives "Analyst 1" and "Analyst 2". The patterns that count these rows
 * match a single digit, so keep a counted list below ten.
 */
const jobs = (count: number, prefix = 'Analyst'): JobPosting[] =>
  Array.from({ length: count }, (_, n) => ({
    jobId: `${prefix}-${n + 1}`,
    jobTitle: `${prefix} ${n + 1}`,
    companyName: 'Ostrel',
  }));
/**
 * The names are the same for every domain, so a check on modules has to look inside one page.
 */
const modules = (count: number): UniversityModule[] =>
  Array.from({ length: count }, (_, n) => ({ modCode: `CS${n + 1}`, modTitle: `Module ${n + 1}` }));
const article = {
  feedMessageID: 'n1',
  feedMessageTitle: 'Jobs of tomorrow',
  feedMessageLink: 'https://news.example/n1',
  articleSkills: ['ai'],
};

/** Every mount load answered: two domains, their index, and one job and one module each. */
function answerAll() {
  // Registering a lasting answer again for the same address replaces it, so a test can call this
  // first and then change single answers.
  api.onPost(NEWS).reply(200, [article], json);
  api.onGet(POPULAR).reply(200, ['data analyst', 'software engineer'], json);
  api.onGet(DOMAINS).reply(200, [data, web], json);
  api.onPost(INDEX).reply(200, index, json);
  api.onGet(GAPS).reply(200, [], json);
  api.onGet(SKILLS).reply(200, [], json);
  api.onGet(FACULTIES).reply(200, { faculties: [] }, json);
  api.onGet(INTERESTED).reply(200, [{ modCode: 'BT2102', modTitle: 'Data Management' }], json);
  for (const id of ['cd1', 'cd2']) {
    // The id in the job title shows which domain's answer a card came from: "Job cd2 1" belongs to
    // cd2.
    api.onGet(jobsOf(id)).reply(200, { jobs: jobs(1, `Job ${id}`) }, json);
    api.onGet(modulesOf(id)).reply(200, modules(1), json);
  }
}

/** No answer ever comes: the page shows what the store holds. */
const hangAll = () => api.onAny().reply(() => new Promise(() => {}));

/**
 * Returns without waiting for the pager, for tests that look at the first placeholders.
 */
const drawHome = (store: Partial<StoreState> = {}) =>
  renderScreen(StudentHome, { in: 'StudentTab', route: 'Home', store, stored: { userType: 'student' } });

/** Draws Home and waits for the pager, whose module loads on first show. */
async function renderHome(store: Partial<StoreState> = {}) {
  drawHome(store);
  // Matches the pager or its skeleton, whichever is drawn, so this works with or without stored
  // domains. The page ids, cd-page-cd1 and so on, do not match.
  await screen.findByTestId(/^cd-pager/);
}

/**
 * Both domains' pages are mounted together and repeat the same buttons and test ids, so queries
 * are confined to one page.
 */
const page = (id: string) => within(screen.getByTestId(`cd-page-${id}`));
/**
 * The position of the selected chip, or -1 when none is selected.
 */
const selectedChip = () =>
  screen.getAllByRole('tab').findIndex((chip) => chip.props.accessibilityState?.selected);

/**
 * Keeps expected failure messages out of the test output while recording them for the checks
 * below.
 */
const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
// Clearing forgets the recorded calls but keeps the silent implementation.
beforeEach(() => consoleSpy.mockClear());
// Every domain's page stays mounted; those not shown are hidden from a reader, and read here too.
configure({ defaultIncludeHiddenElements: true });

describe('StudentHome', () => {
  it('starts its seven loads in order and shows the greeting, reads, searches and domains', async () => {
    answerAll();
    // drawHome, not renderHome: the news skeleton has to be seen before any answer arrives.
    drawHome({ user: { 'user-firstname': 'Ana', 'user-lastname': 'Marlowe' } });

    expect(screen.getByText('Hi, Ana Marlowe \u{1F324}')).toBeTruthy();
    expect(screen.getByTestId('news-skeleton')).toBeTruthy();
    // The order is checked for the first seven requests. Those for the pages' jobs and modules
    // come later and are checked below without regard to order.
    await waitFor(() =>
      expect(requests().slice(0, 7)).toEqual([
        `POST ${NEWS}`,
        `GET ${POPULAR}`,
        `GET ${DOMAINS}`,
        `GET ${GAPS}`,
        `GET ${SKILLS}`,
        `GET ${FACULTIES}`,
        `GET ${INTERESTED}`,
      ]),
    );
    // Known from the start, for the Account counter and module detail.
    await waitFor(() =>
      expect(useStore.getState().modulesInterested).toEqual([
        { modCode: 'BT2102', modTitle: 'Data Management' },
      ]),
    );
    expect(await screen.findByRole('link', { name: 'Jobs of tomorrow' })).toBeTruthy();
    // The stored search is "software engineer"; the label capitalises each word.
    expect(screen.getByRole('button', { name: 'Search Software Engineer' })).toBeTruthy();
    expect(await screen.findByRole('tab', { name: 'Data Science' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Web Development' })).toBeTruthy();
    // Each page loads its own jobs and modules once built.
    expect(await page('cd2').findByRole('button', { name: 'Job cd2 1, Ostrel' })).toBeTruthy();
    expect(await page('cd1').findByRole('button', { name: 'CS1 Module 1' })).toBeTruthy();
    // arrayContaining ignores order and extra requests, since the two pages load side by side.
    expect(requests()).toEqual(
      expect.arrayContaining([`GET ${jobsOf('cd1')}`, `GET ${modulesOf('cd1')}`, `GET ${jobsOf('cd2')}`]),
    );
  });

  // Each row gives the section, its address and method, the failing status, the text expected in
  // its place, and an item that appears after a successful retry.
  it.each([
    ['daily reads', NEWS, 'post', 500, 'The daily reads could not be loaded.', 'Jobs of tomorrow'],
    [
      'popular searches',
      POPULAR,
      'get',
      502,
      'The popular job searches could not be loaded.',
      'Search Data Analyst',
    ],
    ['career interests', DOMAINS, 'get', 500, 'Your career interests could not be loaded.', 'Data Science'],
  ] as const)(
    'a failed first load of the %s says so in place of its placeholder, and tries again',
    async (_what, address, method, status, text, shown) => {
      // The first handler that matches answers: the failure, once, then the fixtures.
      if (method === 'post') api.onPost(address).replyOnce(status, '<html>down</html>');
      else api.onGet(address).replyOnce(status, '<html>down</html>');
      answerAll();
      drawHome();
      expect(await screen.findByText(text)).toBeTruthy();
      // Exactly one failure: the sections that did load must not be affected by the one that did
      // not.
      expect(screen.getAllByTestId('load-failure')).toHaveLength(1);
      if (address === NEWS) expect(screen.queryByTestId('news-skeleton')).toBeNull();
      if (address === DOMAINS) expect(screen.queryByTestId('cd-pager-skeleton')).toBeNull();

      // The one-time failure is used up by now, so this press gets the lasting answer from
      // answerAll.
      fireEvent.press(within(screen.getByTestId('load-failure')).getByText('Try again'));
      // The item's role depends on the section: domains are tabs, reads are links and searches are
      // buttons.
      expect(
        await screen.findByRole(address === DOMAINS ? 'tab' : address === NEWS ? 'link' : 'button', {
          name: shown,
        }),
      ).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('keeps what is stored on show when a refresh fails', async () => {
    api.onPost(NEWS).reply(500, { error: 'down' }, json);
    api.onGet(POPULAR).reply(500, { error: 'down' }, json);
    api.onGet(DOMAINS).reply(500, { error: 'down' }, json);
    // Registered after the three failures, so those addresses fail and the rest stay unanswered.
    hangAll();
    await renderHome({ news: [article], popularJobSearch: ['data analyst'], userCd: [data] });
    // Waiting for the logged failure matters: before it, the stored domains would be visible
    // simply because nothing had answered yet.
    await waitFor(() =>
      expect(consoleSpy).toHaveBeenCalledWith(
        '[ERROR] on getUserCareerDomains: Request failed with status code 500',
      ),
    );
    expect(screen.getByRole('link', { name: 'Jobs of tomorrow' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Search Data Analyst' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Data Science' })).toBeTruthy();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('once the reads have loaded empty, shows neither the skeleton nor a failure', async () => {
    answerAll();
    // Replaces the one article from answerAll with an empty list, a successful load that has
    // nothing to show.
    api.onPost(NEWS).reply(200, [], json);
    drawHome();
    await waitFor(() => expect(screen.queryByTestId('news-skeleton')).toBeNull());
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('opens the job search with a popular title as received, after logging the press', async () => {
    hangAll();
    await renderHome({ popularJobSearch: ['data analyst'] });
    expect(screen.getByText('Data Analyst')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search Data Analyst' }));
    // The button reads "Data Analyst", but the route must get the title in its stored lower case.
    expect(await paramsOf('JobSearch')).toEqual({ keyword: 'data analyst' });
    // hangAll leaves the log request unanswered, so this also shows that the search opens without
    // waiting for it.
    const log = api.history.post.find((request) => request.url?.endsWith('/logs/gorvel/useraction'));
    // The recorded body is a JSON string, so it is parsed first. The texts must match exactly,
    // down to the two spaces in the view.
    expect(JSON.parse(String(log?.data))).toMatchObject({
      action: 'click popular job search',
      detail: 'Job title: data analyst',
      view: 'kivora:  home screen',
    });
  });

  it.each([
    ['the avatar', 'Profile picture', 'UpdatePicture'],
    ['"Edit"', 'Edit career interests', 'ChangeCareerDomain'],
  ])('%s opens %s', async (_what, name, route) => {
    hangAll();
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name }));
    // Null stands for a route opened without parameters.
    expect(await paramsOf(route)).toBeNull();
  });

  it('keeps the chip strip and the pages in step both ways', async () => {
    hangAll();
    // The lists are private to the component, so the spies sit on the prototype. They still call
    // through, and the two methods tell the lists apart: pages scroll by offset, chips by index.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await renderHome({
      userCd: [data, web, { ...web, classificationID: 'cd3', value: 'cd3', careerDomain: 'Design' }],
    });
    expect(selectedChip()).toBe(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Design' }));
    expect(selectedChip()).toBe(2);
    // The third page starts two page widths in; the move is animated because the pager has already
    // been placed once.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * window.width, animated: true });
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });

    // Offsets a fraction short of a page still count as that page.
    fireEvent(screen.getByTestId('cd-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: window.width - 0.4 }, layoutMeasurement: { width: window.width } },
    });
    // On a page 400 wide the offset is 399.6. Adding one point gives 400.6, which divides and
    // rounds down to page 1; without that point it would be page 0.
    expect(selectedChip()).toBe(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });

    // A list that shrinks past the selection leaves no chip selected, and nothing breaks.
    fireEvent.press(screen.getByRole('tab', { name: 'Design' }));
    // The selection stays at 2 while one domain is left, so no chip's index equals it.
    act(() => useStore.setState({ userCd: [data] }));
    expect(selectedChip()).toBe(-1);
    // Scrolling is enabled for more than one domain, and one remains.
    expect(screen.UNSAFE_getAllByType(FlatList)[0].props.scrollEnabled).toBe(false);
    // Restored so that later tests do not run with the spied methods.
    scrollToOffset.mockRestore();
    scrollToIndex.mockRestore();
  });

  // Each row gives the scores, changes to the index entry, whether a CV is uploaded, and the two
  // labels. Interest is added to readiness and the sum capped: 0.8 + 0.3 reads 100%. Without
  // interest there is no cap, so 1.2 reads 120%. The index rounds to the nearest whole: 63.5 reads
  // 64% and 63.4 reads 63%.
  it.each([
    // 0.57 × 100 is 56.99… in binary: it still reads 57.
    ['readiness alone', { score: 0.57 }, {}, true, ['57%', '64%']],
    ['readiness with interest, capped', { score: 0.8, InterestScore: 0.3 }, {}, true, ['100%', '64%']],
    ['readiness over 1 without interest', { score: 1.2, InterestScore: 0 }, {}, true, ['120%', '64%']],
    ['an index score below the half', { score: 0 }, { qvi_score: 63.4 }, true, ['0%', '63%']],
    ['no index entry', { score: 0.5 }, null, true, ['50%', '0%']],
    ['no CV', { score: 0.5 }, {}, false, ['50%', 'NA']],
  ])('labels the cards for %s', async (_case, scores, entry, cv, [readiness, qvi]) => {
    hangAll();
    // Null means the domain has no entry at all; an empty object keeps the fixture's entry
    // unchanged.
    const userQvi: QuorvanIndex =
      entry === null ? {} : { 'Data Science': { ...index['Data Science'], ...entry } };
    // The row's scores are spread last so that they override the fixture.
    await renderHome({
      userCd: [{ ...data, InterestScore: undefined, ...scores }],
      userQvi,
      user: { 'user-cv-uploaded': cv },
    });
    expect(screen.getByRole('button', { name: `Career Readiness: ${readiness}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Quorvan Index (QVI): ${qvi}` })).toBeTruthy();
  });

  it('without a CV the index card only tells the student to upload one', async () => {
    hangAll();
    // The index is stored and the user record is empty, so the NA and the message come from the CV
    // check, not from a lack of scores.
    await renderHome({ userCd: [data], userQvi: index, user: {} });
    expect(await screen.findByTestId('career-readiness-detail')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quorvan Index (QVI): NA' }));
    expect(
      await screen.findByText('You need to upload your CV before you can view your Quorvan Index.'),
    ).toBeTruthy();
    // The press must leave the state alone: the readiness detail stays and the index detail does
    // not open.
    expect(screen.getByTestId('career-readiness-detail')).toBeTruthy();
    expect(screen.queryByTestId('qvi-detail')).toBeNull();
  });

  it('switches between the details; the readiness detail comes back with its lists loaded again', async () => {
    answerAll();
    // One domain from the service as well as in the store: a second page would bring a second
    // readiness detail and make the single-element queries fail.
    api.onGet(DOMAINS).reply(200, [data], json);
    api.onGet(jobsOf('cd1')).reply(200, { jobs: jobs(7) }, json);
    await renderHome({ userCd: [data], userQvi: index, user: { 'user-cv-uploaded': true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Show more jobs' }));
    expect(screen.getByRole('button', { name: 'Analyst 7, Ostrel' })).toBeTruthy();

    // A function, so that the cards are queried afresh after each press.
    const expanded = () =>
      ['Career Readiness: 57%', 'Quorvan Index (QVI): 64%'].map(
        (name) => screen.getByRole('button', { name }).props.accessibilityState?.expanded,
      );
    expect(expanded()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Quorvan Index (QVI): 64%' }));
    expect(expanded()).toEqual([false, true]);
    const detail = within(await screen.findByTestId('qvi-detail'));
    // Hidden elements are included in queries here, so null means the detail was unmounted and not
    // just hidden.
    expect(screen.queryByTestId('career-readiness-detail')).toBeNull();
    expect(detail.getByText('Growing Skills (3)')).toBeTruthy();
    expect(detail.getByText('Stable Skills (1)')).toBeTruthy();
    expect(detail.getByText('Declining Skills Acquired (1)')).toBeTruthy();
    const growing = within(screen.getByTestId('qvi-growing')).getAllByRole('button');
    // Held chips come first, then the lacking ones in the order of the entry.
    expect(growing.map((chip) => chip.props.accessibilityLabel)).toEqual([
      'python, held',
      'spark, missing',
      'r, missing',
    ]);

    // Taken before switching back, so the check below measures the one extra request caused by
    // mounting the detail again.
    const loads = requests().filter((sent) => sent === `GET ${jobsOf('cd1')}`).length;
    fireEvent.press(screen.getByRole('button', { name: 'Career Readiness: 57%' }));
    expect(await screen.findByTestId('career-readiness-detail')).toBeTruthy();
    // All 7 were on show before the switch. The count lived in the unmounted detail, so it starts
    // again at 3.
    expect(screen.getAllByRole('button', { name: /^Analyst \d, Ostrel$/ })).toHaveLength(3);
    await waitFor(() =>
      expect(requests().filter((sent) => sent === `GET ${jobsOf('cd1')}`)).toHaveLength(loads + 1),
    );
  });

  // Each row gives the jobs stored, the rows shown, the toggle offered and the rows after pressing
  // it. Three is the edge: everything is already visible, yet "Show less" is offered and pressing
  // it still leaves 3.
  it.each([
    [2, 2, null, null],
    [3, 3, 'Show less', 3],
    [7, 3, 'Show more', 7],
    [0, 0, null, null],
  ])(
    'of %i stored jobs it shows %i with %s, and the press shows %s',
    async (stored, shown, control, afterPress) => {
      hangAll();
      // Stored under the classificationID. The requests hang, so the stored number stays as the
      // row sets it.
      await renderHome({ userCd: [data], cdJobRecommendation: { cd1: jobs(stored) } });
      const list = within(await screen.findByTestId('readiness-jobs'));
      const shownJobs = () => list.queryAllByRole('button', { name: /^Analyst \d, Ostrel$/ }).length;
      expect(shownJobs()).toBe(shown);
      const controls = ['Show more', 'Show less'].filter(
        (text) => screen.queryByRole('button', { name: `${text} jobs` }) !== null,
      );
      // Comparing the whole array also rules out both toggles being present at once.
      expect(controls).toEqual(control === null ? [] : [control]);
      if (control === null) return;
      fireEvent.press(screen.getByRole('button', { name: `${control} jobs` }));
      expect(shownJobs()).toBe(afterPress);
      // Folding again must bring back both the first three rows and the "Show more" toggle.
      if (control === 'Show more') {
        fireEvent.press(screen.getByRole('button', { name: 'Show less jobs' }));
        expect(shownJobs()).toBe(3);
        expect(screen.getByRole('button', { name: 'Show more jobs' })).toBeTruthy();
      }
    },
  );

  // Written out here rather than imported, so a change to the wording on screen fails these tests.
  const NO_JOBS = 'There are currently no job recommendation at the moment. Please try again later.';
  const NO_MODULES = 'There are currently no module recommendation at the moment. Please try again later.';

  // The failure is passed as a function because the address is worked out inside the test. The
  // rows cover an error status, a body that is cut off and a network error.
  it.each<[string, 'jobs' | 'modules', (url: string) => void, string]>([
    ['jobs', 'jobs', (url) => api.onGet(url).replyOnce(500, { error: 'down' }, json), '500'],
    ['modules', 'modules', (url) => api.onGet(url).replyOnce(500, { error: 'down' }, json), '500'],
    ['jobs', 'jobs', (url) => api.onGet(url).replyOnce(200, '{"jobs": [', json), 'bad JSON'],
    ['modules', 'modules', (url) => api.onGet(url).networkErrorOnce(), 'no network'],
  ])(
    'recommended %s failing with nothing stored say they could not be loaded; trying again loads them',
    async (_, list, fail) => {
      // The failure first: a one-time answer is used before those added after it.
      const url = list === 'jobs' ? jobsOf('cd1') : modulesOf('cd1');
      fail(url);
      answerAll();
      // Two items in place of answerAll's one: finding the second proves that the retry's answer
      // is the one shown.
      api.onGet(url).reply(200, list === 'jobs' ? { jobs: jobs(2) } : modules(2), json);
      await renderHome({ userCd: [data] });
      const section = within(await page('cd1').findByTestId(`readiness-${list}`));
      const failed = `The recommended ${list} could not be loaded.`;
      expect(await section.findByText(failed)).toBeTruthy();
      // A failed load must not be presented as an empty answer.
      expect(section.queryByText(list === 'jobs' ? NO_JOBS : NO_MODULES)).toBeNull();
      // No count while the modules are not known; no toast for either.
      if (list === 'modules') expect(screen.getByText('Recommended Modules For You')).toBeTruthy();
      // The service's raw error body must not reach the student.
      expect(screen.queryByText('{"error":"down"}')).toBeNull();

      fireEvent.press(section.getByRole('button', { name: 'Try again' }));
      const item = list === 'jobs' ? 'Analyst 2, Ostrel' : 'CS2 Module 2';
      expect(await section.findByRole('button', { name: item })).toBeTruthy();
      expect(section.queryByText(failed)).toBeNull();
      // Once the modules are known the heading gains their number.
      if (list === 'modules') expect(screen.getByText('Recommended Modules For You (2)')).toBeTruthy();
    },
  );

  it('shows the loading look, and no count, until the lists answer; an empty answer keeps the empty texts', async () => {
    answerAll();
    // Holds the resolve function of each pending request, so the test decides when the answers
    // arrive.
    const answers: ((reply: [number, unknown?]) => void)[] = [];
    for (const url of [jobsOf('cd1'), modulesOf('cd1')]) {
      api.onGet(url).reply(() => new Promise((resolve) => answers.push(resolve)));
    }
    await renderHome({ userCd: [data] });
    const jobList = within(await page('cd1').findByTestId('readiness-jobs'));
    const moduleList = within(page('cd1').getByTestId('readiness-modules'));
    expect(jobList.getByTestId('list-loading')).toBeTruthy();
    expect(moduleList.getByTestId('list-loading')).toBeTruthy();
    expect(screen.getByText('Recommended Modules For You')).toBeTruthy();
    // Both requests must have arrived before their resolvers are called. The jobs come first
    // because the detail starts that load first.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => {
      // The jobs answer has no body and the modules answer is an empty array; both must end in the
      // empty text.
      answers[0]([204]);
      answers[1]([200, []]);
    });
    expect(await jobList.findByText(NO_JOBS)).toBeTruthy();
    expect(moduleList.getByText(NO_MODULES)).toBeTruthy();
    // A known count of zero is shown, unlike the unknown count during loading.
    expect(screen.getByText('Recommended Modules For You (0)')).toBeTruthy();
    // An empty answer must not be logged as a failed load.
    expect(consoleSpy).not.toHaveBeenCalledWith(expect.stringMatching(/student (job|module) reco/));
  });

  it('writes a failed load to the console, without a toast', async () => {
    answerAll();
    // Just this domain's modules fail; its jobs keep the answer from answerAll.
    api.onGet(modulesOf('cd1')).reply(500, { error: 'down' }, json);
    await renderHome({ userCd: [data] });
    expect(await page('cd1').findByText('The recommended modules could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('{"error":"down"}')).toBeNull();
    expect(consoleSpy).toHaveBeenCalledWith(
      '[ERROR] on getting student module reco : Request failed with status code 500',
    );
  });

  it('keeps every domain entry when the pages load side by side', async () => {
    answerAll();
    // The promise's executor runs at once and replaces this placeholder, so release is ready
    // before the screen is drawn.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (release = resolve));
    // Holds back cd1's jobs until cd2's are on screen, which makes cd1 the last to write to the
    // store.
    api.onGet(jobsOf('cd1')).reply(async () => {
      await late;
      return [200, { jobs: jobs(1, 'Late') }, json];
    });
    // The extra entry belongs to no page and checks that loads add to the map without clearing it.
    await renderHome({ userCd: [data, web], cdJobRecommendation: { other: jobs(1, 'Kept') } });
    expect(await page('cd2').findByRole('button', { name: 'Job cd2 1, Ostrel' })).toBeTruthy();
    await act(async () => release());
    expect(await page('cd1').findByRole('button', { name: 'Late 1, Ostrel' })).toBeTruthy();
    // If the late load wrote back a map copied when it started, cd2 would be lost here.
    expect(Object.keys(useStore.getState().cdJobRecommendation).sort()).toEqual(['cd1', 'cd2', 'other']);
    expect(Object.keys(useStore.getState().cdModuleRecommendation).sort()).toEqual(['cd1', 'cd2']);
  });

  it('removes a matched skill through its chip and reloads the domains', async () => {
    answerAll();
    api.onDelete(`${WS}/gorvel/user/tok/skill`).reply(200, {}, json);
    await renderHome({ userCd: [data] });
    // The store starts with cd1 alone, so the cd2 page proves that the first domains answer has
    // arrived. The new answer below then serves the reload.
    await screen.findByTestId('cd-page-cd2');
    fireEvent.press(page('cd1').getByRole('button', { name: 'python, held' }));
    expect(lastAlert()).toMatchObject({
      title: 'Do you know Python?',
      buttons: ['Cancel', 'Remove Skill', 'Search Module'],
    });
    // Must be in place before the removal is confirmed, because that press leads to the reload. It
    // moves python from the matches to the gaps.
    api
      .onGet(DOMAINS)
      .reply(200, [{ ...data, userSkillMatch: ['sql'], userSkillGap: ['spark', 'python'] }], json);
    pressAlertButton('Remove Skill');
    expect(await screen.findByText('Python removed.')).toBeTruthy();
    // The matches drop from two to one, which shows that the summary is redrawn from the reloaded
    // domain.
    expect(
      await screen.findByText(
        'There are 1 skills from your profile that match this career so far.\n\nFind out which other skills you need to learn.',
      ),
    ).toBeTruthy();
  });
});
