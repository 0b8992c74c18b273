import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What `Screen` hands to whichever header it draws. */
export interface HeaderProps {
  headerTitle?: boolean;
  title?: string | null;
  backButton?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  RightButtonComponent?: ComponentType;
}
