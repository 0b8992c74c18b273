import { View } from 'react-native';

import type { GestureRoot as GestureRootType } from './gestureRoot.types';

// Browsers deliver pointer events to every view, so gestures need no root of their own here;
// a plain view keeps the gesture library out of the code loaded before Login.
export const GestureRoot: GestureRootType = ({ style, children }) => <View style={style}>{children}</View>;
