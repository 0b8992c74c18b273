import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { AnyRouteName } from './routes';

/**
 * Replaces a stack by the one named route. A navigator that lacks the name hands the
 * reset up to its parent, so a root route named from a tab or onboarding screen resets
 * the root stack.
 */
export function resetTo(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: AnyRouteName,
  params?: object,
) {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
