// The platform's alert dialog, used where the app needs the system dialog rather than its own alert overlay.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type NativeAlertButton = AlertButton;
export type NativeAlertOptions = AlertOptions;

export function nativeAlert(
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
