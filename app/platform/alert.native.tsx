import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** Phones draw alerts natively; the web build needs a host. */
export function AlertHost() {
  return null;
}
