export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorInfo {
  available: boolean;
  biometryType?: BiometryType;
}

export interface BiometricsAdapter {
  isSensorAvailable(): Promise<SensorInfo>;
  /** Prepares the device key; the key itself is not used by the app. */
  createKeys(): Promise<void>;
  /** Opens the system prompt; success only when the user passed it. */
  createSignature(options: { promptMessage: string; payload: string }): Promise<{ success: boolean }>;
}
