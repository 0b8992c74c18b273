import type { ReactNode } from 'react';

import { lazyPart } from '../../utils/lazyPart';
import type { HtmlRendererProps } from './HtmlRenderer';

type HtmlTextProps = HtmlRendererProps & { fallback?: ReactNode };

/**
 * HTML from a service, drawn once the renderer has loaded; `fallback` shows until then. The
 * renderer is large: it loads with the first HTML drawn, and only screens that draw HTML share
 * its one chunk.
 */
export const HtmlText = lazyPart<HtmlTextProps>(() => import('./HtmlRenderer'), {
  fallback: ({ fallback = null }) => fallback,
});
