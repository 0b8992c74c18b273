/*
 * Renders the phone scanner over a mocked camera library, makes the camera report an error, and
 * follows the scanner from its failure message to a camera mounted again.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as cameraLibrary from 'react-native-vision-camera';

import { QrScanner } from './qrScanner.native';

/**
 * `raiseCameraError` exists only on the mock, so the real library's types have to be cast away.
 */
const { raiseCameraError } =
  cameraLibrary as unknown as typeof import('../../__mocks__/react-native-vision-camera');

test('a camera that fails says so, and is tried again when it next starts', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const view = render(<QrScanner active onCodes={() => undefined} />);
  act(() =>
    raiseCameraError(
      screen.getByTestId('qr-camera').props,
      'device/camera-already-in-use',
      'The camera is in use.',
    ),
  );
  expect(screen.getByText('The camera could not start.')).toBeTruthy();
  expect(screen.queryByTestId('qr-camera')).toBeNull();
  expect(log).toHaveBeenCalledWith(
    '[ERROR] on starting camera: [device/camera-already-in-use]: The camera is in use.',
  );

  // Going inactive is what clears the failure; rerendering with `active` still true would keep the
  // message.
  view.rerender(<QrScanner active={false} onCodes={() => undefined} />);
  view.rerender(<QrScanner active onCodes={() => undefined} />);
  expect(screen.getByTestId('qr-camera').props.isActive).toBe(true);
  log.mockRestore();
});
