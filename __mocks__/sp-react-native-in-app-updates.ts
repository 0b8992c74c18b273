import { Platform } from 'react-native';
import { getVersion } from 'react-native-device-info';

// The store client at its edge. It compares as the library does: the store's version (on
// Android Play's integer version code) against `curVersion`, or else the installed version
// name, with the given comparator or else as semantic versions.
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 };
export const IAUInstallStatus = { UNKNOWN: 0, DOWNLOADING: 2, INSTALLED: 4, DOWNLOADED: 11 };
export const IAUAvailabilityStatus = { UNKNOWN: 0, UNAVAILABLE: 1, AVAILABLE: 2, DEVELOPER_TRIGGERED: 3 };

/** What the store offers; nothing newer unless a test says so. */
export const store = {
  android: { updateAvailability: IAUAvailabilityStatus.UNAVAILABLE, versionCode: 7 },
  ios: { version: '1.0.0' },
};

type Options = {
  curVersion?: string;
  customVersionComparator?: (storeVersion: string, current: string) => number;
};

// Version texts as the library's semantic versions read them: "7" is 7.0.0.
function compare(storeVersion: string, current: string): number {
  const parts = (version: string) => [...version.split('.').map(Number), 0, 0].slice(0, 3);
  const [a, b] = [parts(storeVersion), parts(current)];
  const at = a.findIndex((part, i) => part !== b[i]);
  return at === -1 ? 0 : Math.sign(a[at] - b[at]);
}

export const checkNeedsUpdate = jest.fn(async ({ curVersion, customVersionComparator }: Options = {}) => {
  if (Platform.OS === 'android' && store.android.updateAvailability !== IAUAvailabilityStatus.AVAILABLE) {
    return { shouldUpdate: false };
  }
  const storeVersion = Platform.OS === 'android' ? `${store.android.versionCode}` : store.ios.version;
  const current = curVersion ?? getVersion();
  const order = (customVersionComparator ?? compare)(storeVersion, current);
  return { shouldUpdate: order > 0, storeVersion };
});
export const startUpdate = jest.fn(async (_options?: unknown) => undefined);
export const installUpdate = jest.fn();
export const addStatusUpdateListener = jest.fn();
export const removeStatusUpdateListener = jest.fn();

export default class SpInAppUpdates {
  checkNeedsUpdate = checkNeedsUpdate;
  startUpdate = startUpdate;
  installUpdate = installUpdate;
  addStatusUpdateListener = addStatusUpdateListener;
  removeStatusUpdateListener = removeStatusUpdateListener;
}
