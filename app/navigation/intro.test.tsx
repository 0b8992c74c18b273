/*
 * Mounts the intro twice within one test, because the second showing depends on what the first has
 * loaded.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../jest/harness';
import { GetStarted } from './intro';

describe('the intro as the first screen', () => {
  test('shows a spinner until its code is in, then the intro, and at once on its next showing', async () => {
    const first = renderScreen(GetStarted, { in: 'Auth', route: 'GetStarted', stored: { token: undefined } });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByTestId('screen-GetStarted')).toBeTruthy();
    first.unmount();

    // The loaded flag lives in the module and outlives the unmount, so this mount starts ready and
    // can be checked without waiting.
    renderScreen(GetStarted, { in: 'Auth', route: 'GetStarted', stored: { token: undefined } });
    expect(screen.getByTestId('screen-GetStarted')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
