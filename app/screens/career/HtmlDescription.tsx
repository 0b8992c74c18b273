import RenderHtml from 'react-native-render-html';

import { colors } from '../../theme';
import { openUrl } from '../../utils/openUrl';
import { screen, size } from '../../utils/size';

// The renderer draws only fonts it is told of.
const fonts = ['Lato-Regular', 'Lato-Bold'];
const baseStyle = {
  fontFamily: 'Lato-Regular',
  fontSize: size(13),
  lineHeight: size(20),
  color: colors.gray.dark,
};
// A link in a service's text opens only as a web page, never as a script or an app address.
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openUrl(href) } };

/**
 * A job's or a course's HTML description. The renderer is large, so the detail screens load
 * this module when they first draw a description.
 */
export default function HtmlDescription({ html }: { html: unknown }) {
  return (
    <RenderHtml
      contentWidth={screen.width}
      source={{ html: typeof html === 'string' ? html : '' }}
      baseStyle={baseStyle}
      systemFonts={fonts}
      renderersProps={renderersProps}
    />
  );
}
