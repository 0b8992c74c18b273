/*
 * Runs the skill chips and the suggestion search as a user would, on rendered screens with a
 * mocked alert and a mocked service. A chip test sets the service's replies, renders a chip for
 * one row, presses it, then presses a button of the alert that was asked for. What follows is
 * compared: toasts, requests in order, stored skills or the route reached. Replies must be set
 * before the press that needs them, and the spies are shared by the tests, so their calls are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from './Text';
import { showAlert } from '../../platform/alert';
import { useStore } from '../../store';
import * as toasts from '../../utils/toast';
import { api, currentRoute, paramsOf, renderScreen, requests, WS } from '../../../jest/harness';
import SkillSuggestionSearch from '../../screens/skills/SkillSuggestionSearch';
import { useSkillChip, type ChipAction, type SkillChipRow } from './skillChip';

// No dialog opens in these tests; the buttons are read from the arguments of the call instead.
// Jest lifts this mock above the imports, so the chip code gets it too.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const alertSpy = jest.mocked(showAlert);
/**
 * The spy still calls the real function, so a toast is drawn and findByText can wait for it.
 */
const toastSpy = jest.spyOn(toasts, 'showToast');
/** Every toast asked for in this test, in order, also those still waiting their turn. */
const toastTexts = () => toastSpy.mock.calls.map(([options]) => options?.text);
const consoleSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
beforeEach(() => {
  alertSpy.mockClear();
  toastSpy.mockClear();
  consoleSpy.mockClear();
});

/** The last alert: its title, its button texts, and a press on one of them. */
function lastAlert() {
  // With no alert yet this yields no title and no buttons, so the expectation on the title fails
  // rather than the destructuring.
  const [title, , buttons = []] = alertSpy.mock.calls.at(-1) ?? [];
  return {
    title,
    buttons: buttons.map((button) => button.text),
    // A button that is absent or has no onPress does nothing here, so a mistyped text shows up
    // only in the expectations that follow.
    press: (text: string) => act(() => buttons.find((button) => button.text === text)?.onPress?.()),
  };
}

function chipScreen<R extends SkillChipRow>(row: R, skill: string, action: ChipAction<R>) {
  // A hook can be called only inside a component, so the helper returns one that fixes the row and
  // hands the skill and action over on a press.
  return function Chip() {
    const pressChip = useSkillChip(row);
    return (
      <Pressable accessibilityRole="button" onPress={() => pressChip(skill, action)}>
        <Text>chip</Text>
      </Pressable>
    );
  };
}

const SKILL = `${WS}/gorvel/user/tok/skill`;
const sent = {
  add: `POST ${SKILL}`,
  remove: `DELETE ${SKILL}`,
  log: `POST ${WS}/logs/gorvel/useraction`,
  dce: `GET ${WS}/users/careerexploration/getUserDCE/tok`,
  acquired: `GET ${WS}/gorvel/user/tok/skills`,
  gaps: `GET ${WS}/gorvel/user/tok/skillgaps`,
  domains: `GET ${WS}/users/gorvel/getUserCareerDomains/tok`,
};

const OWN_TEXT = 'Sql could not be added. Please check your connection and try again.';
const course = ['CourseSearch', { skill: 'data analysis' }] as const;
const moduleSearch = ['ModuleSearch', { keyword: 'data analysis' }] as const;

/**
 * An undefined stored type means that no user type is stored. A null search means that the search
 * button leaves the route as it is.
 */
type Case = [
  row: SkillChipRow,
  stored: 'alumni' | 'student' | undefined,
  action: 'add' | 'remove',
  searchLabel: string,
  requests: string[],
  toast: string,
  search: readonly [string, object] | null,
];

// Reloads other than the change itself are left unanswered (404): only their first request shows.
const cases: Case[] = [
  [
    'CourseDetail',
    'alumni',
    'add',
    'Search Course',
    [sent.add, sent.dce, sent.acquired],
    'Data Analysis added to your skills.',
    course,
  ],
  [
    'SkillsAcquired',
    'alumni',
    'remove',
    'Search Course',
    [sent.remove, sent.dce, sent.acquired],
    'Data Analysis removed.',
    course,
  ],
  [
    'SkillsToLearn',
    'alumni',
    'add',
    'Search Course',
    [sent.add, sent.dce, sent.acquired],
    'Data Analysis added.',
    course,
  ],
  [
    'QVIDetail',
    'student',
    'add',
    'Search Module',
    [sent.add, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis added.',
    moduleSearch,
  ],
  [
    'QVIDetail',
    'student',
    'remove',
    'Search Module',
    [sent.remove, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis removed.',
    moduleSearch,
  ],
  [
    'CareerReadinessDetail',
    'student',
    'add',
    'Search Module',
    [sent.add, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis added.',
    moduleSearch,
  ],
  [
    'CareerReadinessDetail',
    'student',
    'remove',
    'Search Module',
    [sent.remove, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis removed.',
    moduleSearch,
  ],
  [
    'JobDetail',
    'alumni',
    'add',
    'Search Course',
    [sent.add, sent.dce, sent.acquired],
    'Data Analysis added.',
    course,
  ],
  [
    'JobDetail',
    'student',
    'remove',
    'Search Module',
    [sent.remove, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis removed.',
    moduleSearch,
  ],
  [
    'JobDetail',
    undefined,
    'add',
    'Search Module',
    [sent.add, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis added.',
    moduleSearch,
  ],
  [
    'SkillsProfile',
    'alumni',
    'add',
    'Search Course',
    [sent.add, sent.log, sent.dce, sent.acquired],
    'Data Analysis added.',
    course,
  ],
  [
    'SkillsProfile',
    'student',
    'remove',
    'Search Module',
    [sent.remove, sent.log, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis removed.',
    moduleSearch,
  ],
  [
    'SkillsProfile',
    undefined,
    'remove',
    'Search Module',
    [sent.remove, sent.log, sent.domains, sent.gaps, sent.acquired],
    'Data Analysis removed.',
    null,
  ],
  ['ReviewSkillFromCV', 'alumni', 'remove', 'Search Course', [sent.remove], 'data analysis removed.', course],
  ['ReviewSkillFromCV', undefined, 'remove', 'Search Module', [sent.remove], 'data analysis removed.', null],
];

describe('the skill-chip road', () => {
  // The first three columns fill the test name. The expected requests begin with the change
  // itself, followed by the usage log where the row writes one, then the reloads, if any.
  it.each(cases)(
    '%s for %s, %s: alert, change, reloads in order, toast and search',
    async (row, stored, action, searchLabel, expected, toast, search) => {
      api.onPost(SKILL).reply(200, {});
      api.onDelete(SKILL).reply(200, {});
      // The action type depends on the row, which the table knows only as a union; the cast leaves
      // the pairing of the two to the table.
      const Chip = chipScreen(row, 'data analysis', action as never);
      // The route is JobDetail for the whole table, so differences between cases come from the
      // row, the action and the stored user type, not from the screen.
      renderScreen(Chip, {
        route: 'JobDetail',
        params: { id: 1 },
        stored: stored ? { userType: stored } : {},
      });

      fireEvent.press(screen.getByText('chip'));
      const alert = lastAlert();
      // The CV review row shows the name as received, while the other rows capitalise its words:
      // 'data analysis' becomes 'Data Analysis'.
      const named = row === 'ReviewSkillFromCV' ? 'data analysis' : 'Data Analysis';
      expect(alert.title).toBe(`Do you know ${named}?`);
      expect(alert.buttons).toEqual(['Cancel', action === 'add' ? 'Add Skill' : 'Remove Skill', searchLabel]);

      alert.press(action === 'add' ? 'Add Skill' : 'Remove Skill');
      expect(await screen.findByText(toast)).toBeTruthy();
      // The toast may show before the last reload is sent, so the comparison is retried until the
      // list matches in content and order.
      await waitFor(() => expect(requests()).toEqual(expected));

      // A second press asks for a fresh alert; lastAlert is called again because the first one's
      // buttons belong to the earlier call.
      fireEvent.press(screen.getByText('chip'));
      lastAlert().press(searchLabel);
      if (search) {
        expect(await paramsOf(search[0])).toEqual(search[1]);
      } else {
        // Without a stored user type, two rows of the table do not navigate, yet JobDetail still
        // opens the module search.
        expect(currentRoute().name).toBe('JobDetail');
      }
    },
  );

  it('sends the name as received and writes the usage log with it', async () => {
    api.onPost(SKILL).reply(200, {});
    renderScreen(chipScreen('SkillsProfile', 'iOS dev', 'add'), {
      route: 'SkillsProfile',
      stored: { userType: 'student' },
    });
    fireEvent.press(screen.getByText('chip'));
    // Capitals already in the name are kept: 'iOS dev' is shown as 'IOS Dev', but the request
    // below carries it unchanged.
    expect(lastAlert().title).toBe('Do you know IOS Dev?');
    lastAlert().press('Add Skill');
    expect(await screen.findByText('IOS Dev added.')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toEqual([{ skill: 'iOS dev' }]);
    // The second post is the usage log. Other fields may be present, but these must match to the
    // character, including the two spaces in the view.
    expect(JSON.parse(api.history.post[1].data)).toMatchObject({
      view: 'kivora:  skills profile',
      action: 'add new skill',
      detail: 'skill added: iOS dev',
    });
  });

  // A status of 0 marks the case where no answer comes at all. The 500 shows its JSON body as
  // text, but the HTML page gives way to the app's own message.
  it.each([
    ['a refusal with a body shows the body', 500, { error: 'down' }, '{"error":"down"}'],
    ['a 502 with an HTML body says so itself', 502, '<html>Bad gateway</html>', OWN_TEXT],
    ['no answer says so itself', 0, undefined, OWN_TEXT],
  ])('a failed change: %s, and reloads nothing', async (_label, status, body, toast) => {
    if (status) api.onPost(SKILL).reply(status, body);
    else api.onPost(SKILL).networkError();
    renderScreen(chipScreen('JobDetail', 'sql', 'add'), {
      route: 'JobDetail',
      params: { id: 1 },
      stored: { userType: 'alumni' },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Add Skill');
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(consoleSpy).toHaveBeenCalledWith(
      status
        ? `[ERROR] on addSkill: Request failed with status code ${status}`
        : '[ERROR] on addSkill: Network Error',
    );
    // A failed change must stop the chain: the add was sent, and no reload follows it.
    expect(requests()).toEqual([sent.add]);
    expect(screen.queryByText('Sql added.')).toBeNull();
  });

  it('a removal refused with a 401 ends the session once, with the server body and nothing more', async () => {
    api.onDelete(SKILL).reply(401, { error: 'expired' });
    renderScreen(chipScreen('QVIDetail', 'sql', 'remove'), {
      route: 'JobDetail',
      params: { id: 1 },
      stored: { userType: 'student' },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Remove Skill');
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    // The refusal could be reported both by the chip and by the ending of the session; the exact
    // list allows one toast.
    expect(toastTexts()).toEqual(['{"error":"expired"}']);
    expect(requests()).toEqual([sent.remove]);
  });

  it('"Cancel" runs nothing', () => {
    renderScreen(chipScreen('SkillsToLearn', 'sql', 'add'), {
      route: 'ManageSkills',
      params: { stay: false },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Cancel');
    expect(requests()).toEqual([]);
  });

  it('drops every CV chip of the removed name, in any case, without a toast on 204', async () => {
    api.onDelete(SKILL).reply(204);
    // The first two differ in case and in type id, so only a match on the name that ignores case
    // removes both; 'sql' must stay.
    const cvSkills = [
      { skill: 'Data Analysis', 'skill-type-id': 2 },
      { skill: 'data analysis', 'skill-type-id': 1 },
      { skill: 'sql', 'skill-type-id': 2 },
    ];
    renderScreen(chipScreen('ReviewSkillFromCV', 'data analysis', 'remove'), {
      route: 'ReviewSkillFromCV',
      stored: { userType: 'student' },
      store: { cvSkills },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Remove Skill');
    await waitFor(() => expect(useStore.getState().cvSkills).toEqual([{ skill: 'sql', 'skill-type-id': 2 }]));
    // The same row does toast on a 200, as the table above shows; the status makes the difference.
    expect(screen.queryByText('data analysis removed.')).toBeNull();
  });
});

describe('the "already have" check', () => {
  const acquiredSkills = [{ skill: 'data analysis', 'skill-type-id': 2 }];

  it('toasts and sends nothing for the exact name', async () => {
    renderScreen(chipScreen('CourseDetail', 'data analysis', 'add'), {
      route: 'CourseDetail',
      params: { course: {} },
      store: { acquiredSkills },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Add Skill');
    expect(await screen.findByText('You already have Data Analysis')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('sends a name that differs only in case', async () => {
    api.onPost(SKILL).reply(200, {});
    // Compared with the stored 'data analysis', this name differs only in its capitals and counts
    // as a new skill.
    renderScreen(chipScreen('CourseDetail', 'Data Analysis', 'add'), {
      route: 'CourseDetail',
      params: { course: {} },
      store: { acquiredSkills },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Add Skill');
    expect(await screen.findByText('Data Analysis added to your skills.')).toBeTruthy();
    expect(requests()[0]).toBe(sent.add);
  });

  it('does not hold back gap chips of other rows', async () => {
    api.onPost(SKILL).reply(200, {});
    // The same skill is in the store as in the first test, but the SkillsToLearn row still sends
    // the add.
    renderScreen(chipScreen('SkillsToLearn', 'data analysis', 'add'), {
      route: 'ManageSkills',
      params: { stay: false },
      store: { acquiredSkills },
    });
    fireEvent.press(screen.getByText('chip'));
    lastAlert().press('Add Skill');
    expect(await screen.findByText('Data Analysis added.')).toBeTruthy();
  });
});

describe('the skill suggestion search', () => {
  const SUGGEST = `${WS}/skills/skill/ac`;
  const suggest = (text: string) => `${SUGGEST}?s=${text}`;
  const anySuggest = /\/skills\/skill\/ac\?/;
  // Looked up anew on each call, so field().props shows the value after the latest render.
  const field = () => screen.getByTestId('skill-search-field');
  // The blur after the typing marks the end of editing, which the tests use to start a search.
  const endEditing = (text: string) => {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
  };
  const Search = ({ row }: { row: 'SkillsAcquired' | 'SkillsProfile' }) => (
    <SkillSuggestionSearch row={row} />
  );
  const renderSearch = (row: 'SkillsAcquired' | 'SkillsProfile' = 'SkillsAcquired', store = {}) =>
    renderScreen(() => <Search row={row} />, {
      route: 'ManageSkills',
      params: { stay: false },
      stored: { userType: 'alumni' },
      store,
    });

  it('lists what it found, typed by alias, once the text is longer than 2 characters', async () => {
    api.onGet(suggest('exc')).reply(200, { hard: ['excel', 'excel vba'], soft: [] });
    renderSearch();
    endEditing('exc');
    expect(await screen.findByRole('button', { name: 'excel vba' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'excel' })).toBeTruthy();
  });

  it.each([
    ['SkillsAcquired', 'Skill not found. Try another keyword.'],
    ['SkillsProfile', 'Skill not found. Try another keyword'],
  ] as const)('%s says when nothing was found, and again after a later failed search', async (row, text) => {
    // The two replies are used up in order: an empty result for the first search, a failure for
    // the second.
    api.onGet(anySuggest).replyOnce(200, {}).onGet(anySuggest).replyOnce(500, {});
    renderSearch(row);
    endEditing('zzz');
    expect(await screen.findByText(text)).toBeTruthy();
    // Emptying the field must remove the message; otherwise the wait after the second search could
    // be met by the old one.
    fireEvent.changeText(field(), '');
    expect(screen.queryByText(text)).toBeNull();
    endEditing('zzzz');
    expect(await screen.findByText(text)).toBeTruthy();
    // On the screen a failure looks like an empty result; the console line tells them apart.
    expect(consoleSpy).toHaveBeenCalledWith(
      '[ERROR] on skillSuggestionWithType: Request failed with status code 500',
    );
  });

  it('searches a short text but shows its list only when a third character is typed', async () => {
    api.onGet(suggest('ex')).reply(200, { hard: ['excel'] });
    renderSearch();
    endEditing('ex');
    await waitFor(() => expect(requests()).toEqual([`GET ${suggest('ex')}`]));
    expect(screen.queryByRole('button', { name: 'excel' })).toBeNull();
    // No blur follows, so the list is the one fetched for 'ex'. It is shown although 'excel' does
    // not contain 'exq', so the typed text does not filter it.
    fireEvent.changeText(field(), 'exq');
    expect(screen.getByRole('button', { name: 'excel' })).toBeTruthy();
  });

  it('adds a tapped suggestion, toasts, reloads in order and empties the field', async () => {
    api.onGet(anySuggest).reply(200, { hard: ['excel'] });
    api.onPost(SKILL).reply(200, {});
    renderSearch();
    endEditing('exc');
    fireEvent.press(await screen.findByRole('button', { name: 'excel' }));
    expect(await screen.findByText('Excel added.')).toBeTruthy();
    expect(requests()).toEqual([`GET ${suggest('exc')}`, sent.add, sent.dce, sent.acquired]);
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'excel' })).toBeNull();
  });

  it('checks the acquired skills before adding a suggestion', async () => {
    api.onGet(anySuggest).reply(200, { hard: ['excel'] });
    renderSearch('SkillsProfile', { acquiredSkills: [{ skill: 'excel', 'skill-type-id': 2 }] });
    endEditing('exc');
    fireEvent.press(await screen.findByRole('button', { name: 'excel' }));
    expect(await screen.findByText('You already have Excel')).toBeTruthy();
    expect(requests()).toEqual([`GET ${suggest('exc')}`]);
  });

  it.each([
    ['a refusal shows its body', 400, { message: 'bad skill' }, '{"message":"bad skill"}'],
    [
      'a 502 without a body says so itself',
      502,
      '',
      'Excel could not be added. Please check your connection and try again.',
    ],
  ])('a failed add: %s, and keeps the text and the list', async (_label, status, body, toast) => {
    api.onGet(anySuggest).reply(200, { hard: ['excel'] });
    api.onPost(SKILL).reply(status, body);
    renderSearch();
    endEditing('exc');
    fireEvent.press(await screen.findByRole('button', { name: 'excel' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    // Unlike after a successful add, the text and suggestions remain, so the user can tap again
    // without retyping.
    expect(field().props.value).toBe('exc');
    expect(screen.getByRole('button', { name: 'excel' })).toBeTruthy();
    expect(requests()).toEqual([`GET ${suggest('exc')}`, sent.add]);
  });

  it('an add refused with a 401 shows the server body once, as the session ends', async () => {
    api.onGet(anySuggest).reply(200, { hard: ['excel'] });
    api.onPost(SKILL).reply(401, { error: 'expired' });
    renderSearch();
    endEditing('exc');
    fireEvent.press(await screen.findByRole('button', { name: 'excel' }));
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    // One toast in all, as with the chip: the failed add must not report 'expired' a second time
    // or add its own message.
    expect(toastTexts()).toEqual(['{"error":"expired"}']);
  });
});
