// The crash-report client as the crash-report plug-in uses it.

export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface CrashReportOptions {
  /** The project's address at the service; empty sends nothing. */
  dsn: string;
  /** The share of error reports sent, 0 to 1. */
  sampleRate: number;
  debug: boolean;
  /** Reports whose message contains a text entry, or matches a pattern, are not sent. */
  ignoreErrors: (string | RegExp)[];
  /** Errors raised by scripts from these addresses are not sent. */
  denyUrls: (string | RegExp)[];
  release?: string;
  dist?: string;
}

export interface CrashReportScope {
  setExtras(extras: Record<string, unknown>): void;
}

export interface CrashReportClient {
  /**
   * Loads and configures the client, once. Tags set while it does so are applied when it is configured; reports
   * made before then are dropped.
   */
  init(options: CrashReportOptions): Promise<void>;
  setTags(tags: Record<string, string>): void;
  setTag(name: string, value: string): void;
  /** Runs `callback` in a fresh scope; what it captures carries that scope's extras. */
  withScope(callback: (scope: CrashReportScope) => void): void;
  captureException(error: unknown): void;
  captureMessage(message: string, level: CrashReportLevel): void;
}
