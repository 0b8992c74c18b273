/*
 * Shows the career domains suggested to the student as cards to pick from, then saves the picks.
 * Suggestions and picks both live in the store, so a tap on a card calls a store action and comes
 * back here as a changed `selected` list. "Done" hands that list to `useAddChosenDomains` and goes
 * on to the finish step only once every pick was added. The link under the grid leaves for the
 * manual browser instead.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import CareerDomainCard from '../../../components/cards/CareerDomainCard';
import { Button, Screen, Text } from '../../../components/common';
import type { StudentOnboardingScreenProps } from '../../../navigation/routes';
import {
  useAddOnboardingCareerDomain,
  useCareerDomainSuggestion,
  useGetFacultDeptCDs,
  useRemoveOnboardingCareerDomain,
  useSelectedCareerDomain,
  useUnselectAllOnboardingCareerDomain,
} from '../../../store';
import { colors, spacing } from '../../../theme';
import { size } from '../../../utils';
import { useAddChosenDomains } from './addChosenDomains';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';

export default function CareerDomainSuggestion({
  navigation,
}: StudentOnboardingScreenProps<'CareerDomainSuggestion'>) {
  const suggestions = useCareerDomainSuggestion();
  // Holds ids, not whole domains. The cards test them with `includes`, which compares strictly, so
  // an id of 7 would not match '7'.
  const selected = useSelectedCareerDomain();
  const add = useAddOnboardingCareerDomain();
  const remove = useRemoveOnboardingCareerDomain();
  const unselectAll = useUnselectAllOnboardingCareerDomain();
  const getFacultDeptCDs = useGetFacultDeptCDs();

  // The manual browser reads the faculties from the store; load them while the student looks here.
  useEffect(() => {
    // Nothing here waits for this load or shows its state; NewCareerDomain starts its own if the
    // store is still empty when it opens.
    void getFacultDeptCDs();
  }, [getFacultDeptCDs]);

  const onSearchManually = () => {
    // Comes before the navigation because the manual browser works on the same `selected` list,
    // and its own "Done" sends whatever is in it.
    unselectAll();
    navigation.navigate('NewCareerDomain');
  };

  // Each pick is a separate request, and one failure keeps the student here: with three picks and
  // one refused, the callback does not run and the next press sends the whole list again.
  const { loading, done: onDone } = useAddChosenDomains(selected, () =>
    navigation.navigate('OnboardingFinish'),
  );

  return (
    <Screen
      scrollable
      backButton
      headerTitle={false}
      scrollContentContainerStyle={shared.container}
      testID="screen-CareerDomainSuggestion"
    >
      <View style={styles.content}>
        <Text type="bold" heading={1} style={shared.title}>
          You’re set 🎉
        </Text>
        <Text style={shared.subtitle}>
          {`We found ${suggestions.length} related careers to your major. You can choose up to 5 career domains that you are most interested in.`}
        </Text>
        <View style={styles.grid}>
          {suggestions.map((cd) => (
            <CareerDomainCard
              key={String(cd.classificationID)}
              cd={cd}
              selected={selected.includes(cd.classificationID)}
              onSelect={() => add(cd.classificationID)}
              onUnselect={() => remove(cd.classificationID)}
            />
          ))}
        </View>
        <Text
          onPress={onSearchManually}
          accessibilityRole="button"
          style={styles.link}
          testID="search-manually"
        >
          Not what you are looking for? Search manually.
        </Text>
      </View>
      <Button label="Done" loading={loading} onPress={() => void onDone()} testID="done" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: spacing.s },
  link: { textAlign: 'center', color: colors.orange.normal, fontSize: size(14), paddingVertical: spacing.s },
});
