import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';

export interface LoadingProps {
  /** "primary" is orange; anything else is near-white, for orange grounds and pictures. */
  type?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

export function Loading({ type = 'primary', size = 'small', style }: LoadingProps) {
  return (
    <View style={style}>
      <ActivityIndicator
        size={size}
        color={type === 'primary' ? colors.orange.normal : colors.white.dark}
        accessibilityLabel="Loading"
      />
    </View>
  );
}
