/*
 * Shows the score ring and the trait signs from the result handed over by the route, then passes
 * the same data on to `PLFocus`. The score goes to the ring as received, and `ScoreDonut` copes
 * with values that are not numbers; the signs are cut out of an HTML list before they are drawn as
 * cards.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import { spacing } from '../../theme';
import { size } from '../../utils';
import { PLHeader } from './PLHeader';
import { parseTraitSigns } from './result';
import { ScoreDonut } from './ScoreDonut';
import { TraitSignCard } from './TraitSignCard';

export default function PLScore({ navigation, route }: RootScreenProps<'PLScore'>) {
  // Without params the screen still draws: an undefined score gives a dash over an all-grey ring,
  // and missing signs give no cards.
  const data = route.params?.data ?? {};
  // Parsed once per opening.
  const [signs] = useState(() => parseTraitSigns(data.TraitSigns));

  return (
    <Screen scrollable header={false} scrollContentContainerStyle={styles.content} testID="screen-PLScore">
      <PLHeader completed />
      <Text type="bold" heading={1} style={styles.title}>
        Your PL Score
      </Text>
      <ScoreDonut score={data.PLOAScore} />
      <Text type="bold" heading={2} style={styles.title}>
        PL Learning Profile Signs
      </Text>
      <View style={styles.signs}>
        {signs.map((sign, index) => (
          <TraitSignCard key={index} text={sign} />
        ))}
      </View>
      <Button
        label="Next"
        onPress={() => navigation.navigate('PLFocus', { data })}
        style={styles.button}
        testID="pl-score-next"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.lg, paddingBottom: spacing.xl },
  title: { fontSize: size(20), textAlign: 'center' },
  signs: { gap: spacing.md },
  button: { marginHorizontal: spacing.lg, marginTop: spacing.s },
});
