/*
 * Lets the user choose a new profile picture, shows it while it uploads, and goes back once it is
 * saved. The avatar and the button both run choose, which picks a photo, shows it as a temporary
 * image, uploads it and stores the address it gets. Only one run can be under way at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Screen, Text } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import { useSetPictureUrl } from '../../store';
import { colors, spacing } from '../../theme';
import { screen, size } from '../../utils';
import { PROCESSING, usePhotoPicker } from '../../components/common/profilePhoto';
import { uploadPicture } from './pictureUpload';

export default function UpdatePicture({ navigation }: RootScreenProps<'UpdatePicture'>) {
  const setPictureUrl = useSetPictureUrl();
  const [tempImage, setTempImage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const { processing, pick } = usePhotoPicker('selection image');
  // A ref, not the state, guards the press: two taps in one frame both see the old state.
  const running = useRef(false);
  // Tells choose, after an await, whether the screen is still there. The effect sets it to true
  // again because React's strict mode runs effects twice in development, and the first cleanup
  // would leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const photo = await pick();
      if (!photo) return;
      setTempImage(photo.uri);
      const address = await uploadPicture(photo);
      // Comes before the mounted check, so a picture the server has saved is kept even if the user
      // left during the upload.
      if (address !== null) setPictureUrl(address);
      if (!mounted.current) return;
      setTempImage(null);
      // After a failed upload the screen stays open for another try.
      if (address !== null && navigation.isFocused()) navigation.goBack();
    } finally {
      // Being in finally, this also runs after the early returns, so a cancelled pick does not
      // block the next press.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Screen title="Update Profile Picture" backButton testID="screen-UpdatePicture">
      <View style={styles.body}>
        <Avatar diameter={screen.width / 1.75} tempImage={tempImage} onPress={choose} />
        {processing ? <Text style={styles.processing}>{PROCESSING}</Text> : null}
        <Button label="Select Photo" loading={busy} onPress={choose} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: spacing.xl, paddingTop: spacing.xl },
  button: { width: '75%' },
  processing: { fontSize: size(14), color: colors.gray.normal },
});
