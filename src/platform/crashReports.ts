// The crash-report client on the phone: the service's native SDK as the native shell binds it
// (`bindNativeVendor`); until it does, calls end in stand-ins that do nothing.
import type { CrashReportClient, CrashReportLevel, CrashReportOptions, CrashReportScope } from './crashReports.types';
import { nativeAdapter, quietOperations } from './vendorAdapter';

export type * from './crashReports.types';

/** The native SDK's operations: a report takes its scope's extras along. */
interface NativeCrashReportSdk {
  init(options: CrashReportOptions): Promise<void>;
  setTags(tags: Record<string, string>): Promise<void>;
  setTag(name: string, value: string): Promise<void>;
  captureException(error: unknown, extras: Record<string, unknown>): Promise<void>;
  captureMessage(message: string, level: CrashReportLevel): Promise<void>;
}

const sdk = nativeAdapter<NativeCrashReportSdk>(
  'crashReports',
  quietOperations(['init', 'setTags', 'setTag', 'captureException', 'captureMessage']),
);

let configured = false;
// tags set while the native client is being configured, applied once it is
let waiting: (() => void)[] | undefined;
// extras of the scope being run; the native client takes them with the capture
let scopeExtras: Record<string, unknown> = {};

function whenConfigured(call: () => void): void {
  if (configured) call();
  else waiting?.push(call);
}

export const crashReporter: CrashReportClient = {
  async init(options) {
    if (configured || waiting) return;
    waiting = [];
    await sdk.init(options);
    configured = true;
    for (const call of waiting.splice(0)) call();
  },
  setTags: (tags) => whenConfigured(() => void sdk.setTags(tags)),
  setTag: (name, value) => whenConfigured(() => void sdk.setTag(name, value)),
  withScope(callback) {
    const outer = scopeExtras;
    const scope: CrashReportScope = { setExtras: (extras) => (scopeExtras = { ...scopeExtras, ...extras }) };
    scopeExtras = {};
    try {
      callback(scope);
    } finally {
      scopeExtras = outer;
    }
  },
  captureException: (error) => {
    if (configured) void sdk.captureException(error, scopeExtras);
  },
  captureMessage: (message, level) => {
    if (configured) void sdk.captureMessage(message, level);
  },
};

export function crashReporterReady(): boolean {
  return configured;
}
