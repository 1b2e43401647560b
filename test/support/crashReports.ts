// Crash reports kept in memory: the transport the crash-report client sends through in tests, and what it got.
import type { BrowserOptions, Event } from '@sentry/browser';

/** A placeholder project address on a host that never resolves. */
export const TEST_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.invalid/1';

export interface MemoryTransport {
  transport: NonNullable<BrowserOptions['transport']>;
  /** The error and message reports sent so far, in order (sessions and other items are left out). */
  events: Event[];
}

export function memoryTransport(): MemoryTransport {
  const events: Event[] = [];
  return {
    events,
    transport: () => ({
      async send(envelope) {
        for (const [header, payload] of envelope[1]) {
          if (header.type === 'event') events.push(payload as Event);
        }
        return { statusCode: 200 };
      },
      flush: async () => true,
    }),
  };
}
