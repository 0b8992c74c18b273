/*
 * Checks that controls announce their state to assistive tools, not merely show it in colour. A
 * table lists each control with the state it carries, a function that draws it on or off, and its
 * spoken name; one shared test runs over the table in both states. Separate tests cover what the
 * table cannot: a busy control that is disabled too, and chips grouped in a tab list.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DocDownload } from '../../assets/icons';
import CareerDomainCard from '../cards/CareerDomainCard';
import DocumentButton from '../cards/DocumentButton';
import NewCareerDomainCard from '../cards/NewCareerDomainCard';
import PopularJobCard from '../cards/PopularJobCard';
import QuizChoiceCard from '../cards/QuizChoiceCard';
import { SkillPageTabs } from '../../screens/skills/SkillGroups';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { SectionTabButton } from './SectionTabButton';
import { TabButton } from './TabButton';

type State = 'checked' | 'selected' | 'busy' | 'disabled';

/**
 * The two job counts differ on purpose of the names below: one card announces 12, the other 40.
 */
const cd = { classificationID: 3, careerDomain: 'Data Science', currentLiveJobCount: 12, jobCount: 40 };
const none = () => undefined;

// Each control with a state, drawn in both states, and the name a screen reader finds it by.
const controls: [string, State, (on: boolean) => ReactElement, string][] = [
  ['a loading button', 'busy', (on) => <Button label="Save" loading={on} />, 'Save'],
  ['a disabled button', 'disabled', (on) => <Button label="Save" disabled={on} />, 'Save'],
  [
    'a tab chip',
    'selected',
    (on) => <TabButton label="Gaps" value="gaps" active={on ? 'gaps' : 'x'} />,
    'Gaps',
  ],
  ['a section chip', 'selected', (on) => <SectionTabButton label="Saved" selected={on} />, 'Saved'],
  ['a quiz answer', 'checked', (on) => <QuizChoiceCard label="Ahead" selected={on} />, 'Ahead'],
  [
    'a suggested career domain',
    'checked',
    (on) => <CareerDomainCard cd={cd} selected={on} onSelect={none} onUnselect={none} />,
    'Data Science, 12 jobs open',
  ],
  [
    'a browsed career domain',
    'selected',
    (on) => <NewCareerDomainCard cd={cd} selected={on} />,
    'Data Science, 40 open jobs',
  ],
  [
    'a popular role',
    'selected',
    (on) => <PopularJobCard title="Data Analyst" selected={on} />,
    'Data Analyst',
  ],
  [
    'a document tile',
    'busy',
    (on) => <DocumentButton title="Export" Icon={DocDownload} loading={on} />,
    'Export',
  ],
  [
    'a check box',
    'checked',
    (on) => <CheckBox value={on} label="Remember credentials" />,
    'Remember credentials',
  ],
];

/**
 * The fallback to the `aria-` prop applies only when the state is null or undefined, so an
 * explicit false is kept. A control that sets neither reads as false, which is why the true case
 * must be tested too.
 */
const stateOf = (name: string, state: State): boolean => {
  const node = screen.getByLabelText(name);
  // What a phone reads; on the web the same props become ARIA attributes.
  return Boolean(node.props.accessibilityState?.[state] ?? node.props[`aria-${state}`]);
};

describe.each(controls)('%s', (_, state, draw, name) => {
  // Drawing the off state as well catches a control that reports its state as permanently on.
  it.each([true, false])(`says %s for ${state}`, (on) => {
    render(draw(on));
    expect(stateOf(name, state)).toBe(on);
  });
});

test('a busy document tile is also disabled, as a loading button is', () => {
  render(<DocumentButton title="Export" Icon={DocDownload} loading />);
  expect(stateOf('Export', 'disabled')).toBe(true);
  // After a second render, `screen` queries the newest tree, so this finds the button and not the
  // tile.
  render(<Button label="Save" loading />);
  expect(stateOf('Save', 'disabled')).toBe(true);
});

test('the skill pages’ chips sit in a tab list', () => {
  const tabs = [
    { label: 'Current Skills', value: 'current' },
    { label: 'Skill Gaps', value: 'gaps' },
  ] as const;
  render(<SkillPageTabs tabs={tabs} active="gaps" onSelect={none} style={undefined} />);
  // The list is the row itself, a container and no accessibility element of its own.
  expect(screen.root.props.accessibilityRole).toBe('tablist');
  expect(within(screen.root).getAllByRole('tab')).toHaveLength(2);
  // `active` holds "gaps", the value of the second tab, so that chip must report itself selected.
  expect(stateOf('Skill Gaps', 'selected')).toBe(true);
});
