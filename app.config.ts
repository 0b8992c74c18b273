import type { ExpoConfig } from 'expo/config';

const storeId = process.env.EXPO_PUBLIC_STORE_ID ?? 'edu.tolvane.kivora';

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
    googleServicesFile: process.env.GOOGLE_SERVICES_PLIST,
    infoPlist: {
      NSCameraUsageDescription: 'Tolvane Kivora scans the QR code at an employer booth to drop your CV.',
      NSFaceIDUsageDescription: 'Tolvane Kivora signs you in with your face.',
      NSPhotoLibraryUsageDescription: 'Tolvane Kivora uses a photo for your profile picture.',
    },
  },
  android: {
    package: storeId,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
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
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
  ],
  extra: { storeId },
};

export default config;
