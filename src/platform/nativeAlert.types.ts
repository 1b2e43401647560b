import type { AlertButton, AlertOptions } from 'react-native';

export type NativeAlertButton = AlertButton;
export type NativeAlertOptions = AlertOptions;

export interface NativeAlertHandle {
  /** Takes the dialog down when it is still open (a browser can; a phone's system dialog cannot). */
  dismiss(): void;
}

export type NativeAlert = (
  title: string,
  message?: string,
  buttons?: NativeAlertButton[],
  options?: NativeAlertOptions,
) => NativeAlertHandle;
