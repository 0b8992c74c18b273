/*
 * Exercises the profile picture step: the greeting and study lines, picking a photo, and uploading
 * it or going on without one. The image picker is replaced by a mock whose results each test
 * queues, and the image manipulator's mock can refuse a photo or hold its preparation. The store
 * starts with an old picture, so a test can tell a replaced picture from one that was kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulatorModule from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type * as ManipulatorMock from '../../../../__mocks__/expo-image-manipulator';
import { api, currentRoute, renderScreen, requests, WS } from '../../../../jest/harness';
import { useStore, type StoreState } from '../../../store';
import { photoUploadFailures } from '../failures.testCases';
import SUploadPicture from './SUploadPicture';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * The cast reaches the mock's own controls, unreadable and holdNextRender, which the real module's
 * types do not have.
 */
const manipulator = ImageManipulatorModule as unknown as typeof ManipulatorMock;

const AVATAR = `${WS}/gorvel/user/avatar/tok`;
const OLD = 'http://pictures/old.png?bust=1';
const user = {
  'user-firstname': 'Dev',
  'user-lastname': 'Tan',
  'user-tkv-metadata': { tolvane_acad_prog: 'Computing', tolvane_acad_year: '2' },
};

const draw = (store: Partial<StoreState> = { user }) =>
  renderScreen(SUploadPicture, {
    in: 'StudentOnboarding',
    route: 'UploadPicture',
    store: { pictureUrl: OLD, ...store },
  });

/**
 * Queues the result for a single pick, so it has to be called before "Add Photo" is pressed.
 */
function offerPhoto() {
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///photo.png', width: 600, height: 1200, mimeType: 'image/png', exif: null }],
  } as unknown as ImagePicker.ImagePickerResult);
}

async function pickPhoto() {
  offerPhoto();
  fireEvent.press(screen.getByLabelText('Add Photo'));
  // The picked photo appears once its preparation is over, so a test that waits for it can press
  // "Get Started" at once.
  expect(await screen.findByTestId('picked-photo')).toBeTruthy();
}

// Drops queued results too, so a photo that one test offered but never picked cannot turn up in
// the next.
beforeEach(() => launch.mockReset());

// The strings pin the spacing: the wave follows the last name directly, and an empty last name
// leaves the space after the first.
test.each([
  ['Dev', 'Tan', 'Welcome Dev Tan👋'],
  ['Dev', '', 'Welcome Dev 👋'],
])('greets %s %s', async (first, last, greeting) => {
  draw({ user: { 'user-firstname': first, 'user-lastname': last } });
  expect(await screen.findByText(greeting)).toBeTruthy();
  // Without study details the lines stay, empty.
  expect(screen.getByText('Year ')).toBeTruthy();
});

test.each([
  ['2', 'Year 2'],
  // The back-end may word the year itself, as the Account tab reads it.
  ['Year 1', 'Year 1'],
])('shows the study year %p as %p and goes on without a photo, sending nothing', async (year, line) => {
  draw({
    user: { ...user, 'user-tkv-metadata': { tolvane_acad_prog: 'Computing', tolvane_acad_year: year } },
  });
  expect(await screen.findByText('Computing')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  fireEvent.press(screen.getByText('Get Started'));
  expect(await screen.findByTestId('screen-ChooseInterest')).toBeTruthy();
  // Going on without a photo must not touch the back-end at all.
  expect(requests()).toEqual([]);
});

test('a cancelled pick keeps "Add Photo"', async () => {
  launch.mockResolvedValueOnce({ canceled: true, assets: null });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  draw();
  fireEvent.press(await screen.findByLabelText('Add Photo'));
  // Cancelling changes nothing on the screen, so this log line is the sign that the pick has
  // ended. Checking for the missing error text before it would prove nothing.
  await waitFor(() => expect(log).toHaveBeenCalledWith('[ERROR] on choosing image: picker cancelled'));
  expect(screen.getByText('Add Photo')).toBeTruthy();
  expect(screen.queryByText(/could not be read/)).toBeNull();
});

test('a photo that cannot be read says so and keeps "Add Photo"', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock refuses this address until the set is cleared at the end of the test. Other tests
  // pick the same address and would fail if it stayed there.
  manipulator.unreadable.add('file:///photo.png');
  draw();
  offerPhoto();
  fireEvent.press(await screen.findByLabelText('Add Photo'));
  expect(await screen.findByText('This photo could not be read. Please pick another one.')).toBeTruthy();
  expect(screen.getByText('Add Photo')).toBeTruthy();
  manipulator.unreadable.clear();
});

test('prepares the photo, uploads it, shows it as the profile picture and goes on', async () => {
  api.onPost(AVATAR).reply(200, { status: 200, message: 'http://pictures/a.jpg' });
  draw();
  // Has to be set before the pick: it holds the next render until release is called, which keeps
  // the processing state on screen long enough to check.
  const release = manipulator.holdNextRender();
  offerPhoto();
  fireEvent.press(screen.getByLabelText('Add Photo'));
  expect(await screen.findByText('Processing image...')).toBeTruthy();
  // Nothing half-prepared can be sent.
  expect(screen.getByRole('button', { name: 'Get Started' })).toBeDisabled();
  release();
  expect(await screen.findByTestId('picked-photo')).toBeTruthy();

  fireEvent.press(screen.getByText('Get Started'));
  expect(await screen.findByTestId('screen-ChooseInterest')).toBeTruthy();
  expect(requests()).toEqual([`POST ${AVATAR}`]);
  // The stored address is the one from the reply with a bust number added, so a.jpg ends in
  // "?bust=" and digits.
  expect(useStore.getState().pictureUrl).toMatch(/^http:\/\/pictures\/a\.jpg\?bust=\d+$/);
});

test.each(photoUploadFailures)(
  'after %s says so, keeps the old picture, drops the photo and lets the student go on',
  async (_, reply, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reply(api.onPost(AVATAR));
    draw();
    await pickPhoto();
    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // The dropped photo brings "Add Photo" back, and the step stays open with the old picture
    // still in the store.
    expect(await screen.findByText('Add Photo')).toBeTruthy();
    expect(currentRoute().name).toBe('UploadPicture');
    expect(useStore.getState().pictureUrl).toBe(OLD);

    fireEvent.press(screen.getByText('Get Started'));
    expect(await screen.findByTestId('screen-ChooseInterest')).toBeTruthy();
    // Still the one upload from before: the second press found no photo and went straight on.
    expect(requests()).toEqual([`POST ${AVATAR}`]);
  },
);
