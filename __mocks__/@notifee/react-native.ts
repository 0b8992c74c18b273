import { Platform } from 'react-native';

// The library's own mock, with the phone behind it: Android's refusal of a small icon that the app
// does not hold (the app holds the launcher's icon and the notification icon that its config's
// plugin writes), the system's permission dialogs, and what a press on a shown notification does.
const library = jest.requireActual('@notifee/react-native/jest-mock');
const { AuthorizationStatus } = library;
const plugins: unknown[] = jest.requireActual('../../app.config').default.plugins;

const drawables = new Set(['ic_launcher']);
for (const plugin of plugins) {
  if (Array.isArray(plugin) && plugin[0] === './plugins/withNotificationIcon') drawables.add(plugin[1].name);
}

// Android 13 is the first to ask the user before an app may notify.
const ASKS_ON_ANDROID_FROM = 33;
const isAndroid = () => Platform.OS === 'android';
const androidAsks = () => !(Number(Platform.Version) < ASKS_ON_ANDROID_FROM);

/**
 * The phone's notification permission as the system keeps it. `answer` is what the user taps in
 * the next dialog; `dialogs` counts the dialogs the system has shown.
 */
export const phone = {
  status: AuthorizationStatus.NOT_DETERMINED as number,
  answer: AuthorizationStatus.AUTHORIZED as number,
  refusals: 0,
  dialogs: 0,
  /** The notifications shown, and whether a press on each opens the app. */
  shown: [] as { notification: unknown; opensApp: boolean }[],
  reset() {
    Object.assign(phone, {
      status: AuthorizationStatus.NOT_DETERMINED,
      answer: AuthorizationStatus.AUTHORIZED,
      refusals: 0,
      dialogs: 0,
      shown: [],
    });
  },
};

function askUser() {
  phone.dialogs += 1;
  phone.status = phone.answer;
  if (phone.answer === AuthorizationStatus.DENIED) phone.refusals += 1;
}

/** What the system reports now, as the library reads it on each platform. */
function currentStatus(): number {
  if (!isAndroid()) return phone.status;
  if (!androidAsks()) return AuthorizationStatus.AUTHORIZED;
  // Android knows only whether the app may notify.
  return phone.status === AuthorizationStatus.AUTHORIZED
    ? AuthorizationStatus.AUTHORIZED
    : AuthorizationStatus.DENIED;
}

const settings = () => {
  const authorizationStatus = currentStatus();
  return { ...library.testNotificationSettings, authorizationStatus, ios: { authorizationStatus } };
};

const requestPermission = jest.fn(async (options?: { provisional?: boolean }) => {
  if (isAndroid()) {
    // Every request opens the dialog until the app may notify, or the user has refused twice,
    // which is final for the install.
    if (androidAsks() && phone.status !== AuthorizationStatus.AUTHORIZED && phone.refusals < 2) askUser();
  } else if (phone.status === AuthorizationStatus.NOT_DETERMINED && options?.provisional) {
    // A provisional grant comes quietly, without a dialog.
    phone.status = AuthorizationStatus.PROVISIONAL;
  } else if (
    phone.status === AuthorizationStatus.NOT_DETERMINED ||
    (phone.status === AuthorizationStatus.PROVISIONAL && !options?.provisional)
  ) {
    askUser();
  }
  return settings();
});

const getNotificationSettings = jest.fn(async () => settings());

type Shown = { id?: string; android?: { smallIcon?: string; pressAction?: Record<string, unknown> } };

const displayNotification = jest.fn(async (notification?: Shown) => {
  const icon = notification?.android?.smallIcon ?? 'ic_launcher';
  if (Platform.OS === 'android' && !drawables.has(icon)) {
    throw new Error('Invalid notification (no valid small icon)');
  }
  // On Android a notification without a press action that launches something does nothing
  // when tapped; the "default" action launches the app.
  const press = notification?.android?.pressAction;
  const opensApp =
    !isAndroid() ||
    (press !== undefined &&
      (press.id === 'default' || 'launchActivity' in press || 'mainComponent' in press));
  phone.shown.push({ notification, opensApp });
  return notification?.id ?? library.testNotification.id;
});

module.exports = {
  ...library,
  phone,
  __esModule: true,
  default: { ...library.default, displayNotification, requestPermission, getNotificationSettings },
};
