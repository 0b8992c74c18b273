/*
 * Wraps the platform's text so that one `type` picks the font face, with dark grey as the starting
 * colour.
 */
import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme';

export type TextType = 'thin' | 'light' | 'regular' | 'bold' | 'black';

export interface TextProps extends PlatformTextProps {
  type?: TextType;
}

const faces: Record<TextType, TextStyle> = StyleSheet.create({
  thin: { fontFamily: 'Lato-Thin', color: colors.gray.dark },
  light: { fontFamily: 'Lato-Light', color: colors.gray.dark },
  regular: { fontFamily: 'Lato-Regular', color: colors.gray.dark },
  bold: { fontFamily: 'Lato-Bold', color: colors.gray.dark },
  black: { fontFamily: 'Lato-Black', color: colors.gray.dark },
});

/** Every text of the app: a Lato face by `type`; the system's font-size setting never applies. */
export function Text({ type = 'regular', style, ...rest }: TextProps) {
  // The own-key check keeps an unknown type, or an inherited name such as "toString", from
  // yielding something that is not a style.
  const face = Object.hasOwn(faces, type) ? faces[type] : undefined;
  // `allowFontScaling` follows the spread so callers cannot turn it on; their `style` comes last
  // and overrides the face.
  return <PlatformText {...rest} allowFontScaling={false} style={[face, style]} />;
}
