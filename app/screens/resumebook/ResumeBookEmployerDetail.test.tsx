import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, lastAlert, pressAlertButton, renderScreen, requests, WS } from '../../../jest/harness';
import { storage } from '../../utils/storage';
import { storageKeys } from '../../utils/storageKeys';
import ResumeBookEmployerDetail from './ResumeBookEmployerDetail';

const DROPPED = `${WS}/gorvel/getDroppedCVCompanies/tok?eid=rb1`;
const DROP = `${WS}/gorvel/dropCVCompany`;
const params = {
  eventId: 'rb1',
  name: 'Acme',
  logo: 'https://logos.test/812.png',
  website: '',
  description: 'Anvils.',
  subscriptionId: 'SUB-1',
};
const withCv = { 'user-email': 'ana@tolvane.edu', 'user-cv-uploaded': true, 'user-cv-filename': 'ana.pdf' };

function open(user: object | null = withCv, extra: Partial<typeof params> = {}) {
  renderScreen(ResumeBookEmployerDetail, {
    route: 'ResumeBookEmployerDetail',
    params: { ...params, ...extra },
    store: { user: user as never },
  });
}
const dropButton = () => screen.getByTestId('resume-drop');

describe('ResumeBookEmployerDetail', () => {
  it.each([
    ['the employer holds the CV', ['812'], 'You have dropped your resume', true],
    ['none dropped', { status: 204 }, 'Drop Your Resume', false],
    ['another employer holds it', ['8120'], 'Drop Your Resume', false],
  ])('%s: the button reads as it should', async (_, body, label, disabled) => {
    api.onPost(DROPPED).reply(200, body);
    open();
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    expect(dropButton().props.accessibilityLabel).toBe(label);
    expect(Boolean(dropButton().props.accessibilityState.disabled)).toBe(disabled);
  });

  it('without a logo nothing counts as dropped, and a site shows only when present', async () => {
    api.onPost(DROPPED).reply(200, ['']);
    open(withCv, { logo: '', website: 'https://acme.test' });
    await waitFor(() => expect(dropButton().props.accessibilityLabel).toBe('Drop Your Resume'));
    expect(screen.getByText('Company Website')).toBeTruthy();
  });

  it('asks for a CV first, with no dialog and no drop', async () => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    open({ ...withCv, 'user-cv-uploaded': false });
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    expect(await screen.findByText('You need to upload a CV before you can drop your resume.')).toBeTruthy();
    expect(lastAlert()).toBeUndefined();
  });

  it.each([
    ['Cancel', null],
    ['Change Resume', 'UploadCV'],
  ])('%s in the dialog sends nothing', async (button, route) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    open();
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    expect(lastAlert()).toEqual({
      title: 'Confirmation',
      message:
        'You are submitting the resume ana.pdf to Acme.\n\nDo note that you cannot change your submission once confirmed. Do you wish to proceed?',
      buttons: ['Change Resume', 'OK', 'Cancel'],
    });
    pressAlertButton(button);
    if (route) expect(await screen.findByTestId(`screen-${route}`)).toBeTruthy();
    expect(requests()).toEqual([`POST ${DROPPED}`]);
  });

  it.each([
    [200, 'You have successfully dropped your resume to Acme!', true],
    [204, 'You have successfully dropped your resume to Acme!', true],
    [202, 'Something went wrong, You need to try again later.', false],
  ])('a drop answered %s', async (status, toast, leaves) => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    api.onPost(DROP).reply(status);
    renderScreen(ResumeBookEmployerDetail, {
      route: 'ResumeBookEmployerDetail',
      params,
      store: { user: withCv },
      from: 'ResumeBookEmployerSearch',
    });
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    pressAlertButton('OK');

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(JSON.parse(api.history.post[1].data)).toEqual({
      data: { email: 'ana@tolvane.edu', enterprise_subscription_id: 'SUB-1' },
    });
    if (leaves) expect(await screen.findByTestId('screen-ResumeBookEmployerSearch')).toBeTruthy();
    else expect(screen.getByTestId('screen-ResumeBookEmployerDetail')).toBeTruthy();
  });

  it('a 401 on the drop ends the session', async () => {
    api.onPost(DROPPED).reply(200, { status: 204 });
    api.onPost(DROP).reply(401, { error: 'expired' });
    open();
    await waitFor(() => expect(dropButton().props.accessibilityState.busy).toBeFalsy());
    fireEvent.press(dropButton());
    pressAlertButton('OK');
    expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
    expect(storage.contains(storageKeys.token)).toBe(false);
  });
});
