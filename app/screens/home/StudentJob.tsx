import { StyleSheet } from 'react-native';

import { DummySearchBar } from '../../components/common/DummySearchBar';
import { Screen } from '../../components/common/Screen';
import { LazyLoad } from '../../components/common/LazyLoad';
import { Text } from '../../components/common/Text';
import type { StudentTabScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import CDJobRecommendation from './CDJobRecommendation';

// The pager is shared by the Home and Job tabs; loaded when first shown, it stays out of the
// code that every screen loads before sign-in.
const loadPager = () => import('./CareerDomainTab');

export default function StudentJob({ navigation }: StudentTabScreenProps<'Job'>) {
  return (
    <Screen title="Explore Jobs" testID="screen-Job">
      <DummySearchBar label="Search jobs around Singapore" onPress={() => navigation.navigate('JobSearch')} />
      <Text type="bold" style={styles.pick}>
        Pick A Career Interest
      </Text>
      <LazyLoad load={loadPager} Component={CDJobRecommendation} style={styles.pager} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  pick: {
    fontSize: size(18),
    color: colors.gray.dark,
    marginBottom: spacing.s,
    marginHorizontal: spacing.lg,
  },
  pager: { flex: 1 },
});
