// Crash reports through the real client, sent to a placeholder address through a transport that keeps them.
import type { Page } from '@playwright/test';
import { expect, test } from './support';

/**
 * The .invalid ending is reserved and never resolves, so a report that went round the transport
 * would reach no server.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.invalid/1';

interface Report {
  message: string;
  tags: Record<string, string>;
  release?: string;
  dist?: string;
  extra?: Record<string, unknown>;
}

/**
 * Has to run before the first page load: an init script is executed ahead of the page's own
 * scripts in every new document. A reload therefore starts with an empty list. The address goes in
 * as an argument because the function is serialised and cannot see this module's constants.
 */
async function keepReports(page: Page) {
  await page.addInitScript((dsn: string) => {
    const kept: unknown[] = [];
    const hooks = window as any;
    hooks.__crashReports = kept;
    hooks.__zelvioCrashReportOptions = {
      dsn,
      sampleRate: 1,
      transport: () => ({
        async send(envelope: [unknown, [{ type: string }, any][]]) {
          // An envelope is a pair of headers and items, and each item is again a pair of header
          // and payload. Items of other types are skipped so that the counts below are of events
          // alone.
          for (const [header, event] of envelope[1]) {
            if (header.type !== 'event') continue;
            kept.push({
              message: event.exception?.values?.[0]?.value ?? event.message,
              tags: event.tags ?? {},
              release: event.release,
              dist: event.dist,
              extra: event.extra,
            });
          }
          return { statusCode: 200 };
        },
        flush: async () => true,
      }),
    };
  }, DSN);
}

/**
 * Returns a copy made at the time of the call, so it has to be read again after each capture.
 */
const reports = (page: Page) => page.evaluate(() => (window as any).__crashReports as Report[]);
const capture = (page: Page, message: string, extras?: unknown) =>
  page.evaluate(([text, more]) => (window as any).__zelvioCaptureException(text, more), [message, extras] as const);

test('reports carry the app tags and the page, and the ignored failures stay home', async ({ page, app }) => {
  await keepReports(page);
  await app.home();
  await expect.poll(() => page.evaluate(() => (window as any).__zelvioCrashReporterReady())).toBe(true);
  // the page tag follows the focused route from the "onReady" moment, shortly after the start-up screen handed over
  let probe = 0;
  await expect
    .poll(async () => {
      // Each round sends a new probe, since a report keeps the tags it was captured with and an
      // older one would never turn to Home.
      await capture(page, `probe ${(probe += 1)}`);
      return (await reports(page)).at(-1)?.tags.page_name;
    })
    .toBe('Home');
  // Emptied in place: the transport holds this same array, and a new one assigned here would stay
  // empty.
  await page.evaluate(() => ((window as any).__crashReports.length = 0));

  await capture(page, 'Network request failed');
  await capture(page, 'Request failed with status code 500');
  // Ends after "code " with no number, which sets it apart from the ignored message above. It is
  // the one report of the three that is expected to arrive.
  await capture(page, 'Request failed with status code ', { basket: 'empty' });
  await expect.poll(async () => (await reports(page)).length).toBe(1);
  const [first] = await reports(page);
  expect(first).toMatchObject({
    message: 'Request failed with status code ',
    tags: { projectName: 'marnova', platformVersion: '', errorHandlingVersion: '5', page_name: 'Home' },
    extra: { basket: 'empty' },
  });
  expect(first.tags).toHaveProperty('osVersion');
  // no over-the-air update runs in a browser
  expect(first.release).toBeUndefined();
  expect(first.dist).toBeUndefined();

  await app.navigate('ProductDetail', {
    url: '/product/saten-bluz-bej-mn0005/',
    title: 'Ürün',
    safelyTranslation: true,
  });
  await expect(page.getByTestId('productTitle').filter({ visible: true })).toBeVisible();
  await capture(page, 'After the product opened', [1, 2]);
  await expect.poll(async () => (await reports(page)).length).toBe(2);
  const second = (await reports(page))[1];
  expect(second.tags.page_name).toBe('ProductDetail');
  // The array given as extras is not attached, unlike the object in the first report.
  expect(second.extra).toBeUndefined();
  expect(app.errors()).toEqual([]);
});
