import type { LinkProps } from './link.types';

// react-native-web draws a view or text with `href` as an anchor, which the phone types do not
// list; the browser then opens it, so the press only reports it.
export const linkProps: LinkProps = (address, onOpen) => {
  const props = {
    href: address,
    hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
    onPress: () => onOpen?.(),
  };
  return props as ReturnType<LinkProps>;
};
