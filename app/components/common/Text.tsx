import {
  Text as PlatformText,
  StyleSheet,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../theme';

export type TextType = 'regular' | 'bold';

/** A screen's title is level 1, a section's title level 2, a title inside a section 3. */
export type HeadingLevel = 1 | 2 | 3;

export interface TextProps extends PlatformTextProps {
  type?: TextType;
  heading?: HeadingLevel;
}

const faces: Record<TextType, TextStyle> = StyleSheet.create({
  regular: { fontFamily: 'Lato-Regular', color: colors.gray.dark },
  bold: { fontFamily: 'Lato-Bold', color: colors.gray.dark },
});

/**
 * A heading's role and level, for a text or for a view around a pressable title. Phones read the
 * role; the web renders the level as h1–h3, which React Native's own types do not list, so it
 * travels in a spread.
 */
export const headingProps = (level: HeadingLevel) => ({ role: 'heading' as const, 'aria-level': level });

/** Every text of the app: a Lato face by `type`; the system's font-size setting never applies. */
export function Text({ type = 'regular', heading, style, ...rest }: TextProps) {
  const face = Object.hasOwn(faces, type) ? faces[type] : undefined;
  return (
    <PlatformText
      {...rest}
      {...(heading ? headingProps(heading) : null)}
      allowFontScaling={false}
      style={[face, style]}
    />
  );
}
