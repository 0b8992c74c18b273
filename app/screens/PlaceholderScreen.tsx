import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

// File by file: what two lazy screens share loads at start, so the kit's index must not be it.
import { Screen } from '../components/common/Screen';
import { Text } from '../components/common/Text';
import { colors, spacing } from '../theme';
import { size } from '../utils';

/** The root route that holds this screen's navigator, when it is nested. */
function useHolderName(): string | undefined {
  const parent = useNavigation().getParent();
  const state = parent?.getState();
  return state ? state.routes[state.index]?.name : undefined;
}

/** Stands in for a screen that is not built yet, so that its route opens. */
export function PlaceholderScreen() {
  const route = useRoute();
  const holder = useHolderName();
  return (
    <Screen title={route.name} backButton testID={`screen-${route.name}`}>
      {holder ? <Text style={styles.holder}>{`in ${holder}`}</Text> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  holder: { paddingHorizontal: spacing.lg, fontSize: size(13), color: colors.gray.normal },
});
