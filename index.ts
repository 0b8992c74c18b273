import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { HeadlessCheck } from './app/App';
import { preloadIntro } from './app/navigation/intro';
import { setBackgroundMessageHandler } from './app/platform/push';
import { loadSharedChunkFirst } from './app/platform/sharedChunk';
import { keepSplash } from './app/platform/splash';

const APP_NAME = 'Kivora';

loadSharedChunkFirst();
preloadIntro();
keepSplash();

// Background notifications are shown by the system; the app only notes them.
setBackgroundMessageHandler(async (message) => {
  console.log('Background remote message: ', message);
});

AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);

if (Platform.OS === 'web') {
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
} else {
  // The prebuilt native shells start the component named "main".
  AppRegistry.registerComponent('main', () => HeadlessCheck);
}
