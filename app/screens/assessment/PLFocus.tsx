/*
 * Lays out the assessment's focus areas as circles around the user's picture. focusCircles turns
 * the raw list from the route params into named circles, and focusPlace positions each one by its
 * index. Next hands the same result object, unchanged, to PLFinal, so this screen is a link in a
 * chain and keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Screen, Text } from '../../components/common';
import { isAndroid } from '../../constants';
import type { RootScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { FRONT_LAYER, focusPlace } from './focusPlaces';
import { focusCircles } from './result';

/**
 * Diameters follow the screen width: at 400 wide a circle is 128 across, with a corner radius of
 * 64 that makes it round, and the picture is 140.
 */
const CIRCLE = screen.width * 0.32;
const PICTURE = screen.width * 0.35;

export default function PLFocus({ navigation, route }: RootScreenProps<'PLFocus'>) {
  const data = route.params?.data ?? {};
  // The order of this list matters, because the index serves as the key, the place on the screen
  // and the number in the test id. Reordering the areas moves them around the picture.
  const circles = focusCircles(data.focus_areas);

  return (
    <Screen backButton headerTitle={false} testID="screen-PLFocus">
      <View style={styles.frame}>
        <View style={styles.front}>
          <Text type="bold" heading={1} style={styles.title}>
            Areas of Focus
          </Text>
          <Text style={styles.subtitle}>{'Recommended Areas\nof Focus for You'}</Text>
        </View>
        {circles.map((circle, index) => (
          <View
            key={index}
            style={[styles.circle, circle.needsHelp && styles.needsHelp, focusPlace(index, isAndroid)]}
            testID={`focus-area-${index + 1}`}
            // A circle is a picture of one area: its name carries the state its colour shows.
            accessible
            role="img"
            accessibilityLabel={circle.needsHelp ? `${circle.name}, needs help` : circle.name}
          >
            <Text style={[styles.name, circle.needsHelp && styles.needsHelpName]}>{circle.name}</Text>
          </View>
        ))}
        <View style={[styles.centre, styles.front]} pointerEvents="box-none">
          <Avatar style={styles.picture} />
        </View>
        <Button
          label="Next"
          onPress={() => navigation.navigate('PLFinal', { data })}
          style={[styles.button, styles.front]}
          testID="pl-focus-next"
        />
      </View>
    </Screen>
  );
}

/**
 * Title, picture and button share the front layer, so a circle placed near them does not cover
 * them as long as its own layer is lower. The centre style fills the whole frame to centre the
 * picture, which is why its view uses box-none: touches beside the picture pass through to what
 * lies below.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  front: { zIndex: FRONT_LAYER },
  title: { fontSize: size(20), textAlign: 'center', marginTop: spacing.s },
  subtitle: { fontSize: size(15), textAlign: 'center', marginTop: spacing.s },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray.light5,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 8,
  },
  needsHelp: { backgroundColor: colors.orange.normal },
  name: { fontSize: size(12), textAlign: 'center', color: colors.gray.lightDark2 },
  needsHelpName: { color: colors.white.normal },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: colors.white.normal,
  },
  button: { position: 'absolute', left: spacing.lg, right: spacing.lg, bottom: spacing.md },
});
