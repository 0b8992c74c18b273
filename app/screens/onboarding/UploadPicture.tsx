/*
 * Shows the first alumni onboarding step: a welcome, an optional profile photo and the button to
 * the current-role step. A picked photo stays in local state until "Get Started" sends it. Without
 * a photo the button navigates at once; with one it navigates only after the outcome is 'sent'.
 * Any other outcome, or an error, clears the photo, so a failed upload cannot hold the user on
 * this step.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { pressedStyles } from '../../components/common/pressed';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../navigation/routes';
import type { ProfilePictureFile } from '../../services/records';
import { useUser } from '../../store';
import { colors, spacing } from '../../theme';
import { getApiErrorType, showToast } from '../../utils';
import { errorText } from '../../utils/errorText';
import { screen, size } from '../../utils/size';
import { alumniOnboardingStyles as shared } from './alumniOnboardingStyles';
import { OnboardingHeader } from './OnboardingHeader';
import { pictureFileFrom, sendPicture, welcomeTitle } from './uploadPicture';

/**
 * Pairs the preview with the data to upload, both built from one picker result, so what is shown
 * is what gets sent.
 */
interface PickedPhoto {
  local: string;
  /**
   * Built when the photo is picked, so a failure to convert it lands in the picker's catch and not
   * in the upload's.
   */
  toSend: ProfilePictureFile;
}

export default function UploadPicture({ navigation }: AlumniOnboardingScreenProps<'UploadPicture'>) {
  const user = useUser();
  // Both the preview and the path taken by "Get Started" depend on this; null means going on
  // without an upload.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  // True only while an upload runs. It shows the button as loading and disables the circle, so the
  // photo cannot change while it is being sent.
  const [busy, setBusy] = useState(false);
  const firstName = user['user-firstname'] ?? '';
  const lastName = user['user-lastname'] ?? '';

  // Replaces the current photo only after both the pick and the conversion have succeeded. On an
  // error the state is untouched, so an earlier choice survives.
  const choosePhoto = async () => {
    try {
      // The picker loads on first use, keeping its library out of the shared start-up code.
      const { pickImage } = await import('../../platform/picker');
      // Asks for reduced quality, 0.75 on a scale up to 1, and for the image data as base64 along
      // with the uri.
      const picked = await pickImage({ quality: 0.75, base64: true });
      setPhoto({ local: picked.uri, toSend: pictureFileFrom(picked) });
    } catch (error) {
      console.log(`[ERROR] on choosing image: ${errorText(error)}`);
    }
  };

  // Handles two kinds of failure: sendPicture may resolve to something other than 'sent', or it
  // may throw. Both end with busy false and no photo, but only the first shows the toast written
  // here.
  const getStarted = async () => {
    if (!photo) {
      navigation.navigate('ChooseCurrentRole');
      return;
    }
    setBusy(true);
    try {
      const outcome = await sendPicture(photo.toSend);
      // Cleared before the outcome is looked at, so the button is usable again both after
      // navigating and after a refusal.
      setBusy(false);
      if (outcome === 'sent') {
        navigation.navigate('ChooseCurrentRole');
        return;
      }
      // Dropping the photo lets the next tap go on without one.
      setPhoto(null);
      // An outcome other than 'sent' raises no error, so without this message the photo would
      // simply vanish from the circle.
      showToast({
        text: 'Your photo could not be uploaded. Pick it again, or go on without one.',
        type: 'error',
        timeout: 3000,
      });
    } catch (error) {
      // Repeated here because a throw from sendPicture skips the reset in the try block, and the
      // button would otherwise stay in its loading state.
      setBusy(false);
      setPhoto(null);
      console.log(`[ERROR] on uploading image: ${errorText(error)}`);
      // The thrown error goes to the shared helper rather than to the toast above; its return
      // value is not used.
      getApiErrorType(error);
    }
  };

  return (
    <Screen header={false} style={shared.container} testID="screen-UploadPicture">
      <OnboardingHeader activePage={1} />
      <View style={shared.middle}>
        <Text type="bold" style={shared.title}>
          {welcomeTitle(firstName, lastName)}
        </Text>
        <Text style={shared.subtitle}>
          Your profile is almost ready! Just a few more steps to complete your profile.
        </Text>
      </View>
      <View style={shared.middle}>
        <Pressable
          testID="photo-circle"
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Change photo' : 'Add Photo'}
          disabled={busy}
          onPress={choosePhoto}
          style={({ pressed }) => [styles.circle, pressed && pressedStyles.dimmed]}
        >
          {photo ? (
            <Image testID="picked-photo" source={{ uri: photo.local }} style={styles.photo} />
          ) : (
            <Text type="bold" style={styles.addPhoto}>
              Add Photo
            </Text>
          )}
        </Pressable>
        <View style={styles.identity}>
          <Text type="bold" style={styles.name}>
            {`${firstName} ${lastName}`}
          </Text>
          <Text style={styles.tag}>Tolvane Alumni</Text>
        </View>
      </View>
      <Button label="Get Started" loading={busy} onPress={getStarted} style={shared.button} />
    </Screen>
  );
}

/**
 * Half the screen width, capped at size(240) so the circle does not keep growing on wide screens.
 * For a width of 390 the first term is 195, and the smaller of the two wins.
 */
const CIRCLE = Math.min(screen.width / 2, size(240));

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.blue.pale,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: CIRCLE, height: CIRCLE },
  addPhoto: { color: colors.blue.dark, fontSize: size(15) },
  identity: { alignItems: 'center', gap: spacing.xs },
  name: { fontSize: size(18), color: colors.gray.dark, textAlign: 'center' },
  tag: { fontSize: size(14), color: colors.gray.lightDark2, textAlign: 'center' },
});
