/*
 * Runs the aspiration step against a mocked API: the button label and toggling, the "move" path
 * that sends nothing, and the "stay" path when it succeeds, fails silently or is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, renderScreen, requests, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import { silentFailures } from '../failures.testCases';
import ChooseAspiration from './ChooseAspiration';

const SET_ASPIRED = `${WS}/users/careerexploration/addUpdateUserDCE`;
const STAY = 'I want to stay on my current path';
const MOVE = 'I aspire to move into another role';

/**
 * Seeds currentRole with 7, the id that "stay" is expected to send and store.
 */
const draw = () =>
  renderScreen(ChooseAspiration, {
    in: 'AlumniOnboarding',
    route: 'ChooseAspiration',
    store: { currentRole: 7 },
  });
/**
 * Presses the option rather than returning it; the button helper below returns the element and
 * leaves the press to the test.
 */
const card = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const button = (label: string) => screen.getByRole('button', { name: label });

describe('ChooseAspiration', () => {
  // Walks the choice from none to stay, to move and back to none. The label alone cannot tell
  // "move" from no choice, since both show "Next", so the warning after the last press is what
  // proves the second tap cleared it.
  it('labels the button by the choice; tapping the chosen card clears it, and then it warns', async () => {
    draw();
    expect(button('Next')).toBeTruthy();
    card(STAY);
    expect(button('Done')).toBeTruthy();
    card(MOVE);
    expect(button('Next')).toBeTruthy();
    card(MOVE);
    fireEvent.press(button('Next'));
    expect(
      await screen.findByText('Please choose career aspiration before proceeding to next step.'),
    ).toBeTruthy();
    // The warning path must stop before any request goes out.
    expect(requests()).toEqual([]);
  });

  it('"move" goes to the aspired-role step and sends nothing', async () => {
    draw();
    card(MOVE);
    fireEvent.press(button('Next'));
    expect(await screen.findByTestId('screen-ChooseCE')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('"stay" makes the current role the aspired one, loads it and finishes', async () => {
    api.onPost(SET_ASPIRED).reply(200, { status: 200 });
    draw();
    card(STAY);
    fireEvent.press(button('Done'));

    expect(await screen.findByTestId('screen-OnboardingFinish')).toBeTruthy();
    // The request body is recorded as a JSON string, so it is parsed before comparing. The 7 comes
    // from the seeded current role.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      'user-token': 'tok',
      'job-title-cluster-group-id': 7,
    });
    expect(useStore.getState().aspiredRole).toBe(7);
    // Waits, because the reload is started without being awaited and may be recorded after the
    // finish screen appears.
    await waitFor(() => expect(requests()).toContain(`GET ${WS}/users/careerexploration/getUserDCE/tok`));
  });

  // Each case sets up its own reply on the same endpoint, and all must give the same result: the
  // fixed message, no aspired role stored and the user still on this step.
  it.each(silentFailures)('after %s "stay" says it was not saved and stays', async (_, reply) => {
    // Silences the log line the screen writes when saving fails.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply(api.onPost(SET_ASPIRED));
    draw();
    card(STAY);
    fireEvent.press(button('Done'));
    expect(
      await screen.findByText(
        'Your career aspiration could not be saved. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(useStore.getState().aspiredRole).toBeNull();
    expect(screen.getByTestId('screen-ChooseAspiration')).toBeTruthy();
    // An enabled button shows the busy state was cleared, so the user can try again.
    expect(button('Done')).toBeEnabled();
  });

  it('a refused "stay" keeps the user on the step with the server’s message', async () => {
    // Unlike the silent failures above, this reply carries a body, and the toast shows that body
    // as JSON text instead of the fixed message.
    api.onPost(SET_ASPIRED).reply(500, { message: 'busy' });
    draw();
    card(STAY);
    fireEvent.press(button('Done'));
    expect(await screen.findByText('{"message":"busy"}')).toBeTruthy();
    expect(useStore.getState().aspiredRole).toBeNull();
    expect(button('Done')).toBeEnabled();
  });
});
