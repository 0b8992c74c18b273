// The keychain as the app meets it: an item keeps the accessibility it was written with, and
// while the phone is locked only items readable after the first unlock can be read or written.
// It outlives the app, so a test that starts the app anew (new modules) finds it as it was.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

interface Options {
  keychainAccessible?: number;
}

const READABLE_WHILE_LOCKED = new Set([
  AFTER_FIRST_UNLOCK,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  ALWAYS,
  ALWAYS_THIS_DEVICE_ONLY,
]);

type Keychain = { entries: Map<string, { value: string; accessible: number }>; locked: boolean };
const phone = globalThis as { keychain?: Keychain };
phone.keychain ??= { entries: new Map(), locked: false };
const { entries } = phone.keychain;
const device = phone.keychain;

/** Locks or unlocks the phone, as a start in the background may find it. */
export function setLocked(locked: boolean): void {
  device.locked = locked;
}

function refuseWhileLocked(accessible: number): void {
  if (device.locked && !READABLE_WHILE_LOCKED.has(accessible)) {
    throw Object.assign(new Error('User interaction is not allowed.'), { code: 'ERR_KEY_CHAIN' });
  }
}

export const getItem = jest.fn((key: string, _options: Options = {}): string | null => {
  const entry = entries.get(key);
  if (!entry) return null;
  refuseWhileLocked(entry.accessible);
  return entry.value;
});
export const setItem = jest.fn((key: string, value: string, options: Options = {}): void => {
  const existing = entries.get(key);
  // An update keeps the accessibility the item was first written with.
  const accessible = existing?.accessible ?? options.keychainAccessible ?? WHEN_UNLOCKED;
  refuseWhileLocked(accessible);
  entries.set(key, { value, accessible });
});
export const getItemAsync = jest.fn(async (key: string, options?: Options) => getItem(key, options));
export const setItemAsync = jest.fn(async (key: string, value: string, options?: Options) =>
  setItem(key, value, options),
);
export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);
