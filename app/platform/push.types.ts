export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A push message as the platform delivers it; only the fields the app reads. */
export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string; image?: string };
  };
  data?: Record<string, unknown>;
}

export interface PushAdapter {
  /** The device's push token; rejects with code "messaging/unregistered" on an unregistered device. */
  getPushToken(): Promise<string>;
  requestPushPermission(options?: { provisional?: boolean }): Promise<PushPermission>;
  /** What the user has allowed, read without asking. */
  getPushPermission(): Promise<PushPermission>;
  registerForRemoteMessages(): Promise<void>;
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
