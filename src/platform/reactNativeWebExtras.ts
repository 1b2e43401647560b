// The React Native APIs react-native-web lacks but that libraries reference from code bundled for the web, and
// the modal that takes the browser's Back. Apart from the shim (react-native.web.ts) so that the build can point
// each name imported from `react-native` at its own module (vite.config.mts) without the whole barrel.
import { createElement, useEffect, useRef } from 'react';
import type { ModalProps } from 'react-native';
import WebModal from 'react-native-web/dist/exports/Modal';
import View from 'react-native-web/dist/exports/View';
import { BackHandler } from './historyBack.web';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};

export function codegenNativeComponent(_name: string) {
  return View;
}

export function codegenNativeCommands<T extends object>(_opts?: unknown): T {
  return new Proxy({}, { get: () => () => {} }) as T;
}

// The browser's Back stands in for the hardware back button (see historyBack.web.ts).
export { BackHandler };

// A modal on the phone takes the hardware back press while it is open, handing it to `onRequestClose`;
// react-native-web's answers Escape only.
export function Modal(props: ModalProps) {
  const close = useRef(props.onRequestClose);
  close.current = props.onRequestClose;
  const visible = props.visible !== false;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      (close.current as (() => void) | undefined)?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
  return createElement(WebModal, props);
}
