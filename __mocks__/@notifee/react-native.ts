import { Platform } from 'react-native';

// The library's own mock, with Android's refusal of a small icon that the app does not hold: the
// app holds the launcher's icon and the notification icon that its config's plugin writes.
const library = jest.requireActual('@notifee/react-native/jest-mock');
const plugins: unknown[] = jest.requireActual('../../app.config').default.plugins;

const drawables = new Set(['ic_launcher']);
for (const plugin of plugins) {
  if (Array.isArray(plugin) && plugin[0] === './plugins/withNotificationIcon') drawables.add(plugin[1].name);
}

const displayNotification = jest.fn(
  async (notification?: { id?: string; android?: { smallIcon?: string } }) => {
    const icon = notification?.android?.smallIcon ?? 'ic_launcher';
    if (Platform.OS === 'android' && !drawables.has(icon)) {
      throw new Error('Invalid notification (no valid small icon)');
    }
    return notification?.id ?? library.testNotification.id;
  },
);

module.exports = { ...library, __esModule: true, default: { ...library.default, displayNotification } };
