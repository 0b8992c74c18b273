// A device without a sensor unless a test says otherwise.
export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

export const hasHardwareAsync = jest.fn(async () => false);
export const isEnrolledAsync = jest.fn(async () => false);
export const supportedAuthenticationTypesAsync = jest.fn(async (): Promise<AuthenticationType[]> => []);
export const authenticateAsync = jest.fn(async () => ({ success: false, error: 'user_cancel' }));
