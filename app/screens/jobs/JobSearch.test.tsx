/*
 * Renders the job search screen against mocked HTTP answers and checks which page URLs it
 * requests, what it logs and what it shows. A test registers its answers before rendering, because
 * a keyword in the route starts a search on opening. It then drives the text field and the list
 * through events and compares the recorded requests with the expected URLs in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import JobSearch from './JobSearch';

const SEARCH = `${WS}/gorvel/searchSimple/jobs/sg/tok`;
const LOG = `${WS}/logs/gorvel/useraction`;
/**
 * The expected URLs are compared as whole strings, so the parameter order counts: the first page
 * for 'data' ends in `?sortBy=relevance&q=data&page=1`.
 */
const pageUrl = (q: string, page: number) =>
  `${SEARCH}?sortBy=relevance&q=${encodeURIComponent(q)}&page=${page}`;

/**
 * `from` is a zero-based offset and also the number in the names, so `jobs(2, 2)` gives Job 2 and
 * Job 3.
 */
const jobs = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => ({
    jobId: `j${from + n}`,
    jobTitle: `Job ${from + n}`,
    companyName: `Company ${from + n}`,
  }));

/** Answers every search from a list of `total` jobs, `per` a page. */
function answerSearches(total: number, per = 2) {
  // The pattern is anchored at the start only, so it matches whatever query string follows the
  // search path.
  api.onGet(new RegExp(`^${SEARCH}`)).reply((config) => {
    const url = new URL(String(config.url));
    const page = Number(url.searchParams.get('page'));
    // With 5 jobs at 2 a page, page 3 starts at offset 4 and holds min(2, 1) = 1 job. Page 4 would
    // start at 6, where the negative remainder is raised to 0 and the list is empty.
    const from = (page - 1) * per;
    return [200, { jobList: jobs(from, Math.max(0, Math.min(per, total - from))), totalResults: total }];
  });
  api.onPost(LOG).reply(200, {});
}

/**
 * Cutting off the method leaves bare URLs that can be compared with `pageUrl`.
 */
const searches = () =>
  requests()
    .filter((line) => line.startsWith(`GET ${SEARCH}`))
    .map((line) => line.slice('GET '.length));
const logs = () =>
  api.history.post.filter((call) => call.url === LOG).map((call) => JSON.parse(String(call.data)));
/**
 * The async `act` lets the fetch started by the event, and the state updates that follow it, run
 * before the test goes on.
 */
const scrollToEnd = async (distanceFromEnd = 10) => {
  await act(async () => {
    fireEvent(screen.getByTestId('job-search-list'), 'onEndReached', { distanceFromEnd });
  });
};
const field = () => screen.getByPlaceholderText('E.g Data Analyst');

// The second job has an empty company name, so its card is found under the fallback 'Employer'.
test('opened with a keyword: one search for it, its log, the result line and the jobs', async () => {
  api.onGet(pageUrl('data', 1)).reply(200, {
    jobList: [
      { jobId: 'j1', jobTitle: 'Data Analyst', companyName: 'Ostrel', internship: true },
      { jobId: 'j2', jobTitle: 'Data Engineer', companyName: '' },
    ],
    totalResults: 2,
  });
  api.onPost(LOG).reply(200, {});
  renderScreen(JobSearch, { route: 'JobSearch', params: { keyword: 'data' } });

  expect(field().props.value).toBe('data');
  // Waiting for the result line first ensures that the answer is in before the checks below, which
  // do not wait.
  expect(await screen.findByText('Total 2 results found for data')).toBeTruthy();
  expect(screen.getByText('Internship')).toBeTruthy();
  expect(searches()).toEqual([pageUrl('data', 1)]);
  expect(logs()).toEqual([
    expect.objectContaining({ action: 'search job', detail: 'keyword: data', view: 'kivora:  job search' }),
  ]);

  fireEvent.press(screen.getByLabelText('Data Engineer, Employer'));
  expect(await paramsOf('JobDetail')).toEqual({ id: 'j2' });
});

test('pages follow the first query to the total, one log per page, and stop there', async () => {
  // Five jobs at two a page make three pages: Job 0 and 1, Job 2 and 3, then Job 4 alone.
  answerSearches(5);
  renderScreen(JobSearch, { route: 'JobSearch', params: { keyword: 'dev' } });
  expect(await screen.findByText('Job 1')).toBeTruthy();

  // A changed field does not change what the later pages ask for.
  fireEvent.changeText(field(), 'something else');
  await scrollToEnd(-5); // a negative distance is no report
  await scrollToEnd();
  expect(await screen.findByText('Job 3')).toBeTruthy();
  await scrollToEnd();
  expect(await screen.findByText('Job 4')).toBeTruthy();
  // All five jobs are loaded by now, so these two scrolls must add no fourth request.
  await scrollToEnd();
  await scrollToEnd();

  expect(searches()).toEqual([pageUrl('dev', 1), pageUrl('dev', 2), pageUrl('dev', 3)]);
  expect(logs()).toHaveLength(3);
  // The line names the field as it stands.
  expect(screen.getByText('Total 5 results found for something else')).toBeTruthy();
});

test('a submit searches page 1 once for the field, also when empty, and leaving the field adds nothing', async () => {
  answerSearches(1);
  renderScreen(JobSearch, { route: 'JobSearch' });
  // Without a keyword, opening the screen searches for nothing.
  expect(searches()).toEqual([]);

  fireEvent.changeText(field(), 'nurse');
  fireEvent(field(), 'submitEditing');
  // The submit has already searched for 'nurse', so this blur must not repeat it. The later blur
  // comes after the text has changed to empty and does search, without a submit.
  fireEvent(field(), 'blur');
  expect(await screen.findByText('Total 1 result found for nurse')).toBeTruthy();

  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  expect(await screen.findByText('Job 0')).toBeTruthy();
  // An empty field shows no result line.
  expect(screen.queryByTestId('job-search-result')).toBeNull();
  expect(searches()).toEqual([pageUrl('nurse', 1), pageUrl('', 1)]);
});

// Each row holds a name, the one-time failure to register and the message expected in the log. The
// malformed JSON arrives with status 200, so there the failure lies in reading the body, not in
// the status.
test.each<[string, () => void, string]>([
  [
    'a 500',
    () => api.onGet(pageUrl('x', 1)).replyOnce(500, { error: 'down' }),
    'Request failed with status code 500',
  ],
  [
    'a 502 with an HTML body',
    () =>
      api.onGet(pageUrl('x', 1)).replyOnce(502, '<html>bad gateway</html>', { 'content-type': 'text/html' }),
    'Request failed with status code 502',
  ],
  [
    'malformed JSON',
    () => api.onGet(pageUrl('x', 1)).replyOnce(200, '{"jobList": [', { 'content-type': 'application/json' }),
    'The answer could not be read',
  ],
])(
  'a search failed by %s says so, not a zero total, and trying again searches again',
  async (_, fail, line) => {
    // Replacing `console.log` keeps the output quiet and lets the error line be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failure is registered before the general answer and serves one request, so the first
    // search fails and the retry gets the jobs.
    fail();
    answerSearches(1);
    renderScreen(JobSearch, { route: 'JobSearch', params: { keyword: 'x' } });

    expect(await screen.findByText('The jobs could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('job-search-result')).toBeNull();
    expect(log).toHaveBeenCalledWith(`[ERROR] on getting job search result: ${line}`);
    await scrollToEnd(); // nothing to page from
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Total 1 result found for x')).toBeTruthy();
    // Exactly two requests, the failed one and its retry, show that the scroll in between sent
    // nothing.
    expect(searches()).toEqual([pageUrl('x', 1), pageUrl('x', 1)]);
  },
);

test('a submit and its blur in one task search page 1 once', async () => {
  answerSearches(1);
  renderScreen(JobSearch, { route: 'JobSearch' });
  fireEvent.changeText(field(), 'nurse');
  // Inside one `act` the screen is not rendered again between the two events, so the blur can't
  // rely on state set by the submit to know that the search was already made.
  act(() => {
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
  });
  expect(await screen.findByText('Total 1 result found for nurse')).toBeTruthy();
  expect(searches()).toEqual([pageUrl('nurse', 1)]);
});

test('a search for an empty field fetches no further page on scroll', async () => {
  // Nine jobs leave further pages to fetch, so the missing second request is due to the empty
  // query and not to the end of the list.
  answerSearches(9);
  renderScreen(JobSearch, { route: 'JobSearch' });
  fireEvent(field(), 'submitEditing');
  expect(await screen.findByText('Job 1')).toBeTruthy();
  await scrollToEnd();
  await scrollToEnd();
  expect(searches()).toEqual([pageUrl('', 1)]);
});

test('while the field is empty, scrolling after a search fetches nothing', async () => {
  answerSearches(9);
  renderScreen(JobSearch, { route: 'JobSearch', params: { keyword: 'dev' } });
  expect(await screen.findByText('Job 1')).toBeTruthy();
  // The query 'dev' would allow a second page; it is the emptied field that holds it back here.
  fireEvent.changeText(field(), '');
  await scrollToEnd();
  expect(searches()).toEqual([pageUrl('dev', 1)]);
});
