/*
 * Builds the sign-in stack, whose set of routes depends on one stored flag.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { storage } from '../utils/storage';
import { stackScreenLayout } from './stackLayout';
import type { AuthStackParamList } from './routes';
import { GetStarted, Login, LoginQnA } from './screens';
import { storageKeys } from '../utils/storageKeys';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack: the intro until it has been passed once, then Login. */
export function AuthNavigation() {
  // Read during render, without a subscription. No initialRouteName is given, so the first
  // registered screen opens: GetStarted while the key is absent, Login once it exists.
  const hasOpenedApp = storage.contains(storageKeys.hasOpenedApp);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
      {!hasOpenedApp && <Stack.Screen name="GetStarted" component={GetStarted} />}
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="LoginQnA" component={LoginQnA} />
    </Stack.Navigator>
  );
}
