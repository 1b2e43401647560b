// The platform's alert dialog, used where the app needs the system dialog rather than its own alert overlay.
import { Alert } from 'react-native';
import type { NativeAlert } from './nativeAlert.types';

export type { NativeAlert, NativeAlertButton, NativeAlertHandle, NativeAlertOptions } from './nativeAlert.types';

export const nativeAlert: NativeAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
  // a system dialog stays until one of its buttons is pressed
  return { dismiss: () => {} };
};

/** The platform draws its own dialogs; nothing to mount. */
export function NativeAlertHost(): null {
  return null;
}
