/*
 * Checks that the last result screen shows the trait's title, text and tips, and that Done opens
 * the tab bar for the user's type.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, navigation, renderScreen } from '../../../jest/harness';
import PLFinal from './PLFinal';

// The HTML renderer loads on first use, and its first load is slow on a busy machine.
beforeAll(() => import('../../components/common/HtmlRenderer'), 30_000);

/**
 * The tips are HTML, so finding the bare words "Plan weekly" shows that the tags were rendered and
 * not printed.
 */
const data = {
  TraitTitle: 'The Planner',
  TraitCopy: 'You like a plan.',
  TraitTips: '<ul><li style="color: red">Plan weekly</li></ul>',
};

test.each([
  ['a student', { userType: 'student' }, 'StudentTab'],
  ['a user of no stored type', {}, 'StudentTab'],
  ['an alumnus', { userType: 'alumni' }, 'AlumniTab'],
] as const)('Done taken by %s opens %s as the only route', async (_, stored, tab) => {
  renderScreen(PLFinal, { route: 'PLFinal', params: { data }, stored });
  expect(screen.getByText('The Planner')).toBeTruthy();
  expect(screen.getByText('You like a plan.')).toBeTruthy();
  expect(await screen.findByText('Plan weekly')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(currentRoute().name).toBe(tab);
  // One route left means there is no assessment screen to go back to.
  expect(navigation.getRootState()?.routes).toHaveLength(1);
});
