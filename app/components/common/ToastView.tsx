import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { attachToastHost, type ToastKind } from '../../utils/toast';
import { Text } from './Text';

const looks: Record<ToastKind, { color: string; icon?: ImageSourcePropType }> = {
  success: { color: '#34A048', icon: require('../../assets/images/toast/success.png') },
  error: { color: '#B30606', icon: require('../../assets/images/toast/error.png') },
  info: { color: '#0387d8', icon: require('../../assets/images/toast/info.png') },
  warning: { color: '#febc00', icon: require('../../assets/images/toast/warning.png') },
  default: { color: '#6d6d6d' },
};

interface ToastViewProps {
  type: ToastKind;
  text?: string;
  /** A hidden toast stays drawn (off screen once it has slid away); assistive tools and the keyboard skip it. */
  visible: boolean;
  onPress: () => void;
}

/** One toast: a rounded strip in the type's colour with its icon and white text; a tap hides it. */
export function ToastView({ type, text, visible, onPress }: ToastViewProps) {
  const { color, icon } = looks[type];
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={text}
      testID={`toast-${type}`}
      aria-hidden={!visible}
      tabIndex={visible ? 0 : -1}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <View style={styles.textBox}>
        <Text type="regular" style={styles.text}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const render = (type: ToastKind) =>
  function ToastOfType({ text1, isVisible, hide }: ToastConfigParams<unknown>) {
    return <ToastView type={type} text={text1} visible={isVisible} onPress={hide} />;
  };

const toastConfig: ToastConfig = {
  success: render('success'),
  error: render('error'),
  info: render('info'),
  warning: render('warning'),
  default: render('default'),
};

/** The toast host, drawn over every screen; mount it once, last, inside the safe-area provider. */
export function Toaster() {
  useEffect(attachToastHost, []);
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    maxWidth: 560,
    minHeight: 52,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 20, height: 20, marginRight: 10 },
  textBox: { flex: 1 },
  text: { color: '#ffffff', fontFamily: 'Lato-Regular', fontSize: 14, lineHeight: 19 },
});
