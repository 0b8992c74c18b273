/*
 * Renders the skills screen with a seeded store and stubbed answers, then checks what is drawn and
 * which requests leave, often down to their order. The draw helper marks the three lists as
 * loaded, so its tests start from a settled screen, while the loading and failure tests render
 * directly with a single load status. Actions go through presses and alert buttons, and their
 * effects are read back from the screen, the store and the recorded requests. The graph's page
 * sits in a plain view, so its request is read from props and never sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  api,
  lastAlert,
  paramsOf,
  pressAlertButton,
  renderScreen,
  requests,
  WS,
} from '../../../jest/harness';
import { settings } from '../../config/settings';
import type { RoleCluster, SkillEntry } from '../../services/records';
import { useStore } from '../../store';
import type { StoreState } from '../../store/types';
import SkillsProfile from './SkillsProfile';

jest.spyOn(console, 'log').mockImplementation(() => {});
// The web view at the screen's edge: a plain view that keeps the source it is handed.
jest.mock('../../platform/webView', () => {
  // Required inside the factory because jest hoists the mock above the imports, so a View imported
  // at the top would not be available yet.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const json = { 'content-type': 'application/json' };
/**
 * Adding and removing share this address; only the method, POST or DELETE, tells them apart.
 */
const SKILL = `${WS}/gorvel/user/tok/skill`;
/**
 * Written the way the harness records requests, method then address, so a whole sequence can be
 * compared in one step.
 */
const sent = {
  log: `POST ${WS}/logs/gorvel/useraction`,
  dce: `GET ${WS}/users/careerexploration/getUserDCE/tok`,
  acquired: `GET ${WS}/gorvel/user/tok/skills`,
  gaps: `GET ${WS}/gorvel/user/tok/skillgaps`,
  domains: `GET ${WS}/users/gorvel/getUserCareerDomains/tok`,
  index: `POST ${WS}/gorvel/classificationQVI`,
};

/**
 * One entry has a numeric type id, one has it as text, and 9 belongs to no group. The last is
 * missing from the grouped page, yet its name still goes to the graph.
 */
const acquired: SkillEntry[] = [
  { skill: 'excel', 'skill-type-id': 2, growth: 'Growing' },
  { skill: 'teamwork', 'skill-type-id': '4' },
  { skill: 'odd', 'skill-type-id': 9 },
];
const studentGaps: SkillEntry[] = [{ skill: 'machine learning', 'skill-type-id': 2, growth: 'Declining' }];
/**
 * The role's gap spells its type id skillTypeId and carries no growth, unlike the lists above.
 */
const roleGaps: SkillEntry[] = [{ skill: 'tableau', skillTypeId: 2 }];

/**
 * A list left out is empty and known to be empty, because the status is done; an undefined
 * userType stands for a user with no stored type.
 */
function draw(
  userType: 'alumni' | 'student' | undefined,
  lists: { acquired?: SkillEntry[]; gaps?: SkillEntry[]; userDce?: RoleCluster | null } = {},
) {
  renderScreen(SkillsProfile, {
    route: 'SkillsProfile',
    stored: { userType },
    store: {
      acquiredSkills: lists.acquired ?? [],
      userSkillGaps: lists.gaps ?? [],
      userDce: lists.userDce ?? null,
      // As Home's loads leave them: every list known.
      loadStatus: { acquiredSkills: 'done', userSkillGaps: 'done', userDce: 'done' },
    },
  });
}

type GraphPage = { source: { uri: string; method: string; json: unknown } };
/**
 * Waits, because the web view is loaded through a dynamic import and the first render can show
 * only the spinner.
 */
const graphPage = async () => (await screen.findByTestId('skills-graph-page')).props as GraphPage;
/**
 * Picks the texts that end in a count, such as "Soft skills (1)", in the order they are drawn.
 */
const headings = () => screen.queryAllByText(/\(\d+\)$/).map((node) => node.props.children);

describe('SkillsProfile', () => {
  it('asks for the graph by POST with the names of both lists', async () => {
    draw('student', { acquired, gaps: studentGaps });
    const { source } = await graphPage();
    expect(source).toMatchObject({ uri: `${settings.platformPagesUrl}/visualSkillsGraph`, method: 'POST' });
    // The skill of unknown type is sent as well: the graph needs only a name from an entry.
    expect(source.json).toEqual({
      talent_skills: ['excel', 'teamwork', 'odd'],
      talent_skill_gaps: ['machine learning'],
    });
  });

  // Each row leaves one of the two lists empty. The alumnus does have gaps of their own, but those
  // do not count without a role, so that gap list is empty too.
  it.each([
    ['a user without acquired skills', 'student', { gaps: studentGaps }],
    ['a student without gaps', 'student', { acquired }],
    ['an alumnus without an aspired role', 'alumni', { acquired, gaps: studentGaps }],
  ] as const)('shows an empty graph area to %s', (_, type, lists) => {
    draw(type, lists);
    expect(screen.getByTestId('skills-graph')).toBeTruthy();
    expect(screen.queryByTestId('skills-graph-page')).toBeNull();
  });

  it('asks for the graph again only when a list changes', async () => {
    draw('alumni', { acquired, userDce: { clusterId: 1, skillGaps: roleGaps } });
    const first = (await graphPage()).source;
    fireEvent.press(screen.getByRole('tab', { name: 'Skill Gaps' }));
    // Compares identity, not content: switching tabs renders the screen again, and the memoised
    // source must come out as the very same object.
    expect((await graphPage()).source).toBe(first);

    // Only the acquired list is replaced, so the new source must pair python with the role's
    // unchanged gap, tableau.
    act(() => useStore.setState({ acquiredSkills: [{ skill: 'python', 'skill-type-id': 2 }] }));
    const next = (await graphPage()).source;
    expect(next).not.toBe(first);
    expect(next.json).toEqual({ talent_skills: ['python'], talent_skill_gaps: ['tableau'] });
  });

  it('adds a suggested skill to an empty profile, and the graph shows once the skills have reloaded', async () => {
    api.onGet(/\/skills\/skill\/ac\?s=pyth$/).reply(200, { hard: ['python'] }, json);
    api.onPost(SKILL).reply(200, {});
    api.onGet(`${WS}/gorvel/user/tok/skillgaps`).reply(200, studentGaps, json);
    // Gaps are seeded and acquired skills are not, so this answer supplies the half that the graph
    // is waiting for.
    api.onGet(`${WS}/gorvel/user/tok/skills`).reply(200, [{ skill: 'python', 'skill-type-id': 2 }], json);
    draw('student', { gaps: studentGaps });
    const field = screen.getByTestId('skill-search-field');
    fireEvent.changeText(field, 'pyth');
    // The suggestion is looked for only after the blur: it must stay pressable once the field has
    // lost focus.
    fireEvent(field, 'blur');
    fireEvent.press(await screen.findByRole('button', { name: 'python' }));

    expect(await screen.findByText('Python added.')).toBeTruthy();
    expect(await screen.findByTestId('skills-graph-page')).toBeTruthy();
    expect(screen.getByTestId('skill-search-field').props.value).toBe('');
    // The first request, the suggestion lookup, is cut off. The rest must follow in exactly this
    // order, with the skills reloaded last.
    expect(requests().slice(1)).toEqual([`POST ${SKILL}`, sent.log, sent.domains, sent.gaps, sent.acquired]);
  });

  it('groups current skills by type, matching a type id sent as text and leaving unknown types out', () => {
    draw('student', { acquired });
    // A chip's accessible name joins the skill, whether it is held, and its growth: Growing reads
    // as rising here, and Declining as falling for a gap further down.
    expect(
      within(screen.getByTestId('page-current')).getByRole('button', { name: 'excel, held, rising' }),
    ).toBeTruthy();
    // Three entries give two headings of one skill each; type 9 adds neither a heading nor a
    // count.
    expect(headings()).toEqual(['Soft skills (1)', 'Functional skills (1)']);
    expect(screen.queryByText('Odd')).toBeNull();
  });

  // The alumnus is given personal gaps on purpose: without a role they must not appear, and the
  // page counts as empty.
  it.each([
    ['current', 'student', {}, "You don't have any acquired skills"],
    ['gaps', 'alumni', { gaps: studentGaps }, "You don't have any skill gaps"],
  ] as const)('an empty %s page says so', (page, type, lists, line) => {
    draw(type, lists);
    if (page === 'gaps') fireEvent.press(screen.getByRole('tab', { name: 'Skill Gaps' }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A slow network: Home's loads have not answered yet.
  it.each([
    ['current', 'student', 'acquiredSkills', "You don't have any acquired skills"],
    ['gaps', 'student', 'userSkillGaps', "You don't have any skill gaps"],
    ['gaps', 'alumni', 'userDce', "You don't have any skill gaps"],
  ] as const)(
    'an empty %s page (%s) shows its loading look while its list loads',
    (page, type, key, line) => {
      // Rendered without draw, which would mark the lists as done. Only the status of the list
      // behind the page is given; for an alumnus that is userDce, not userSkillGaps.
      renderScreen(SkillsProfile, {
        route: 'SkillsProfile',
        stored: { userType: type },
        store: { loadStatus: { [key]: 'loading' } as StoreState['loadStatus'] },
      });
      if (page === 'gaps') fireEvent.press(screen.getByRole('tab', { name: 'Skill Gaps' }));
      expect(screen.getByTestId('list-loading')).toBeTruthy();
      expect(screen.queryByText(line)).toBeNull();
      // Only the status changes while the list stays empty, so the status alone must switch the
      // page from the loading look to the sentence.
      act(() => useStore.setState({ loadStatus: { [key]: 'done' } as StoreState['loadStatus'] }));
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByTestId('list-loading')).toBeNull();
    },
  );

  it.each([
    [
      'current',
      'student',
      'acquiredSkills',
      'Your skills could not be loaded.',
      sent.acquired,
      acquired,
      'excel, held, rising',
    ],
    [
      'gaps',
      'student',
      'userSkillGaps',
      'Your skill gaps could not be loaded.',
      sent.gaps,
      studentGaps,
      'Machine Learning, missing, falling',
    ],
  ] as const)(
    'an empty %s page whose load failed says so, not "no skills", and tries again',
    async (page, type, key, text, reload, answer, chip) => {
      // The recorded form "GET address" is cut down to the address, which is what the stub
      // expects.
      api.onGet(reload.replace('GET ', '')).reply(200, answer, json);
      renderScreen(SkillsProfile, {
        route: 'SkillsProfile',
        stored: { userType: type },
        store: { loadStatus: { [key]: 'failed' } as StoreState['loadStatus'] },
      });
      if (page === 'gaps') fireEvent.press(screen.getByRole('tab', { name: 'Skill Gaps' }));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/^You don't have any/)).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByRole('button', { name: chip })).toBeTruthy();
      // This is the whole record: opening the screen sends nothing, and trying again asks only for
      // the list that failed.
      expect(requests()).toEqual([reload]);
    },
  );

  it('shows an alumnus the aspired role’s gaps, and a student their own', () => {
    // Both lists are filled, so picking the wrong one would show up as Machine Learning on the
    // page.
    draw('alumni', { userDce: { clusterId: 1, skillGaps: roleGaps }, gaps: studentGaps });
    fireEvent.press(screen.getByRole('tab', { name: 'Skill Gaps' }));
    expect(within(screen.getByTestId('page-gaps')).getByRole('button', { name: 'Tableau' })).toBeTruthy();
    expect(screen.queryByText('Machine Learning')).toBeNull();
  });

  it('removes a current skill: log, the domain, gap and skills reloads, then the toast', async () => {
    const domain = {
      classificationID: 'CD101',
      careerDomain: 'Data & Analytics',
      userSkillMatch: ['teamwork'],
    };
    api.onDelete(SKILL).reply(200, {});
    // The reload returns teamwork alone, dropping odd as well as excel, which is why the index is
    // later asked for with that single skill.
    api.onGet(`${WS}/gorvel/user/tok/skills`).reply(200, [acquired[1]], json);
    api.onGet(`${WS}/gorvel/user/tok/skillgaps`).reply(200, studentGaps, json);
    api.onGet(`${WS}/users/gorvel/getUserCareerDomains/tok`).reply(200, [domain], json);
    api.onPost(`${WS}/gorvel/classificationQVI`).reply(200, { 'Data & Analytics': { qvi_score: 40 } }, json);
    draw('student', { acquired, gaps: studentGaps });
    fireEvent.press(screen.getByRole('button', { name: 'excel, held, rising' }));
    expect(lastAlert()?.title).toBe('Do you know Excel?');
    pressAlertButton('Remove Skill');

    expect(await screen.findByText('Excel removed.')).toBeTruthy();
    // The chip leaves only when the reloaded list has been drawn, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'excel, held, rising' })).toBeNull());
    // Home's domains follow the change, their index asked for with the skills after it.
    await waitFor(() =>
      expect(useStore.getState().userQvi).toEqual({ 'Data & Analytics': { qvi_score: 40 } }),
    );
    expect(useStore.getState().userCd).toEqual([domain]);
    // The index comes last because its body needs both the reloaded skills and the names of the
    // reloaded domains.
    expect(requests()).toEqual([
      `DELETE ${SKILL}`,
      sent.log,
      sent.domains,
      sent.gaps,
      sent.acquired,
      sent.index,
    ]);
    expect(JSON.parse(api.history.post.at(-1)?.data)).toEqual({
      talent_skills: ['teamwork'],
      talent_career_domains: ['Data & Analytics'],
    });
    // The removal is a DELETE, so the log is the first POST here. The log keeps the raw name excel
    // where the toast says Excel, and the two spaces in the view are part of the compared text.
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({
      action: 'remove new skill',
      detail: 'skill removed: excel',
      view: 'kivora:  skills profile',
    });
  });

  it('adds an alumnus’s gap with the role reload, and searches courses for it', async () => {
    api.onPost(SKILL).reply(200, {});
    draw('alumni', { acquired, userDce: { clusterId: 1, skillGaps: roleGaps } });
    fireEvent.press(screen.getByRole('tab', { name: 'Skill Gaps' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tableau' }));
    expect(lastAlert()?.buttons).toEqual(['Cancel', 'Add Skill', 'Search Course']);
    pressAlertButton('Add Skill');

    expect(await screen.findByText('Tableau added.')).toBeTruthy();
    // For an alumnus the role is reloaded right after the log. The skills reload is only required
    // to occur somewhere in the record, not at a fixed place.
    expect(requests().slice(0, 3)).toEqual([`POST ${SKILL}`, sent.log, sent.dce]);
    expect(requests()).toContain(sent.acquired);
    // Index 1, because adding is itself a POST and comes before the log.
    expect(JSON.parse(api.history.post[1].data)).toMatchObject({
      action: 'add new skill',
      detail: 'skill added: tableau',
    });

    // The gap's chip is still drawn after the add, so a second press can open the same alert for
    // the search.
    fireEvent.press(screen.getByRole('button', { name: 'Tableau' }));
    pressAlertButton('Search Course');
    expect(await paramsOf('CourseSearch')).toEqual({ skill: 'tableau' });
  });

  it('opens no search for a user without a stored type', () => {
    draw(undefined, { acquired });
    fireEvent.press(screen.getByRole('button', { name: 'excel, held, rising' }));
    // The search button is still offered without a stored type; pressing it must leave the user on
    // this screen.
    expect(lastAlert()?.buttons).toEqual(['Cancel', 'Remove Skill', 'Search Module']);
    pressAlertButton('Search Module');
    expect(screen.getByTestId('screen-SkillsProfile')).toBeTruthy();
    expect(screen.queryByTestId('screen-ModuleSearch')).toBeNull();
  });
});
