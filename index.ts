import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

AppRegistry.registerComponent('Kivora', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication('Kivora', { rootTag: document.getElementById('root') });
}
