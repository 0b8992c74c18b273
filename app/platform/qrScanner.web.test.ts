/*
 * Checks how the browser's camera permission is settled from two answers: that of the last request
 * and that of a later read. A definite request answer wins, and the read counts only while the
 * request left things undetermined. Both expo-camera calls are mocks that each case sets up.
 */
import { Camera } from 'expo-camera';

import { cameraPermissions } from './qrScanner.web';

// The scanner module calls this override while it loads, so the mock must provide it for the
// import to succeed.
jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}));

const request = jest.mocked(Camera.requestCameraPermissionsAsync);
const read = jest.mocked(Camera.getCameraPermissionsAsync);
const answer = (status: string) => ({
  status,
  granted: status === 'granted',
  expires: 'never',
  canAskAgain: true,
});

describe('the camera permission in the browser', () => {
  // The request's answer lives in a module variable that outlasts a case; each case asks anew,
  // which overwrites it, so their order does not matter.
  test.each([
    // A browser that cannot say (Firefox) reads "undetermined" right after the user allowed it.
    { requested: 'granted', reads: 'undetermined', reported: 'granted' },
    { requested: 'granted', reads: 'denied', reported: 'granted' },
    { requested: 'denied', reads: 'undetermined', reported: 'denied' },
    { requested: 'undetermined', reads: 'undetermined', reported: 'undetermined' },
    { requested: 'undetermined', reads: 'granted', reported: 'granted' },
  ])('asked: $requested, read: $reads, reported: $reported', async ({ requested, reads, reported }) => {
    request.mockResolvedValue(answer(requested) as never);
    read.mockResolvedValue(answer(reads) as never);
    await cameraPermissions.requestCameraPermission();
    await expect(cameraPermissions.getCameraPermission()).resolves.toBe(reported);
  });

  test('a browser without a permission query still reports the grant of the request', async () => {
    request.mockResolvedValue(answer('granted') as never);
    // The rejection never surfaces: with a grant remembered, `getCameraPermission` returns before
    // it reads.
    read.mockRejectedValue(new Error('navigator.permissions API is not available'));
    await cameraPermissions.requestCameraPermission();
    await expect(cameraPermissions.getCameraPermission()).resolves.toBe('granted');
  });
});
