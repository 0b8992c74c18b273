import { View } from 'react-native';

// The phone camera as a plain view that keeps its props, so tests can feed its code scanner.
function CameraView(props: { testID?: string }) {
  return <View {...props} testID={props.testID ?? 'vision-camera'} />;
}

export const Camera = Object.assign(CameraView, {
  requestCameraPermission: jest.fn(async () => 'granted'),
  getCameraPermissionStatus: jest.fn(() => 'granted'),
});

export const useCameraDevice = jest.fn(() => ({ id: 'back', position: 'back' }));

export const useCodeScanner = <T,>(scanner: T): T => scanner;
