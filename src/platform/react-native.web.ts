// What `react-native` resolves to in the web build and in tests: react-native-web plus the few React Native
// APIs it lacks but that libraries reference from code bundled for the web.
import { View } from 'react-native-web';

export * from 'react-native-web';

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

// There is no hardware back button on web; react-native-web's version logs an error on every subscription.
export const BackHandler = {
  exitApp() {},
  addEventListener(_event: string, _handler: () => boolean | null | undefined) {
    return { remove() {} };
  },
  removeEventListener() {},
};
