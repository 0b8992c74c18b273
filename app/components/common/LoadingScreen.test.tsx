/*
 * Holds three detail screens in their first load and checks that the back arrow still leads to the
 * screen they were opened from.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { api, currentRoute, renderScreen } from '../../../jest/harness';
import type { RootStackParamList } from '../../navigation/routes';
import CareerFairJobDetail from '../../screens/careerfair/CareerFairJobDetail';
import CareerDomainDetail from '../../screens/domains/CareerDomainDetail';
import JobDetail from '../../screens/jobs/JobDetail';

type Case = [keyof RootStackParamList, Parameters<typeof renderScreen>[0], object];

// Requests have no time-out: a load that never answers must still leave the way back.
test.each<Case>([
  ['JobDetail', JobDetail, { id: 'j7' }],
  ['CareerDomainDetail', CareerDomainDetail, { id: 'c1', from: 'user' }],
  ['CareerFairJobDetail', CareerFairJobDetail, { id: 'FJ01' }],
])(
  '%s, while its load has not answered, shows its back arrow, which goes back',
  async (route, Screen, params) => {
    // The promise never settles, so loading cannot end in content or an error; it is set before
    // rendering, so that requests made on mount meet it too.
    api.onAny().reply(() => new Promise(() => undefined));
    renderScreen(Screen, { route, params: params as never, from: 'StudentTab' });
    expect(screen.getByTestId(`screen-${route}`)).toBeTruthy();
    // Awaited, so that the press has been handled before the route is read.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Go back' }));
    expect(currentRoute().name).toBe('StudentTab');
  },
);
