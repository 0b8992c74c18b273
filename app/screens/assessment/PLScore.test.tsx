/*
 * Checks that the score screen shows the score unrounded, splits the HTML list of signs into
 * cards, and hands the result on untouched.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { paramsOf, renderScreen } from '../../../jest/harness';
import PLScore from './PLScore';

const data = {
  PLOAScore: 67.5,
  TraitSigns: '<ul>\n<li>Asks why</li>\n<li>Plans  ahead</li>\n</ul>',
  focus_areas: [{ search_filter_name: 'Memory', needs_help: 'yes' }],
};

test('shows the score as sent and one card per sign; Next passes the whole result on', async () => {
  renderScreen(PLScore, { route: 'PLScore', params: { data } });
  expect(screen.getByText('Quiz Completed')).toBeTruthy();
  expect(screen.getByTestId('pl-score').props.children).toBe('67.5');
  expect(screen.getAllByTestId('trait-sign')).toHaveLength(2);
  expect(screen.getByText('Asks why')).toBeTruthy();
  expect(screen.getByText('Plans ahead')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await paramsOf('PLFocus')).toEqual({ data });
});

// Slice 0 is the score and slice 1 the rest, and an empty slice is not drawn. A score of 250 fills
// the ring like 100, yet the label still reads 250.
test.each([
  [0, ['donut-slice-1']],
  [100, ['donut-slice-0']],
  [250, ['donut-slice-0']],
  [40, ['donut-slice-0', 'donut-slice-1']],
])('a score of %p draws the slices %p', (score, slices) => {
  renderScreen(PLScore, { route: 'PLScore', params: { data: { PLOAScore: score } } });
  expect(screen.queryAllByTestId(/^donut-slice-/).map((slice) => slice.props.testID)).toEqual(slices);
  expect(screen.getByTestId('pl-score').props.children).toBe(String(score));
  expect(screen.queryAllByTestId('trait-sign')).toHaveLength(0);
});
