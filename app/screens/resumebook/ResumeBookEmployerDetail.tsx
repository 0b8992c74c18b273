/*
 * Shows one employer from the route params and lets the user submit their CV to it. On mount it
 * loads the list of employers that already hold the CV, and the id taken from the logo address
 * decides whether the button is offered or disabled. A press runs through onDrop, which checks the
 * CV and the e-mail and then asks for confirmation; OK in that dialog is what starts the request
 * in drop. Success shows a toast and goes back, while a failure shows a toast and leaves the
 * screen open.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { Link } from '../../components/common/Link';
import { LoadFailure } from '../../components/common/LoadFailure';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import { toastType } from '../../constants';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import type { RootScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { dropCvCompany, getDroppedCvCompanies } from '../../services';
import { useUser } from '../../store';
import { colors, spacing } from '../../theme';
import { reportFailedAction, screen, showToast, size } from '../../utils';
import { isRecord } from '../../utils/isRecord';
import { getEnterpriseIdFromImageUrl } from '../../utils/skillHelpers';
import { readDroppedList, websiteAddress } from './resumeBook';

const SOMETHING_WRONG = 'Something went wrong, You need to try again later.';
// The drop names the user by e-mail: a record without one cannot drop anything.
const NO_EMAIL =
  'Your resume could not be dropped: your profile has no e-mail address. Please sign in again and try once more.';

/**
 * Accepts any value, so a missing user or a field of another type gives undefined. A text of
 * blanks also counts as missing, but a usable address is returned as stored, without trimming.
 */
const emailOf = (user: unknown): string | undefined => {
  const email = isRecord(user) ? user['user-email'] : undefined;
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
};

export default function ResumeBookEmployerDetail({
  navigation,
  route,
}: RootScreenProps<'ResumeBookEmployerDetail'>) {
  // Opened without params (a restored or mistyped route), the screen shows an empty employer.
  const {
    eventId = '',
    name = '',
    logo = '',
    website = '',
    description = '',
    subscriptionId = '',
  } = route.params ?? {};
  const user = useUser();
  // The list must be known before a drop can start, so the button waits while it loads.
  const droppedList = useFirstLoad(
    () =>
      getDroppedCvCompanies({ eventId }).then((answer) => {
        // An answer that cannot be read as a list is passed on as such and ends in the failed
        // state, so it is not confused with a user who has dropped nothing.
        const list = readDroppedList(answer.data);
        if (!list) console.log('[ERROR] on getting dropped CV companies: the answer is not a list');
        return list;
      }),
    [eventId],
  );
  const [dropping, setDropping] = useState(false);
  // One busy flag for both waits: the first list load and a drop under way.
  const loading = droppedList.status === 'loading' || dropping;
  // A list that did not come still offers the drop: a second drop to one employer loses nothing.
  const listFailed = droppedList.status === 'failed';

  // An employer without a logo has no enterprise id, and so never counts as dropped.
  const enterpriseId = useMemo(() => (logo ? getEnterpriseIdFromImageUrl(logo) : ''), [logo]);
  // For a logo ending in 812.png the id is 812, and the button is disabled when the loaded list
  // has exactly that entry. While the list is loading or has failed, this is false.
  const isDropped =
    enterpriseId !== '' && droppedList.status === 'done' && droppedList.data.includes(enterpriseId);

  // Expects an e-mail that onDrop has already checked. It handles a rejected request itself, so
  // the caller need not wait for it.
  const drop = async (email: string) => {
    setDropping(true);
    try {
      const answer = await dropCvCompany({ email, subscriptionId });
      setDropping(false);
      // Other statuses that do not throw, such as 202, do not confirm the drop: they get the error
      // toast and the user stays here.
      if (answer.status === 200 || answer.status === 204) {
        showToast({ text: `You have successfully dropped your resume to ${name}!`, type: toastType.success });
        navigation.goBack();
      } else {
        showToast({ text: SOMETHING_WRONG, type: toastType.error });
      }
    } catch (error) {
      // A thrown request skips the reset above, so the busy state is cleared here too; otherwise
      // the button would stay blocked.
      setDropping(false);
      reportFailedAction(error, SOMETHING_WRONG);
    }
  };

  // The CV is checked before the e-mail, so a user who lacks both is told about the CV first.
  const onDrop = () => {
    // Compared with true itself: a missing flag or a text such as 'true' counts as no CV.
    if (!user || user['user-cv-uploaded'] !== true) {
      showToast({ text: 'You need to upload a CV before you can drop your resume.', type: toastType.info });
      return;
    }
    const email = emailOf(user);
    if (!email) {
      showToast({ text: NO_EMAIL, type: toastType.error });
      return;
    }
    // The address checked above is captured by the OK handler, so a change in the store while the
    // dialog is open does not alter what is sent. A missing file name becomes an empty text in the
    // message.
    showAlert(
      'Confirmation',
      `You are submitting the resume ${user['user-cv-filename'] ?? ''} to ${name}.\n\nDo note that you cannot change your submission once confirmed. Do you wish to proceed?`,
      [
        { text: 'Change Resume', onPress: () => navigation.navigate('UploadCV') },
        { text: 'OK', style: 'default', onPress: () => void drop(email) },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  };

  // The website box is left out when the text is empty. The link shows the text as given but opens
  // the address derived from it. A failed list puts its retry above the button and does not
  // replace it.
  return (
    <Screen
      scrollable
      backButton
      title={name}
      testID="screen-ResumeBookEmployerDetail"
      scrollContentContainerStyle={styles.content}
    >
      <View style={styles.box}>
        <Image
          source={logo ? { uri: logo } : undefined}
          resizeMode="contain"
          accessibilityLabel={`${name} logo`}
          style={styles.logo}
        />
      </View>
      {website ? (
        <View style={styles.box}>
          <Text type="bold" heading={2} style={styles.heading}>
            Company Website
          </Text>
          <Link href={websiteAddress(website)} accessibilityLabel={website}>
            <Text style={styles.link}>{website}</Text>
          </Link>
        </View>
      ) : null}
      <View style={styles.box}>
        <Text type="bold" heading={2} style={styles.heading}>
          Company Description
        </Text>
        <Text style={styles.description}>{description}</Text>
        {listFailed ? (
          <LoadFailure text="Your earlier drops could not be loaded." onRetry={droppedList.retry} />
        ) : null}
        <Button
          label={isDropped ? 'You have dropped your resume' : 'Drop Your Resume'}
          loading={loading}
          disabled={isDropped}
          onPress={onDrop}
          testID="resume-drop"
        />
      </View>
    </Screen>
  );
}

/**
 * Sizes taken from the screen are worked out once, when the module loads. On a screen of 400 by
 * 800 the logo area is 300 wide and 160 high, and the bottom padding is 80.
 */
const styles = StyleSheet.create({
  content: { gap: spacing.md, paddingHorizontal: spacing.lg, paddingBottom: screen.height / 10 },
  box: {
    backgroundColor: colors.white.normal,
    borderRadius: spacing.s,
    padding: spacing.lg,
    gap: spacing.md,
  },
  logo: { alignSelf: 'center', width: screen.width * 0.75, height: screen.height * 0.2 },
  heading: { fontSize: size(16), color: colors.gray.dark },
  link: { color: '#0000EE', fontSize: 16 },
  description: { fontSize: 16, lineHeight: 22, color: colors.gray.dark },
});
