/*
 * Shows an assessment one question per page, times the answers, sends them to the partner and
 * opens the score. The pure functions of `./quiz` compute each new state from a tap or page turn;
 * this component supplies the clock, the scrolling and the navigation. Sending has three ends: a
 * result, or its absence, leaves the quiz; a failed submission keeps the answers for another
 * press; answers taken without a fetched result leave only a retry of the fetch. The `sending` ref
 * holds these apart, as it opens again only after a failed submission.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import QuizChoiceCard from '../../components/cards/QuizChoiceCard';
import { Button, Loading, Screen, Text } from '../../components/common';
import { LoadFailure } from '../../components/common/LoadFailure';
import type { RootScreenProps } from '../../navigation/routes';
import { submitPLAssessment } from '../../services';
import { AssessmentResultNotFetched } from '../../services/partner';
import { colors, spacing } from '../../theme';
import { showToast, size } from '../../utils';
import { getApiErrorType, reportFailedAction } from '../../utils/apiError';
import { errorText } from '../../utils/errorText';
import { isRecord } from '../../utils/isRecord';
import { PLHeader } from './PLHeader';
import {
  canProceed,
  isComplete,
  prepareQuestions,
  startQuiz,
  submission,
  tapChoice,
  turnPage,
  RESULT_FAILED,
  RESULT_NOT_LOADED,
  SUBMIT_FAILED,
  type QuizChoice,
} from './quiz';

// Read at each tap and page change, never while drawing.
const now = () => Date.now();

export default function PLQuiz({ navigation, route }: RootScreenProps<'PLQuiz'>) {
  // Without params `given` is undefined, which prepares to an empty list and ends in the spinner
  // below.
  const { questions: given, assessment_session, assessment_id, learnerId } = route.params ?? {};
  // Rebuilt only when the route hands over another list, not on each tap.
  const questions = useMemo(() => prepareQuestions(given), [given]);
  // The initializer runs once, so the first page's time starts at mount and later renders do not
  // move it.
  const [quiz, setQuiz] = useState(() => startQuiz(now()));
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` shows only after the next render; two quick presses
  // would both pass a check on state. It stays true after the answers are taken.
  const sending = useRef(false);
  const scroll = useRef<ScrollView>(null);

  // Undefined when there are no questions, which the early return before the page handles.
  const question = questions[quiz.page];
  const isLast = quiz.page === questions.length - 1;

  const onTap = (choice: QuizChoice) => {
    const { state, firstAnswer } = tapChoice(quiz, choice, now());
    setQuiz(state);
    // Only the first answer to a question scrolls down to the button; changing a choice leaves the
    // page where it is.
    if (firstAnswer) scroll.current?.scrollToEnd({ animated: true });
  };

  // `turnPage` does not check the range, so the callers do: "Next" is not drawn on the last page,
  // and the back arrow leaves the quiz on page 0.
  const showPage = (step: 1 | -1) => {
    setQuiz((state) => turnPage(state, step, now()));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  const onGoBack = () => (quiz.page === 0 ? navigation.goBack() : showPage(-1));

  // The answers are taken and the score is on the partner's side: only it is missing.
  const [resultMissing, setResultMissing] = useState<AssessmentResultNotFetched | undefined>();
  const [fetching, setFetching] = useState(false);

  // Shared by the first fetch and the retry. Both branches leave the quiz, so callers clear their
  // busy flags before calling it.
  const showResult = (result: unknown) => {
    // Sent once: the score takes the quiz's place, so going back cannot send it again.
    if (isRecord(result)) {
      showToast({ text: 'Thank you for taking the assessment. Here is your assessment result.' });
      navigation.replace('PLScore', { data: result });
    } else {
      showToast({
        text: 'Thank you for taking the assessment. Your result is not ready yet: please look again later.',
        type: 'info',
      });
      navigation.goBack();
    }
  };

  const loadResult = async () => {
    // Works only after a failed fetch has left its error here, since that error carries the
    // `fetchResult` to call again.
    if (!resultMissing || fetching) return;
    setFetching(true);
    try {
      const result: unknown = await resultMissing.fetchResult();
      setFetching(false);
      showResult(result);
    } catch (error) {
      // `resultMissing` stays set, so the notice remains and can be pressed again.
      setFetching(false);
      console.log(`[ERROR] on getting assessment result: ${errorText(error)}`);
      reportFailedAction(error, RESULT_FAILED);
    }
  };

  const onSubmit = async () => {
    if (sending.current) return;
    // `canProceed` looks at the current page alone; this counts stored responses over all pages,
    // so two answers to three questions stop here. It runs before `sending` is set, which keeps
    // the button usable after the note.
    if (!isComplete(quiz, questions.length)) {
      showToast({
        text: 'You need to answer every questions before able to submit the assessment.',
        type: 'info',
      });
      return;
    }
    sending.current = true;
    setLoading(true);
    try {
      // Covers two steps, posting the answers and fetching the result; the error's class tells
      // below which of them failed.
      const result: unknown = await submitPLAssessment({
        data: submission(quiz, assessment_session),
        assessmentId: assessment_id,
        learnerId,
      });
      setLoading(false);
      showResult(result);
    } catch (error) {
      setLoading(false);
      // This check has to come before `sending` is cleared. Returning with it still true blocks
      // another submission for as long as the screen lives.
      if (error instanceof AssessmentResultNotFetched) {
        // The partner refuses the same answers twice: they are never sent again from here.
        console.log(`[ERROR] on getting assessment result: ${errorText(error.cause)}`);
        getApiErrorType(error.cause);
        // Swaps the send button for the notice with its retry.
        setResultMissing(error);
        return;
      }
      sending.current = false;
      console.log(`Error when submitting PL assessment with error: ${errorText(error)}`);
      // The answers stay on the page, so a second press sends them again.
      reportFailedAction(error, SUBMIT_FAILED);
    }
  };

  // Stands after all hooks, so their order is the same whether or not there is a question to show.
  if (!question) {
    return (
      <Screen backButton headerTitle={false} style={styles.ground} testID="screen-PLQuiz">
        {Array.isArray(given) && given.length === 0 ? (
          <Text style={styles.empty}>This assessment has no questions yet. Please try again later.</Text>
        ) : (
          <Loading size="large" style={styles.spinner} />
        )}
      </Screen>
    );
  }

  // Undefined until the page is answered. It survives a page turn while `quiz.current` does not,
  // so a revisited question shows its choice although the next tap on it counts again.
  const stored = quiz.responses[quiz.page];
  return (
    <Screen header={false} style={styles.ground} testID="screen-PLQuiz">
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <PLHeader page={quiz.page + 1} totalPage={questions.length} onGoBack={onGoBack} />
        <Text type="bold" style={styles.question} testID="pl-question">
          {question.text}
        </Text>
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={question.text}>
          {question.choices.map((choice) => (
            <QuizChoiceCard
              key={String(choice.id)}
              label={choice.label}
              selected={stored?.answer === choice.id}
              onPress={() => onTap(choice)}
              style={styles.choice}
              labelStyle={styles.choiceLabel}
            />
          ))}
        </View>
        {isLast && resultMissing ? (
          <LoadFailure text={RESULT_NOT_LOADED} onRetry={loadResult} retrying={fetching} />
        ) : isLast ? (
          <Button
            label="Finish and Submit"
            disabled={!canProceed(quiz, questions.length)}
            loading={loading}
            onPress={onSubmit}
            style={styles.button}
          />
        ) : (
          <Button
            label="Next"
            disabled={!canProceed(quiz, questions.length)}
            onPress={() => showPage(1)}
            style={styles.button}
          />
        )}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.gray.light2 },
  content: { paddingBottom: spacing.xl, gap: spacing.lg },
  question: {
    fontSize: size(18),
    lineHeight: size(24),
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  choices: { gap: spacing.md },
  choice: { marginHorizontal: spacing.lg },
  choiceLabel: { fontSize: size(15), lineHeight: size(22) },
  button: { marginHorizontal: spacing.lg, marginTop: spacing.s },
  spinner: { flex: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', padding: spacing.xl, fontSize: size(14), color: colors.gray.lightDark2 },
});
