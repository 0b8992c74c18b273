import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';

import { Loading } from '../components/common/Loading';
import { useQrFrames } from './qrFrames';
import type { CameraPermission, CameraPermissions, QrScannerComponent } from './qrScanner.types';

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: async () => {
    await Camera.requestCameraPermission();
  },
  getCameraPermission: async (): Promise<CameraPermission> => {
    const status = Camera.getCameraPermissionStatus();
    if (status === 'granted') return 'granted';
    // A restricted camera cannot be used either.
    if (status === 'denied' || status === 'restricted') return 'denied';
    return 'undetermined';
  },
};

export const QrScanner: QrScannerComponent = function QrScanner({ active, onCodes, style, testID }) {
  const device = useCameraDevice('back', { physicalDevices: ['wide-angle-camera'] });
  const read = useQrFrames(onCodes, active);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => read(codes.map((code) => code.value ?? '')),
  });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {device ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={active}
          codeScanner={codeScanner}
          testID="qr-camera"
        />
      ) : (
        <Loading size="large" style={styles.waiting} />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
