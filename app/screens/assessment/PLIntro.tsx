/*
 * Introduces the quiz and, on Next, asks findAssessmentStep where the user should go: to the quiz
 * itself or straight to a score. While that answer is pending the button shows its loading state
 * and further presses are ignored. Two refs guard the wait, one against a second press and one
 * against acting after the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Button, Screen, Text } from '../../components/common';
import { images } from '../../constants/images';
import type { RootScreenProps } from '../../navigation/routes';
import { spacing } from '../../theme';
import { screen, size } from '../../utils';
import { findAssessmentStep } from './intro';

export default function PLIntro({ navigation }: RootScreenProps<'PLIntro'>) {
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render; two quick
  // presses could both read loading as false.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onNext = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // The spinner stays until the result load has ended too, so one press opens one screen.
    const step = await findAssessmentStep();
    busy.current = false;
    // If the user went back during the wait, the answer is dropped, so no screen opens over the
    // one they returned to.
    if (!mounted.current) return;
    // This screen stays in the stack beneath the next one, so the spinner is cleared before
    // leaving and Next works again on return. A step that names neither destination leaves the
    // user here.
    setLoading(false);
    if (step.to === 'PLQuiz') navigation.navigate('PLQuiz', step.params);
    else if (step.to === 'PLScore') navigation.navigate('PLScore', step.params);
  };

  return (
    <Screen
      scrollable
      backButton
      headerTitle={false}
      scrollContentContainerStyle={styles.content}
      testID="screen-PLIntro"
    >
      <Image source={images.plIntro} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text type="bold" heading={1} style={styles.title}>
        PL Quiz
      </Text>
      <Text style={styles.body}>
        {
          'Let’s accelerate your skills to learn.\n\nTake this 15-min diagnostic and identify which specific areas to focus on to help you boost your performance.'
        }
      </Text>
      <Button label="Next" loading={loading} onPress={onNext} style={styles.button} testID="pl-intro-next" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: spacing.lg, paddingBottom: spacing.xl },
  picture: { width: screen.width * 0.55, height: screen.width * 0.55, resizeMode: 'contain' },
  title: { fontSize: size(22), textAlign: 'center' },
  body: {
    width: screen.width * 0.8,
    fontSize: size(14),
    letterSpacing: 1,
    lineHeight: size(22),
    textAlign: 'center',
  },
  button: { width: screen.width * 0.8, marginTop: spacing.md },
});
