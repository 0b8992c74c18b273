/*
 * Presents the resume book event with its banner, title and message, and leads on to the employer
 * search. The event id is read once on mount and the detail is loaded for it; a skeleton fills the
 * screen until that ends. The loaded message is split into title and body, and the banner's height
 * follows from the picture's measured size. A failed load replaces only the two texts with a
 * retry, and the button remains.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import { getResumeBookEventDetail, type ResumeBookEventDetail } from '../../services';
import { colors, spacing } from '../../theme';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { screen, size } from '../../utils';
import { readEventDetail, resumeBookEventId, splitEventMessage } from './resumeBook';
import ResumeBookEventSkeleton from './ResumeBookEventSkeleton';

/**
 * Shared by the banner and the text box, and also the base for the banner's height.
 */
const BANNER_WIDTH = screen.width * 0.925;
const NO_EVENT: ResumeBookEventDetail = {};

export default function ResumeBookEvent({ navigation }: AlumniTabScreenProps<'ResumeBookEvent'>) {
  // Passed as a function, so the config is read on the first render only and the id does not
  // change under a running load.
  const [eventId] = useState(resumeBookEventId);
  // With no event configured there is nothing to ask for: the fallbacks show.
  const load = useFirstLoad(
    () =>
      eventId === ''
        ? Promise.resolve(NO_EVENT)
        : getResumeBookEventDetail({ eventId }).then((answer) => {
            // An answer that names no event is logged and handed on, and the load then ends as
            // failed and can be retried.
            const read = readEventDetail(answer.data);
            if (!read) console.log('[ERROR] on getting resume book event detail: the answer names no event');
            return read;
          }),
    [eventId],
  );
  // The test of the id keeps the skeleton away when no event is configured.
  const loading = eventId !== '' && load.status === 'loading';
  // A detail that did not come is told apart from one without a title or message.
  const failed = load.status === 'failed';
  const detail = load.status === 'done' ? load.data : undefined;
  // The height in use until the picture has been measured, and also when it cannot be.
  const [bannerHeight, setBannerHeight] = useState(100);

  // With no message, whether it is missing from the detail or no event is configured, the split
  // yields the texts Event Title and Event Message.
  const { title, message } = useMemo(() => splitEventMessage(detail?.eventMessage), [detail?.eventMessage]);
  // The answer's field may be of another type or empty; either way no picture is drawn and none is
  // measured.
  const banner =
    typeof detail?.eventBanner === 'string' && detail.eventBanner !== '' ? detail.eventBanner : undefined;

  // The banner keeps the picture's proportions once its size is known.
  useEffect(() => {
    if (!banner) return;
    Image.getSize(
      banner,
      (width, height) => {
        // On a screen 400 wide the banner is 370 wide, so a picture of 1200 by 600 gives a height
        // of 185. A zero width would make the division useless, and a zero height would collapse
        // the banner, so both keep the current height.
        if (width > 0 && height > 0) setBannerHeight((height / width) * BANNER_WIDTH);
      },
      () => undefined,
    );
  }, [banner]);

  // Stands below all the hooks, because React needs the same hooks to run on each render, whether
  // loading or not.
  if (loading) {
    return (
      <View testID="screen-ResumeBookEvent" style={styles.loading}>
        <ResumeBookEventSkeleton />
      </View>
    );
  }

  // An empty event name falls back to the general title as well as a missing one, since the choice
  // is made with || and not with ??.
  return (
    <Screen
      scrollable
      title={detail?.eventName || 'Resume Book Event'}
      testID="screen-ResumeBookEvent"
      scrollContentContainerStyle={styles.content}
    >
      <View style={[styles.banner, { height: bannerHeight }]}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            style={styles.bannerPicture}
          />
        ) : null}
      </View>
      <View style={styles.box}>
        {failed ? (
          <LoadFailure text="The resume book event could not be loaded." onRetry={load.retry} />
        ) : (
          <>
            <Text type="bold" heading={2} style={styles.title}>
              {title}
            </Text>
            <Text style={styles.message}>{message}</Text>
          </>
        )}
        {/* The employer search needs only the event id, so it opens also when the detail failed. */}
        <Button label="Get Started" onPress={() => navigation.navigate('ResumeBookEmployerSearch')} />
      </View>
    </Screen>
  );
}

/**
 * The banner's height is absent here because it is set at render time from the measured picture.
 * The hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.white.dark },
  content: { alignItems: 'center', gap: spacing.lg, paddingBottom: screen.height / 4 },
  banner: { width: BANNER_WIDTH, borderRadius: size(10), overflow: 'hidden' },
  bannerPicture: { width: '100%', height: '100%' },
  box: {
    width: BANNER_WIDTH,
    backgroundColor: colors.white.normal,
    borderRadius: size(10),
    padding: spacing.lg,
    gap: spacing.md,
  },
  title: { fontSize: 16, lineHeight: 20, color: colors.gray.dark },
  message: { fontSize: 15, lineHeight: 20, color: colors.gray.dark },
});
