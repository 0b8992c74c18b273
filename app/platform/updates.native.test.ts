import { Platform } from 'react-native';

import { checkForUpdate, onUpdateStatus } from './updates.native';

const store = require('sp-react-native-in-app-updates') as {
  IAUInstallStatus: Record<string, number>;
  checkNeedsUpdate: jest.Mock;
  startUpdate: jest.Mock;
  addStatusUpdateListener: jest.Mock;
  removeStatusUpdateListener: jest.Mock;
};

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
  test.each([
    ['android', { updateType: 1 }],
    [
      'ios',
      {
        title: 'Update available',
        message:
          'There is a new version available on the App Store. To use this app, download the latest version.',
        buttonUpgradeText: 'Update',
        buttonCancelText: 'Cancel',
        forceUpgrade: true,
        bundleId: expect.any(String),
      },
    ],
  ] as const)('on %s a needed update starts its flow at once', async (os, options) => {
    onPlatform(os);
    store.checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true });
    await checkForUpdate();
    expect(store.startUpdate).toHaveBeenCalledWith(options);
  });

  test('no update needed starts nothing', async () => {
    await checkForUpdate();
    expect(store.startUpdate).not.toHaveBeenCalled();
  });
});

test('on Android a status event says whether the update has downloaded', () => {
  onPlatform('android');
  const seen: boolean[] = [];
  const stop = onUpdateStatus((status) => seen.push(status.downloaded));
  const listener = store.addStatusUpdateListener.mock.calls[0][0] as (event: { status: number }) => void;
  listener({ status: store.IAUInstallStatus.DOWNLOADING });
  listener({ status: store.IAUInstallStatus.DOWNLOADED });
  expect(seen).toEqual([false, true]);
  stop();
  expect(store.removeStatusUpdateListener).toHaveBeenCalledWith(listener);
});
