import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, currentRoute, renderScreen, requests, WS } from '../../../../jest/harness';
import { pickImage } from '../../../platform/picker';
import type { StoreState } from '../../../store';
import SUploadPicture from './SUploadPicture';

jest.mock('../../../platform/picker', () => ({ pickImage: jest.fn() }));

const AVATAR = `${WS}/gorvel/user/avatar/tok`;
const user = {
  'user-firstname': 'Dev',
  'user-lastname': 'Tan',
  'user-tkv-metadata': { tolvane_acad_prog: 'Computing', tolvane_acad_year: '2' },
};

const draw = (store: Partial<StoreState> = { user }) =>
  renderScreen(SUploadPicture, { in: 'StudentOnboarding', route: 'UploadPicture', store });

async function pickPhoto() {
  jest.mocked(pickImage).mockResolvedValueOnce({
    uri: 'file:///photo.jpg',
    mimeType: 'image/jpeg',
    base64: 'AAAA',
    createdAt: '1700000000000',
  });
  fireEvent.press(screen.getByLabelText('Add Photo'));
  expect(await screen.findByTestId('picked-photo')).toBeTruthy();
}

test.each([
  ['Dev', 'Tan', 'Welcome Dev Tan👋'],
  ['Dev', '', 'Welcome Dev 👋'],
])('greets %s %s', async (first, last, greeting) => {
  draw({ user: { 'user-firstname': first, 'user-lastname': last } });
  expect(await screen.findByText(greeting)).toBeTruthy();
  // Without study details the lines stay, empty.
  expect(screen.getByText('Year ')).toBeTruthy();
});

test('shows the study details and goes on without a photo, sending nothing', async () => {
  draw();
  expect(await screen.findByText('Computing')).toBeTruthy();
  expect(screen.getByText('Year 2')).toBeTruthy();
  fireEvent.press(screen.getByText('Get Started'));
  expect(await screen.findByTestId('screen-ChooseInterest')).toBeTruthy();
  expect(requests()).toEqual([]);
});

test('a cancelled pick keeps "Add Photo"', async () => {
  jest.mocked(pickImage).mockRejectedValueOnce(new Error('User cancelled image selection'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draw();
  fireEvent.press(await screen.findByLabelText('Add Photo'));
  await waitFor(() =>
    expect(log).toHaveBeenCalledWith('[ERROR] on choosing image: User cancelled image selection'),
  );
  expect(screen.getByText('Add Photo')).toBeTruthy();
});

test('uploads the picked photo and goes on when the back-end takes it', async () => {
  api.onPost(AVATAR).reply(200, { status: 200, message: 'http://pictures/a.jpg' });
  draw();
  await pickPhoto();
  fireEvent.press(screen.getByText('Get Started'));
  expect(await screen.findByTestId('screen-ChooseInterest')).toBeTruthy();
  expect(requests()).toEqual([`POST ${AVATAR}`]);
});

test.each([
  ['a body status other than 200', 200, { status: 415, message: 'Unsupported' }, /could not be uploaded/],
  ['a failed request', 500, { error: 'Disk full' }, /Disk full/],
])('%s shows an error, drops the photo and lets the student go on', async (_, code, body, toast) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.onPost(AVATAR).reply(code, body);
  draw();
  await pickPhoto();
  fireEvent.press(screen.getByText('Get Started'));
  expect(await screen.findByText(toast)).toBeTruthy();
  expect(await screen.findByText('Add Photo')).toBeTruthy();
  expect(currentRoute().name).toBe('UploadPicture');

  fireEvent.press(screen.getByText('Get Started'));
  expect(await screen.findByTestId('screen-ChooseInterest')).toBeTruthy();
  expect(requests()).toEqual([`POST ${AVATAR}`]);
});
