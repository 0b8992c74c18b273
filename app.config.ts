import type { ExpoConfig } from 'expo/config';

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

const notificationIcon = { icon: './app/assets/images/notification-icon.png', color: '#003D7C' };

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
    infoPlist: {
      NSCameraUsageDescription: 'Tolvane Kivora scans the QR code at an employer booth to drop your CV.',
      NSFaceIDUsageDescription: 'Tolvane Kivora signs you in with your face.',
      NSPhotoLibraryUsageDescription: 'Tolvane Kivora uses a photo for your profile picture.',
    },
  },
  android: {
    package: storeId,
    googleServicesFile: googleServices.android,
    permissions: ['CAMERA', 'USE_BIOMETRIC', 'POST_NOTIFICATIONS'],
  },
  web: { output: 'single', bundler: 'metro', name: 'Tolvane Kivora' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-status-bar',
    'expo-local-authentication',
    'expo-document-picker',
    'expo-image-picker',
    ['react-native-vision-camera', { enableCodeScanner: true }],
    '@react-native-firebase/app',
    // Android 8 and later draw push notifications with this monochrome mark and colour.
    ['./plugins/withNotificationIcon', notificationIcon],
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: notificationIcon.icon, notificationColor: notificationIcon.color } },
    ],
    '@react-native-firebase/crashlytics',
  ],
  extra: { storeId },
};

export default config;
