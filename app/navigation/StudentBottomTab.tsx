import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../store';
import { currentEventTabs, tabBarConfig, tabOptions } from './tabBar';
import type { StudentTabParamList } from './routes';
import { Account, CareerFairLanding, Event, ResumeBookEvent, StudentHome, StudentJob } from './screens';

const Tab = createBottomTabNavigator<StudentTabParamList>();

export function StudentBottomTab() {
  const user = useUser();
  const insets = useSafeAreaInsets();
  const show = currentEventTabs(user['user-email']);
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabBarConfig(insets)}>
      <Tab.Screen name="Home" component={StudentHome} options={tabOptions('Home')} />
      <Tab.Screen name="Job" component={StudentJob} options={tabOptions('Job')} />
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
      <Tab.Screen name="Event" component={Event} options={tabOptions('Event')} />
      <Tab.Screen name="Account" component={Account} options={tabOptions('Account')} />
    </Tab.Navigator>
  );
}
