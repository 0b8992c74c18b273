import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CVOrange, DocUpload } from '../../assets/icons/documents';
import { Button } from '../../components/common/Button';
import { HeaderHorizontal } from '../../components/common/HeaderHorizontal';
import { Screen } from '../../components/common/Screen';
import { Skeleton } from '../../components/common/Skeleton';
import { Text } from '../../components/common/Text';
import type { RootScreenProps } from '../../navigation/routes';
import { getCvLatestInfo } from '../../services';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { errorText } from '../../utils/errorText';
import { lastCvFrom, pickAndUploadCv, uploadDate, type LastCv } from './uploadCV';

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
  const [info, setInfo] = useState(true);
  const [upload, setUpload] = useState(false);
  const [lastCv, setLastCv] = useState<LastCv>({ filename: '', timestamp: '' });
  const running = useRef(false);

  useEffect(() => {
    let mounted = true;
    getCvLatestInfo()
      .then(({ data }) => {
        const found = lastCvFrom(data);
        if (mounted && found) setLastCv(found);
      })
      .catch((error: unknown) => console.log(`[ERROR] on getCvLatestInfo: ${errorText(error)}`))
      .finally(() => {
        if (mounted) setInfo(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const onChoose = async () => {
    if (running.current) return;
    running.current = true;
    setUpload(true);
    const outcome = await pickAndUploadCv();
    running.current = false;
    setUpload(false);
    if (outcome === 'uploaded') navigation.push('ReviewSkillFromCV');
  };

  const onFile = lastCv.filename !== '';
  const Icon = onFile ? CVOrange : DocUpload;
  return (
    <Screen HeaderComponent={HeaderHorizontal} title="Upload CV" testID="screen-UploadCV">
      <View style={styles.box} testID="cv-info">
        {info ? (
          <CVInfoSkeleton />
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
