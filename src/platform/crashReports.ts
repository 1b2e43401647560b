// The crash-report client on the phone: the service's native SDK as the native shell binds it; until it does, or
// in a build without it, every operation does nothing.
import { NativeModules } from 'react-native';
import type { CrashReportClient, CrashReportScope } from './crashReports.types';

export type * from './crashReports.types';

interface NativeCrashReports {
  init(options: object): Promise<void>;
  setTags(tags: Record<string, string>): void;
  setTag(name: string, value: string): void;
  captureException(error: unknown, extras: Record<string, unknown>): void;
  captureMessage(message: string, level: string): void;
}

const native = () => (NativeModules as Record<string, NativeCrashReports | undefined>).ZelvioCrashReports;
let configured = false;
// tags set while the native client is being configured, applied once it is
let waiting: (() => void)[] | undefined;

function whenConfigured(call: () => void): void {
  if (configured) call();
  else waiting?.push(call);
}
// extras of the scope being run; the native client takes them with the capture
let scopeExtras: Record<string, unknown> = {};

export const crashReporter: CrashReportClient = {
  async init(options) {
    if (configured || waiting || !native()) return;
    waiting = [];
    // patterns cross to the native side as their source
    await native()!.init({
      ...options,
      ignoreErrors: options.ignoreErrors.map(String),
      denyUrls: options.denyUrls.map(String),
    });
    configured = true;
    for (const call of waiting.splice(0)) call();
  },
  setTags: (tags) => whenConfigured(() => native()?.setTags(tags)),
  setTag: (name, value) => whenConfigured(() => native()?.setTag(name, value)),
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
  captureException: (error) => configured && native()?.captureException(error, scopeExtras),
  captureMessage: (message, level) => configured && native()?.captureMessage(message, level),
};

export function crashReporterReady(): boolean {
  return configured;
}
