/*
 * Draws a text input with a magnifier at its right end and holds no text itself: value and change
 * handlers pass straight through to the platform input.
 */
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Search } from '../../assets/icons/marks';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';

export interface SearchBarProps extends Omit<TextInputProps, 'style' | 'accessibilityLabel'> {
  /** The field's name: what it searches, never the example text of its placeholder. */
  label: string;
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The search field; when to search is the screen's decision, through its handlers. */
export function SearchBar({ label, placeholder = '', containerStyle, ...rest }: SearchBarProps) {
  // `rest` is spread last, so a caller's props replace the defaults above it, such as
  // `autoCapitalize`. The icon ignores touches, so a tap on it reaches the input underneath.
  return (
    <View style={[styles.container, containerStyle]}>
      <PlatformTextInput
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        placeholder={placeholder}
        placeholderTextColor={colors.gray.light3}
        style={styles.field}
        {...rest}
      />
      <View style={styles.icon} pointerEvents="none">
        <Search width={size(18)} height={size(18)} />
      </View>
    </View>
  );
}

/**
 * Serves as both the input's right padding and the icon box's width, so typed text stops where the
 * icon begins. Change the two together by changing this.
 */
const ICON_BOX = size(40);

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    justifyContent: 'center',
  },
  field: {
    minHeight: size(44),
    paddingLeft: spacing.md,
    paddingRight: ICON_BOX,
    fontFamily: 'Lato-Regular',
    fontSize: size(14),
    color: colors.gray.dark,
  },
  icon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: ICON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
