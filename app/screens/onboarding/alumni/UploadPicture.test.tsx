/*
 * Checks the photo step from the greeting to the upload, with the image library and the image
 * manipulator mocked. A picked photo is first processed, then previewed, and sent only on "Get
 * Started", so the tests follow that order. They look at the requests, the form part handed to
 * `FormData` and the picture address in the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImageManipulatorModule from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type * as ManipulatorMock from '../../../../__mocks__/expo-image-manipulator';
import { api, renderScreen, requests, WS } from '../../../../jest/harness';
import { useStore } from '../../../store';
import { photoUploadFailures } from '../failures.testCases';
import UploadPicture from './UploadPicture';

/**
 * At run time the import is the mock from `__mocks__`, which has extra controls such as
 * `holdNextRender`; the cast makes them visible to TypeScript.
 */
const manipulator = ImageManipulatorModule as unknown as typeof ManipulatorMock;

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

const AVATAR = `${WS}/gorvel/user/avatar/tok`;
const OLD = 'http://pics/old.png?bust=1';
const photo = {
  canceled: false,
  assets: [
    {
      uri: 'file:///me.png',
      width: 1200,
      height: 900,
      mimeType: 'image/png',
      exif: { DateTime: '2024:05:01' },
    },
  ],
} as unknown as ImagePicker.ImagePickerResult;

/**
 * Starts with a picture in the store, so that the failure tests can tell "kept" from "never set".
 */
const draw = (lastName = 'Tan') =>
  renderScreen(UploadPicture, {
    in: 'AlumniOnboarding',
    route: 'UploadPicture',
    store: { user: { 'user-firstname': 'Cara', 'user-lastname': lastName }, pictureUrl: OLD },
  });

const getStarted = () => fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));

/**
 * Waits for the preview, because "Get Started" is disabled while the photo is being processed and
 * an earlier tap would do nothing.
 */
async function pickPhoto() {
  launch.mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
  await screen.findByTestId('picked-photo');
}

// The phone's form takes the part as its file's address, name and type.
const append = jest.spyOn(FormData.prototype, 'append');
/**
 * Gives undefined when no part named "file" was appended.
 */
const sentPart = () => append.mock.calls.find(([field]) => field === 'file')?.[1];

// Resetting `launch` also removes queued picks. `append` is only cleared, which forgets its calls
// and keeps the spy.
beforeEach(() => {
  launch.mockReset();
  append.mockClear();
});

describe('UploadPicture', () => {
  // The wave follows the last name directly. With an empty last name, only the space after the
  // first name is left in front of it.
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

  it('prepares the photo as a JPEG that fits 500 × 500, uploads it, shows it as the profile picture and goes on', async () => {
    api.onPost(AVATAR).reply(200, { status: 200, message: 'http://pics/me.jpg' });
    draw();
    // Holds the render open so that the short-lived "Processing image..." text can be observed. It
    // has to be set before the photo is picked.
    const release = manipulator.holdNextRender();
    launch.mockResolvedValueOnce(photo);
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    expect(await screen.findByText('Processing image...')).toBeTruthy();
    release();
    expect(await screen.findByTestId('picked-photo')).toBeTruthy();
    expect(screen.queryByText('Processing image...')).toBeNull();

    getStarted();
    expect(await screen.findByTestId('screen-ChooseCurrentRole')).toBeTruthy();
    expect(requests()).toEqual([`POST ${AVATAR}`]);
    // The name takes its stamp from the photo's EXIF `DateTime`, and the type is JPEG although the
    // picked file was a PNG.
    expect(sentPart()).toEqual({
      uri: expect.stringMatching(/\.jpg$/),
      name: 'image-2024:05:01.jpg',
      type: 'image/jpeg',
    });
    // The longer side sets the scale: 1200 × 900 shrinks by 500/1200, which gives 500 × 375.
    const context = jest.mocked(manipulator.ImageManipulator.manipulate).mock.results.at(-1)?.value;
    expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 375 });
    // The new address comes from the answer's `message`. The numeric `bust` parameter makes it
    // differ from earlier ones, so a cached image is not shown in its place.
    expect(useStore.getState().pictureUrl).toMatch(/^http:\/\/pics\/me\.jpg\?bust=\d+$/);
  });

  it.each(photoUploadFailures)(
    'after %s says so, keeps the old picture and drops the photo, so the next tap goes on',
    async (_, reply, toast) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      reply(api.onPost(AVATAR));
      draw();
      await pickPhoto();

      getStarted();
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(screen.getByText('Add Photo')).toBeTruthy();
      expect(screen.getByTestId('screen-UploadPicture')).toBeTruthy();
      expect(useStore.getState().pictureUrl).toBe(OLD);

      // The photo is gone by now, so this tap takes the path without an upload; the request list
      // still holds just the one failed POST.
      getStarted();
      expect(await screen.findByTestId('screen-ChooseCurrentRole')).toBeTruthy();
      expect(requests()).toEqual([`POST ${AVATAR}`]);
    },
  );
});
