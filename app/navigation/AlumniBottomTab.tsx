import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../store';
import { currentEventTabs, tabBarConfig, tabOptions } from './tabBar';
import type { AlumniTabParamList } from './routes';
import {
  AlumniCourse,
  AlumniHome,
  AlumniJob,
  Account,
  CareerFairLanding,
  Event,
  ResumeBookEvent,
} from './screens';

const Tab = createBottomTabNavigator<AlumniTabParamList>();

export function AlumniBottomTab() {
  const user = useUser();
  const insets = useSafeAreaInsets();
  const show = currentEventTabs(user['user-email']);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarConfig(insets)}>
      <Tab.Screen name="Home" component={AlumniHome} options={tabOptions('Home')} />
      <Tab.Screen name="Job" component={AlumniJob} options={tabOptions('Job')} />
      {show.resumeBook && (
        <Tab.Screen
          name="ResumeBookEvent"
          component={ResumeBookEvent}
          options={tabOptions('ResumeBookEvent')}
        />
      )}
      {show.careerFair && (
        <Tab.Screen name="CareerFair" component={CareerFairLanding} options={tabOptions('CareerFair')} />
      )}
      <Tab.Screen name="Course" component={AlumniCourse} options={tabOptions('Course')} />
      <Tab.Screen name="Event" component={Event} options={tabOptions('Event')} />
      <Tab.Screen name="Account" component={Account} options={tabOptions('Account')} />
    </Tab.Navigator>
  );
}
