import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Button, Screen } from '../../components/common';
import type { RootScreenProps } from '../../navigation/routes';
import { pickImage } from '../../platform/picker';
import { useSetPictureUrl } from '../../store';
import { spacing } from '../../theme';
import { screen } from '../../utils';
import { errorText } from '../../utils/errorText';
import { PICTURE_QUALITY, uploadPicture } from './updatePicture';

export default function UpdatePicture({ navigation }: RootScreenProps<'UpdatePicture'>) {
  const setPictureUrl = useSetPictureUrl();
  const [tempImage, setTempImage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const choose = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const photo = await pickImage({ quality: PICTURE_QUALITY });
      if (!photo) {
        console.log('[ERROR] on selection image: cancelled');
        return;
      }
      setTempImage(photo.uri);
      const address = await uploadPicture(photo);
      if (address !== null) setPictureUrl(address);
      if (!mounted.current) return;
      setTempImage(null);
      if (address !== null && navigation.isFocused()) navigation.goBack();
    } catch (error) {
      console.log(`[ERROR] on selection image: ${errorText(error)}`);
    } finally {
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
