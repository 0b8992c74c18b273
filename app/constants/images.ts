import type { ImageRequireSource } from 'react-native';

/** The pictures that ship with the app, named by their role. */
export const images = {
  bg: {
    login: require('../assets/images/background/bg-login.png') as ImageRequireSource,
    getStarted1: require('../assets/images/background/bg-get-started-1.png') as ImageRequireSource,
    getStarted2: require('../assets/images/background/bg-get-started-2.png') as ImageRequireSource,
    getStarted3: require('../assets/images/background/bg-get-started-3.png') as ImageRequireSource,
    accountInfo: require('../assets/images/background/bg-account-info.png') as ImageRequireSource,
  },
  defaultProfile: require('../assets/images/default-profile-image.jpeg') as ImageRequireSource,
  tolvaneProfile: require('../assets/images/tolvane-profile.png') as ImageRequireSource,
  eventFallback: require('../assets/images/event-fallback-img.png') as ImageRequireSource,
  newsFallback: require('../assets/images/news-fallback-img.jpg') as ImageRequireSource,
  cdSelection: require('../assets/images/cd-selection.png') as ImageRequireSource,
  plIntro: require('../assets/images/pl-intro.png') as ImageRequireSource,
};
