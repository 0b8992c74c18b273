/*
 * Runs the aspired-role screen against a mocked API and the real store. `draw` opens it with three
 * roles loaded, the helpers press chips, picker entries and "Done", and the tests then check three
 * places: the request that went out, the role in the store and the route on show. Between them
 * they cover a missing choice, the way picker and chips affect each other, and how each kind of
 * answer to the save is handled.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../jest/harness';
import { useStore } from '../../store';
import { silentFailures } from '../onboarding/failures.testCases';
import ChangeCE from './ChangeCE';

const ROLES = `${WS}/gorvel/relevantJobTitleClustersGroup/tok`;
/**
 * Answers are registered per test. The first test leaves this address without one, as nothing may
 * be sent there.
 */
const SET_ASPIRED = `${WS}/users/careerexploration/addUpdateUserDCE`;
const json = { 'content-type': 'application/json' };

/**
 * The names are in lower case, while the tests look for 'Nurse' and 'Data Analyst', so they also
 * cover the capitals the screen adds. The two `hot` roles are the ones looked up as chips; the
 * nurse is reached through the picker.
 */
const roles = [
  { clusterId: 1, clusterDisplayName1: 'data analyst', hot: true },
  { clusterId: 2, clusterDisplayName1: 'software engineer', hot: true },
  { clusterId: 3, clusterDisplayName1: 'nurse', hot: false },
];

// Keeps expected error lines out of the test output and gives the refused-change test a spy to
// check.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * The stored role 9 matches none of the three ids, so a test can tell an unchanged store (9) from
 * a saved choice (1 or 2). Waiting for the loading flag makes sure the roles are there before
 * anything is pressed.
 */
async function draw() {
  api.onGet(ROLES).reply(200, roles, json);
  renderScreen(ChangeCE, { route: 'ChangeCE', store: { aspiredRole: 9 }, stored: { userType: 'alumni' } });
  await waitFor(() => expect(useStore.getState().relevantDceLoading).toBe(false));
}

/**
 * Searches inside the popular jobs, because the same label can also be a button in the picker's
 * list.
 */
const chip = (label: string) =>
  within(screen.getByTestId('popular-jobs')).getByRole('button', { name: label });
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/**
 * Reads the last POST, so it must be called after the save has gone out.
 */
const sentRole = () => JSON.parse(api.history.post.at(-1)?.data)['job-title-cluster-group-id'];

function pickInList(label: string) {
  fireEvent.press(screen.getByTestId('aspired-role-picker'));
  fireEvent.press(
    within(screen.getByTestId('aspired-role-picker-list')).getByRole('button', { name: label }),
  );
}

describe('ChangeCE', () => {
  it('warns and sends nothing while no role is chosen', async () => {
    await draw();
    done();
    expect(await screen.findByText('Please choose your aspired role.')).toBeTruthy();
    // The role list from opening is the sole request, so the warning came without a save being
    // tried.
    expect(requests()).toEqual([`GET ${ROLES}`]);
  });

  it('sends a chip chosen after a picked role, and rebuilds the tab bar on 200', async () => {
    api.onPost(SET_ASPIRED).reply(200, {}, json);
    await draw();
    pickInList('Nurse');
    expect(screen.getByTestId('aspired-role-picker').props.accessibilityLabel).toBe('Nurse');
    fireEvent.press(chip('Data Analyst'));
    // Pressing the chip empties the picker back to its placeholder: the two never hold different
    // choices.
    expect(screen.getByTestId('aspired-role-picker').props.accessibilityLabel).toBe('Choose aspired role');
    expect(chip('Data Analyst').props.accessibilityState.selected).toBe(true);

    done();
    expect(await screen.findByTestId('screen-AlumniTab')).toBeTruthy();
    // The id of the chip, 1, and not the nurse's 3 that was picked first.
    expect(sentRole()).toBe(1);
    expect(useStore.getState().aspiredRole).toBe(1);
  });

  // The reverse direction: a pick in the list moves the tick from one chip to the other, because
  // both controls share one choice.
  it('shows a popular role picked in the list as a selected chip', async () => {
    await draw();
    fireEvent.press(chip('Software Engineer'));
    pickInList('Data Analyst');
    expect(chip('Software Engineer').props.accessibilityState.selected).toBe(false);
    expect(chip('Data Analyst').props.accessibilityState.selected).toBe(true);
  });

  it('keeps the aspired role and the screen when the change is refused, and lets "Done" go again', async () => {
    // The replies are used up in order: the first "Done" gets the 500, the second the 200.
    api
      .onPost(SET_ASPIRED)
      .replyOnce(500, { error: 'down' }, json)
      .onPost(SET_ASPIRED)
      .replyOnce(200, {}, json);
    await draw();
    fireEvent.press(chip('Software Engineer'));
    done();
    expect(await screen.findByText('{"error":"down"}')).toBeTruthy();
    expect(useStore.getState().aspiredRole).toBe(9);
    expect(currentRoute().name).toBe('ChangeCE');
    expect(console.log).toHaveBeenCalledWith('[ERROR] on updateUserDce: Request failed with status code 500');

    // The button must stop being busy before the second press, or that press could meet a save
    // still in progress.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).not.toMatchObject({
        busy: true,
      }),
    );
    done();
    expect(await screen.findByTestId('screen-AlumniTab')).toBeTruthy();
  });

  // Each case gives a name for the title and a function that sets the failing reply on the handler
  // it receives.
  it.each(silentFailures)('after %s says the role was not saved and keeps the screen', async (_, reply) => {
    reply(api.onPost(SET_ASPIRED));
    await draw();
    fireEvent.press(chip('Software Engineer'));
    done();
    expect(
      await screen.findByText(
        'Your aspired role could not be saved. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(useStore.getState().aspiredRole).toBe(9);
    expect(currentRoute().name).toBe('ChangeCE');
  });

  // `changeAspiredRole` stores the role after any success but returns true for 200 alone, so a 204
  // leaves role 2 in the store and the tab bar as it was.
  it('stores the role but stays, silently, on another success status', async () => {
    api.onPost(SET_ASPIRED).reply(204);
    await draw();
    fireEvent.press(chip('Software Engineer'));
    done();
    await waitFor(() => expect(useStore.getState().aspiredRole).toBe(2));
    expect(currentRoute().name).toBe('ChangeCE');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
