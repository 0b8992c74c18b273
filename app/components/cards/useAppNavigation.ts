import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';

/** Cards open their targets on the root stack by route name. */
export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();
