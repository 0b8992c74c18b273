/*
 * Builds the alumni onboarding stack, which opens on UploadPicture without a header and wraps its
 * screens in the shared stackScreenLayout. The last route is called OnboardingFinish, not
 * AlumniOnboardingFinish like its component; the student stack uses the same route name for its
 * own finish screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from './stackLayout';
import type { AlumniOnboardingParamList } from './routes';
import {
  AlumniOnboardingFinish,
  ChooseAspiration,
  ChooseCE,
  ChooseCurrentRole,
  UploadPicture,
  VerifySkills,
} from './screens';

/**
 * The param list types the routes, so a screen name outside it does not compile.
 */
const Stack = createNativeStackNavigator<AlumniOnboardingParamList>();

export function AlumniOnboarding() {
  return (
    <Stack.Navigator
      initialRouteName="UploadPicture"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="UploadPicture" component={UploadPicture} />
      <Stack.Screen name="ChooseCurrentRole" component={ChooseCurrentRole} />
      <Stack.Screen name="VerifySkills" component={VerifySkills} />
      <Stack.Screen name="ChooseAspiration" component={ChooseAspiration} />
      <Stack.Screen name="ChooseCE" component={ChooseCE} />
      <Stack.Screen name="OnboardingFinish" component={AlumniOnboardingFinish} />
    </Stack.Navigator>
  );
}
