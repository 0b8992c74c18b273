/*
 * Welcomes the user by name and offers to add a profile photo, which is optional. Without a photo
 * the button goes straight to the role step; with one, the photo is uploaded first and success
 * leads on. A picked photo has two forms: a local address for the preview and a separate value for
 * the upload.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { Screen } from '../../../components/common/Screen';
import { Text } from '../../../components/common/Text';
import type { AlumniOnboardingScreenProps } from '../../../navigation/routes';
import { useUser } from '../../../store';
import { colors, spacing } from '../../../theme';
import { screen, size } from '../../../utils/size';
import { alumniOnboardingStyles as shared } from './alumniOnboardingStyles';
import { OnboardingHeader } from '../OnboardingHeader';
import { PhotoCircle } from '../PhotoCircle';
import { uploadOnboardingPhoto, usePickedPhoto, welcomeTitle } from '../uploadPicture';

export default function UploadPicture({ navigation }: AlumniOnboardingScreenProps<'UploadPicture'>) {
  const user = useUser();
  // While processing is true the circle takes no press and the button is disabled, so the user
  // cannot go on before the picked photo is ready.
  const { photo, setPhoto, choose: choosePhoto, processing } = usePickedPhoto();
  const [busy, setBusy] = useState(false);
  // The empty fallback keeps the word "undefined" out of the welcome title and the name under the
  // photo.
  const firstName = user['user-firstname'] ?? '';
  const lastName = user['user-lastname'] ?? '';

  // Goes on at once when there is no photo; otherwise the result of the upload decides between
  // going on and staying.
  const getStarted = async () => {
    if (!photo) {
      navigation.navigate('ChooseCurrentRole');
      return;
    }
    // Also disables the circle, so the photo cannot be swapped during its upload.
    setBusy(true);
    const uploaded = await uploadOnboardingPhoto(photo.toSend);
    setBusy(false);
    if (uploaded) navigation.navigate('ChooseCurrentRole');
    // Dropping the photo lets the next tap go on without one.
    else setPhoto(null);
  };

  return (
    <Screen header={false} style={shared.container} testID="screen-UploadPicture">
      <OnboardingHeader activePage={1} />
      <View style={shared.middle}>
        <Text type="bold" heading={1} style={shared.title}>
          {welcomeTitle(firstName, lastName)}
        </Text>
        <Text style={shared.subtitle}>
          Your profile is almost ready! Just a few more steps to complete your profile.
        </Text>
      </View>
      <View style={shared.middle}>
        <PhotoCircle
          photo={photo?.local ?? null}
          diameter={CIRCLE}
          disabled={busy}
          processing={processing}
          onPress={() => void choosePhoto()}
        />
        <View style={styles.identity}>
          <Text type="bold" style={styles.name}>
            {`${firstName} ${lastName}`}
          </Text>
          <Text style={styles.tag}>Tolvane Alumni</Text>
        </View>
      </View>
      <Button
        label="Get Started"
        loading={busy}
        disabled={processing}
        onPress={() => void getStarted()}
        style={shared.button}
      />
    </Screen>
  );
}

/**
 * Half the screen's width, capped at size(240) for wide screens: a width of 360 gives 180 unless
 * the cap is lower. It is worked out once, when the module loads.
 */
const CIRCLE = Math.min(screen.width / 2, size(240));

const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: spacing.xs },
  name: { fontSize: size(18), color: colors.gray.dark, textAlign: 'center' },
  tag: { fontSize: size(14), color: colors.gray.lightDark2, textAlign: 'center' },
});
