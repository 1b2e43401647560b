// The platform's alert dialog, used where the app needs the system dialog rather than its own alert overlay.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type NativeAlertButton = AlertButton;
export type NativeAlertOptions = AlertOptions;

export function nativeAlert(
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
): NativeAlertHandle {
  Alert.alert(title, message, buttons, options);
  // a system dialog stays until one of its buttons is pressed
  return { dismiss: () => {} };
}

export interface NativeAlertHandle {
  dismiss(): void;
}

/** The platform draws its own dialogs; nothing to mount. */
export function NativeAlertHost(): null {
  return null;
}
