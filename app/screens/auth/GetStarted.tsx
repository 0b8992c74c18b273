import { useRef, useState, type ComponentType } from 'react';
import { FlatList, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

// File by file, never through an index: the intro's chunk must need nothing from the code that
// the screens past sign-in share, so that a first visit does not wait for it.
import { DiscoverEvents, FindOpportunities, PlanModules } from '../../assets/icons/intro';
import { Button } from '../../components/common/Button';
import { Text } from '../../components/common/Text';
import { images } from '../../constants/images';
import { resetTo } from '../../navigation/resetTo';
import type { AuthScreenProps } from '../../navigation/routes';
import { usePageSettle } from '../../platform/pageSettle';
import { useFirstScreenDrawn } from '../../platform/sharedChunk';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils/size';
import { storage } from '../../utils/storage';
import { storageKeys } from '../../utils/storageKeys';

type SlideItem = {
  id: string;
  Illustration: ComponentType<{ width?: number; height?: number }>;
  title: string;
  /**
   * Two fixed lines, joined with a line feed in Slide, so the break falls where the pair is split.
   */
  subtitle: [string, string];
  background: ImageSourcePropType;
};

/**
 * The order here is the order of slides and dots. LAST follows the length, but each id must be
 * unique: it is the key in the list and in the dots, and part of the slide's testID.
 */
const slides: SlideItem[] = [
  {
    id: '1',
    Illustration: FindOpportunities,
    title: 'Find Opportunities',
    subtitle: ['Access more than 100k jobs', 'and internshipsin Singapore'],
    background: images.bg.getStarted1,
  },
  {
    id: '2',
    Illustration: PlanModules,
    title: 'Plan Modules',
    subtitle: ['Pick up industry relevant skills', 'from recommended modules'],
    background: images.bg.getStarted2,
  },
  {
    id: '3',
    Illustration: DiscoverEvents,
    title: 'Discover Events',
    subtitle: ['Stay updated on latest Osmer', 'career events and workshops'],
    background: images.bg.getStarted3,
  },
];

/**
 * Index of the final slide, 2 for three slides. The clamp, the exit test and the button label
 * depend on it.
 */
const LAST = slides.length - 1;

function Slide({ item, withBackground }: { item: SlideItem; withBackground: boolean }) {
  const { Illustration } = item;
  return (
    <ImageBackground
      source={withBackground ? item.background : undefined}
      style={styles.slide}
      resizeMode="cover"
      testID={`slide-${item.id}`}
    >
      <View style={styles.illustration}>
        <Illustration width={size(280)} height={size(280)} />
      </View>
      <Text type="bold" style={styles.title}>
        {item.title}
      </Text>
      <Text style={styles.subtitle}>{`${item.subtitle[0]}\n${item.subtitle[1]}`}</Text>
    </ImageBackground>
  );
}

export default function GetStarted({ navigation }: AuthScreenProps<'GetStarted'>) {
  const list = useRef<FlatList<SlideItem>>(null);
  const [index, setIndex] = useState(0);
  // The slides not yet shown take their pictures once the first one is drawn, so that on a slow
  // network they do not hold it back; a slide reached sooner takes its own at once.
  const drawn = useFirstScreenDrawn();

  // Slides are one window wide, so the offset at rest counts whole slides.
  const settleProps = usePageSettle((offsetX) =>
    setIndex(Math.min(Math.max(Math.round(offsetX / screen.width), 0), LAST)),
  );

  const leave = () => {
    storage.set(storageKeys.hasOpenedApp, true);
    resetTo(navigation, 'Login');
  };

  const next = () => {
    if (index >= LAST) {
      leave();
      return;
    }
    list.current?.scrollToOffset({ offset: (index + 1) * screen.width, animated: true });
    setIndex(index + 1);
  };

  return (
    <View style={styles.root} testID="screen-GetStarted">
      <FlatList
        ref={list}
        testID="intro-slides"
        // A stop of its own, so that arrow keys page the slides as a swipe does.
        focusable
        role="region"
        aria-label="Intro slides"
        data={slides}
        keyExtractor={(item) => item.id}
        extraData={`${drawn}-${index}`}
        renderItem={({ item, index: at }) => <Slide item={item} withBackground={drawn || at <= index} />}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        {...settleProps}
        getItemLayout={(_, i) => ({ length: screen.width, offset: screen.width * i, index: i })}
      />
      {/* The dots tell which slide shows, as a row of slide tabs. */}
      <View style={styles.dots} pointerEvents="none" role="tablist" aria-label="Slides">
        {slides.map((slide, i) => (
          <View
            key={slide.id}
            testID={`intro-dot-${i}`}
            role="tab"
            aria-label={`Slide ${i + 1} of ${slides.length}`}
            aria-selected={i === index}
            style={[styles.dot, i === index ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <Button label="Skip" type="secondary" style={[styles.button, styles.skip]} onPress={leave} />
        <Button label={index === LAST ? 'Get Started' : 'Next'} style={styles.button} onPress={next} />
      </View>
    </View>
  );
}

/**
 * The slide width is read once, when the module loads. It must equal the width used for the
 * offsets and the item layout, or the pages and the index would drift apart.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  slide: { width: screen.width, flex: 1, alignItems: 'center', paddingHorizontal: spacing.lg },
  illustration: { marginTop: size(120), marginBottom: size(32) },
  title: { fontSize: size(24), textAlign: 'center', marginBottom: size(8), color: colors.blue.dark },
  subtitle: { fontSize: size(16), textAlign: 'center' },
  dots: {
    position: 'absolute',
    top: size(64),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: size(8), height: size(8), borderRadius: size(4), marginHorizontal: size(4) },
  dotActive: { backgroundColor: colors.orange.normal },
  dotInactive: { backgroundColor: colors.gray.normal },
  buttons: {
    position: 'absolute',
    bottom: size(40),
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
  },
  button: { flex: 1, marginHorizontal: size(6) },
  skip: { borderWidth: 0 },
});
