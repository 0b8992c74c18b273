import { useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { AlumniTabScreenProps } from '../../navigation/routes';
import { getResumeBookEventDetail, type ResumeBookEventDetail } from '../../services';
import { colors, spacing } from '../../theme';
import { getApiErrorType, screen, size } from '../../utils';
import { isRecord } from '../../utils/isRecord';
import { resumeBookEventId, splitEventMessage } from './resumeBook';
import ResumeBookEventSkeleton from './ResumeBookEventSkeleton';

const BANNER_WIDTH = screen.width * 0.925;

export default function ResumeBookEvent({ navigation }: AlumniTabScreenProps<'ResumeBookEvent'>) {
  const [eventId] = useState(resumeBookEventId);
  const [detail, setDetail] = useState<ResumeBookEventDetail>();
  const [loading, setLoading] = useState(eventId !== '');
  // A detail that did not come is told apart from one without a title or message.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [bannerHeight, setBannerHeight] = useState(100);

  useEffect(() => {
    // With no event configured there is nothing to ask for: the fallbacks show.
    if (eventId === '') return;
    getResumeBookEventDetail({ eventId })
      .then((answer) => {
        setLoading(false);
        if (isRecord(answer.data)) {
          setDetail(answer.data);
          setFailed(false);
        } else {
          console.log('[ERROR] on getting resume book event detail: the answer is not a record');
          setFailed(true);
        }
      })
      .catch((error: unknown) => {
        setLoading(false);
        setFailed(true);
        getApiErrorType(error);
      });
  }, [eventId, attempt]);

  const retry = () => {
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  const { title, message } = useMemo(() => splitEventMessage(detail?.eventMessage), [detail?.eventMessage]);
  const banner =
    typeof detail?.eventBanner === 'string' && detail.eventBanner !== '' ? detail.eventBanner : undefined;

  // The banner keeps the picture's proportions once its size is known.
  useEffect(() => {
    if (!banner) return;
    Image.getSize(
      banner,
      (width, height) => {
        if (width > 0 && height > 0) setBannerHeight((height / width) * BANNER_WIDTH);
      },
      () => undefined,
    );
  }, [banner]);

  if (loading) {
    return (
      <View testID="screen-ResumeBookEvent" style={styles.loading}>
        <ResumeBookEventSkeleton />
      </View>
    );
  }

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
          <LoadFailure text="The resume book event could not be loaded." onRetry={retry} />
        ) : (
          <>
            <Text type="bold" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.message}>{message}</Text>
          </>
        )}
        <Button
          label="Get Started"
          disabled={failed}
          onPress={() => navigation.navigate('ResumeBookEmployerSearch')}
        />
      </View>
    </Screen>
  );
}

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
