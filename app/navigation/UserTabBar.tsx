import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../store';
import type { AlumniTabParamList } from './routes';
import { Account, CareerFairLanding, Event, ResumeBookEvent } from './screens';
import { currentEventTabs, tabBar, tabBarConfig, tabOptions, tabScreenLayout } from './tabBar';

// The student bar is the alumni bar without its Course tab.
const Tab = createBottomTabNavigator<AlumniTabParamList>();

// Each user type's tab screens take the screen props of their own tab bar.
interface UserTabBarProps {
  home: ComponentType<any>;
  job: ComponentType<any>;
  course?: ComponentType<any>;
}

/** The tab bar of a signed-in user: the event tabs only while remote configuration opens them. */
export function UserTabBar({ home, job, course }: UserTabBarProps) {
  const user = useUser();
  const insets = useSafeAreaInsets();
  const show = currentEventTabs(user['user-email']);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={tabBarConfig(insets)}
      screenLayout={tabScreenLayout}
      tabBar={tabBar}
    >
      <Tab.Screen name="Home" component={home} options={tabOptions('Home')} />
      <Tab.Screen name="Job" component={job} options={tabOptions('Job')} />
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
      {course && <Tab.Screen name="Course" component={course} options={tabOptions('Course')} />}
      <Tab.Screen name="Event" component={Event} options={tabOptions('Event')} />
      <Tab.Screen name="Account" component={Account} options={tabOptions('Account')} />
    </Tab.Navigator>
  );
}
