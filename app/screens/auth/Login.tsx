import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaceID, Fingerprint } from '../../assets/icons/biometrics';
import { AppLogo } from '../../assets/icons/logos';
// Straight from each file: the kit's index also loads its animated pieces, which Login does not draw.
import { Button } from '../../components/common/Button';
import { CheckBox } from '../../components/common/CheckBox';
import { IconButton } from '../../components/common/IconButton';
import { TextLink } from '../../components/common/Link';
import { Screen } from '../../components/common/Screen';
import { Text } from '../../components/common/Text';
import { TextInput } from '../../components/common/TextInput';
import { settings } from '../../config/settings';
import { toastType } from '../../constants/toastType';
import { images } from '../../constants/images';
import { createKeys, createSignature, isSensorAvailable } from '../../platform/biometrics';
import type { AuthScreenProps } from '../../navigation/routes';
import { colors, spacing } from '../../theme';
import { size } from '../../utils/size';
import { showToast } from '../../utils/toast';
import { hasAgreedToTerms, rememberedCredentials } from '../../utils/session';
import { signIn } from './signIn';

/** Finds which biometric button the device can offer; any failure offers none. */
function useBiometricButtons() {
  // Both flags start false, so no biometric button is drawn until the probe has finished.
  const [fingerprint, setFingerprint] = useState(false);
  const [faceId, setFaceId] = useState(false);
  useEffect(() => {
    const probe = async () => {
      // The sensor is asked first, but its answer is used after createKeys has resolved. A
      // rejection from either call therefore leaves both flags false and the row hidden.
      const sensor = await isSensorAvailable();
      await createKeys();
      if (!sensor.available) {
        console.log('Biometrics not supported.');
        return;
      }
      // One probe sets at most one flag: 'TouchID' and 'Biometrics' both lead to the fingerprint
      // button, 'FaceID' to the other. An available sensor with any different type shows no
      // button.
      if (sensor.biometryType === 'TouchID' || sensor.biometryType === 'Biometrics') setFingerprint(true);
      else if (sensor.biometryType === 'FaceID') setFaceId(true);
    };
    // An effect cannot await its work, so the rejection is swallowed here; otherwise it would
    // surface as an unhandled promise rejection.
    probe().catch(() => undefined);
  }, []);
  return { fingerprint, faceId };
}

export default function Login({ navigation }: AuthScreenProps<'Login'>) {
  // Read at each draw: a failed sign-in may have just remembered new credentials.
  const saved = rememberedCredentials();
  const [email, setEmail] = useState(saved.email);
  const [password, setPassword] = useState(saved.password);
  const [agree, setAgree] = useState(hasAgreedToTerms);
  const [remember, setRemember] = useState(saved.remember ?? false);
  const [loading, setLoading] = useState(false);
  const { fingerprint, faceId } = useBiometricButtons();

  const canUseBiometrics = saved.remember !== undefined;
  const savedEmail = saved.email;
  const savedPassword = saved.password;
  const form = { email, password, agree, remember };

  const onLogin = () => {
    void signIn({ email, password }, form, navigation, setLoading);
  };

  const onBiometric = async () => {
    if (!canUseBiometrics) {
      showToast({
        text: 'You need to login first before able to use biometric login.',
        type: toastType.info,
      });
      return;
    }
    try {
      const { success } = await createSignature({
        promptMessage: 'Tolvane Kivora Biometric Login',
        payload: `Tolvane Kivora Login on ${Math.round(Date.now() / 1000)}`,
      });
      if (!success) return;
      setLoading(true);
      if (savedEmail !== '') {
        void signIn({ email: savedEmail, password: savedPassword }, form, navigation, setLoading);
      } else {
        showToast({
          text: 'You need to login successfully with remember credentials in order to use biometric login.',
          type: toastType.error,
        });
        setLoading(false);
      }
    } catch {
      // A cancelled or failed prompt ends the biometric road without a word.
    }
  };

  return (
    <Screen imgBackground imgSource={images.bg.login} style={styles.content} testID="screen-Login">
      <View style={styles.logo}>
        <AppLogo width={size(160)} height={size(80)} />
      </View>
      <View style={styles.form}>
        <TextInput
          label="TolvaneNET Email"
          placeholder={settings.sampleStudentEmail}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          testID="login-email"
          style={styles.field}
          labelStyle={styles.fieldLabel}
        />
        <TextInput
          label="Password"
          placeholder="password"
          password
          value={password}
          onChangeText={setPassword}
          // Enter signs in as the button does, and as the button not again while the road runs.
          returnKeyType="go"
          onSubmitEditing={loading ? undefined : onLogin}
          testID="login-password"
          style={styles.field}
          labelStyle={styles.fieldLabel}
        />
        <View testID="login-agree">
          <CheckBox
            value={agree}
            onValueChange={setAgree}
            accessibilityLabel="Agree to Terms & Conditions"
            label={
              <Text style={styles.boxLabel}>
                {'Agree to '}
                <TextLink style={styles.underlined} href={settings.policyUrl}>
                  Terms & Conditions
                </TextLink>
              </Text>
            }
          />
        </View>
        <View testID="login-remember">
          <CheckBox
            value={remember}
            onValueChange={setRemember}
            accessibilityLabel="Remember credentials"
            label={<Text style={styles.boxLabel}>Remember credentials</Text>}
          />
        </View>
        {(fingerprint || faceId) && (
          <View style={styles.biometrics}>
            {biometricButtons
              .filter(({ kind }) => (kind === 'fingerprint' ? fingerprint : faceId))
              .map(({ kind, Icon, label }) => (
                <IconButton
                  key={kind}
                  Icon={Icon}
                  width={size(40)}
                  height={size(40)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID={`login-${kind}`}
                  onPress={onBiometric}
                />
              ))}
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Having trouble logging in?"
          onPress={() => navigation.navigate('LoginQnA')}
        >
          <Text style={styles.trouble}>Having trouble logging in?</Text>
        </Pressable>
      </View>
      <View>
        <Button label="Login with Tolvane Email" loading={loading} onPress={onLogin} testID="login-submit" />
        <Text style={styles.powered}>Powered by Ostrel</Text>
      </View>
    </Screen>
  );
}

/**
 * Declared below the component, which works because the list is first read when Login draws, after
 * the module has loaded. The filter there tests for 'fingerprint' and sends every other kind to
 * the faceId flag, so a third entry would need its own condition. The kind also forms the test id,
 * as in login-fingerprint.
 */
const biometricButtons = [
  { kind: 'fingerprint', Icon: Fingerprint, label: 'Log in with fingerprint' },
  { kind: 'faceid', Icon: FaceID, label: 'Log in with Face ID' },
] as const;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-between', padding: spacing.lg },
  logo: { alignItems: 'center', marginTop: size(40) },
  form: { gap: spacing.s },
  field: { marginBottom: spacing.s },
  boxLabel: { fontSize: size(14), color: colors.white.normal },
  fieldLabel: { color: colors.white.normal },
  underlined: { textDecorationLine: 'underline', color: colors.white.normal },
  biometrics: { flexDirection: 'row', justifyContent: 'center', gap: spacing.md },
  trouble: { textAlign: 'center', fontSize: size(14), color: colors.white.normal, marginTop: spacing.s },
  powered: { textAlign: 'center', fontSize: size(12), color: colors.gray.normal, marginTop: spacing.s },
});
