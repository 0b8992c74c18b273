import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the camera permission reads after it has been asked for. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface QrScannerProps {
  /** The back camera runs only while this is true; otherwise it is stopped. */
  active: boolean;
  /**
   * The texts of the QR codes in view, in the reader's order, at most twice a second. Readers
   * report only frames with a code, so an empty list comes once no code has been read for a moment.
   */
  onCodes: (codes: string[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The live preview with its QR reader; on a phone, a missing or failing camera is said in a line. */
export type QrScannerComponent = ComponentType<QrScannerProps>;

export interface CameraPermissions {
  /** Asks for the camera, prompting when the user has not answered yet. */
  requestCameraPermission: () => Promise<void>;
  getCameraPermission: () => Promise<CameraPermission>;
}
