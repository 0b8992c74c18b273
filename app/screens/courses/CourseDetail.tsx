import { createContext, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoveEmpty, LoveFilled } from '../../assets/icons';
import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { IconButton } from '../../components/common/IconButton';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { logCourse, type CourseRecord } from '../../services';
import { trackedClicks } from '../../services/trackedActions';
import { colors, spacing } from '../../theme';
import { openUrl } from '../../utils/openUrl';
import { size } from '../../utils/size';
import { courseView } from './courseView';
import { toggleBookmark, useSavedCoursesLoad, useSavedMark } from '../../components/cards/courseBookmark';
import {
  APPLY_BAR_ROOM,
  ApplyBar,
  DescriptionCard,
  SkillChipsCard,
} from '../../components/common/DetailParts';
import { useSkillChip } from '../../components/common/skillChip';
import { useHeldSkillLook } from '../../components/common/heldSkillLook';

interface HeartState {
  saved: boolean;
  busy: boolean;
  /** Off while the saved list is not known: a tap could add a saved course again. */
  live: boolean;
  title: string;
  onPress: () => void;
}

// The header draws its right button without props: the heart reads the screen's state from here.
const Heart = createContext<HeartState>({
  saved: false,
  busy: false,
  live: true,
  title: '',
  onPress: () => undefined,
});

function HeartButton() {
  const { saved, busy, live, title, onPress } = useContext(Heart);
  return (
    <IconButton
      Icon={saved ? LoveFilled : LoveEmpty}
      width={size(20)}
      height={size(20)}
      // Busy, it is said disabled but kept focusable: a disabled button drops the keyboard's focus.
      disabled={!live}
      aria-disabled={busy || !live}
      onPress={onPress}
      accessibilityLabel={
        saved ? `Remove ${title || 'course'} from bookmarks` : `Bookmark ${title || 'course'}`
      }
      aria-busy={busy}
      testID="course-bookmark"
    />
  );
}

/**
 * Used when the route carries no course, so that the screen reads an empty record instead of
 * failing on undefined.
 */
const NO_COURSE: CourseRecord = {};

export default function CourseDetail({ route }: RootScreenProps<'CourseDetail'>) {
  const course = route.params?.course ?? NO_COURSE;
  const view = courseView(course);
  // Opened from a row that does not know the bookmarks (the alumni Home), the saved list decides;
  // a bookmark changed on a screen opened above this one shows here once the list reloads.
  const [saved, markSaved, live] = useSavedMark(course, route.params?.isBookmarked === true);
  useSavedCoursesLoad();
  const [busy, setBusy] = useState(false);
  // Read at the tap itself: a second tap can come before the disabled state has redrawn.
  const asking = useRef(false);
  const pressChip = useSkillChip('CourseDetail');
  const lookOf = useHeldSkillLook();

  const pressHeart = async () => {
    if (asking.current || !live) return;
    asking.current = true;
    setBusy(true);
    markSaved(await toggleBookmark(course, saved));
    asking.current = false;
    setBusy(false);
  };

  const apply = () => {
    logCourse(trackedClicks.applyCourse(course));
    openUrl(view.url);
  };

  return (
    <Heart.Provider value={{ saved, busy, live, title: view.title, onPress: () => void pressHeart() }}>
      <Screen
        HeaderComponent={HeaderHorizontal}
        headerTitle={false}
        RightButtonComponent={HeartButton}
        testID="screen-CourseDetail"
      >
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.letterBox}>
            <Text type="bold" style={styles.letter}>
              {view.letter}
            </Text>
          </View>
          <Text type="bold" heading={1} style={styles.title}>
            {view.title}
          </Text>
          <Text style={styles.provider}>{view.provider}</Text>
          {[
            { names: view.camelSkills, look: 'gaps' as const, key: 'camel' },
            { names: view.kebabSkills, look: 'acquired' as const, key: 'kebab' },
          ].map(({ names, look, key }) =>
            names.length > 0 ? (
              <SkillChipsCard
                key={key}
                title="Course Skill"
                testID={`course-skills-${key}`}
                chips={names.map((name) => ({ name, look: lookOf(name, look) }))}
                onPress={(name) => pressChip(name, 'add')}
              />
            ) : null,
          )}
          <DescriptionCard title="Course Description" html={view.description} />
        </ScrollView>
        <ApplyBar label="Apply Course" onPress={apply} testID="course-apply" />
      </Screen>
    </Heart.Provider>
  );
}

/**
 * One size for both width and height keeps the box square.
 */
const LETTER_BOX = size(72);

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    gap: spacing.s,
    paddingHorizontal: spacing.lg,
    // Room for the fixed button over the end of the text.
    paddingBottom: spacing.xl + spacing.md + APPLY_BAR_ROOM,
  },
  letterBox: {
    width: LETTER_BOX,
    height: LETTER_BOX,
    borderRadius: spacing.md,
    backgroundColor: colors.gray.light4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: size(48), color: colors.white.normal },
  title: { fontSize: size(20), textAlign: 'center' },
  provider: { fontSize: size(16), textAlign: 'center', color: colors.gray.normal },
});
