// The first screens of the two tab bars, apart from the screens index so that the sign-in road
// can preload them without importing Login back.
import { lazyScreen } from './lazyScreen';

export const AlumniHome = lazyScreen(() => import('../screens/home/AlumniHome'));
export const StudentHome = lazyScreen(() => import('../screens/home/StudentHome'));
