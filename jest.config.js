// Unit tests run on the Expo preset and skip the e2e folder; the negative lookahead lets the
// listed packages be transformed although they sit in node_modules.
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@react-native-firebase/.*|@notifee/.*|@gorhom/.*|react-native-.*|sp-react-native-in-app-updates|barcode-detector|zustand|axios-mock-adapter))',
  ],
};
