/*
 * Renders the skills screen on a filled store and checks its two pages, acquired skills and skills
 * to learn. Most tests use renderManage, which marks both lists as loaded; the failed-load test
 * sets up its own store. Chip presses open an alert that is mocked, so pressAlertButton runs the
 * chosen button's callback, and the test then follows the resulting request, toast or navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { api, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import { showAlert } from '../../platform/alert';
import type { SkillEntry } from '../../services/records';
import ManageSkills from './ManageSkills';

// No dialog opens in tests; the mock records the title and buttons the screen passed.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alertSpy = jest.mocked(showAlert);
// Without clearing, `calls[0]` and the last call could belong to an earlier test's alert.
beforeEach(() => {
  alertSpy.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * Takes the newest alert; its third argument is the button list. A label that is not found does
 * nothing, so a wrong label shows up as a failure in the expectation that follows. act lets the
 * state changes settle first.
 */
const pressAlertButton = (text: string) =>
  act(() =>
    alertSpy.mock.calls
      .at(-1)?.[2]
      ?.find((button) => button.text === text)
      ?.onPress?.(),
  );

const json = { 'content-type': 'application/json' };

/**
 * Leaving out `gaps` gives a null userDce with its load still "done", which reads as no gaps
 * rather than as a list still loading.
 */
function renderManage(
  params: { stay: boolean; id?: 'acquired' | 'learn' },
  acquired: SkillEntry[] = [],
  gaps?: SkillEntry[],
) {
  return renderScreen(ManageSkills, {
    route: 'ManageSkills',
    params,
    stored: { userType: 'alumni' },
    // As Home's loads leave them: both lists known.
    store: {
      acquiredSkills: acquired,
      userDce: gaps ? { clusterId: 1, skillGaps: gaps } : null,
      loadStatus: { acquiredSkills: 'done', userDce: 'done' },
    },
  });
}

/**
 * Picks texts that end in a count in brackets, such as "Soft skills (2)", in the order they are
 * drawn, so one comparison checks titles, counts and order.
 */
const headings = () => screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children);

describe('ManageSkills', () => {
  // `stay` chooses the title and `id` the page; without an id the acquired page opens.
  it.each([
    [{ stay: true, id: 'learn' as const }, 'Current Role Skills', 'Skills to Learn', 'page-learn'],
    [{ stay: false }, 'Aspired Role Skills', 'Acquired Skills', 'page-acquired'],
  ])('opened with %j reads %s and opens on %s', (params, title, tab, page) => {
    renderManage(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('tab', { name: tab }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  // The input order differs from the display order on purpose: "law" comes first but its domain
  // group is drawn last. The two entries of type 4 give "Soft skills (2)", and the text "2" must
  // land in the functional group like the number 2.
  it('groups acquired skills in display order, counting each type and matching a type id given as text', () => {
    renderManage({ stay: false }, [
      { skill: 'law', 'skill-type-id': 1 },
      { skill: 'teamwork', 'skill-type-id': 4 },
      { skill: 'excel', 'skill-type-id': '2' },
      { skill: 'listening', 'skill-type-id': 4 },
    ]);
    expect(headings()).toEqual(['Soft skills (2)', 'Functional skills (1)', 'Domain skills (1)']);
    expect(screen.getByRole('button', { name: 'excel, held' })).toBeTruthy();
  });

  // Type 6 has no group, so "mystery" appears neither as a chip nor in a count.
  it('leaves out a gap of an unknown type', () => {
    renderManage(
      { stay: false, id: 'learn' },
      [],
      [
        { skill: 'data viz', skillTypeId: 2 },
        { skill: 'mystery', skillTypeId: 6 },
      ],
    );
    expect(headings()).toEqual(['Functional skills (1)']);
    expect(screen.getByText('Data Viz')).toBeTruthy();
    expect(screen.queryByText('Mystery')).toBeNull();
  });

  it.each([
    ['acquired', "You don't have any acquired skills"],
    ['learn', "You don't have any skill gaps"],
  ] as const)('an empty %s page says so', (id, line) => {
    renderManage({ stay: false, id });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The field is gone while the other page is shown, and "pyth" must not survive the return.
  it('empties the search field when the user leaves the page and comes back', () => {
    renderManage({ stay: false });
    fireEvent.changeText(screen.getByTestId('skill-search-field'), 'pyth');
    fireEvent.press(screen.getByRole('tab', { name: 'Skills to Learn' }));
    expect(screen.queryByTestId('skill-search-field')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Acquired Skills' }));
    expect(screen.getByTestId('skill-search-field').props.value).toBe('');
  });

  it('removes an acquired skill from its chip and shows the reloaded list at once', async () => {
    api.onDelete(`${WS}/gorvel/user/tok/skill`).reply(200, {});
    // The reload answers with one skill where the store began with two, so the heading can read
    // "(1)" only once the reloaded list is drawn.
    api.onGet(`${WS}/gorvel/user/tok/skills`).reply(200, [{ skill: 'excel', 'skill-type-id': 2 }], json);
    renderManage({ stay: false }, [
      { skill: 'excel', 'skill-type-id': 2 },
      { skill: 'python', 'skill-type-id': 2 },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'python, held' }));
    expect(alertSpy.mock.calls[0][0]).toBe('Do you know Python?');
    pressAlertButton('Remove Skill');
    expect(await screen.findByText('Python removed.')).toBeTruthy();
    expect(await screen.findByText('Functional skills (1)')).toBeTruthy();
    // The search stays inside the page, so a "python" elsewhere on the screen does not count.
    expect(
      within(screen.getByTestId('page-acquired')).queryByRole('button', { name: 'python, held' }),
    ).toBeNull();
    // The DELETE has to come first: a reload sent before it could still bring python back.
    expect(requests()[0]).toBe(`DELETE ${WS}/gorvel/user/tok/skill`);
  });

  // The chip reads "Machine Learning", but the course search must get "machine learning", the name
  // as stored.
  it('searches courses for a gap chip with the skill as stored', async () => {
    renderManage({ stay: false, id: 'learn' }, [], [{ skill: 'machine learning', skillTypeId: 1 }]);
    fireEvent.press(screen.getByRole('button', { name: 'Machine Learning' }));
    pressAlertButton('Search Course');
    expect(await paramsOf('CourseSearch')).toEqual({ skill: 'machine learning' });
  });

  it('says the aspired role could not be loaded, not "no gaps", and tries again', async () => {
    api.onGet(`${WS}/users/careerexploration/getUserDCE/tok`).reply(200, { clusterId: 1 }, json);
    api
      .onGet(/jobTitleClusterGroupSkillsWithSkillType/)
      .reply(200, { skillGaps: [{ skill: 'tableau', skillTypeId: 2 }] }, json);
    // Registered last so that the two replies above win for their own addresses; it answers the
    // remaining GETs with an empty list.
    api.onGet(/./).reply(200, [], json);
    // renderManage would mark the load as done, and the page would then say there are no gaps.
    renderScreen(ManageSkills, {
      route: 'ManageSkills',
      params: { stay: false, id: 'learn' },
      stored: { userType: 'alumni' },
      store: { userDce: null, loadStatus: { userDce: 'failed' } },
    });
    expect(screen.getByText('The skills of your aspired role could not be loaded.')).toBeTruthy();
    expect(screen.queryByText("You don't have any skill gaps")).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // "tableau" arrives from the retry's second request and is capitalised on its chip, which
    // shows that the retry ran through to the page.
    expect(await screen.findByRole('button', { name: 'Tableau' })).toBeTruthy();
  });
});
