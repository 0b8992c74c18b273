/*
 * Exercises the current-role step: choosing a role, preloading its skills, uploading a CV and
 * saving on "Next". HTTP replies come from the harness and the document picker is mocked, so a
 * test sets both up before it taps. Many checks compare `alumniSkills` in the store, because role
 * skills and CV skills both end up there. The failure cases make sure that stored values survive
 * and that the step stays usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { api, renderScreen, requests, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import { silentFailures } from '../failures.testCases';
import ChooseCurrentRole from './ChooseCurrentRole';

// Jest hoists this call above the imports, so the screen gets the mock although the call is
// written below them. The bare mock gives no document until a test queues one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const pickDocument = jest.mocked(DocumentPicker.getDocumentAsync);

const ROLES = `${WS}/gorvel/relevantJobTitleClustersGroup/tok`;
/**
 * The role's id is part of the address, so each role can have its own answer and its request can
 * be told apart.
 */
const SKILLS = (id: number) => `${WS}/gorvel/user/jobTitleClusterGroupSkillsWithSkillType/tok/${id}`;
const CURRENT = `${WS}/users/careercurrent/addUpdateUserDCE`;
const CV = `${WS}/gorvel/cv/uploadX/tok`;
const LOG = `${WS}/logs/gorvel/useraction`;

const roles = [
  { clusterId: 1, clusterDisplayName1: 'data analyst', hot: true },
  { clusterId: 2, clusterDisplayName1: 'software engineer', hot: false },
];
/**
 * This endpoint answers with `skillTypeId`, while the store holds 'skill-type-id'.
 * `skillsOf('Java')` should therefore end up as `{ skill: 'Java', 'skill-type-id': 2 }`.
 */
const skillsOf = (name: string) => ({ clusterSkills: [{ skill: name, skillTypeId: 2 }] });
const cvDocument = {
  canceled: false,
  assets: [{ uri: 'file:///cv.pdf', name: 'cv.pdf', mimeType: 'application/pdf', size: 10 }],
} as unknown as DocumentPicker.DocumentPickerResult;

const CV_FAILED = 'Your CV could not be uploaded. Please try again.';
const alumniSkills = () => useStore.getState().alumniSkills;

/**
 * Registers no skills reply. Choosing a role sends a skills request at once, so a test that
 * chooses one adds that reply itself.
 */
async function draw() {
  api.onGet(ROLES).reply(200, roles);
  renderScreen(ChooseCurrentRole, { in: 'AlumniOnboarding', route: 'ChooseCurrentRole' });
  await waitFor(() => expect(useStore.getState().relevantDceLoading).toBe(false));
}

/**
 * No scoping to the list is needed, as this screen has no chips that could share a row's name.
 */
async function chooseRole(label: string) {
  fireEvent.press(await screen.findByTestId('current-role-picker'));
  fireEvent.press(screen.getByRole('button', { name: label }));
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const uploadCv = () => fireEvent.press(screen.getByRole('button', { name: 'Upload CV (Optional)' }));

// A reset also drops answers queued with `mockResolvedValueOnce`, so an unused pick cannot leak
// into the next test.
beforeEach(() => pickDocument.mockReset());

// The picker's list is a lazy module; loading it first keeps a cold start out of the time-outs.
beforeAll(() => import('../../../components/common/RolePickerView'));

describe('ChooseCurrentRole', () => {
  it('preloads the chosen role’s skills in the kebab-case form, then saves the role on "Next"', async () => {
    api.onGet(SKILLS(2)).reply(200, skillsOf('Java'));
    api.onPost(CURRENT).reply(200, { status: 200 });
    await draw();

    await chooseRole('Software Engineer');
    await waitFor(() => expect(alumniSkills()).toEqual([{ skill: 'Java', 'skill-type-id': 2 }]));
    next();

    expect(await screen.findByTestId('screen-VerifySkills')).toBeTruthy();
    expect(useStore.getState().currentRole).toBe(2);
    // The exact list fixes the order as well: the skills are fetched when the role is chosen, and
    // the role is sent only on "Next".
    expect(requests()).toEqual([`GET ${ROLES}`, `GET ${SKILLS(2)}`, `POST ${CURRENT}`]);
  });

  it('drops a skill answer for a role the user has since changed', async () => {
    // Keeps the `resolve` of role 1's reply, so the test decides when that answer arrives.
    let answerFirst: (reply: [number, unknown]) => void = () => undefined;
    api.onGet(SKILLS(1)).reply(() => new Promise((resolve) => (answerFirst = resolve)));
    api.onGet(SKILLS(2)).reply(200, skillsOf('Java'));
    await draw();

    await chooseRole('Data Analyst');
    // Role 1's request must be on its way before the role changes; otherwise there would be no
    // late answer to drop.
    await waitFor(() => expect(requests()).toContain(`GET ${SKILLS(1)}`));
    await chooseRole('Software Engineer');
    await waitFor(() => expect(alumniSkills()).toEqual([{ skill: 'Java', 'skill-type-id': 2 }]));

    // Role 1 answers last, after Java is stored for role 2. `act` lets the promise chain finish,
    // so a wrong overwrite with Excel would show in the next check.
    await act(async () => answerFirst([200, skillsOf('Excel')]));
    expect(alumniSkills()).toEqual([{ skill: 'Java', 'skill-type-id': 2 }]);
  });

  it('warns and sends nothing on "Next" without a role, even after a CV upload', async () => {
    pickDocument.mockResolvedValueOnce(cvDocument);
    // CV skills already come with 'skill-type-id', unlike the skills fetched for a role.
    api.onPost(CV).reply(200, { skills: [{ skill: 'sql', 'skill-type-id': 2 }] });
    await draw();

    uploadCv();
    expect(await screen.findByText('CV successfully uploaded.')).toBeTruthy();
    expect(alumniSkills()).toEqual([{ skill: 'sql', 'skill-type-id': 2 }]);
    // The screen does not wait for this log request, so the test has to.
    await waitFor(() => expect(requests()).toContain(`POST ${LOG}`));
    fireEvent.press(screen.getByText('CV successfully uploaded.'));

    next();
    expect(
      await screen.findByText('Please choose your current role before proceeding to next step.'),
    ).toBeTruthy();
    expect(requests()).not.toContain(`POST ${CURRENT}`);
  });

  // Each row holds a title, the picker's result, the server's answer (null for no upload) and the
  // expected toast (null for none). The 500 with a JSON body is shown as it is; the 413, the HTML
  // body and the 200 without skills all get the step's own words.
  it.each([
    ['a cancelled pick stays silent', { canceled: true, assets: null }, null, null],
    [
      'a refused upload shows the server’s message',
      cvDocument,
      [500, { message: 'no room' }],
      '{"message":"no room"}',
    ],
    ['a 413 says so', cvDocument, [413, { message: 'The file is too large' }], CV_FAILED],
    ['a 502 with an HTML body says so', cvDocument, [502, '<html>Bad gateway</html>'], CV_FAILED],
    ['an answer without skills says so', cvDocument, [200, {}], CV_FAILED],
  ])('%s and keeps the skills', async (_, picked, answer, toast) => {
    // Seeds a skill so that there is something to lose if a failed upload wrote to the store.
    useStore.setState({ alumniSkills: [{ skill: 'Java', 'skill-type-id': 2 }] });
    pickDocument.mockResolvedValueOnce(picked as DocumentPicker.DocumentPickerResult);
    if (answer) api.onPost(CV).reply(...(answer as [number, unknown]));
    await draw();

    uploadCv();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    // The button being enabled again marks the end of the attempt. The cancelled pick has no toast
    // to wait for, so this is its only signal before the checks for absence.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    expect(screen.queryByText('CV successfully uploaded.')).toBeNull();
    expect(alumniSkills()).toEqual([{ skill: 'Java', 'skill-type-id': 2 }]);
  });

  it.each(silentFailures)('after %s "Next" says the role was not saved and stays', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api.onGet(SKILLS(1)).reply(200, skillsOf('Excel'));
    reply(api.onPost(CURRENT));
    await draw();

    await chooseRole('Data Analyst');
    next();
    expect(
      await screen.findByText(
        'Your current role could not be saved. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('screen-ChooseCurrentRole')).toBeTruthy();
    // The store is written only after the save succeeds, so a failed one leaves the role unset.
    expect(useStore.getState().currentRole).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('stays on the step with the server’s message when saving the role is refused', async () => {
    // Choosing the role triggers this request even though the test is about saving, so it needs an
    // answer.
    api.onGet(SKILLS(1)).reply(200, skillsOf('Excel'));
    api.onPost(CURRENT).reply(400, { message: 'no such role' });
    await draw();

    await chooseRole('Data Analyst');
    next();
    expect(await screen.findByText('{"message":"no such role"}')).toBeTruthy();
    expect(screen.getByTestId('screen-ChooseCurrentRole')).toBeTruthy();
    expect(useStore.getState().currentRole).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });
});
