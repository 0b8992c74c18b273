/*
 * Checks the finish step under fake timers: what happens once its pause has run out, and that
 * leaving early cancels it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { currentRoute, navigation, renderScreen } from '../../../../jest/harness';
import { useStore } from '../../../store';
import AlumniOnboardingFinish, { FINISH_DELAY_MS } from './AlumniOnboardingFinish';

/**
 * Both roles start as 7, so the first test can tell the field that is cleared from the one that is
 * kept.
 */
const store = {
  alumniSkills: [{ skill: 'sql', 'skill-type-id': 2 }],
  currentRole: 7,
  aspiredRole: 7,
};

beforeEach(() => jest.useFakeTimers());
// Brings real timers back after each test, so the fake clock does not leak into others.
afterEach(() => jest.useRealTimers());

describe('AlumniOnboardingFinish', () => {
  it('clears the onboarding slice and resets the root stack to the alumni tab bar', () => {
    renderScreen(AlumniOnboardingFinish, { in: 'AlumniOnboarding', route: 'OnboardingFinish', store });
    expect(screen.getByText('Preparing profile!')).toBeTruthy();

    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS));
    expect(screen.getByTestId('screen-AlumniTab')).toBeTruthy();
    // The exact list of root routes shows the stack was replaced: a plain navigate would leave the
    // onboarding route beneath the tab bar.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['AlumniTab']);
    const state = useStore.getState();
    // The skills and the current role are cleared, while the aspired role must survive.
    expect([state.alumniSkills, state.currentRole, state.aspiredRole]).toEqual([[], null, 7]);
  });

  it('does nothing when left before the pause ends', () => {
    renderScreen(AlumniOnboardingFinish, { in: 'AlumniOnboarding', route: 'OnboardingFinish', store });
    // The reset removes the finish screen, so its effect cleanup has to cancel the pending timer.
    act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FAQ' }] })));
    // Goes well past the deadline, to 400 ms, so a timer that was still alive would have fired.
    act(() => jest.advanceTimersByTime(FINISH_DELAY_MS * 2));
    expect(currentRoute().name).toBe('FAQ');
    expect(useStore.getState().alumniSkills).toEqual(store.alumniSkills);
  });
});
