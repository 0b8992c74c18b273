import { Suspense, lazy, type ReactNode } from 'react';

import type { HtmlRendererProps } from './HtmlRenderer';

// The renderer is large: it loads with the first HTML drawn, and only screens that draw HTML
// share its one chunk.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** HTML from a service, drawn once the renderer has loaded; `fallback` shows until then. */
export function HtmlText({ fallback = null, ...props }: HtmlRendererProps & { fallback?: ReactNode }) {
  return (
    <Suspense fallback={fallback}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
