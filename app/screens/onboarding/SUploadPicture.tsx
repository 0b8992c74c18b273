/*
 * Welcomes the student by name and offers an optional profile photo before the interest step.
 * Picking keeps the photo in local state only; nothing is uploaded until "Get Started" is pressed.
 * That press either skips straight on when there is no photo, or uploads it and moves on only if
 * the upload succeeded.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, Screen, Text } from '../../components/common';
import { pressedStyles } from '../../components/common/pressed';
import type { StudentOnboardingScreenProps } from '../../navigation/routes';
import { pickImage } from '../../platform/picker';
import type { ProfilePictureFile } from '../../services';
import { useUser } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { errorText } from '../../utils/errorText';
import { photoOptions, uploadPhoto } from './profilePhoto';
import { studentOnboardingStyles as shared } from './studentOnboardingStyles';
import { pictureFileFrom, welcomeTitle } from './uploadPicture';

/**
 * Keeps the two forms of one picked image together, so the preview and the upload cannot come from
 * different picks.
 */
interface PickedPhoto {
  /**
   * The picker's uri, used as the image source for the preview.
   */
  local: string;
  /**
   * The form handed to uploadPhoto, built from the same picker result.
   */
  toSend: ProfilePictureFile;
}

export default function SUploadPicture({ navigation }: StudentOnboardingScreenProps<'UploadPicture'>) {
  const user = useUser();
  // Null means no photo: the circle shows its prompt and "Get Started" skips the upload.
  const [photo, setPhoto] = useState<PickedPhoto | null>(null);
  const [loading, setLoading] = useState(false);

  // The fallbacks keep the text "undefined" out of the title and the name line when the user
  // record lacks a field.
  const first = user['user-firstname'] ?? '';
  const last = user['user-lastname'] ?? '';
  // May be absent, which is why the programme and year are read with optional chaining; without a
  // year the line shows just "Year ".
  const metadata = user['user-tkv-metadata'];

  // If the picker rejects, the error is logged and the state is left as it was, so a photo picked
  // earlier stays in the circle.
  const onPickPhoto = async () => {
    try {
      const picked = await pickImage(photoOptions);
      setPhoto({ local: picked.uri, toSend: pictureFileFrom(picked) });
    } catch (error) {
      console.log(`[ERROR] on choosing image: ${errorText(error)}`);
    }
  };

  // The photo circle is disabled while loading, so the picture cannot be swapped in the middle of
  // an upload.
  const onGetStarted = async () => {
    setLoading(true);
    if (!photo) {
      navigation.navigate('ChooseInterest');
      setLoading(false);
      return;
    }
    // The result is used as a plain yes or no. This function shows no message of its own when the
    // upload is not accepted.
    const uploaded = await uploadPhoto(photo.toSend);
    setLoading(false);
    if (uploaded) navigation.navigate('ChooseInterest');
    // A photo the back-end did not take is dropped, so the student can go on without one.
    else setPhoto(null);
  };

  return (
    <Screen
      header={false}
      scrollable
      scrollContentContainerStyle={shared.container}
      testID="screen-UploadPicture"
    >
      <View style={shared.content}>
        <Text type="bold" style={shared.title}>
          {welcomeTitle(first, last)}
        </Text>
        <Text style={shared.subtitle}>
          Your profile is almost ready! Just a couple more steps to complete your profile.
        </Text>
        <Pressable
          onPress={() => void onPickPhoto()}
          disabled={loading}
          accessibilityRole="button"
          accessibilityLabel={photo ? 'Change photo' : 'Add Photo'}
          testID="photo-circle"
          style={({ pressed }) => [styles.circle, pressed && pressedStyles.dimmed]}
        >
          {photo ? (
            <Image source={{ uri: photo.local }} style={styles.photo} testID="picked-photo" />
          ) : (
            <Text type="bold" style={styles.addPhoto}>
              Add Photo
            </Text>
          )}
        </Pressable>
        <Text type="bold" style={styles.name}>{`${first} ${last}`}</Text>
        <Text style={shared.description}>{metadata?.tolvane_acad_prog ?? ''}</Text>
        <Text style={shared.description}>{`Year ${metadata?.tolvane_acad_year ?? ''}`}</Text>
      </View>
      <Button
        label="Get Started"
        loading={loading}
        onPress={() => void onGetStarted()}
        testID="get-started"
      />
    </Screen>
  );
}

/**
 * Half the screen width, so a width of 390 gives a circle of 195 with a radius of 97.5. It is
 * worked out once, when the module loads.
 */
const CIRCLE = screen.width / 2;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 3,
    borderColor: colors.blue.pale,
    backgroundColor: colors.blue.pale,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginVertical: spacing.lg,
  },
  photo: { width: '100%', height: '100%' },
  addPhoto: { fontSize: size(15), color: colors.blue.dark },
  name: { fontSize: size(18), color: colors.gray.dark },
});
