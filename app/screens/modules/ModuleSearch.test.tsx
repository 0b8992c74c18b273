/*
 * Drives the module search through its field and checks both what is shown and which skills were
 * posted. The answer helper registers a mock reply that looks up the posted skill, the small
 * readers below it query the current screen, and submit plays typing followed by the keyboard's
 * search key. Replies arrive asynchronously, so each test waits for a text that only the reply can
 * produce before it counts rows or requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import ModuleSearch from './ModuleSearch';

const json = { 'content-type': 'application/json' };
const SEARCH = `${WS}/gorvel/search/moduleBySkills`;

const java = [
  { modCode: 'CS2030', modTitle: 'Programming Methodology II' },
  { modCode: 'CS2040', modTitle: 'Data Structures and Algorithms' },
  { modCode: 'CS3219', modTitle: 'Software Engineering Principles' },
];
const sql = [{ modCode: 'CS2102', modTitle: 'Database Systems' }];

// Keeps failure logs out of the test output, and leaves a spy that the failed search test reads to
// check the logged reason.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/** Answers each search by the skill it names. */
function answer(lists: Record<string, unknown[]>, delays: Record<string, number> = {}) {
  // A skill missing from the lists gets a 200 with an empty array, so an unknown skill is an empty
  // result and not a failure.
  api.onPost(SEARCH).reply((config) => {
    const { skill } = JSON.parse(String(config.data));
    const reply: [number, unknown, Record<string, string>] = [200, lists[skill] ?? [], json];
    const delay = delays[skill];
    // Only a skill with a non-zero delay gets a timed promise; the others are answered directly,
    // which lets one test make an earlier search finish last.
    return delay ? new Promise((resolve) => setTimeout(() => resolve(reply), delay)) : reply;
  });
}

const field = () => screen.getByTestId('module-search-field');
/**
 * Reads the skills from the recorded request bodies in sending order, so a repeated or unwanted
 * search shows up in the comparison.
 */
const sentSkills = () => api.history.post.map((call) => JSON.parse(String(call.data)).skill);
/**
 * Gives undefined when the total line is not rendered at all, which is how the tests tell a hidden
 * line from a worded one.
 */
const total = () => screen.queryByTestId('module-search-total')?.props.children;
/**
 * The pattern needs CS, digits and a space at the start of the label, so other buttons such as Try
 * again are not counted as rows.
 */
const rows = () => screen.queryAllByRole('button', { name: /^CS\d+ / });
/**
 * Sends no blur, so a test that needs the focus to leave as well must fire that event itself.
 */
const submit = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};

describe('ModuleSearch', () => {
  it('searches the keyword it opens with, with a skeleton, then lists the modules and the total', async () => {
    answer({ java });
    renderScreen(ModuleSearch, { route: 'ModuleSearch', params: { keyword: 'java' } });
    expect(screen.getByText('Explore Modules')).toBeTruthy();
    expect(field().props.value).toBe('java');
    expect(screen.getByTestId('module-search-loading')).toBeTruthy();
    expect(total()).toBeUndefined();

    expect(await screen.findByText('Total 3 results found for java')).toBeTruthy();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(
      java.map((module) => `${module.modCode} ${module.modTitle}`),
    );
    expect(sentSkills()).toEqual(['java']);

    // Index 1 is the second fixture, CS2040, so this also shows that a row opens its own module
    // and not the first one.
    fireEvent.press(rows()[1]);
    expect(await paramsOf('ModuleDetail')).toEqual({ code: 'CS2040', addable: true });
  });

  it('loads nothing without a keyword and shows the empty field over the picture', () => {
    renderScreen(ModuleSearch, { route: 'ModuleSearch' });
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('module-search-empty')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  // Zero and one both take the singular word, and the count of zero also brings back the empty
  // picture.
  it.each([
    ['sql', 'Total 1 result found for sql', 1],
    ['welding', 'Total 0 result found for welding', 0],
  ])('words the total for %s', async (skill, line, count) => {
    answer({ sql });
    renderScreen(ModuleSearch, { route: 'ModuleSearch' });
    submit(skill);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(rows()).toHaveLength(count);
    if (count === 0) expect(screen.getByTestId('module-search-empty')).toBeTruthy();
  });

  it('follows the field in the total line without searching, and hides the line for an empty field', async () => {
    answer({ java });
    renderScreen(ModuleSearch, { route: 'ModuleSearch', params: { keyword: 'java' } });
    await screen.findByText('Total 3 results found for java');
    // Typing changes only the text in the line: the count stays 3 because the java results are
    // still on show.
    fireEvent.changeText(field(), 'jav');
    expect(total()).toBe('Total 3 results found for jav');
    fireEvent.changeText(field(), '');
    expect(total()).toBeUndefined();
    expect(rows()).toHaveLength(3);
    expect(sentSkills()).toEqual(['java']);
  });

  // Submitting makes a query with an empty skill, which differs from having no query: the request
  // goes out, while the empty field keeps the total line hidden.
  it('searches an empty field when it is submitted, with no total line', async () => {
    answer({});
    renderScreen(ModuleSearch, { route: 'ModuleSearch' });
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('module-search-empty')).toBeTruthy());
    expect(sentSkills()).toEqual(['']);
    expect(total()).toBeUndefined();
  });

  it('searches once when a submit also takes the focus away, and again when the field is left after an edit', async () => {
    answer({ java, sql });
    renderScreen(ModuleSearch, { route: 'ModuleSearch' });
    fireEvent(field(), 'focus');
    submit('java');
    // The submit has already closed this round of editing, so the blur must not post java a second
    // time. The later edit opens a new round, and there the blur alone posts sql.
    fireEvent(field(), 'blur');
    await screen.findByText('Total 3 results found for java');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'sql');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Total 1 result found for sql')).toBeTruthy();
    expect(sentSkills()).toEqual(['java', 'sql']);
  });

  it('shows the answer of the last search when an earlier one answers later', async () => {
    answer({ java, sql }, { java: 60 });
    renderScreen(ModuleSearch, { route: 'ModuleSearch' });
    submit('java');
    submit('sql');
    expect(await screen.findByText('Total 1 result found for sql')).toBeTruthy();
    // Java answers after 60 ms, so waiting 100 ms lets the late reply arrive before the rows are
    // checked; without the wait the test would pass even if that reply replaced the sql rows.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['CS2102 Database Systems']);
  });

  it.each<[string, () => void, string]>([
    [
      'a 500',
      () => api.onPost(SEARCH).replyOnce(500, { error: 'down' }, json),
      'Request failed with status code 500',
    ],
    [
      'malformed JSON',
      () => api.onPost(SEARCH).replyOnce(200, '[{"modCode": ', json),
      'The answer could not be read',
    ],
  ])('a search failed by %s says so, with no total line, and trying again runs it', async (_, fail, line) => {
    answer({ java });
    renderScreen(ModuleSearch, { route: 'ModuleSearch', params: { keyword: 'java' } });
    await screen.findByText('Total 3 results found for java');
    // Drops the standing java reply so that the failing one registered next is what the sql search
    // meets.
    api.reset();
    fail();
    submit('sql');
    expect(await screen.findByText('The modules could not be loaded.')).toBeTruthy();
    expect(total()).toBeUndefined();
    expect(rows()).toHaveLength(0);
    // A failed search must not look like a search that found nothing.
    expect(screen.queryByTestId('module-search-empty')).toBeNull();
    expect(screen.queryByText('{"error":"down"}')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(`[ERROR] on getModuleBySkill: ${line}`);

    api.reset();
    answer({ java, sql });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Total 1 result found for sql')).toBeTruthy();
    // The three are the java search, the failed sql search and its retry, so this tally has to
    // span both resets.
    expect(requests().filter((request) => request.endsWith(SEARCH))).toHaveLength(3);
  });
});
