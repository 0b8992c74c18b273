/*
 * Takes the student through the questions from the route one at a time, then submits all the
 * answers together. A press on an option is stored twice: as the current choice, which drives the
 * highlight and enables the button, and in the answer list that builds up across questions. The
 * button advances the position until the last question, where it sends the list and navigates only
 * if the submission reports success.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import EmptyPlaceholder from '../../../components/cards/EmptyPlaceholder';
import QuizChoiceCard from '../../../components/cards/QuizChoiceCard';
import { Button, Screen, Text } from '../../../components/common';
import type { StudentOnboardingScreenProps } from '../../../navigation/routes';
import type { Identifier, OnboardingQuizAnswer } from '../../../services';
import { colors, spacing } from '../../../theme';
import { size } from '../../../utils';
import { quizQuestionsIn, withAnswer } from './onboardingAnswers';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';
import { submitQuiz } from './submitQuiz';

/**
 * The question number is kept beside the answer because answer numbers can repeat from one
 * question to the next.
 */
interface Choice {
  question: number;
  answer: Identifier;
}

export default function CareerDomainQuiz({
  navigation,
  route,
}: StudentOnboardingScreenProps<'CareerDomainQuiz'>) {
  // The initializer runs only on the first render, so the list stays fixed while position and the
  // recorded question numbers refer to it.
  const [questions] = useState(() => quizQuestionsIn(route.params?.questions));
  const [position, setPosition] = useState(0);
  const [choice, setChoice] = useState<Choice | null>(null);
  const [answers, setAnswers] = useState<OnboardingQuizAnswer[]>([]);

  const frame = (children: ReactNode) => (
    <Screen
      scrollable
      backButton
      headerTitle={false}
      scrollContentContainerStyle={shared.container}
      testID="screen-CareerDomainQuiz"
    >
      {children}
    </Screen>
  );

  const current = questions[position];
  // An empty list gives undefined at position 0 and ends here. The hooks all stand above this
  // return, as React needs them called in the same order on each render.
  if (!current) {
    return frame(
      <EmptyPlaceholder text="The quiz has no questions at the moment. Please go back and try again later." />,
    );
  }

  // Counts from 1 for display and for the answers sent, and so equals the index of the next
  // question: at position 0, n is 1.
  const n = position + 1;
  const last = position === questions.length - 1;

  const onChoose = (answer: Identifier) => {
    setChoice({ question: n, answer });
    setAnswers((previous) => withAnswer(previous, n, answer));
  };

  const onNext = async () => {
    // Clearing first disables the button while the submission is pending, which prevents a second
    // send. The answers are kept, so after a failure one new pick on the last question is enough
    // to resend them all.
    setChoice(null);
    if (!last) {
      setPosition(n);
      return;
    }
    // The button is enabled only by a render that follows the last pick, so this answers value
    // already includes it.
    if (await submitQuiz(answers)) navigation.navigate('CareerDomainSuggestion');
  };

  return frame(
    <>
      <View style={styles.content}>
        <Text style={styles.count} testID="quiz-count">{`Question ${n}/${questions.length}`}</Text>
        <Text type="bold" style={styles.question}>
          {current.question.questionText}
        </Text>
        <View style={styles.answers} accessibilityRole="radiogroup">
          {current.answer.map((option) => (
            <QuizChoiceCard
              key={String(option.AnswerNumber)}
              label={option.AnswerText}
              selected={choice?.question === n && choice.answer === option.AnswerNumber}
              onPress={() => onChoose(option.AnswerNumber)}
            />
          ))}
        </View>
      </View>
      <Button
        label={last ? 'Submit' : 'Next'}
        disabled={choice === null}
        onPress={() => void onNext()}
        testID="quiz-next"
      />
    </>,
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg },
  count: { fontSize: size(14), color: colors.gray.normal },
  question: { fontSize: size(20), color: colors.gray.dark },
  answers: { gap: spacing.md },
});
