import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Screen } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import type { PickedImage } from '../../platform/picker.types';
import { useSetPictureUrl } from '../../store';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import { errorText } from '../../utils/errorText';
import { photoOptions } from '../onboarding/uploadPicture';
import { uploadPicture } from './updatePicture';

export default function UpdatePicture({ navigation }: RootScreenProps<'UpdatePicture'>) {
  const setPictureUrl = useSetPictureUrl();
  const [tempImage, setTempImage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, not the state, guards the press: two taps in one frame both see the old state.
  const running = useRef(false);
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
      let photo: PickedImage;
      try {
        // The picker loads on first use, keeping its library out of the shared start-up code.
        const { pickImage } = await import('../../platform/picker');
        photo = await pickImage(photoOptions);
      } catch (error) {
        // A cancelled picker rejects too; either way nothing changes.
        console.log(`[ERROR] on selection image: ${errorText(error)}`);
        return;
      }
      setTempImage(photo.uri);
      const address = await uploadPicture(photo);
      if (address !== null) setPictureUrl(address);
      if (!mounted.current) return;
      setTempImage(null);
      if (address !== null && navigation.isFocused()) navigation.goBack();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Screen title="Update Profile Picture" backButton testID="screen-UpdatePicture">
      <View style={styles.body}>
        <Avatar diameter={screen.width / 1.75} tempImage={tempImage} onPress={choose} />
        <Button label="Select Photo" loading={busy} onPress={choose} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: spacing.xl, paddingTop: spacing.xl },
  button: { width: '75%' },
});
