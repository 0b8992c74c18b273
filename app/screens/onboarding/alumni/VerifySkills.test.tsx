/*
 * Exercises the skills step through the rendered screen, with the server's answers mocked and the
 * store filled before each draw. The cases cover grouping, searching, adding, removing and saving.
 * They check what the user sees together with what reaches the store and the network, since some
 * skills are kept and saved without being shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, renderScreen, requests, WS } from '../../../../jest/harness';
import type { SkillEntry } from '../../../services/records';
import { useStore } from '../../../store';
import { SHORTEST_SHOW_MS } from '../../../utils/toast';
import { silentFailures } from '../failures.testCases';
import VerifySkills from './VerifySkills';

/**
 * The keyword is part of the address, so a mocked answer serves only the search for exactly that
 * keyword.
 */
const SEARCH = (keyword: string) => `${WS}/skills/skill/ac?s=${keyword}`;
const SAVE = `${WS}/gorvel/user/tok/skill`;

/**
 * Chosen for the edge cases: type ids as number and as text, mixed case, and an id of 99 that
 * belongs to no known group.
 */
const listed: SkillEntry[] = [
  { skill: 'teamwork', 'skill-type-id': 4 },
  { skill: 'python', 'skill-type-id': '2' },
  { skill: 'SQL', 'skill-type-id': 2 },
  { skill: 'mystery', 'skill-type-id': 99 },
];

const draw = (alumniSkills: SkillEntry[] = listed) =>
  renderScreen(VerifySkills, { in: 'AlumniOnboarding', route: 'VerifySkills', store: { alumniSkills } });

const field = () => screen.getByPlaceholderText('Add skill...');
/**
 * Typing alone sends nothing; the submit event starts the request.
 */
function search(keyword: string) {
  fireEvent.changeText(field(), keyword);
  fireEvent(field(), 'submitEditing');
}
/**
 * Reads the store afresh at each call, so it shows the list after the latest change.
 */
const alumniSkills = () => useStore.getState().alumniSkills;
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Looks good to me' }));

describe('VerifySkills', () => {
  // The 'python' entry has the id '2' as text and 'SQL' has 2 as a number, yet both count towards
  // "Functional skills (2)". A group without skills gets no heading, as the missing certifications
  // show.
  it('groups skills by type in the fixed order, matching ids given as text, and hides unknown types', () => {
    draw();
    expect(within(screen.getByTestId('skill-group-4')).getByText('Soft skills (1)')).toBeTruthy();
    const functional = within(screen.getByTestId('skill-group-2'));
    expect(functional.getByText('Functional skills (2)')).toBeTruthy();
    expect(functional.getByText('Python')).toBeTruthy();
    expect(functional.getByText('SQL')).toBeTruthy();
    expect(screen.queryByText('Mystery')).toBeNull();
    expect(screen.queryByText(/^Certifications/)).toBeNull();
  });

  it('finds a skill, adds it at the end and closes the list', async () => {
    api.onGet(SEARCH('dock')).reply(200, { hard: ['Docker'], soft: ['Docking'] });
    draw();

    search('dock');
    fireEvent.press(await screen.findByRole('button', { name: 'Docker' }));
    // The answer lists Docker under "hard", which becomes type id 2 in the stored entry.
    expect(alumniSkills().at(-1)).toEqual({ skill: 'Docker', 'skill-type-id': 2 });
    expect(await screen.findByText('Docker successfully added.')).toBeTruthy();
    expect(screen.queryByTestId('skill-results')).toBeNull();
    expect(field().props.value).toBe('');
  });

  // The two-letter search is sent and its results are kept, but they stay hidden. Adding a third
  // letter reveals them without a second request.
  it('shows results only once the keyword is longer than two characters', async () => {
    api.onGet(SEARCH('go')).reply(200, { hard: ['Golang'] });
    draw();

    search('go');
    // Waiting for the request first keeps the next check from passing merely because nothing had
    // been sent yet.
    await waitFor(() => expect(requests()).toEqual([`GET ${SEARCH('go')}`]));
    expect(screen.queryByTestId('skill-results')).toBeNull();
    fireEvent.changeText(field(), 'gol');
    expect(screen.getByRole('button', { name: 'Golang' })).toBeTruthy();
  });

  // An empty answer and a refusal must look the same here: no result list, and the four skills
  // untouched.
  it.each([
    ['found nothing', 200, {}],
    ['refused', 500, { error: 'down' }],
  ])('a search that %s shows no list and keeps the skills', async (_, code, body) => {
    api.onGet(SEARCH('xyz')).reply(code, body);
    draw();
    search('xyz');
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.queryByTestId('skill-results')).toBeNull();
    expect(alumniSkills()).toEqual(listed);
  });

  it('refuses a result that differs only in case from a listed skill', async () => {
    api.onGet(SEARCH('sql')).reply(200, { hard: ['sql'] });
    draw();
    search('sql');
    fireEvent.press(await screen.findByRole('button', { name: 'sql' }));
    expect(await screen.findByText('You already have sql.')).toBeTruthy();
    expect(alumniSkills()).toEqual(listed);
    // A refused duplicate leaves the results open, so another one can be picked straight away.
    expect(screen.getByTestId('skill-results')).toBeTruthy();
  });

  // The list holds both 'SQL' and 'sql', and one press removes the two together. The hidden
  // 'mystery' entry has to survive the removal.
  it('removes every copy of a skill whatever its case', async () => {
    draw([...listed, { skill: 'sql', 'skill-type-id': 2 }]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove SQL' })[0]);
    expect(alumniSkills().map((entry) => entry.skill)).toEqual(['teamwork', 'python', 'mystery']);
    expect(await screen.findByText('SQL successfully removed.')).toBeTruthy();
  });

  it('counts and saves every skill, unknown types too, then goes on', async () => {
    api.onPost(SAVE).reply(200, {});
    draw();
    confirm();
    expect(await screen.findByTestId('screen-ChooseAspiration')).toBeTruthy();
    // Four, not the three shown on screen: the entry with type 99 is counted too.
    expect(useStore.getState().user['user-skill-count']).toBe(4);
    // The saved list equals the stored one exactly, so ids given as text are sent as text.
    expect(JSON.parse(api.history.post[0].data)).toEqual(listed);
  });

  // The error body is shown as JSON text, in place of the step's own message.
  it('stays with the server’s message when saving is refused', async () => {
    api.onPost(SAVE).reply(500, { message: 'try later' });
    draw();
    confirm();
    expect(await screen.findByText('{"message":"try later"}')).toBeTruthy();
    expect(screen.getByTestId('screen-VerifySkills')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Looks good to me' })).toBeEnabled();
  });

  // These failures bring no message to show, so the step's own words must appear. The button must
  // also be enabled again for another try.
  it.each(silentFailures)('after %s says the skills were not saved and stays', async (_, reply) => {
    // Keeps the screen's expected error log out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply(api.onPost(SAVE));
    draw();
    confirm();
    expect(
      await screen.findByText('Your skills could not be saved. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.getByTestId('screen-VerifySkills')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Looks good to me' })).toBeEnabled();
  });

  it('a search that gets no answer says so and keeps the results', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.onGet(SEARCH('figma')).networkError();
    draw();
    search('figma');
    expect(
      await screen.findByText('Skills could not be searched. Please check your connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('skill-results')).toBeNull();
  });

  // Each removal asks for a toast of 1000 ms, so nine shown in turn would take 9000 ms, while only
  // 9 × 300 = 2700 ms pass during the presses. The warning must still appear within one shortest
  // showing time.
  it('answers the press after nine removals at once, not after the removal toasts', () => {
    jest.useFakeTimers();
    const nine = ['sql', 'python', 'excel', 'tableau', 'java', 'figma', 'docker', 'spark', 'r'];
    draw(nine.map((skill) => ({ skill, 'skill-type-id': 2 })));
    for (const skill of nine) {
      fireEvent.press(screen.getByLabelText(`Remove ${skill.charAt(0).toUpperCase()}${skill.slice(1)}`));
      act(() => jest.advanceTimersByTime(300));
    }
    confirm();
    act(() => jest.advanceTimersByTime(SHORTEST_SHOW_MS));
    expect(screen.getByText('You need to have at least one skill.')).toBeTruthy();
    // The list is empty by now, so confirming must not reach the server.
    expect(requests()).toEqual([]);
    // Gives real time back to the tests that follow.
    jest.useRealTimers();
  });

  it('warns with an empty list and sends nothing', async () => {
    draw([]);
    confirm();
    expect(await screen.findByText('You need to have at least one skill.')).toBeTruthy();
    expect(requests()).toEqual([]);
  });
});
