/*
 * Offers two ways to find career interests: suggestions by major or a quiz. Each card loads its
 * data first and navigates only if the load worked, so the next step opens with its data ready.
 * The suggestions travel through the store, while the quiz questions are passed as a route
 * parameter. Both loads go through `run`, which holds the flag that disables the two cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CareerInterest1, CareerInterest2 } from '../../../assets/icons';
import { Screen, Text } from '../../../components/common';
import type { StudentOnboardingScreenProps } from '../../../navigation/routes';
import { spacing } from '../../../theme';
import CareerInterestCard from './CareerInterestCard';
import { loadQuiz, loadSuggestionsByMajor } from './interestSuggestions';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';

export default function ChooseInterest({ navigation }: StudentOnboardingScreenProps<'ChooseInterest'>) {
  const [loading, setLoading] = useState(false);

  // One flag for both cards: while either request runs, neither card reacts.
  const run = async (load: () => Promise<void>) => {
    // Backs up the cards' `disabled` prop, which takes effect only after the next render.
    if (loading) return;
    // The flag is cleared only after `load` resolves, so a function given to `run` must handle its
    // own failures: a rejection would skip the reset and leave both cards disabled.
    setLoading(true);
    await load();
    setLoading(false);
  };

  const byMajor = () =>
    run(async () => {
      // The load answers with a boolean, the suggestions themselves being read from the store by
      // the next screen. On false the student stays here and can press either card again.
      if (await loadSuggestionsByMajor()) navigation.navigate('CareerDomainSuggestion');
    });

  const byQuiz = () =>
    run(async () => {
      const questions = await loadQuiz();
      // Undefined marks a failed load and stops here; an array is truthy whatever its length.
      if (questions) navigation.navigate('CareerDomainQuiz', { questions });
    });

  return (
    <Screen
      header={false}
      scrollable
      scrollContentContainerStyle={shared.container}
      testID="screen-ChooseInterest"
    >
      <View style={shared.content}>
        <Text type="bold" heading={1} style={shared.title}>
          {'Choose Your\nCareer Interests'}
        </Text>
        <View style={styles.cards}>
          <CareerInterestCard
            Image={CareerInterest1}
            text="Find careers related to your major"
            cardColor="blue"
            disabled={loading}
            onPress={() => void byMajor()}
          />
          <CareerInterestCard
            Image={CareerInterest2}
            text="Take a quiz and discover your interests"
            cardColor="green"
            disabled={loading}
            onPress={() => void byQuiz()}
          />
        </View>
        <Text style={shared.description}>
          We’ll recommend you modules, jobs and daily reads based on your interests. You will be able to edit
          these selections later.
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: spacing.xl,
  },
});
