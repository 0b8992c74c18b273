import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner, type CameraRuntimeError } from 'react-native-vision-camera';

import { Text } from '../components/common/Text';
import { colors, spacing } from '../theme';
import { errorText } from '../utils/errorText';
import { size } from '../utils/size';
import { useQrFrames } from './qrFrames';
import type { CameraPermission, CameraPermissions, QrScannerComponent } from './qrScanner.types';

// The answer of the last request decides. After a first refusal Android reads the status as
// "not-determined", since the app may still ask once more; only the request says it was refused.
let requested: CameraPermission = 'undetermined';

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: async () => {
    requested = 'undetermined';
    requested = (await Camera.requestCameraPermission()) === 'granted' ? 'granted' : 'denied';
  },
  getCameraPermission: async (): Promise<CameraPermission> => {
    if (requested !== 'undetermined') return requested;
    const status = Camera.getCameraPermissionStatus();
    if (status === 'granted') return 'granted';
    // A restricted camera cannot be used either.
    if (status === 'denied' || status === 'restricted') return 'denied';
    return 'undetermined';
  },
};

const NO_CAMERA = 'No camera is available on this phone.';
const CAMERA_FAILED = 'The camera could not start.';

export const QrScanner: QrScannerComponent = function QrScanner({ active, onCodes, style, testID }) {
  // The phone's cameras are known when the library loads: none now means none at all.
  const device = useCameraDevice('back', { physicalDevices: ['wide-angle-camera'] });
  const [failed, setFailed] = useState(false);
  const read = useQrFrames(onCodes, active);
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: (codes) => read(codes.map((code) => code.value ?? '')),
  });

  // A camera that failed is tried again when it is next started.
  const [wasActive, setWasActive] = useState(active);
  if (active !== wasActive) {
    setWasActive(active);
    if (!active) setFailed(false);
  }

  const onError = (error: CameraRuntimeError) => {
    console.log(`[ERROR] on starting camera: ${errorText(error)}`);
    setFailed(true);
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {device && !failed ? (
        <Camera
          style={StyleSheet.absoluteFill}
          device={device}
          isActive={active}
          codeScanner={codeScanner}
          onError={onError}
          testID="qr-camera"
        />
      ) : (
        <View style={styles.centred}>
          <Text style={styles.message}>{device ? CAMERA_FAILED : NO_CAMERA}</Text>
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  message: { color: colors.white.normal, fontSize: size(14), textAlign: 'center' },
});
