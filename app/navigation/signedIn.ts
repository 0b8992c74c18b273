// The navigators past sign-in, in one module so that their shared code (the tab bar) makes one
// lazy file: code shared by two lazy files is moved into the file that loads at start.
export { AlumniBottomTab } from './AlumniBottomTab';
export { AlumniOnboarding } from './AlumniOnboarding';
export { StudentBottomTab } from './StudentBottomTab';
export { StudentOnboarding } from './StudentOnboarding';
