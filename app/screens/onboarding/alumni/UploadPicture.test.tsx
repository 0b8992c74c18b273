import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { api, renderScreen, requests, WS } from '../../../../jest/harness';
import UploadPicture from './UploadPicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const AVATAR = `${WS}/gorvel/user/avatar/tok`;
const photo = {
  canceled: false,
  assets: [
    { uri: 'file:///me.jpg', mimeType: 'image/jpeg', base64: 'AAAA', exif: { DateTime: '2024:05:01' } },
  ],
} as unknown as ImagePicker.ImagePickerResult;

const draw = (lastName = 'Tan') =>
  renderScreen(UploadPicture, {
    in: 'AlumniOnboarding',
    route: 'UploadPicture',
    store: { user: { 'user-firstname': 'Cara', 'user-lastname': lastName } },
  });

const getStarted = () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

async function pickPhoto() {
  launch.mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
  await screen.findByTestId('picked-photo');
}

beforeEach(() => launch.mockReset());

describe('UploadPicture', () => {
  it.each([
    ['Tan', 'Welcome Cara Tan👋'],
    ['', 'Welcome Cara 👋'],
  ])('greets with last name "%s" as "%s"', (lastName, title) => {
    draw(lastName);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Tolvane Alumni')).toBeTruthy();
  });

  it('goes on without a request when no photo is picked, also after a cancelled picker', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    await waitFor(() => expect(launch).toHaveBeenCalled());
    expect(screen.getByText('Add Photo')).toBeTruthy();

    getStarted();
    expect(await screen.findByTestId('screen-ChooseCurrentRole')).toBeTruthy();
    expect(requests()).toEqual([]);
  });

  it('uploads the picked photo, then goes on', async () => {
    api.onPost(AVATAR).reply(200, { status: 200, message: 'http://pics/me.jpg' });
    draw();
    await pickPhoto();
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.75, base64: true }));

    getStarted();
    expect(await screen.findByTestId('screen-ChooseCurrentRole')).toBeTruthy();
    expect(requests()).toEqual([`POST ${AVATAR}`]);
  });

  it.each([
    ['a refused upload', 500, { message: 'disk full' }, '{"message":"disk full"}'],
    [
      'a body status other than 200',
      200,
      { status: 415, message: 'bad type' },
      'Your photo could not be uploaded. Pick it again, or go on without one.',
    ],
  ])('%s shows a message and drops the photo, so the next tap goes on', async (_, code, body, toast) => {
    api.onPost(AVATAR).reply(code, body);
    draw();
    await pickPhoto();

    getStarted();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('Add Photo')).toBeTruthy();
    expect(screen.getByTestId('screen-UploadPicture')).toBeTruthy();

    getStarted();
    expect(await screen.findByTestId('screen-ChooseCurrentRole')).toBeTruthy();
    expect(requests()).toEqual([`POST ${AVATAR}`]);
  });
});
