/*
 * Shows a static page about the app: a picture, two paragraphs, a sign-off and a logo inside a
 * scrollable screen with a back button. It takes no props, loads nothing and holds no state; the
 * text is built in, and the picture comes from the shared image table.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TolvaneOstrelLogo } from '../../assets/icons';
import { Screen, Text } from '../../components/common';
import { images } from '../../constants/images';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';

/**
 * Each string becomes one paragraph and also serves as its React key, so no two entries may be the
 * same. The pieces joined with + need their trailing space, or two words would run together.
 */
const PARAGRAPHS = [
  'Tolvane Kivora is open to the undergraduates of six faculties of Tolvane University and to its alumni. ' +
    'More than 12,000 students and alumni use it to date to see where their skills can take them.',
  'Jobs and the skills they ask for keep changing. Tolvane Kivora helps our alumni keep up: it shows the ' +
    'skills that are rising in their field and points them to learning that closes the gap, including the ' +
    'continuing-education courses of Tolvane University.',
];

export default function About() {
  return (
    <Screen
      title="About Tolvane Kivora"
      backButton
      scrollable
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      testID="screen-About"
    >
      <Image
        source={images.tolvaneProfile}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        <View>
          <Text style={styles.paragraph}>Dean of Students</Text>
          <Text type="bold" style={styles.paragraph}>
            Professor Mireille Oduya
          </Text>
        </View>
        <View style={styles.logo}>
          <TolvaneOstrelLogo width={size(200)} height={size(60)} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The picture is half as high as the screen is wide, so 195 on a screen 390 wide. The value is
 * worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: screen.width / 2, backgroundColor: colors.gray.light2 },
  body: { padding: spacing.lg, gap: spacing.lg },
  paragraph: { fontSize: size(14), lineHeight: size(21) },
  logo: { alignItems: 'center', marginTop: spacing.lg, marginBottom: size(60) },
});
