// The crash-report client in a browser: the service's own browser SDK, fetched when the plug-in starts it with an
// address (not with the first script). Until it is configured every operation does nothing, as the phone's
// client does; without an address it stays so.
import type { BrowserOptions } from '@sentry/browser';
import { setting } from '../config/settings';
import type { CrashReportClient, CrashReportOptions } from './crashReports.types';

export type * from './crashReports.types';

type Sdk = typeof import('./crashReportSdk');

/** What tests put over the options: a placeholder address, a transport that keeps the reports, a sample rate. */
export type CrashReportTestOptions = Pick<BrowserOptions, 'dsn' | 'sampleRate' | 'transport'>;

let sdk: Sdk | undefined;
// tags set while the SDK is on its way, applied once it is configured (reports of that time are dropped)
let waiting: ((loaded: Sdk) => void)[] | undefined;
let replaced: CrashReportTestOptions | undefined;
let loading = false;

function isTestBuild(): boolean {
  return ['1', 'true'].includes(setting('TEST_MODE').toLowerCase());
}

// the browser suite sets its options before the app loads
function testOptions(): CrashReportTestOptions | undefined {
  if (replaced) return replaced;
  if (!isTestBuild() || typeof window === 'undefined') return undefined;
  return (window as Window & { __zelvioCrashReportOptions?: CrashReportTestOptions }).__zelvioCrashReportOptions;
}

/** Unit tests' options over the app's; the returned function restores the previous ones. */
export function replaceCrashReportOptions(options: CrashReportTestOptions | undefined): () => void {
  const previous = replaced;
  replaced = options;
  return () => {
    replaced = previous;
  };
}

function whenConfigured(call: (loaded: Sdk) => void): void {
  if (sdk) call(sdk);
  else waiting?.push(call);
}

export const crashReporter: CrashReportClient = {
  async init(options: CrashReportOptions) {
    if (sdk) return;
    const configured = { ...options, ...testOptions() };
    // without an address the client would send nothing: the SDK is not fetched at all then
    if (!configured.dsn) return;
    waiting ??= [];
    if (loading) return;
    loading = true;
    // a failed fetch leaves the calls waiting: the next init asks again
    const loaded = await import('./crashReportSdk').finally(() => (loading = false));
    // the event filters (ignored messages, denied addresses) are one of the default integrations: keep them
    loaded.init(configured);
    sdk = loaded;
    for (const call of waiting.splice(0)) call(loaded);
  },
  setTags: (tags) => whenConfigured((loaded) => loaded.setTags(tags)),
  setTag: (name, value) => whenConfigured((loaded) => loaded.setTag(name, value)),
  withScope: (callback) => sdk?.withScope((scope) => callback(scope)),
  captureException: (error) => void sdk?.captureException(error),
  captureMessage: (message, level) => void sdk?.captureMessage(message, level),
};

/** Whether the client has been configured (the browser suite waits for it). */
export function crashReporterReady(): boolean {
  return sdk !== undefined;
}
