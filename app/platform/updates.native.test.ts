/*
 * Runs the phone update adapter against a mock of the store library, with Platform.OS switched per
 * test. An update check sets what the mocked store offers, calls checkForUpdate and compares the
 * calls that reached startUpdate; the comparator and the status listener are called directly.
 * Recorded calls and the platform are put back after each test, but the offers are reset only
 * inside the update check group.
 */
import { Platform } from 'react-native';

import { checkForUpdate, compareVersionCodes, onUpdateStatus } from './updates.native';

const store = jest.mocked(
  require('sp-react-native-in-app-updates') as typeof import('../../__mocks__/sp-react-native-in-app-updates'),
);

/**
 * Holds the override so that afterEach can put Platform.OS back; it stays undefined in a test that
 * sets no platform.
 */
let platform: { restore(): void } | undefined;
const onPlatform = (os: 'android' | 'ios') => {
  platform = jest.replaceProperty(Platform, 'OS', os);
};

afterEach(() => {
  platform?.restore();
  platform = undefined;
  jest.clearAllMocks();
});

describe('update check', () => {
  const IOS_UPDATE = {
    title: 'Update available',
    message:
      'There is a new version available on the App Store. To use this app, download the latest version.',
    buttonUpgradeText: 'Update',
    buttonCancelText: 'Cancel',
    forceUpgrade: true,
    bundleId: expect.any(String),
  };

  beforeEach(() => {
    store.store.android = { updateAvailability: store.IAUAvailabilityStatus.AVAILABLE, versionCode: 7 };
    store.store.ios = { version: '1.0.0' };
  });

  // The installed build is version 1.0.0, with the version code 7.
  test.each([
    ['a newer version code', 8, { updateType: 1 }],
    ['the installed version code', 7, undefined],
    ['an older version code', 6, undefined],
  ])('on Android, Play offering %s starts the immediate update only when newer', async (_, code, options) => {
    onPlatform('android');
    store.store.android.versionCode = code;
    await checkForUpdate();
    expect(store.startUpdate.mock.calls).toEqual(options ? [[options]] : []);
  });

  test.each([
    ['1.1.0', [[IOS_UPDATE]]],
    ['1.0.0', []],
  ])('on iOS, the App Store offering %s raises the forced alert only when newer', async (version, calls) => {
    onPlatform('ios');
    store.store.ios.version = version;
    await checkForUpdate();
    expect(store.startUpdate.mock.calls).toEqual(calls);
  });

  test('on Android, nothing available starts nothing', async () => {
    onPlatform('android');
    // Code 99 is above the installed 7, so only the availability can hold the update back.
    store.store.android = { updateAvailability: store.IAUAvailabilityStatus.UNAVAILABLE, versionCode: 99 };
    await checkForUpdate();
    expect(store.startUpdate).not.toHaveBeenCalled();
  });

  // As text, '10' would sort before '9'; as numbers the sign of 10 - 9 is 1. A dotted or empty
  // code gives 0, which asks for no update.
  test.each([
    ['10', '9', 1],
    ['1.0.1', '7', 0],
    ['', '7', 0],
  ])('version code %p against %p compares as %p', (storeCode, installed, order) => {
    expect(compareVersionCodes(storeCode, installed)).toBe(order);
  });
});

test('on Android a status event says whether the update has downloaded', () => {
  onPlatform('android');
  const seen: boolean[] = [];
  const stop = onUpdateStatus((status) => seen.push(status.downloaded));
  // The adapter registers its own wrapper, not the handler, so removal must hand back this same
  // function.
  const listener = store.addStatusUpdateListener.mock.calls[0][0] as (event: { status: number }) => void;
  listener({ status: store.IAUInstallStatus.DOWNLOADING });
  listener({ status: store.IAUInstallStatus.DOWNLOADED });
  expect(seen).toEqual([false, true]);
  stop();
  expect(store.removeStatusUpdateListener).toHaveBeenCalledWith(listener);
});
