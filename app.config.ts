import type { ExpoConfig } from 'expo/config';

// The small icon of every notification: the plugin below writes it as this drawable, which the
// app's notifications and the messaging library both name.
import notificationIcon from './app/platform/notificationIcon.json';

/**
 * The push and crash-reporting configuration files of a phone build: the release team's, named by
 * GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST, or else the development files beside this one,
 * whose placeholder project lets a fresh clone build and run with those services unavailable.
 */
export function firebaseFiles(env: Record<string, string | undefined>): { android: string; ios: string } {
  const given = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);
  return {
    android: given(env.GOOGLE_SERVICES_JSON) ?? './firebase/google-services.development.json',
    ios: given(env.GOOGLE_SERVICES_PLIST) ?? './firebase/GoogleService-Info.development.plist',
  };
}

const PUSH_ENVIRONMENTS = ['development', 'production'] as const;

/**
 * The push service an iOS build registers with, from IOS_PUSH_ENVIRONMENT: "production" unless a
 * development build asks for the sandbox. Any other value fails the build rather than a phone.
 */
export function pushEnvironment(env: Record<string, string | undefined>): 'development' | 'production' {
  const given = env.IOS_PUSH_ENVIRONMENT?.trim() || 'production';
  const known = PUSH_ENVIRONMENTS.find((name) => name === given);
  if (!known) {
    throw new Error(`IOS_PUSH_ENVIRONMENT must be one of ${PUSH_ENVIRONMENTS.join(', ')}, not "${given}"`);
  }
  return known;
}

const storeId = process.env.EXPO_PUBLIC_STORE_ID ?? 'edu.tolvane.kivora';
const googleServices = firebaseFiles(process.env);

const config: ExpoConfig = {
  name: 'Tolvane Kivora',
  slug: 'tolvane-kivora',
  scheme: 'kivora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: storeId,
    supportsTablet: true,
    googleServicesFile: googleServices.ios,
    entitlements: { 'aps-environment': pushEnvironment(process.env) },
    infoPlist: {
      // Lets a push wake the app so that its message handler runs.
      UIBackgroundModes: ['remote-notification'],
      NSCameraUsageDescription: 'Tolvane Kivora scans the QR code at an employer booth to drop your CV.',
      NSFaceIDUsageDescription: 'Tolvane Kivora signs you in with your face.',
      NSPhotoLibraryUsageDescription: 'Tolvane Kivora uses a photo for your profile picture.',
    },
  },
  android: {
    package: storeId,
    googleServicesFile: googleServices.android,
    permissions: ['CAMERA', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS'],
    // The app template asks to draw over other apps; nothing here does. The notification
    // library asks for timed notifications (exact alarms, rescheduled after a restart), for
    // heads-up on some makers' phones and for closing the shade from an action button: the app
    // only shows notifications, which needs none of these. VIBRATE stays: the library declares it
    // for its notifications' vibration.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.BROADCAST_CLOSE_SYSTEM_DIALOGS',
    ],
  },
  web: { output: 'single', bundler: 'metro', name: 'Tolvane Kivora' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-status-bar',
    'expo-local-authentication',
    'expo-document-picker',
    // The picker takes photos only: no microphone permission on either platform.
    ['expo-image-picker', { microphonePermission: false }],
    ['react-native-vision-camera', { enableCodeScanner: true }],
    // The Firebase pods build as static frameworks below, which their Swift-package mode refuses:
    // they come through CocoaPods instead.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    ['./plugins/withNotificationIcon', notificationIcon],
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: notificationIcon.picture, notificationColor: notificationIcon.color } },
    ],
    '@react-native-firebase/crashlytics',
    // The Firebase pods build only as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  extra: { storeId },
};

export default config;
