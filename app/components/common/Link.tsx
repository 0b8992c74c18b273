import { Pressable, type PressableProps } from 'react-native';

import { linkProps } from '../../platform/link';
import { isWebAddress } from '../../utils/openUrl';
import { Text, type TextProps } from './Text';

interface LinkTarget {
  /** The page it opens; an address a browser may not open leaves a control that does nothing. */
  href: unknown;
  /** Runs as the page opens (a usage log). */
  onOpen?: () => void;
}

export type LinkProps = LinkTarget & Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'>;

/**
 * A block that opens a web page: a real link with its address, so that Enter, a click and the
 * browser's own menu all open it. What moves inside the app is a button, not a link.
 */
export function Link({ href, onOpen, ...rest }: LinkProps) {
  if (!isWebAddress(href)) return <Pressable {...rest} disabled />;
  return <Pressable {...rest} accessibilityRole="link" {...linkProps(href.trim(), onOpen)} />;
}

export type TextLinkProps = LinkTarget & Omit<TextProps, 'onPress' | 'accessibilityRole' | 'role'>;

/** A link inside a run of text. */
export function TextLink({ href, onOpen, ...rest }: TextLinkProps) {
  if (!isWebAddress(href)) return <Text {...rest} />;
  return <Text {...rest} accessibilityRole="link" {...linkProps(href.trim(), onOpen)} />;
}
