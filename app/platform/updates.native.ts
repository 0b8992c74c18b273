import { Platform } from 'react-native';
import SpInAppUpdates, {
  IAUInstallStatus,
  IAUUpdateKind,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';

import { settings } from '../config/settings';
import type { UpdateStatus, UpdatesAdapter } from './updates.types';

// One client per process, made when this module loads (headless starts included).
const client = new SpInAppUpdates(false);

export const checkForUpdate: UpdatesAdapter['checkForUpdate'] = async () => {
  const result = await client.checkNeedsUpdate();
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
