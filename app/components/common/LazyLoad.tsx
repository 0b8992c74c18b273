import { useEffect, useRef, useState, type ComponentType } from 'react';

import { Loading } from './Loading';
import { errorText } from '../../utils/errorText';

// Page components take whatever the LazyLoad is given beyond its own three props.
export type PageModule = { default?: ComponentType<any> };
export type PageLoader = () => Promise<PageModule>;

export interface LazyLoadProps {
  visible?: boolean;
  load: PageLoader;
  showLoadingIndicator?: boolean;
  [passedOn: string]: unknown;
}

/**
 * Loads a page's module the first time it shows and keeps it for later showings.
 * Hidden, it draws nothing, so the page is taken down and starts afresh when shown again.
 */
export function LazyLoad({
  visible = true,
  load,
  showLoadingIndicator = false,
  ...pageProps
}: LazyLoadProps) {
  const latestLoad = useRef(load);
  const [cachedModule, setCachedModule] = useState<PageModule | null>(null);

  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(() => {
    if (!visible || cachedModule) return;
    latestLoad
      .current()
      .then(setCachedModule)
      .catch((error: unknown) => console.log(`[ERROR] on loading page: ${errorText(error)}`));
  }, [visible, cachedModule]);

  if (!visible) return null;
  if (!cachedModule) return showLoadingIndicator ? <Loading type="primary" /> : null;
  const Page = cachedModule.default;
  return Page ? <Page {...pageProps} /> : null;
}
