import { Platform, ToastAndroid } from 'react-native';

import { showAlert } from '../alert';

/** Android's short toast; iOS has none, so a plain alert says the same. */
export function showToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else showAlert('', text);
}
