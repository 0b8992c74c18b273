/*
 * Tests the shared photo picking with the library picker and the image manipulator mocked. A
 * helper queues one picker answer and tells the manipulator mock the same size, then the code
 * under test scales and encodes it. The mock's output spells out size and quality in base64, so a
 * test can read what was asked of the encoder.
 */
import * as ImageManipulatorModule from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type * as ManipulatorMock from '../../__mocks__/expo-image-manipulator';
import { ImageUnreadable, PickerCancelled } from './picker.types';
import { fittedSize, pickImageWith } from './pickerCommon';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
// The library's mock, with its test controls.
const manipulator = ImageManipulatorModule as unknown as typeof ManipulatorMock;
const manipulate = jest.mocked(manipulator.ImageManipulator.manipulate);

const BOX = { width: 500, height: 500 };
const PHOTO_OPTIONS = { quality: 0.75, base64: true, fit: BOX };

/**
 * The size goes to two places: the asset, from which the fitted size is computed, and the mock,
 * which needs it to render. The address is built from the size, so two photos of equal size share
 * one entry.
 */
function picked(width: number, height: number, exif: Record<string, unknown> | null = null) {
  const uri = `file:///picked/${width}x${height}.png`;
  manipulator.sourceSizes.set(uri, { width, height });
  launch.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width, height, mimeType: 'image/png', exif }],
  } as unknown as ImagePicker.ImagePickerResult);
  return uri;
}

beforeEach(() => {
  // The reset also discards queued answers a test did not use; manipulate is only cleared, as it
  // must keep its mock implementation.
  launch.mockReset();
  manipulate.mockClear();
  manipulator.unreadable.clear();
});

describe('the size a photo is scaled to', () => {
  // The smaller of the two ratios wins: 3024x4032 gives 500/4032, about 0.124, hence 375x500. For
  // 501x2 the height comes to 1.996 and rounds back to 2.
  it.each([
    [
      { width: 1000, height: 800 },
      { width: 500, height: 400 },
    ],
    [
      { width: 3024, height: 4032 },
      { width: 375, height: 500 },
    ],
    [
      { width: 1000, height: 10 },
      { width: 500, height: 5 },
    ],
    [
      { width: 501, height: 2 },
      { width: 500, height: 2 },
    ],
    // Already inside the box, or of no known size: left as it is.
    [{ width: 500, height: 500 }, undefined],
    [{ width: 320, height: 240 }, undefined],
    [{ width: 0, height: 0 }, undefined],
  ])('%o fits the box as %o', (photo, size) => {
    expect(fittedSize(photo, BOX)).toEqual(size);
  });
});

describe('picking a photo', () => {
  it('asks for the original, then gives a JPEG at the quality asked, fitted to the box, with its data', async () => {
    const uri = picked(2000, 1000, { DateTimeOriginal: '2024:05:01 10:20:30' });
    const onProcessing = jest.fn();
    const photo = await pickImageWith({ ...PHOTO_OPTIONS, onProcessing });

    // The picker must not compress, since the photo is encoded afterwards and would otherwise lose
    // quality twice.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 1, base64: false }),
    );
    expect(manipulate).toHaveBeenCalledWith(uri);
    expect(onProcessing).toHaveBeenCalledTimes(1);
    // 2000x1000 scales by 0.25, the smaller of 0.25 and 0.5, which gives the 500x250 seen in the
    // data.
    expect(photo).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/ImageManipulator\/\d+\.jpg$/),
      mimeType: 'image/jpeg',
      base64: btoa('jpeg 500x250 q0.75'),
      createdAt: '2024:05:01 10:20:30',
    });
  });

  it('encodes a photo that already fits without scaling it', async () => {
    picked(320, 240);
    const photo = await pickImageWith(PHOTO_OPTIONS);
    expect(atob(photo.base64 ?? '')).toBe('jpeg 320x240 q0.75');
    // The calls were cleared before this test, so the first result is the context of this photo.
    const context = manipulate.mock.results[0]?.value as { resize: jest.Mock };
    expect(context.resize).not.toHaveBeenCalled();
  });

  it('rejects a cancelled pick before any processing', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    const onProcessing = jest.fn();
    await expect(pickImageWith({ ...PHOTO_OPTIONS, onProcessing })).rejects.toBeInstanceOf(PickerCancelled);
    expect(onProcessing).not.toHaveBeenCalled();
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('rejects a photo that cannot be read', async () => {
    manipulator.unreadable.add(picked(800, 600));
    await expect(pickImageWith(PHOTO_OPTIONS)).rejects.toBeInstanceOf(ImageUnreadable);
  });
});
