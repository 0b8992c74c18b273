/*
 * Checks that the onboarding header lights one dot per step reached, leaves the rest dark, hides
 * the back arrow on the first step and names the step in its progress bar.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/harness';
import { OnboardingHeader } from './OnboardingHeader';

/**
 * queryAll gives an empty array when nothing matches, so no dots counts as 0 instead of throwing.
 */
const dots = (kind: 'active' | 'inactive') => screen.queryAllByTestId(`dot-${kind}`).length;

describe('OnboardingHeader', () => {
  // Lit and dark add up to the total: page 3 of 5 gives 3 and 2.
  it.each([
    [{ activePage: 1 }, 1, 4, false],
    [{ activePage: 3 }, 3, 2, true],
    [{}, 5, 0, true],
    [{ totalPage: 4, activePage: 2 }, 2, 2, true],
  ])('%j lights %i dots of the rest (%i dark); arrow shown: %s', (props, lit, dark, arrow) => {
    renderScreen(() => <OnboardingHeader {...props} />, { in: 'AlumniOnboarding', route: 'VerifySkills' });
    expect(dots('active')).toBe(lit);
    expect(dots('inactive')).toBe(dark);
    expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(arrow);
    // Without props the header stands at "Step 5 of 5", so these defaults must match its own.
    const { activePage = 5, totalPage = 5 } = props as { activePage?: number; totalPage?: number };
    expect(screen.getByRole('progressbar', { name: `Step ${activePage} of ${totalPage}` })).toBeTruthy();
  });
});
