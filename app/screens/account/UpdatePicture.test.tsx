/*
 * Runs the profile picture screen from picking a photo to its end: saved, refused by the server,
 * or cancelled. The picker is a mock and the server's replies are set per test, so each test must
 * arrange its reply before it calls openAndPick. The results are read in three places: the
 * avatar's image, the stored address and the current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImageManipulatorModule from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Image } from 'react-native';

import type * as ManipulatorMock from '../../../__mocks__/expo-image-manipulator';
import { api, currentRoute, navigation, renderScreen, WS } from '../../../jest/harness';
import { useStore } from '../../store';
import UpdatePicture from './UpdatePicture';
import { UPLOAD_FAILED } from './pictureUpload';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const picker = jest.mocked(launchImageLibraryAsync);
/**
 * The cast reaches helpers such as holdNextRender, which the manual mock has and the real module's
 * types lack.
 */
const manipulator = ImageManipulatorModule as unknown as typeof ManipulatorMock;

const UPLOAD = `${WS}/gorvel/user/avatar/tok`;
const OLD = 'http://pictures/old.png';
const photo = {
  uri: 'file:///tmp/photo.heic',
  mimeType: 'image/heic',
  width: 4032,
  height: 3024,
};

/**
 * The address the avatar draws at this moment, read from the Image inside the view labelled
 * "Profile picture".
 */
const shown = () =>
  (within(screen.getByLabelText('Profile picture')).UNSAFE_getByType(Image).props.source as { uri?: string })
    .uri;

async function openAndPick() {
  renderScreen(UpdatePicture, { route: 'UpdatePicture', store: { pictureUrl: OLD } });
  await screen.findByText('Update Profile Picture');
  // The screen opened from another, so that going back has somewhere to go.
  act(() => navigation.reset({ index: 1, routes: [{ name: 'About' }, { name: 'UpdatePicture' }] }));
  fireEvent.press(await screen.findByLabelText('Select Photo'));
}

beforeEach(() => {
  // Keeps the expected error lines out of the output and lets the cancel test check what was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  picker.mockResolvedValue({ canceled: false, assets: [photo] });
});

test('shows the photo at once, uploads it, keeps the new address and goes back', async () => {
  // The reply stays pending until the test calls answer, so the screen can be checked while the
  // upload is still running.
  let answer: (value: [number, unknown]) => void = () => {};
  api.onPost(UPLOAD).reply(() => new Promise((resolve) => (answer = resolve)));
  // Holds back the image preparation; otherwise the processing text could be gone before it is
  // looked for.
  const release = manipulator.holdNextRender();
  await openAndPick();
  expect(await screen.findByText('Processing image...')).toBeTruthy();
  release();
  // The avatar shows the prepared JPEG, the photo that is sent.
  await waitFor(() => expect(shown()).toMatch(/^file:\/\/\/cache\/ImageManipulator\/\d+\.jpg$/));
  expect(screen.queryByText('Processing image...')).toBeNull();
  expect(picker).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'] }));
  // A second press cannot start a second upload.
  fireEvent.press(screen.getByLabelText('Select Photo'));

  answer([200, { status: '200', message: 'http://pictures/new.png' }]);
  expect(await screen.findByTestId('screen-About')).toBeTruthy();
  // The stored address is the server's with a numeric bust parameter added, hence a pattern and
  // not an equality.
  expect(useStore.getState().pictureUrl).toMatch(/^http:\/\/pictures\/new\.png\?bust=\d+$/);
  expect(api.history.post).toHaveLength(1);
  expect(picker).toHaveBeenCalledTimes(1);
});

// Each row gives a name, a function that sets the reply, and the toast expected. Only the 415 row
// shows the server's own body; the other rows expect UPLOAD_FAILED, the 413 among them although
// its body has a message.
test.each([
  [
    'a body status other than 200',
    () => api.onPost(UPLOAD).reply(200, { status: 500, message: 'x' }),
    UPLOAD_FAILED,
  ],
  ['no network', () => api.onPost(UPLOAD).networkError(), UPLOAD_FAILED],
  [
    'a 413 (over 5 MB)',
    () => api.onPost(UPLOAD).reply(413, { message: 'The file is too large' }),
    UPLOAD_FAILED,
  ],
  ['a 502 with an HTML body', () => api.onPost(UPLOAD).reply(502, '<html>Bad gateway</html>'), UPLOAD_FAILED],
  ['a 503 with an empty body', () => api.onPost(UPLOAD).reply(503, ''), UPLOAD_FAILED],
  [
    'an error status',
    () => api.onPost(UPLOAD).reply(415, { error: 'not a picture' }),
    '{"error":"not a picture"}',
  ],
])('after %s: the error toast, the old picture, and the screen stays', async (_, reply, toast) => {
  reply();
  await openAndPick();
  expect(await screen.findByText(toast)).toBeTruthy();
  // The toast appears before uploadPicture returns, and the temporary image is cleared only after
  // that, so the old picture has to be waited for.
  await waitFor(() => expect(shown()).toBe(OLD));
  expect(useStore.getState().pictureUrl).toBe(OLD);
  expect(currentRoute().name).toBe('UpdatePicture');
});

test('cancelling the picker changes nothing and sends nothing', async () => {
  picker.mockResolvedValue({ canceled: true, assets: null });
  await openAndPick();
  // The log line shows that the pick has ended. Without this wait the checks below would pass
  // before the picker had answered.
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith('[ERROR] on selection image: picker cancelled'),
  );
  expect(shown()).toBe(OLD);
  expect(api.history.post).toHaveLength(0);
  expect(currentRoute().name).toBe('UpdatePicture');
});
