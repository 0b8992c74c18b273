// The store client at its edge: no update is needed unless a test says so.
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 };
export const IAUInstallStatus = { UNKNOWN: 0, DOWNLOADING: 2, INSTALLED: 4, DOWNLOADED: 11 };

export const checkNeedsUpdate = jest.fn(async () => ({ shouldUpdate: false }));
export const startUpdate = jest.fn(async () => undefined);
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
