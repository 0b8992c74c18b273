/*
 * Puts a way into the job search above job recommendations arranged by career interest. The tab
 * component is given the recommendation component to draw, so this screen holds no state.
 */
import { StyleSheet } from 'react-native';

import { DummySearchBar } from '../../components/common/DummySearchBar';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { StudentTabScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { CareerDomainTab } from './CareerDomainTab';
import CDJobRecommendation from './CDJobRecommendation';

/**
 * The bar takes no typing here. A press opens JobSearch without a keyword, so that screen starts
 * with an empty field.
 */
export default function StudentJob({ navigation }: StudentTabScreenProps<'Job'>) {
  return (
    <Screen title="Explore Jobs" testID="screen-Job">
      <DummySearchBar label="Search jobs around Singapore" onPress={() => navigation.navigate('JobSearch')} />
      <Text type="bold" style={styles.pick}>
        Pick A Career Interest
      </Text>
      <CareerDomainTab Component={CDJobRecommendation} style={styles.pager} />
    </Screen>
  );
}

/**
 * The pager takes the height left under the heading.
 */
const styles = StyleSheet.create({
  pick: {
    fontSize: size(18),
    color: colors.gray.dark,
    marginBottom: spacing.s,
    marginHorizontal: spacing.lg,
  },
  pager: { flex: 1 },
});
