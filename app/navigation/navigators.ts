import { lazyScreen } from './lazyScreen';

// Login draws none of them, so they load with their first showing, or while sign-in runs.
const signedIn = () => import('./signedIn');

export const AlumniTab = lazyScreen<object>(() => signedIn().then((m) => ({ default: m.AlumniBottomTab })));
export const AlumniOnboardingStack = lazyScreen<object>(() =>
  signedIn().then((m) => ({ default: m.AlumniOnboarding })),
);
export const StudentTab = lazyScreen<object>(() => signedIn().then((m) => ({ default: m.StudentBottomTab })));
export const StudentOnboardingStack = lazyScreen<object>(() =>
  signedIn().then((m) => ({ default: m.StudentOnboarding })),
);
