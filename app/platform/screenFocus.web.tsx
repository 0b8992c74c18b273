import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenFocusScope as ScreenFocusScopeType } from './screenFocus.types';

// In the browser a screen behind the shown one stays in the page, where Tab would still reach
// it; an inert subtree takes no focus and no clicks, and screen readers skip it.
export const ScreenFocusScope: ScreenFocusScopeType = ({ active, children }) => {
  const scope = useRef<View>(null);
  useLayoutEffect(() => {
    const node = scope.current as unknown as HTMLElement | null;
    if (node) node.inert = !active;
  }, [active]);
  return (
    <View ref={scope} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
