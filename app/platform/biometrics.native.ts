/*
 * Reports whether the phone has a usable biometric sensor and of which kind, and opens the system
 * prompt. `createSignature` produces no signature: it ignores the payload and returns only whether
 * the user passed.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsAdapter, BiometryType } from './biometrics.types';

const kindOf = (types: LocalAuthentication.AuthenticationType[]): BiometryType | undefined => {
  // Outside iOS any supported type gets the general name; on iOS face recognition is tested before
  // fingerprint.
  if (Platform.OS !== 'ios') return types.length > 0 ? 'Biometrics' : undefined;
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
};

export const isSensorAvailable: BiometricsAdapter['isSensorAvailable'] = async () => {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  if (!hardware || !enrolled) return { available: false };
  const biometryType = kindOf(await LocalAuthentication.supportedAuthenticationTypesAsync());
  // Enrolled hardware with no recognised type still counts as unavailable.
  return biometryType ? { available: true, biometryType } : { available: false };
};

// The system keeps its own key behind the prompt; nothing to create here.
export const createKeys: BiometricsAdapter['createKeys'] = async () => undefined;

export const createSignature: BiometricsAdapter['createSignature'] = async ({ promptMessage }) => {
  // With the fallback disabled, the device passcode is not offered in place of biometrics.
  const result = await LocalAuthentication.authenticateAsync({ promptMessage, disableDeviceFallback: true });
  return { success: result.success };
};
