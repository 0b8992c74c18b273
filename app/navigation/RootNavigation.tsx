/*
 * Puts the app's top-level routes on one native stack that opens on Auth, itself a nested stack.
 * The tab bars and onboarding stacks come from navigators as lazy wrappers around one shared
 * module, so their code can stay unloaded while Auth is on show. Detail screens are siblings of
 * the tab bars rather than children, so a pushed detail covers the bar, and going back returns to
 * the tab that was left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigation } from './AuthNavigation';
import { AlumniOnboardingStack, AlumniTab, StudentOnboardingStack, StudentTab } from './navigators';
import { stackScreenLayout } from './stackLayout';
import type { RootStackParamList } from './routes';
import * as screens from './screens';

/**
 * Created once, outside the component. A navigator created during render would be a new component
 * type each time, so React would remount the whole stack and its navigation history would be lost.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the sign-in stack first, then the tab bars, the onboarding stacks and every detail screen. */
export function RootNavigation() {
  // The routes are registered without any condition, so signing in or out does not change this
  // list; which area follows Auth is decided by the navigation calls that screens make. Order
  // matters little here because initialRouteName picks the first screen. A new route also needs
  // its name in RootStackParamList, which types the names accepted below.
  return (
    <Stack.Navigator
      initialRouteName="Auth"
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="Auth" component={AuthNavigation} />
      <Stack.Screen name="AlumniTab" component={AlumniTab} />
      <Stack.Screen name="AlumniOnboarding" component={AlumniOnboardingStack} />
      <Stack.Screen name="StudentTab" component={StudentTab} />
      <Stack.Screen name="StudentOnboarding" component={StudentOnboardingStack} />
      <Stack.Screen name="FAQ" component={screens.FAQ} />
      <Stack.Screen name="ContactUs" component={screens.ContactUs} />
      <Stack.Screen name="About" component={screens.About} />
      <Stack.Screen name="Notification" component={screens.Notification} />
      <Stack.Screen name="NotificationDetail" component={screens.NotificationDetail} />
      <Stack.Screen name="UpdatePicture" component={screens.UpdatePicture} />
      <Stack.Screen name="UploadCV" component={screens.UploadCV} />
      <Stack.Screen name="ExportSkillsBlueprint" component={screens.ExportSkillsBlueprint} />
      <Stack.Screen name="ReviewSkillFromCV" component={screens.ReviewSkillFromCV} />
      <Stack.Screen name="CourseSearch" component={screens.CourseSearch} />
      <Stack.Screen name="CourseDetail" component={screens.CourseDetail} />
      <Stack.Screen name="SkillsProfile" component={screens.SkillsProfile} />
      <Stack.Screen name="JobSearch" component={screens.JobSearch} />
      <Stack.Screen name="JobDetail" component={screens.JobDetail} />
      <Stack.Screen name="CareerResources" component={screens.CareerResources} />
      <Stack.Screen name="MyModules" component={screens.MyModules} />
      <Stack.Screen name="ModuleDetail" component={screens.ModuleDetail} />
      <Stack.Screen name="ModuleSearch" component={screens.ModuleSearch} />
      <Stack.Screen name="ManageSkills" component={screens.ManageSkills} />
      <Stack.Screen name="ChangeCE" component={screens.ChangeCE} />
      <Stack.Screen name="ChangeCareerDomain" component={screens.ChangeCareerDomain} />
      <Stack.Screen name="CareerDomainDetail" component={screens.CareerDomainDetail} />
      <Stack.Screen name="ResumeBookEmployerSearch" component={screens.ResumeBookEmployerSearch} />
      <Stack.Screen name="ResumeBookEmployerDetail" component={screens.ResumeBookEmployerDetail} />
      <Stack.Screen name="PLIntro" component={screens.PLIntro} />
      <Stack.Screen name="PLQuiz" component={screens.PLQuiz} />
      <Stack.Screen name="PLScore" component={screens.PLScore} />
      <Stack.Screen name="PLFocus" component={screens.PLFocus} />
      <Stack.Screen name="PLFinal" component={screens.PLFinal} />
      <Stack.Screen name="CareerFairActivityDetail" component={screens.CareerFairActivityDetail} />
      <Stack.Screen name="CareerFairEmployerDetail" component={screens.CareerFairEmployerDetail} />
      <Stack.Screen name="CareerFairJobDetail" component={screens.CareerFairJobDetail} />
      <Stack.Screen name="CareerFairAgendaList" component={screens.CareerFairAgendaList} />
      <Stack.Screen name="CareerFairSearchEmployer" component={screens.CareerFairSearchEmployer} />
      <Stack.Screen name="CareerFairSearchJob" component={screens.CareerFairSearchJob} />
      <Stack.Screen name="CareerFairQRScan" component={screens.CareerFairQRScan} />
    </Stack.Navigator>
  );
}
