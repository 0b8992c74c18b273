import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './routes';

/**
 * The typed navigation of a part drawn inside a screen (a card, a row): it opens root routes by
 * name. A screen itself uses the `navigation` of its screen props.
 */
export const useAppNavigation = () => useNavigation<NativeStackNavigationProp<RootStackParamList>>();
