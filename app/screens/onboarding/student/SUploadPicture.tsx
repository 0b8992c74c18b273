/*
 * Greets the student by name, shows the study details and offers to add a profile photo.
 * `usePickedPhoto` holds the pick in two forms: `local` for the circle's preview and `toSend` for
 * the upload. Nothing is sent at picking time; "Get Started" uploads the photo, if there is one,
 * and then goes on to the interests step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '../../../components/common';
import type { StudentOnboardingScreenProps } from '../../../navigation/routes';
import { useUser } from '../../../store';
import { colors, spacing } from '../../../theme';
import { screen, size } from '../../../utils';
import { PhotoCircle } from '../PhotoCircle';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';
import { uploadOnboardingPhoto, usePickedPhoto, welcomeTitle } from '../uploadPicture';
import { yearLine } from '../../../utils/studyLines';

export default function SUploadPicture({ navigation }: StudentOnboardingScreenProps<'UploadPicture'>) {
  const user = useUser();
  const { photo, setPhoto, choose, processing } = usePickedPhoto();
  const [loading, setLoading] = useState(false);

  // Empty strings stand in for missing names, which `welcomeTitle` allows for: 'Ada' and 'Lee'
  // give "Welcome Ada Lee👋", 'Ada' alone gives "Welcome Ada 👋".
  const first = user['user-firstname'] ?? '';
  const last = user['user-lastname'] ?? '';
  const metadata = user['user-tkv-metadata'];

  const onGetStarted = async () => {
    setLoading(true);
    // The photo is optional, so without one the student goes straight on and no request is made.
    // The flag is reset here too, or the button would still be loading if the student came back to
    // this screen.
    if (!photo) {
      navigation.navigate('ChooseInterest');
      setLoading(false);
      return;
    }
    // Resolves to false on failure, after telling the user, so no message is needed here.
    const uploaded = await uploadOnboardingPhoto(photo.toSend);
    setLoading(false);
    if (uploaded) navigation.navigate('ChooseInterest');
    // A photo the back-end did not take is dropped, so the student can go on without one.
    else setPhoto(null);
  };

  // "Get Started" is disabled while a pick is being processed, so the student cannot go on before
  // the photo is ready. During the upload the circle is disabled, which keeps the photo from being
  // changed midway.
  return (
    <Screen
      header={false}
      scrollable
      scrollContentContainerStyle={shared.container}
      testID="screen-UploadPicture"
    >
      <View style={shared.content}>
        <Text type="bold" heading={1} style={shared.title}>
          {welcomeTitle(first, last)}
        </Text>
        <Text style={shared.subtitle}>
          Your profile is almost ready! Just a couple more steps to complete your profile.
        </Text>
        <PhotoCircle
          photo={photo?.local ?? null}
          diameter={screen.width / 2}
          disabled={loading}
          processing={processing}
          onPress={() => void choose()}
          style={styles.circle}
        />
        <Text type="bold" style={styles.name}>{`${first} ${last}`}</Text>
        <Text style={shared.description}>{metadata?.tolvane_acad_prog ?? ''}</Text>
        <Text style={shared.description}>{yearLine(metadata?.tolvane_acad_year)}</Text>
      </View>
      <Button
        label="Get Started"
        loading={loading}
        disabled={processing}
        onPress={() => void onGetStarted()}
        testID="get-started"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 3, borderColor: colors.blue.pale, marginVertical: spacing.lg },
  name: { fontSize: size(18), color: colors.gray.dark },
});
