/*
 * Answers the app's push calls in a browser. The token is a random id kept in storage, permissions
 * come from the browser's Notification API, and the message hooks do nothing. The stored entry is
 * what keeps the id stable: once it is gone, the next token request makes a new one.
 */
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import type { PushAdapter, PushPermission } from './push.types';

// A browser has no push registration here; a stable per-install id stands in for the token.

function newInstallId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps two digits per byte, so 10 gives "0a" and not "a"; 16 bytes make 32 digits, 36
  // characters with the prefix.
  return `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

export const getPushToken: PushAdapter['getPushToken'] = async () => {
  const stored = storage.get(storageKeys.webPushToken);
  if (stored) return stored;
  const token = newInstallId();
  storage.set(storageKeys.webPushToken, token);
  return token;
};

function toPermission(permission: NotificationPermission): PushPermission {
  if (permission === 'granted') return 'authorized';
  return permission === 'denied' ? 'denied' : 'not_determined';
}

export const requestPushPermission: PushAdapter['requestPushPermission'] = async () => {
  if (typeof Notification === 'undefined') return 'denied';
  // Only an undecided permission leads to a prompt; an answer already given is returned as it
  // stands.
  if (Notification.permission !== 'default') return toPermission(Notification.permission);
  return toPermission(await Notification.requestPermission());
};

export const getPushPermission: PushAdapter['getPushPermission'] = async () =>
  typeof Notification === 'undefined' ? 'denied' : toPermission(Notification.permission);

export const registerForRemoteMessages: PushAdapter['registerForRemoteMessages'] = async () => {};

// No push messages reach the web build, so there is nothing to listen to.
export const onForegroundMessage: PushAdapter['onForegroundMessage'] = () => () => {};

export const setBackgroundMessageHandler: PushAdapter['setBackgroundMessageHandler'] = () => {};
