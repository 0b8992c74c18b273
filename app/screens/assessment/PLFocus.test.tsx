/*
 * Renders the focus screen with a made-up result, checks which circles appear and how they are
 * announced, then presses Next and reads the params that reach the following screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paramsOf, renderScreen } from '../../../jest/harness';
import PLFocus from './PLFocus';

test('places at most seven areas around the picture; Next passes the result on', async () => {
  // Eight areas are one more than fit, so Area 8 must be dropped; only the first needs help, which
  // covers both accessible names.
  const focus_areas = Array.from({ length: 8 }, (_, index) => ({
    search_filter_name: `Area ${index + 1}`,
    needs_help: index === 0 ? 'yes' : 'no',
  }));
  const data = { focus_areas, TraitTitle: 'Planner' };
  renderScreen(PLFocus, { route: 'PLFocus', params: { data } });

  expect(screen.getByText('Areas of Focus')).toBeTruthy();
  expect(screen.getAllByTestId(/^focus-area-/)).toHaveLength(7);
  expect(screen.getByRole('img', { name: 'Area 1, needs help' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Area 2' })).toBeTruthy();
  expect(screen.queryByText('Area 8')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await paramsOf('PLFinal')).toEqual({ data });
});
