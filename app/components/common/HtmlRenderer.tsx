import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { openUrl } from '../../utils/openUrl';
import { screen } from '../../utils/size';

export interface HtmlRendererProps {
  /** A service's HTML; anything but a text draws nothing. */
  html: unknown;
  baseStyle: MixedStyleDeclaration;
  /** False ignores the inline `style` attributes of the HTML. */
  inlineStyles?: boolean;
}

// The renderer draws only fonts it is told of.
const fonts = ['Lato-Regular', 'Lato-Bold'];
// A link in a service's text opens only as a web page, never as a script or an app address.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openUrl(href) } };

/** The HTML renderer at the window's width; loaded on first use through `HtmlText`. */
export default function HtmlRenderer({ html, baseStyle, inlineStyles = true }: HtmlRendererProps) {
  return (
    <RenderHtml
      contentWidth={screen.width}
      source={{ html: typeof html === 'string' ? html : '' }}
      baseStyle={baseStyle}
      enableCSSInlineProcessing={inlineStyles}
      systemFonts={fonts}
      renderersProps={renderersProps}
    />
  );
}
