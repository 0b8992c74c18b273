import { View } from 'react-native';

// The phone camera as a plain view that keeps its props, so tests can feed its code scanner.
function CameraView(props: { testID?: string }) {
  return <View {...props} testID={props.testID ?? 'vision-camera'} />;
}

export const Camera = Object.assign(CameraView, {
  requestCameraPermission: jest.fn(async () => 'granted'),
  getCameraPermissionStatus: jest.fn(() => 'granted'),
});

/** The library's runtime error: its message leads with its code. */
export class CameraRuntimeError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(`[${code}]: ${message}`);
    this.name = code;
    this.code = code;
  }
}

/**
 * A runtime error of the camera, as the library hands it on: to the view's `onError`, or, when
 * the view has none, only to the console, leaving the preview black.
 */
export function raiseCameraError(
  props: { onError?: (error: CameraRuntimeError) => void },
  code: string,
  message: string,
) {
  const error = new CameraRuntimeError(code, message);
  if (props.onError) props.onError(error);
  else console.error(error);
}

// The back camera, as a phone that has one reports it; undefined on a phone without any.
export const useCameraDevice = jest.fn(() => ({ id: 'back', position: 'back' }));

export const useCodeScanner = <T,>(scanner: T): T => scanner;
