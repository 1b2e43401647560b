// Settings a development or test-mode build takes from the page address, so the browser suite can walk a step
// the brand has switched off: "?profile-sms" makes the profile's save ask for an SMS code (the local shop
// sends one only when its test switch asks it to). Every other build runs the brand's settings as they are.
import { isTestBuild } from '../config/settings';

interface ThemeWithSettings {
  appSettings?: object;
}

export function withAddressSettings<T extends ThemeWithSettings>(theme: T, search: string): T {
  if (!isTestBuild() || !new URLSearchParams(search).has('profile-sms')) return theme;
  return { ...theme, appSettings: { ...theme.appSettings, HAS_SMS_VERIFICATION_FOR_PROFILE: true } };
}
