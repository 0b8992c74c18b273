import { setZXingModuleOverrides } from 'barcode-detector';
import { Camera, CameraView } from 'expo-camera';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/common/Loading';
import { errorText } from '../utils/errorText';
import { useQrFrames } from './qrFrames';
import type { CameraPermission, CameraPermissions, QrScannerComponent } from './qrScanner.types';

/** Where the web export serves the code reader's WebAssembly, beside the app itself. */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

// The reader would fetch its WebAssembly from a public CDN; the app serves its own copy.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? `${process.env.EXPO_BASE_URL ?? ''}${ZXING_WASM_PATH}` : prefix + path,
});

const permissionOf = (status: unknown): CameraPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

// The answer of the last request. Some browsers (Firefox) cannot be asked for the camera's
// permission and read "undetermined" right after a grant; the request's own answer then counts.
let requested: CameraPermission = 'undetermined';

export const cameraPermissions: CameraPermissions = {
  requestCameraPermission: async () => {
    requested = 'undetermined';
    const { status } = await Camera.requestCameraPermissionsAsync();
    requested = permissionOf(status);
  },
  getCameraPermission: async (): Promise<CameraPermission> => {
    if (requested !== 'undetermined') return requested;
    const { status } = await Camera.getCameraPermissionsAsync();
    return permissionOf(status);
  },
};

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The running camera; a new one starts unready, with the spinner over it. */
function LiveCamera({ onScanned }: { onScanned: (result: { data: string }) => void }) {
  const [ready, setReady] = useState(false);
  return (
    <>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={onScanned}
        onCameraReady={() => setReady(true)}
        onMountError={({ message }) => console.log(`[ERROR] on starting camera: ${errorText({ message })}`)}
      />
      {!ready ? <Loading size="large" style={styles.waiting} /> : null}
    </>
  );
}

export const QrScanner: QrScannerComponent = function QrScanner({ active, onCodes, style, testID }) {
  const read = useQrFrames(onCodes, active);
  // The browser reader reports one code at a time; those of one frame arrive in one turn.
  const onScanned = useCallback(({ data }: { data: string }) => read([data]), [read]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {active ? <LiveCamera onScanned={onScanned} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
