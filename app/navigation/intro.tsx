import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '../components/common/Loading';
import { preloadChunk } from '../platform/sharedChunk';
import { storage } from '../utils/storage';
import { storageKeys } from '../utils/storageKeys';
import { lazyScreen } from './lazyScreen';
import type { AuthScreenProps } from './routes';

// What the intro shares with the screens past sign-in comes with the start, so that the intro's
// chunk needs nothing from the chunk those screens share (the web export lists such chunks).
import '../assets/icons/scene';
import '../platform/pageSettle';

const LazyIntro = lazyScreen(() => import('../screens/auth/GetStarted'));
let introLoaded = false;
const loadIntro = () => LazyIntro.preload().then(() => void (introLoaded = true));

/**
 * The intro, a newcomer's first screen. Until its code is in it shows a spinner of its own rather
 * than suspending: React holds back a suspended screen for a while after its fallback has shown,
 * and here that would be most of the wait.
 */
export function GetStarted(props: AuthScreenProps<'GetStarted'>) {
  const [ready, setReady] = useState(introLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    // A failed load is left to the lazy screen, which tries again and reports it as any screen.
    const show = () => mounted && setReady(true);
    loadIntro().then(show, show);
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready ? <LazyIntro {...props} /> : <Loading size="large" style={styles.loading} />;
}

/**
 * On a first visit to the web build (the intro not yet passed, so it is the first screen),
 * starts fetching the intro's code at once, while the rest of the start still runs.
 */
export function preloadIntro(): void {
  preloadChunk(() => {
    if (!storage.contains(storageKeys.hasOpenedApp)) loadIntro().catch(() => undefined);
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
