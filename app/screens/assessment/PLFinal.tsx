/*
 * Shows the closing page of the assessment: a picture, the trait's title, its description and its
 * tips, all read from the result in the route params. The texts pass through plainText first, and
 * the tips are then rendered as HTML. Done is the way forward: it resets navigation to the tab bar
 * that fits the user's type.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PLFinalIllustration } from '../../assets/icons';
import { Button, Screen, Text } from '../../components/common';
import { HtmlText } from '../../components/common/HtmlText';
import { useUserType } from '../../hooks';
import type { RootScreenProps } from '../../navigation/routes';
import { resetTo } from '../../navigation/resetTo';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { plainText } from './result';

/**
 * HtmlText takes this as its base style, so the tips get their font, colour and margins from here
 * and not from the Text component used by the other copy.
 */
const tipsStyle = {
  fontFamily: 'Lato-Regular',
  fontSize: size(14),
  lineHeight: size(20),
  color: colors.gray.dark,
  marginTop: spacing.lg,
  marginRight: spacing.lg,
  marginBottom: spacing.lg,
  marginLeft: spacing.xl,
};

export default function PLFinal({ navigation, route }: RootScreenProps<'PLFinal'>) {
  // Opened without params, the screen still renders: data becomes an empty object and plainText
  // receives undefined for each of the three fields.
  const data = route.params?.data ?? {};
  const { isAlumni } = useUserType();

  // The tab bar becomes the whole stack: back no longer leads into the assessment.
  const onDone = () => resetTo(navigation, isAlumni ? 'AlumniTab' : 'StudentTab');

  // The button floats over the scroll view, and its box-none wrapper takes no touches itself, so a
  // drag that starts beside the button still scrolls.
  return (
    <Screen backButton headerTitle={false} testID="screen-PLFinal">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>
          <PLFinalIllustration width={screen.width * 0.5} height={screen.width * 0.5} />
        </View>
        <Text style={styles.lead}>And finally,</Text>
        <Text type="bold" heading={1} style={styles.trait} testID="pl-trait-title">
          {plainText(data.TraitTitle)}
        </Text>
        <View style={styles.box}>
          <Text style={styles.copy}>{plainText(data.TraitCopy)}</Text>
        </View>
        <View style={[styles.box, styles.tips]} testID="pl-trait-tips">
          <HtmlText html={plainText(data.TraitTips)} baseStyle={tipsStyle} inlineStyles={false} />
        </View>
        <View style={styles.clearance} />
      </ScrollView>
      <View style={styles.floating} pointerEvents="box-none">
        <Button label="Done" onPress={onDone} testID="pl-final-done" />
      </View>
    </Screen>
  );
}

/**
 * The clearance is an empty block after the tips, so the last lines can scroll out from under the
 * floating button. It is 15% of the screen height, 120 on a screen 800 high.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.md, paddingHorizontal: spacing.lg },
  illustration: { alignItems: 'center' },
  lead: { fontSize: size(15), textAlign: 'center' },
  trait: { fontSize: size(23), textAlign: 'center' },
  box: { backgroundColor: colors.orange.lighter, borderRadius: spacing.md },
  copy: { fontSize: size(14), lineHeight: size(20), padding: spacing.xl },
  tips: { paddingVertical: spacing.xs },
  clearance: { height: screen.height * 0.15 },
  floating: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.md },
});
