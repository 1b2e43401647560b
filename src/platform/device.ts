// Device and app facts for the browser run: preferred locales and region, platform identity, versions, the
// layout direction and restarting the app. Tests swap single members with `replaceDevice`.
import { setting } from '../config/settings';
import { phonePlatform, type PhonePlatform } from './os';

export interface DeviceLocale {
  /** As the browser gives it, e.g. "tr-TR". */
  languageTag: string;
  /** Lower-case language, e.g. "tr". */
  languageCode: string;
  /** Upper-case region, when the tag has one, e.g. "TR". */
  regionCode?: string;
}

const RTL_KEY = 'zelvio:layoutDirection';

function preferredTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

function parseTag(tag: string): DeviceLocale | undefined {
  try {
    const locale = new Intl.Locale(tag);
    return { languageTag: tag, languageCode: locale.language.toLowerCase(), regionCode: locale.region?.toUpperCase() };
  } catch {
    return undefined;
  }
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent || '';
}

/** The OS version a phone browser shows in its user agent ("14" on Android, "17.4" on iOS), else "". */
function versionFromUserAgent(): string {
  const agent = userAgent();
  const ios = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(agent);
  if (ios) return ios[1].replace(/_/g, '.');
  const android = /Android (\d+(?:\.\d+)*)/.exec(agent);
  return android ? android[1] : '';
}

function readStoredDirection(): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(RTL_KEY);
  } catch {
    return null;
  }
}

function applyDirection(direction: string | null): void {
  if (typeof document === 'undefined' || !direction) return;
  document.documentElement.dir = direction;
}

// A direction chosen before the last reload takes effect now, as a phone applies it on restart.
applyDirection(readStoredDirection());

export const device = {
  /** The preferred locales, first one first. */
  locales(): DeviceLocale[] {
    return preferredTags()
      .map(parseTag)
      .filter((locale): locale is DeviceLocale => !!locale);
  },
  /** The region of the first preferred locale that names one (upper case), or nothing. */
  regionCode(): string | undefined {
    return device.locales().find((locale) => locale.regionCode)?.regionCode;
  },
  /** The phone platform the logic follows: the web run is "android" unless PLATFORM says "ios". */
  platform(): PhonePlatform {
    return phonePlatform();
  },
  osVersion(): string {
    return setting('OS_VERSION', versionFromUserAgent());
  },
  /** The platform's own version (the API level on Android); a browser has none unless PLATFORM_VERSION says. */
  platformVersion(): string {
    return setting('PLATFORM_VERSION', '');
  },
  appVersion(): string {
    return setting('APP_VERSION', '1.4.9');
  },
  /** The app's project slug of the build configuration. */
  projectSlug(): string {
    return setting('PROJECT_NAME', 'marnova');
  },
  isRTL(): boolean {
    return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  },
  /** Chooses the layout direction; like a phone, it applies after a restart. */
  forceRTL(rtl: boolean): void {
    try {
      localStorage.setItem(RTL_KEY, rtl ? 'rtl' : 'ltr');
    } catch {
      // without storage the direction cannot outlive the restart; nothing more to do
    }
  },
  /** Restarts the app: a browser reloads the page. */
  restart(): void {
    if (typeof window !== 'undefined') window.location.reload();
  },
};

export type Device = typeof device;

/** Replaces members of `device` (tests); the returned function puts the originals back. */
export function replaceDevice(overrides: Partial<Device>): () => void {
  const saved: Partial<Device> = {};
  for (const key of Object.keys(overrides) as (keyof Device)[]) {
    (saved as any)[key] = device[key];
  }
  Object.assign(device, overrides);
  return () => {
    Object.assign(device, saved);
  };
}
