/*
 * Renders the module detail screen against mocked HTTP answers and a prepared store, and checks
 * the star that marks a module as an interest. The star needs three things: the loaded module, the
 * user's interest list and an uploaded CV; the tests take these away in turn. A successful change
 * is followed through its request, log, toast, return to the previous screen and reload of the
 * list into the store. Answers are registered before rendering, as the screen loads on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../jest/harness';
import { useStore } from '../../store';
import type { StoreState } from '../../store/types';
import ModuleDetail from './ModuleDetail';

/**
 * Sent with the answers so that a body given as a string, such as the cut-off ones below, is
 * declared as JSON.
 */
const json = { 'content-type': 'application/json' };
const INFO = `${WS}/gorvel/employer/getModuleInfo/CS2040`;
const ADD = `${WS}/gorvel/employer/addUserInterestedModule`;
const REMOVE = `${WS}/gorvel/employer/removeUserInterestedModule`;
const INTERESTS = `${WS}/gorvel/employer/getUserInterestedModules/tok`;
const LOG = `${WS}/logs/gorvel/useraction`;

const record = {
  modCode: 'CS2040',
  modTitle: 'Data Structures and Algorithms',
  modDescription: 'Lists, trees and graphs, and how fast they are.',
};
// The interest list as Home's loads leave it: loaded in this session.
const withCv = {
  user: { 'user-cv-uploaded': true },
  loadStatus: { modulesInterested: 'done' },
} as Partial<StoreState>;
/**
 * The same module code as `record`, which is what makes the star show as ticked.
 */
const starredStore = { ...withCv, modulesInterested: [{ modCode: 'CS2040', modTitle: record.modTitle }] };

// The failure paths log to the console. The spy keeps the test output quiet, and one test below
// also reads its calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Registers the module, renders the screen above "MyModules" so that going back has a place to
 * land, and returns once the title shows. The skeleton is checked right after rendering, before
 * the answer can arrive. Tests that need another module answer render the screen themselves.
 */
async function open(store: Partial<StoreState> = withCv, params: object = { code: 'CS2040' }) {
  api.onGet(INFO).reply(200, record, json);
  renderScreen(ModuleDetail, { route: 'ModuleDetail', params: params as never, store, from: 'MyModules' });
  expect(screen.getByTestId('module-detail-skeleton')).toBeTruthy();
  expect(await screen.findByText(record.modTitle)).toBeTruthy();
}

const star = () => screen.getByTestId('module-star');
/**
 * Only the two change addresses are kept, so log posts and reads do not count as changes.
 */
const changes = () => requests().filter((line) => line.endsWith(ADD) || line.endsWith(REMOVE));
/**
 * Looks at posts before deletes and skips the log, so it suits tests that make a single change.
 * Without a change `JSON.parse` throws and the test fails.
 */
const sentCode = () => {
  const change = [...api.history.post, ...api.history.delete].find((call) => call.url !== LOG);
  return JSON.parse(String(change?.data))['mod-code'];
};
/**
 * The logged actions in the order they were sent; an empty list means that nothing was logged.
 */
const logged = () =>
  api.history.post.filter((call) => call.url === LOG).map((call) => JSON.parse(String(call.data)).action);

describe('ModuleDetail', () => {
  it('shows the code, title, description and the star for the module', async () => {
    await open();
    expect(screen.getByText('CS2040')).toBeTruthy();
    expect(screen.getByText('Description:')).toBeTruthy();
    expect(screen.getByText(record.modDescription)).toBeTruthy();
    expect(star().props.accessibilityLabel).toBe('Add to modules interested');
  });

  // The CV and the interest list are both in place here, so `addable: false` alone must hide the
  // star.
  it('draws no star for a module being read', async () => {
    await open(withCv, { code: 'CS2040', addable: false });
    expect(screen.getByText(record.modDescription)).toBeTruthy();
    expect(screen.queryByTestId('module-star')).toBeNull();
  });

  // The last column is the toast to expect: an error body without a message is shown as its JSON
  // text. With null no particular toast is looked for.
  it.each<[string, () => void, string | null]>([
    ['a 500', () => api.onGet(INFO).replyOnce(500, { error: 'down' }, json), '{"error":"down"}'],
    ['malformed JSON', () => api.onGet(INFO).replyOnce(200, '{"modCode": ', json), null],
  ])('says so when the module fails to load with %s, and trying again loads it', async (_, fail, toast) => {
    // The one-time failure comes first and is used up by the opening request, so the retry gets
    // the lasting answer.
    fail();
    api.onGet(INFO).reply(200, record, json);
    renderScreen(ModuleDetail, { route: 'ModuleDetail', params: { code: 'CS2040' }, store: starredStore });
    expect(await screen.findByText('This module could not be loaded.')).toBeTruthy();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.queryByText('Description:')).toBeNull();
    expect(screen.queryByTestId('module-star')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(record.modTitle)).toBeTruthy();
    // The stored interest list survives the failed load, so the star comes back ticked.
    expect(star().props.accessibilityLabel).toBe('Remove from modules interested');
  });

  // Title and code must both carry visible text: the title names the module, and the code is what
  // a change sends.
  it.each([
    ['no field of a module', { x: 1 }],
    ['no title', { modCode: record.modCode, modDescription: record.modDescription }],
    ['no code', { modTitle: record.modTitle, modDescription: record.modDescription }],
    ['a title of blanks', { ...record, modTitle: '   ' }],
    ['a code of blanks', { ...record, modCode: ' ' }],
  ])('an answer with %s is a failed load, with no star', async (_, body) => {
    api.onGet(INFO).reply(200, body, json);
    renderScreen(ModuleDetail, { route: 'ModuleDetail', params: { code: 'CS2040' }, store: withCv });
    expect(await screen.findByText('This module could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByTestId('module-star')).toBeNull();
    expect(screen.queryByText('Description:')).toBeNull();
  });

  it('with the interest list not yet loaded, loads it and shows the ticked star; a press removes the mark', async () => {
    api.onGet(INTERESTS).reply(200, [{ modCode: 'CS2040', modTitle: record.modTitle }], json);
    api.onDelete(REMOVE).reply(200, {}, json);
    // This store has no `loadStatus`, unlike `withCv`, so the screen has to fetch the interest
    // list itself.
    await open({ user: { 'user-cv-uploaded': true } });
    // The title can show before the interest list has arrived, so the ticked label is waited for.
    await waitFor(() => expect(star().props.accessibilityLabel).toBe('Remove from modules interested'));
    fireEvent.press(star());
    await waitFor(() => expect(changes()).toEqual([`DELETE ${REMOVE}`]));
  });

  // Without the list the screen cannot tell whether a press should add or remove, so the star has
  // to stay off until the list is there.
  it.each<[string, () => void]>([
    ['a 500', () => api.onGet(INTERESTS).replyOnce(500, '', json)],
    ['malformed JSON', () => api.onGet(INTERESTS).replyOnce(200, '[{"modCode": ', json)],
  ])(
    'with the interest list failing with %s, the star is off with a notice until trying again',
    async (_, fail) => {
      fail();
      api.onGet(INTERESTS).reply(200, [{ modCode: 'CS2040', modTitle: record.modTitle }], json);
      api.onDelete(REMOVE).reply(200, {}, json);
      await open({ user: { 'user-cv-uploaded': true } });
      const notice = 'Your modules of interest could not be loaded, so this module cannot be marked for now.';
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(star().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(star());
      // Checked right after pressing the disabled star; the same press after the retry below does
      // send the removal.
      expect(changes()).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The retry fetches the list again, and its answer both ticks the star and clears the
      // notice.
      await waitFor(() => expect(star().props.accessibilityLabel).toBe('Remove from modules interested'));
      expect(screen.queryByText(notice)).toBeNull();
      fireEvent.press(star());
      await waitFor(() => expect(changes()).toEqual([`DELETE ${REMOVE}`]));
    },
  );

  // The list starts with another module, which shows that the change is appended to the stored
  // list and does not replace it.
  it('keeps the store in step after a change, also when the reload then fails', async () => {
    api.onPost(ADD).reply(200, {}, json);
    api.onGet(INTERESTS).reply(500, '', json);
    await open({ ...withCv, modulesInterested: [{ modCode: 'CS3219', modTitle: 'SE' }] });
    fireEvent.press(star());
    await waitFor(() => expect(currentRoute().name).toBe('MyModules'));
    // Waits until the reload has been asked for, so the store is compared in the case where the
    // server's list cannot be had.
    await waitFor(() => expect(requests()).toContain(`GET ${INTERESTS}`));
    expect(useStore.getState().modulesInterested).toEqual([
      { modCode: 'CS3219', modTitle: 'SE' },
      { modCode: 'CS2040', modTitle: record.modTitle },
    ]);
  });

  // Neither failure has a body worth showing: one has no answer at all, the other an HTML page.
  // Both must lead to the same plain sentence.
  it.each<[string, () => void]>([
    ['no answer', () => api.onPost(ADD).networkErrorOnce()],
    ['a 502 with an HTML body', () => api.onPost(ADD).replyOnce(502, '<html>bad gateway</html>')],
  ])('a change that gets %s says so and stays', async (_, fail) => {
    fail();
    await open();
    fireEvent.press(star());
    expect(
      await screen.findByText(
        'The module could not be added to your interests. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(currentRoute().name).toBe('ModuleDetail');
  });

  it('opens without params as an empty module', async () => {
    // No module answer is registered, as there is no code to ask for. The test requires that the
    // skeleton ends and the screen still stands.
    renderScreen(ModuleDetail, { route: 'ModuleDetail' });
    await waitFor(() => expect(screen.queryByTestId('module-detail-skeleton')).toBeNull());
    expect(screen.getByTestId('screen-ModuleDetail')).toBeTruthy();
  });

  // The rows differ in starting store, address and status. Status 200 logs and toasts; 204 is a
  // success too and goes back, but with no log entry expected.
  it.each([
    {
      name: 'adds the mark, logs, toasts and goes back',
      store: withCv,
      url: ADD,
      status: 200,
      toast: 'Data Structures and Algorithms added to modules interested.',
      log: ['select modules as module interest'],
    },
    {
      name: 'removes a ticked star’s mark, logs, toasts and goes back',
      store: starredStore,
      url: REMOVE,
      status: 200,
      toast: 'Data Structures and Algorithms removed from modules interested.',
      log: ['deselect modules as module interest'],
    },
    {
      name: 'goes back silently on another success status',
      store: withCv,
      url: ADD,
      status: 204,
      toast: undefined,
      log: [],
    },
  ])('$name', async ({ store, url, status, toast, log }) => {
    // Leaves out CS2040 on purpose: the store can equal this list only if the reload's answer
    // replaced whatever the change itself had put there.
    const reloaded = [{ modCode: 'CS3219', modTitle: 'Software Engineering' }];
    (url === ADD ? api.onPost(url) : api.onDelete(url)).reply(status, {}, json);
    api.onGet(INTERESTS).reply(200, reloaded, json);
    await open(store);

    fireEvent.press(star());
    // Going back is waited for first; the toast is then looked for while "MyModules" is the
    // current route.
    await waitFor(() => expect(currentRoute().name).toBe('MyModules'));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(changes()).toEqual([`${url === ADD ? 'POST' : 'DELETE'} ${url}`]);
    expect(sentCode()).toBe('CS2040');
    expect(logged()).toEqual(log);
    // Waited for because the reload may finish after the screen has gone back. The 204 row expects
    // the reload as well.
    await waitFor(() => expect(useStore.getState().modulesInterested).toEqual(reloaded));
  });

  it('sends the loaded record’s code, not the one it was opened with', async () => {
    // The request carries the lower-case code from the route while the answer says "CS2040", so
    // the two can be told apart in the body sent.
    api.onGet(`${WS}/gorvel/employer/getModuleInfo/cs2040`).reply(200, record, json);
    api.onPost(ADD).reply(200, {}, json);
    renderScreen(ModuleDetail, { route: 'ModuleDetail', params: { code: 'cs2040' }, store: withCv });
    fireEvent.press(await screen.findByTestId('module-star'));
    await waitFor(() => expect(changes()).toHaveLength(1));
    expect(sentCode()).toBe('CS2040');
  });

  // Both star states are tried, as adding and removing each need the CV.
  it.each([
    ['an empty', withCv, 'Add to modules interested'],
    ['a ticked', starredStore, 'Remove from modules interested'],
  ])('asks for a CV first and sends nothing from %s star', async (_, store, label) => {
    // The `user` after the spread replaces the one from the store, so the CV flag is the single
    // difference from the working cases.
    await open({ ...store, user: { 'user-cv-uploaded': false } });
    expect(star().props.accessibilityLabel).toBe(label);
    fireEvent.press(star());
    expect(
      await screen.findByText('You need to upload your CV before you can add/remove module.'),
    ).toBeTruthy();
    // The whole request list is compared, which rules out a log entry or a reload as well as the
    // change.
    expect(requests()).toEqual([`GET ${INFO}`]);
    expect(currentRoute().name).toBe('ModuleDetail');
  });

  it('stays with its star when the change is refused, and lets the star try again', async () => {
    // Two one-time answers taken in order: the first press gets the 500, the second the 200.
    api.onPost(ADD).replyOnce(500, { error: 'no' }, json).onPost(ADD).replyOnce(200, {}, json);
    await open();
    fireEvent.press(star());
    expect(await screen.findByText('{"error":"no"}')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith(
      '[ERROR] on add/remove on module detail screen: Request failed with status code 500',
    );
    expect(currentRoute().name).toBe('ModuleDetail');
    // A refused change leaves no trace: no log entry and no reload of the interest list.
    expect(logged()).toEqual([]);
    expect(requests()).not.toContain(`GET ${INTERESTS}`);

    fireEvent.press(star());
    await waitFor(() => expect(currentRoute().name).toBe('MyModules'));
    // Two requests prove that the star was usable again after the failure, and that a guard
    // against double taps does not outlast the first attempt.
    expect(changes()).toHaveLength(2);
  });

  it('sends one request and goes back once for a double tap', async () => {
    api.onPost(ADD).reply(200, {}, json);
    await open();
    // Both presses happen with no await between them, so the second comes while the first request
    // is still open.
    fireEvent.press(star());
    fireEvent.press(star());
    await waitFor(() => expect(currentRoute().name).toBe('MyModules'));
    // A second add request would show up here, and a second log entry in the next check.
    expect(changes()).toEqual([`POST ${ADD}`]);
    expect(logged()).toHaveLength(1);
  });
});
