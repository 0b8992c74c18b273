/*
 * Builds the student onboarding stack, opening on UploadPicture, a route name it shares with the
 * alumni stack although the component behind it differs.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackScreenLayout } from './stackLayout';
import type { StudentOnboardingParamList } from './routes';
import {
  CareerDomainDetail,
  CareerDomainQuiz,
  CareerDomainSuggestion,
  ChooseInterest,
  NewCareerDomain,
  SOnboardingFinish,
  SUploadPicture,
} from './screens';

const Stack = createNativeStackNavigator<StudentOnboardingParamList>();

/**
 * CareerDomainDetail is registered here as NewCareerDomainDetail. The root stack has the same
 * component under its own name, so the separate name keeps a detail opened during onboarding
 * inside this stack.
 */
export function StudentOnboarding() {
  return (
    <Stack.Navigator
      initialRouteName="UploadPicture"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="UploadPicture" component={SUploadPicture} />
      <Stack.Screen name="ChooseInterest" component={ChooseInterest} />
      <Stack.Screen name="CareerDomainSuggestion" component={CareerDomainSuggestion} />
      <Stack.Screen name="CareerDomainQuiz" component={CareerDomainQuiz} />
      <Stack.Screen name="NewCareerDomain" component={NewCareerDomain} />
      <Stack.Screen name="NewCareerDomainDetail" component={CareerDomainDetail} />
      <Stack.Screen name="OnboardingFinish" component={SOnboardingFinish} />
    </Stack.Navigator>
  );
}
