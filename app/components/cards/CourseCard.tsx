import { memo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { LoveEmpty, LoveFilled } from '../../assets/icons';
import type { CourseRecord } from '../../services';
import { courseField } from '../../services/records';
import { useSavedCourses } from '../../store';
import { colors, spacing } from '../../theme';
import { size } from '../../utils';
import { IconButton, Text } from '../common';
import { pressedStyles } from '../common/pressed';
import { cardSubtitle, cardTitle, corner, rowCard, rowTexts } from './cardStyles';
import { isSavedCourse, toggleBookmark } from './courseBookmark';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export interface CourseCardProps {
  course: CourseRecord;
  bookmarkEnabled?: boolean;
  bookmarked?: boolean;
}

function CourseCard({ course, bookmarkEnabled = false, bookmarked = false }: CourseCardProps) {
  const navigation = useAppNavigation();
  const savedCourses = useSavedCourses();
  const logo = courseField(course, 'courseLogoUrl');
  const title = courseField(course, 'title');
  const provider = courseField(course, 'provider');
  // Decided once, at mount: later changes of the saved list do not reach a mounted card.
  const [saved, setSaved] = useState(() => bookmarked || isSavedCourse(course, savedCourses));
  const [heartBusy, setHeartBusy] = useState(false);
  // Read at the tap itself: a second tap can come before the busy state has redrawn.
  const busy = useRef(false);

  const pressHeart = async () => {
    if (busy.current) return;
    busy.current = true;
    setHeartBusy(true);
    setSaved(await toggleBookmark(course, saved));
    busy.current = false;
    setHeartBusy(false);
  };

  return (
    <Pressable
      onPress={() => navigation.navigate('CourseDetail', { course, isBookmarked: saved })}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, pressed && pressedStyles.dimmed]}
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
      {bookmarkEnabled ? (
        <IconButton
          Icon={saved ? LoveFilled : LoveEmpty}
          width={size(22)}
          height={size(22)}
          // Never disabled: a disabled button lets the tap through to the card under it, which
          // would open the course with the bookmark state of before the request.
          onPress={() => void pressHeart()}
          accessibilityLabel={
            saved ? `Remove ${title ?? 'course'} from bookmarks` : `Bookmark ${title ?? 'course'}`
          }
          accessibilityState={{ busy: heartBusy, checked: saved }}
          style={styles.heart}
        />
      ) : null}
    </Pressable>
  );
}

export default memo(CourseCard);

const LOGO = size(48);

const styles = StyleSheet.create({
  card: { ...rowCard, paddingRight: spacing.xxl, marginHorizontal: spacing.lg, marginBottom: spacing.md },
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
});
