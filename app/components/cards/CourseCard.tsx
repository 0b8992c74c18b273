/*
 * Draws one course as a row card with a logo or initial, a title and a provider, plus a heart when
 * bookmarkEnabled is set. The saved mark from useSavedMark drives the heart's icon and label, and
 * goes to the CourseDetail screen as isBookmarked, so both agree on the bookmark. A tap on the
 * heart runs pressHeart, which awaits toggleBookmark and hands the answer to markSaved. A ref
 * stops overlapping toggles, while matching state redraws the button.
 */
import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoveEmpty, LoveFilled } from '../../assets/icons';
import type { CourseRecord } from '../../services';
import { courseField } from '../../services/records';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { IconButton, Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cardSubtitle, cardSurface, cardTitle, corner, rowCard, rowTexts } from './cardStyles';
import { toggleBookmark, useSavedMark } from './courseBookmark';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * bookmarkEnabled only decides whether the heart is drawn; useSavedMark runs either way, since a
 * hook cannot be called conditionally. bookmarked is not drawn directly but passed to that hook
 * along with the course.
 */
export interface CourseCardProps {
  course: CourseRecord;
  bookmarkEnabled?: boolean;
  bookmarked?: boolean;
}

function CourseCard({ course, bookmarkEnabled = false, bookmarked = false }: CourseCardProps) {
  const navigation = useAppNavigation();
  const logo = courseField(course, 'courseLogoUrl');
  const title = courseField(course, 'title');
  const provider = courseField(course, 'provider');
  const [saved, markSaved, heartLive] = useSavedMark(course, bookmarked);
  const [heartBusy, setHeartBusy] = useState(false);
  // Kept as state because the dimming applies to the outer View, so the heart fades with the row
  // although it lies outside the Pressable.
  const [pressed, setPressed] = useState(false);
  // Read at the tap itself: a second tap can come before the busy state has redrawn.
  const busy = useRef(false);

  const pressHeart = async () => {
    if (busy.current || !heartLive) return;
    // Set before the await: whatever follows it runs in a later turn, and a tap in between must
    // already find the ref true.
    busy.current = true;
    setHeartBusy(true);
    // The mark becomes whatever toggleBookmark resolves to, not simply the opposite of saved.
    markSaved(await toggleBookmark(course, saved));
    busy.current = false;
    setHeartBusy(false);
  };

  // The heart sits beside the card's button, not inside it, so each is reached and announced alone.
  return (
    <View style={[styles.card, pressed && pressedStyles.dimmed]}>
      <Pressable
        onPress={() => navigation.navigate('CourseDetail', { course, isBookmarked: saved })}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={[title, provider].filter(Boolean).join(', ')}
        style={styles.body}
      >
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="course-logo" />
        ) : (
          <View style={styles.initialBox}>
            <Text type="bold" style={styles.initial}>
              {(title ?? '').charAt(0).toUpperCase()}
            </Text>
          </View>
        )}
        <View style={styles.texts}>
          <Text type="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.provider}>{provider}</Text>
        </View>
      </Pressable>
      {bookmarkEnabled ? (
        <IconButton
          Icon={saved ? LoveFilled : LoveEmpty}
          width={size(22)}
          height={size(22)}
          onPress={() => void pressHeart()}
          // Busy, it is said disabled but kept focusable: a disabled button drops the keyboard's
          // focus. Off while the saved list is not known, it is disabled outright.
          disabled={!heartLive}
          aria-disabled={heartBusy || !heartLive}
          accessibilityLabel={
            saved ? `Remove ${title ?? 'course'} from bookmarks` : `Bookmark ${title ?? 'course'}`
          }
          aria-busy={heartBusy}
          style={[styles.heart, !heartLive && styles.heartOff]}
        />
      ) : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that builds a new course object on each render
 * redraws the card anyway.
 */
export default memo(CourseCard);

/**
 * One side length for both the logo and the initial box, so the texts start at the same place with
 * or without a logo.
 */
const LOGO = size(48);

/**
 * The heart is positioned absolutely over the row and takes no space in it; the wider right
 * padding of body keeps long titles from running under it.
 */
const styles = StyleSheet.create({
  card: { ...cardSurface, marginHorizontal: spacing.lg, marginBottom: spacing.md },
  body: { ...rowCard, paddingRight: spacing.xxl },
  logo: { width: LOGO, height: LOGO },
  initialBox: {
    width: LOGO,
    height: LOGO,
    borderRadius: spacing.xs,
    backgroundColor: colors.gray.light4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: size(20), color: colors.white.normal },
  texts: rowTexts,
  title: cardTitle,
  provider: cardSubtitle,
  heart: corner(),
  heartOff: { opacity: 0.4 },
});
