/*
 * Covers the skill helpers through their index: capitalizing, flattening and grouping skills,
 * reading an enterprise id, and the skill alert. The text and list helpers are compared by input
 * and output, while the alert is replaced by a mock whose recorded arguments are inspected and
 * whose button handlers are called by hand.
 */
import { showAlert } from '../../platform/alert';
import {
  capitalize,
  getEnterpriseIdFromImageUrl,
  getSkillAndTypeFromSuggestion,
  groupSkillsByType,
  onPressSkillButton,
} from '.';

describe('capitalize', () => {
  it.each([
    ['data analyst', 'Data Analyst'],
    ['project management (agile)', 'Project Management (Agile)'],
    ['ui/ux design', 'Ui/Ux Design'],
    ['e-commerce', 'E-Commerce'],
    ['iOS development', 'IOS Development'],
    ["don't", "Don't"],
    ['3d printing', '3d Printing'],
    ['', ''],
    ['  data', '  Data'],
    ['a--b', 'A--B'],
    ['a -b', 'A -B'],
    ['( agile)', '( Agile)'],
    ['éclair', 'éclair'],
    ['_x', '_x'],
    ['SQL server', 'SQL Server'],
    ['big\u00a0data', 'Big\u00a0Data'],
    ['((x //y', '((X //Y'],
  ])('%j gives %j', (input, expected) => {
    // The pattern's `\w` covers ASCII letters, digits and the underscore. So "éclair" stays as it
    // is, and in "3d" and "_x" the first character is the one matched, which has no upper case.
    // "iOS" becomes "IOS" because later letters are left alone, and a no-break space counts as
    // white space.
    expect(capitalize(input)).toBe(expected);
  });
});

describe('skill suggestions', () => {
  it.each([
    ['an empty answer', {}, []],
    [
      'keys in the answer order',
      { soft: ['teamwork'], hard: ['excel', 'sql'] },
      [
        { skill: 'teamwork', 'skill-type-id': 4 },
        { skill: 'excel', 'skill-type-id': 2 },
        { skill: 'sql', 'skill-type-id': 2 },
      ],
    ],
    [
      'an alias without a type id',
      { certifications: ['pmp'], domain: ['law'], requirement: ['visa'] },
      [{ skill: 'pmp' }, { skill: 'law', 'skill-type-id': 1 }, { skill: 'visa', 'skill-type-id': 3 }],
    ],
    ['an answer that is no record', 'oops', []],
  ])('flattens %s', (_label, answer, expected) => {
    // Entries follow the key order of the answer, not the type ids: soft (4) comes before hard (2)
    // in the second case.
    expect(getSkillAndTypeFromSuggestion(answer)).toEqual(expected);
  });

  it('groups skills in display order with counted headings, by numeric type id', () => {
    const groups = groupSkillsByType([
      { skill: 'law', 'skill-type-id': 1 },
      { skill: 'visa', 'skill-type-id': '3' },
      { skill: 'teamwork', skillTypeId: 4 },
      { skill: 'excel', 'skill-type-id': 2 },
      { skill: 'listening', 'skill-type-id': 4 },
      { skill: 'odd', 'skill-type-id': 9 },
    ]);
    // Ids are accepted under either property name and as text, since '3' is converted to 3. Soft
    // skills lead although "law" came first in the input, members keep their input order within a
    // group, and id 9 matches no displayed type, so "odd" is dropped.
    expect(groups.map((group) => [group.title, group.skills.map((entry) => entry.skill)])).toEqual([
      ['Soft skills (2)', ['teamwork', 'listening']],
      ['Functional skills (1)', ['excel']],
      ['Requirement skills (1)', ['visa']],
      ['Domain skills (1)', ['law']],
    ]);
  });
});

describe('getEnterpriseIdFromImageUrl', () => {
  it.each([
    ['http://cdn/logo/ab12.cd.png', 'ab12'],
    ['ab12', 'ab12'],
    ['http://cdn/logo/', ''],
  ])('%j gives %j', (url, expected) => {
    // The cut is at the first dot, so "ab12.cd.png" gives "ab12". Without a slash the whole text
    // is the file name, and after a trailing slash nothing is left.
    expect(getEnterpriseIdFromImageUrl(url)).toBe(expected);
  });
});

// Jest hoists this call above the imports, so the helper and this test both receive the mock.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

describe('onPressSkillButton', () => {
  const alert = jest.mocked(showAlert);
  // The tests read `calls[0]`, which would otherwise be the alert of an earlier test.
  beforeEach(() => alert.mockClear());

  it('offers adding and a course search to alumni, in an alert a tap outside does not close', () => {
    const onAddSkill = jest.fn();
    const onSearch = jest.fn();
    onPressSkillButton({ skill: 'Excel', user: 'alumni', onAddSkill, onSearch });
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Do you know Excel?');
    expect(message).toBe(
      'Add this to your skills profile and get better recommendations. Alternatively, you can also search for courses that teach this specific skill.',
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Add Skill', 'default'],
      ['Search Course', 'default'],
    ]);
    // The mock opens no alert, so the presses are made by hand: index 1 is the action and index 2
    // the search.
    buttons?.[1].onPress?.();
    buttons?.[2].onPress?.();
    expect(onAddSkill).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([['student'], [undefined]])(
    'offers a destructive removal and a module search for user %s',
    (user) => {
      onPressSkillButton({ skill: 'SQL', action: 'remove', user });
      const [, message, buttons] = alert.mock.calls[0];
      expect(message).toBe(
        'Remove this from your skills profile if you do not have this skill. Alternatively, you can also search for modules that teach this specific skill.',
      );
      expect(buttons?.map((button) => [button.text, button.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Remove Skill', 'destructive'],
        ['Search Module', 'default'],
      ]);
    },
  );

  it('shows nothing for an unknown action', () => {
    // The cast gets a value past the compiler that the type forbids, to reach the guard at run
    // time.
    onPressSkillButton({ skill: 'SQL', action: 'edit' as never });
    expect(alert).not.toHaveBeenCalled();
  });
});
