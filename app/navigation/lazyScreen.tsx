import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyPart, type LazyComponent } from '../utils/lazyPart';

/**
 * A screen whose module loads the first time it is shown, so that the code of screens
 * a user has not opened stays out of the start-up bundle.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> => lazyPart(load, { fallback: () => <LoadingScreen /> });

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
