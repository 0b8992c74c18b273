import { Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A lazily loaded screen, whose code can also be fetched ahead of its first showing. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A screen whose module loads the first time it is shown, so that the code of screens
 * a user has not opened stays out of the start-up bundle.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // React keeps a lazy component that failed as failed for good, so the next showing
        // gets a fresh one, which loads again.
        loading = undefined;
        Lazy = lazy(start);
        throw error;
      },
    );
    return loading;
  };
  let Lazy = lazy(start);
  function LazyScreen(props: P) {
    // Code already in draws at once, without a frame of the fallback; an instance keeps the
    // form it mounted with, so that it never remounts.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}

function LoadingScreen() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
