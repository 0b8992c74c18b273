import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';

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
 * A load that failed (a chunk that did not arrive) is tried again at the next showing: when
 * it becomes visible again, or when its screen comes back into view.
 */
export function LazyLoad({
  visible = true,
  load,
  showLoadingIndicator = false,
  ...pageProps
}: LazyLoadProps) {
  const latestLoad = useRef(load);
  const [cachedModule, setCachedModule] = useState<PageModule | null>(null);
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    latestLoad.current = load;
  }, [load]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (failed.current) setAttempt((count) => count + 1);
      }),
    [navigation],
  );

  useEffect(() => {
    if (!visible || cachedModule) return;
    failed.current = false;
    latestLoad
      .current()
      .then(setCachedModule)
      .catch((error: unknown) => {
        failed.current = true;
        console.log(`[ERROR] on loading page: ${errorText(error)}`);
      });
  }, [visible, cachedModule, attempt]);

  if (!visible) return null;
  if (!cachedModule) return showLoadingIndicator ? <Loading type="primary" /> : null;
  const Page = cachedModule.default;
  return Page ? <Page {...pageProps} /> : null;
}
