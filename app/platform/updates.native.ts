import { Platform } from 'react-native';
import { getBuildNumber } from 'react-native-device-info';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import { settings } from '../config/settings';
import type { UpdateStatus, UpdatesAdapter } from './updates.types';

// One client per process, made when this module loads (headless starts included).
const client = new SpInAppUpdates(false);

const WHOLE_NUMBER = /^\d+$/;

/**
 * Play reports its version code, a whole number, which the library would compare with the
 * installed version name: it is compared with the installed build's version code instead. An
 * unreadable code asks for no update.
 */
export function compareVersionCodes(storeCode: string, installedCode: string): -1 | 0 | 1 {
  if (!WHOLE_NUMBER.test(storeCode) || !WHOLE_NUMBER.test(installedCode)) return 0;
  return Math.sign(Number(storeCode) - Number(installedCode)) as -1 | 0 | 1;
}

export const checkForUpdate: UpdatesAdapter['checkForUpdate'] = async () => {
  const result = await client.checkNeedsUpdate(
    Platform.OS === 'android'
      ? { curVersion: getBuildNumber(), customVersionComparator: compareVersionCodes }
      : undefined,
  );
  if (!result.shouldUpdate) return;
  if (Platform.OS === 'android') {
    await client.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    return;
  }
  await client.startUpdate({
    title: 'Update available',
    message:
      'There is a new version available on the App Store. To use this app, download the latest version.',
    buttonUpgradeText: 'Update',
    buttonCancelText: 'Cancel',
    forceUpgrade: true,
    bundleId: settings.storeId,
  });
};

export const onUpdateStatus: UpdatesAdapter['onUpdateStatus'] = (handler) => {
  // The store only reports install progress on Android.
  if (Platform.OS !== 'android') return () => undefined;
  const listener = (event: StatusUpdateEvent) => {
    const status: UpdateStatus = {
      status: event.status,
      downloaded: event.status === IAUInstallStatus.DOWNLOADED,
    };
    handler(status);
  };
  client.addStatusUpdateListener(listener);
  return () => client.removeStatusUpdateListener(listener);
};

export const installUpdate: UpdatesAdapter['installUpdate'] = () => client.installUpdate();
