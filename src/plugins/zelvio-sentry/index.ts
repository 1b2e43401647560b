// The crash-report plug-in: configures the crash-report client once at start-up, tags every report with the
// app's release, platform and current page, and offers brand code operations to report an exception, a message
// and a tag. The client's SDK is fetched by `init`, after `isInitialized` is set, not with the first script.
import { addListener, navigationRef } from '../../core/navigation';
import type { PluginManifestEntry, SentryConfig, ThirdPartyPlugin } from '../../core/pluginTypes';
import { crashReporter, type CrashReportLevel, type CrashReportOptions } from '../../platform/crashReports';
import { device } from '../../platform/device';
import { updateService } from '../../platform/updates';

/** What the plug-in reads of the app's manifest besides its own entry. */
export interface AppIdentity {
  version: string;
  android: { package: string };
}

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The phone's global error hook (absent in a browser). */
interface GlobalErrorUtils {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every address on a host under `domain` (the domain itself too), optionally only below `path`; any letter case. */
function hostPattern(domain: string, path = ''): RegExp {
  return new RegExp(`^[a-z][a-z0-9+.-]*://([^/?#]*\\.)?${escape(domain)}(:\\d+)?${escape(path)}([/?#:]|$)`, 'i');
}

/** The client's options for this app; `label` names the over-the-air update it runs, if any. */
export function crashReportOptions(
  config: SentryConfig,
  app: AppIdentity,
  label: string | undefined,
): CrashReportOptions {
  const { analyticsDomain, marketingEventDomain, marketingPushDomain, marketingAutomationDomain, cdnDomain } =
    config.filters;
  const denyUrls: RegExp[] = [];
  if (analyticsDomain) denyUrls.push(hostPattern(analyticsDomain, '/collect'));
  for (const domain of [marketingEventDomain, marketingPushDomain, marketingAutomationDomain]) {
    if (domain) denyUrls.push(hostPattern(domain));
  }
  return {
    sampleRate: 0.1,
    dsn: config.publicDsn || '',
    // the phone client's log level 1: errors of its own only, no debug output
    debug: false,
    ignoreErrors: [
      'Network Request Failed',
      'Network request failed',
      'Network Error',
      /Request failed with status code \d/,
      'Another request for the same permission is already being handled',
      'Error: Failed to write manifest file.Error Domain=NSCocoaErrorDomain',
      'Error: Unable to resolve host',
      ...(cdnDomain ? [new RegExp(`Failed to connect to \\w+\\.${escape(cdnDomain)}`)] : []),
      'Error: Another WebBrowser is already being presented.',
    ],
    denyUrls,
    ...(label ? { dist: label, release: `${app.android.package}@${app.version}+codepush:${label}` } : {}),
  };
}

/** A value that is there and is a plain record (not a list, not a class instance). */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export class Plugin implements ThirdPartyPlugin {
  readonly name = 'zelvio-sentry';
  readonly config: SentryConfig;
  /** Set when `init` starts, before anything is awaited, so that a second call does nothing. */
  isInitialized = false;
  /** Action types whose rejection is reported; none in this build. */
  readonly includedErrors: Record<string, boolean> = {};

  constructor(
    entry: PluginManifestEntry<SentryConfig>,
    private readonly app: AppIdentity,
  ) {
    this.config = entry.config;
  }

  async init(): Promise<void> {
    if (this.isInitialized) return;
    this.isInitialized = true;
    // a failure here leaves the client unconfigured for the run: no later init retries
    const update = await updateService.getRunningUpdate();
    // a phone configures its client at once; a browser fetches it first, so the tags and the page listener are not
    // kept waiting for that (the client applies the tags once it is configured)
    const configured = crashReporter.init(crashReportOptions(this.config, this.app, update?.label));
    crashReporter.setTags({
      ...this.config.tags,
      osVersion: device.osVersion(),
      platformVersion: device.platformVersion(),
      errorHandlingVersion: '5',
    });
    // added only now: when the start-up screen handed over before this, the page tag waits for the next hand-over
    addListener('onReady', () => {
      this.setPageTag();
      navigationRef.addListener('state', () => this.setPageTag());
    });
    await configured;
  }

  private setPageTag(): void {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    if (route) crashReporter.setTag('page_name', route.name);
  }

  /** Reports `error` with `extras` when they are a plain record; nothing before `init` has started. */
  captureException(error: unknown, extras?: unknown): void {
    if (!this.isInitialized) return;
    crashReporter.withScope((scope) => {
      if (isPlainRecord(extras)) scope.setExtras(extras);
      crashReporter.captureException(error);
    });
  }

  captureMessage(message: string, level: CrashReportLevel = 'info'): void {
    crashReporter.captureMessage(message, level);
  }

  setTag(name: string, value: string): void {
    crashReporter.setTag(name, value);
  }

  /** Reports the rejection of an action type listed in `includedErrors`. */
  onActionRejected({ type, error }: { type: string; error?: unknown }): void {
    if (this.includedErrors[type]) this.captureException(new Error(type), { errorContent: error });
  }

  /** Puts reporting in front of the app's global error handler: fatal errors are reported, then handled as before. */
  _setGlobalErrorHandler(): void {
    const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (isFatal) this.captureException(error);
      previous(error, isFatal);
    });
  }
}
