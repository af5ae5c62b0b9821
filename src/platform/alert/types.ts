export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the dialog dismisses it (Android's default is no). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The signature of React Native's `Alert.alert`. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
