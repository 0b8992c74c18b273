import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme';

export type TextType = 'regular' | 'bold';

export interface TextProps extends PlatformTextProps {
  type?: TextType;
}

const faces: Record<TextType, TextStyle> = StyleSheet.create({
  regular: { fontFamily: 'Lato-Regular', color: colors.gray.dark },
  bold: { fontFamily: 'Lato-Bold', color: colors.gray.dark },
});

/** Every text of the app: a Lato face by `type`; the system's font-size setting never applies. */
export function Text({ type = 'regular', style, ...rest }: TextProps) {
  const face = Object.hasOwn(faces, type) ? faces[type] : undefined;
  return <PlatformText {...rest} allowFontScaling={false} style={[face, style]} />;
}
