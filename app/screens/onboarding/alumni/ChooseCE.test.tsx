/*
 * Drives the aspired-role step through its rendered screen and checks the outcome in three places:
 * what is shown, what the store holds and which requests went out. The role list reply is
 * registered before rendering, and tests that save register the POST reply before pressing "Done".
 * The cases cover both ways of choosing a role, no choice, and failures of loading and of saving.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api, renderScreen, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import { silentFailures } from '../failures.testCases';
import ChooseCE from './ChooseCE';

const ROLES = `${WS}/gorvel/relevantJobTitleClustersGroup/tok`;
const SET_ASPIRED = `${WS}/users/careerexploration/addUpdateUserDCE`;

/**
 * The names are lower case here but are shown capitalised, so tests look for "Data Analyst". Only
 * entries with `hot: true` become chips; nurse can be reached through the list alone.
 */
const roles = [
  { clusterId: 1, clusterDisplayName1: 'data analyst', hot: true },
  { clusterId: 2, clusterDisplayName1: 'software engineer', hot: true },
  { clusterId: 3, clusterDisplayName1: 'nurse', hot: false },
];

/**
 * Registers the list before the render, because the screen asks for it as it starts, then waits on
 * the store's flag until loading is over.
 */
async function draw(list: object[] = roles) {
  api.onGet(ROLES).reply(200, list);
  renderScreen(ChooseCE, { in: 'AlumniOnboarding', route: 'ChooseCE' });
  await waitFor(() => expect(useStore.getState().relevantDceLoading).toBe(false));
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const selected = (label: string) => chip(label).props.accessibilityState.selected;
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/**
 * Reads the first POST only. The id travels under a kebab-case key, so choosing the software
 * engineer chip gives 2 here.
 */
const sentRole = () => JSON.parse(api.history.post[0].data)['job-title-cluster-group-id'];

/**
 * The label is searched for inside the list, because a popular role also has a chip with the same
 * button name on the screen.
 */
async function pickInList(label: string) {
  fireEvent.press(await screen.findByTestId('aspired-role-picker'));
  fireEvent.press(
    within(screen.getByTestId('aspired-role-picker-list')).getByRole('button', { name: label }),
  );
}

// The picker's list is a lazy module; loading it first keeps a cold start out of the time-outs.
beforeAll(() => import('../../../components/common/RolePickerView'));

describe('ChooseCE', () => {
  it('saves a popular role chosen as a chip and finishes', async () => {
    api.onPost(SET_ASPIRED).reply(200, { status: 200 });
    await draw();
    expect(screen.getByText('Or choose one of these popular jobs below.')).toBeTruthy();

    fireEvent.press(chip('Software Engineer'));
    expect(selected('Software Engineer')).toBe(true);
    done();
    expect(await screen.findByTestId('screen-OnboardingFinish')).toBeTruthy();
    expect(sentRole()).toBe(2);
    expect(useStore.getState().aspiredRole).toBe(2);
  });

  it('a role picked in the list after a chip unselects the chip and is the one sent', async () => {
    api.onPost(SET_ASPIRED).reply(200, { status: 200 });
    await draw();
    fireEvent.press(chip('Data Analyst'));
    // Nurse has no chip, so the choice has to move from the chip to the picker; the request must
    // then carry 3 and not the 1 tapped first.
    await pickInList('Nurse');
    expect(selected('Data Analyst')).toBe(false);
    done();
    await screen.findByTestId('screen-OnboardingFinish');
    expect(sentRole()).toBe(3);
  });

  it('without popular roles shows no chips; without a choice it warns', async () => {
    await draw([{ clusterId: 3, clusterDisplayName1: 'nurse', hot: false }]);
    expect(screen.queryByText('Or choose one of these popular jobs below.')).toBeNull();
    done();
    expect(await screen.findByText('Please choose your aspired role.')).toBeTruthy();
    expect(api.history.post).toHaveLength(0);
  });

  it('a success other than 200 stores the role but stays', async () => {
    // The call succeeds with 204 and no body, so role 1 is stored, but that is not enough to open
    // the next step. The button must be usable again afterwards.
    api.onPost(SET_ASPIRED).reply(204);
    await draw();
    fireEvent.press(chip('Data Analyst'));
    done();
    await waitFor(() => expect(useStore.getState().aspiredRole).toBe(1));
    expect(screen.getByTestId('screen-ChooseCE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeEnabled();
  });

  // Each case brings a label and a function that sets up the failure, which is why the POST
  // handler is passed to it without a reply of its own.
  it.each(silentFailures)('after %s "Done" says the role was not saved and stays', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply(api.onPost(SET_ASPIRED));
    await draw();
    fireEvent.press(chip('Data Analyst'));
    done();
    expect(
      await screen.findByText(
        'Your aspired role could not be saved. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(useStore.getState().aspiredRole).toBeNull();
    expect(screen.getByTestId('screen-ChooseCE')).toBeTruthy();
  });

  it('when the roles cannot be loaded says so in place of the picker, and "Try again" loads them', async () => {
    // One-time replies are used up in order: the first load gets the 502, the retry gets the
    // roles. `draw` is not used here because it would register a lasting 200 for the same address.
    api.onGet(ROLES).replyOnce(502, '<html>Bad gateway</html>').onGet(ROLES).replyOnce(200, roles);
    renderScreen(ChooseCE, { in: 'AlumniOnboarding', route: 'ChooseCE' });
    expect(await screen.findByText('The roles could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('aspired-role-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('aspired-role-picker')).toBeTruthy();
    expect(screen.queryByText('The roles could not be loaded.')).toBeNull();
    expect(chip('Data Analyst')).toBeTruthy();
  });

  it('a refused save shows the server’s message and leaves the aspired role as it was', async () => {
    api.onPost(SET_ASPIRED).reply(400, { message: 'no such role' });
    await draw();
    fireEvent.press(chip('Data Analyst'));
    done();
    // The body appears as raw JSON text, not just its `message` field.
    expect(await screen.findByText('{"message":"no such role"}')).toBeTruthy();
    expect(useStore.getState().aspiredRole).toBeNull();
    expect(screen.getByTestId('screen-ChooseCE')).toBeTruthy();
  });
});
