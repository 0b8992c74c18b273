/*
 * Shows the last CV on file and lets the user pick and upload another. The status from
 * useFirstLoad chooses between skeleton, failure with a retry, and the file box. pickAndUploadCv
 * does the upload, the store changes and the toasts, and hands back just an outcome, on which the
 * screen opens the review.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CVOrange, DocUpload } from '../../assets/icons/documents';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { Button } from '../../components/common/Button';
import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { Skeleton } from '../../components/common/Skeleton';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { loadLastCv, NO_CV, pickAndUploadCv, uploadDate } from './cvUpload';

const ICON = size(56);

/** The last CV's placeholder while it is looked up. */
export function CVInfoSkeleton() {
  return (
    <View style={styles.skeleton} testID="cv-info-skeleton">
      <Skeleton width={size(40)} height={40} />
      <Skeleton width={screen.width * 0.4} height={size(24)} style={styles.skeletonTitle} />
      <Skeleton width={screen.width * 0.5} height={size(24)} />
    </View>
  );
}

export default function UploadCV({ navigation }: RootScreenProps<'UploadCV'>) {
  // loadLastCv resolves to undefined on failure instead of throwing, and the screen then shows the
  // 'failed' state.
  const shown = useFirstLoad(loadLastCv, []);
  const [upload, setUpload] = useState(false);
  // A ref, because it changes at once: a second press before the next render would still see the
  // old upload state and open the picker again.
  const running = useRef(false);
  // The focus effect also runs at the first showing, when useFirstLoad is already loading; this
  // flag prevents a second lookup then.
  const shownOnce = useRef(false);

  // At every later showing too, so that coming back from an upload shows the CV just sent; a
  // failed lookup then keeps what is shown.
  const { refresh } = shown;
  // useCallback is required: the effect runs again whenever its function changes, so an inline one
  // would refresh after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (shownOnce.current) refresh();
      shownOnce.current = true;
    }, [refresh]),
  );

  const onChoose = async () => {
    if (running.current) return;
    running.current = true;
    setUpload(true);
    // Errors while picking or uploading come back as 'failed', so the two resets below still run
    // and the button works again.
    const outcome = await pickAndUploadCv();
    running.current = false;
    setUpload(false);
    // After 'cancelled' or 'failed' the user stays here; any message has already been shown by
    // pickAndUploadCv.
    if (outcome === 'uploaded') navigation.push('ReviewSkillFromCV');
  };

  const info = shown.status === 'loading';
  // NO_CV also fills in while loading and after a failed lookup, so the button then reads "Choose
  // CV", and after a failure it can still be used.
  const lastCv = shown.status === 'done' ? shown.data : NO_CV;
  // A record whose 'cv-filename' is missing or no text gets an empty name from loadLastCv and
  // counts as no CV, even if it has a timestamp.
  const onFile = lastCv.filename !== '';
  const Icon = onFile ? CVOrange : DocUpload;
  return (
    <Screen HeaderComponent={HeaderHorizontal} title="Upload CV" testID="screen-UploadCV">
      <View style={styles.box} testID="cv-info">
        {info ? (
          <CVInfoSkeleton />
        ) : shown.status === 'failed' ? (
          <LoadFailure text="Your last CV could not be loaded." onRetry={shown.retry} />
        ) : (
          <>
            <Icon width={ICON} height={ICON} />
            <Text type="bold" style={styles.title}>
              {onFile ? lastCv.filename : 'Choose a CV file'}
            </Text>
            <Text style={styles.line}>
              {onFile
                ? `Last uploaded on ${uploadDate(lastCv.timestamp)}`
                : 'Supported file type: pdf, txt, doc, and docx'}
            </Text>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        <Button
          label={onFile ? 'Edit CV' : 'Choose CV'}
          loading={info || upload}
          onPress={() => void onChoose()}
          testID="choose-cv"
        />
      </View>
    </Screen>
  );
}

/**
 * The bottom area takes the remaining height and aligns its content to the end, which keeps the
 * button at the foot of the screen.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.gray.light6,
    borderRadius: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.s,
    backgroundColor: colors.white.normal,
  },
  title: { fontSize: size(13), textAlign: 'center', marginTop: spacing.s },
  line: { fontSize: size(12), color: colors.gray.lightDark2, textAlign: 'center' },
  skeleton: { alignItems: 'center' },
  skeletonTitle: { marginTop: spacing.xl, marginBottom: spacing.s },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
});
