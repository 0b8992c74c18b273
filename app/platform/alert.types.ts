export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert with titled buttons; a tap outside it does not close it. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
