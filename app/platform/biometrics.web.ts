import type { BiometricsAdapter } from './biometrics.types';

// Browsers offer no biometric sensor to the app, so the prompt never opens.
export const isSensorAvailable: BiometricsAdapter['isSensorAvailable'] = async () => ({ available: false });

export const createKeys: BiometricsAdapter['createKeys'] = async () => undefined;

export const createSignature: BiometricsAdapter['createSignature'] = async () => ({ success: false });
