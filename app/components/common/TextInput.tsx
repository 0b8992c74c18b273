/*
 * Draws an optional label above a platform text input and, in password mode, lays an eye button
 * over the input's right end. The text belongs to the caller through the passed-on props; the only
 * local state is whether a password is masked.
 */
import { useState } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { EyeClose, EyeOpen } from '../../assets/icons/eyes';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { IconButton } from './IconButton';
import { Text } from './Text';

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style'> {
  label?: string;
  /**
   * Also names the field for a screen reader when there is no label.
   */
  placeholder?: string;
  password?: boolean;
  style?: StyleProp<ViewStyle>;
  /** For a label over a dark picture. */
  labelStyle?: StyleProp<TextStyle>;
}

/** A labelled field; in password mode an eye button shows or hides the text. */
export function TextInput({
  label,
  placeholder,
  password = false,
  style,
  labelStyle,
  ...rest
}: TextInputProps) {
  // Starts masked. It has no effect outside password mode, since `secureTextEntry` needs both
  // flags.
  const [hidden, setHidden] = useState(true);

  // `style` goes to the outer view, not the input, while `rest` comes last and can replace the
  // input's defaults. The inner view holds only input and eye, so the eye stretches over the
  // input's height without the label's.
  return (
    <View style={style}>
      {label ? (
        <Text type="bold" style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View>
        <PlatformTextInput
          accessibilityLabel={label ?? placeholder}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={colors.gray.light3}
          secureTextEntry={password && hidden}
          style={[styles.field, password && styles.fieldWithEye]}
          {...rest}
        />
        {password ? (
          <IconButton
            Icon={hidden ? EyeOpen : EyeClose}
            width={size(20)}
            height={size(20)}
            style={styles.eye}
            onPress={() => setHidden((value) => !value)}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `fieldWithEye` matches the eye's width, so text never runs under the button; `paddingRight` wins
 * over `paddingHorizontal` on that side.
 */
const styles = StyleSheet.create({
  label: { color: colors.blue.dark, fontSize: size(14), marginBottom: spacing.xs },
  field: {
    minHeight: size(44),
    borderWidth: 1,
    borderColor: colors.gray.light3,
    borderRadius: spacing.s,
    backgroundColor: colors.white.normal,
    paddingHorizontal: spacing.md,
    fontFamily: 'Lato-Bold',
    fontSize: size(14),
    color: colors.gray.dark,
  },
  fieldWithEye: { paddingRight: size(44) },
  eye: { position: 'absolute', right: 0, top: 0, bottom: 0, width: size(44) },
});
