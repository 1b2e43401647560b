/*
 * Checks the crash-report plug-in and the options it gives its client, with reports caught by a
 * memory transport instead of being sent. Modules are reset before each test, so the update
 * service, the device and the client options are replaced on freshly imported modules, and the
 * plug-in is imported dynamically to pick those up. `plugin` makes an instance that has not been
 * started, `started` also runs its `init`, and `sentValues` waits for the reports to arrive.
 * Replacements are noted in `restorers` and undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SentryConfig } from '../../core/pluginTypes';
import type { RunningUpdate } from '../../platform/updates';
import { memoryTransport, TEST_DSN, type MemoryTransport } from '../../../test/support/crashReports';
import { createFakeUpdateService, type FakeUpdateService } from '../../../test/support/updates';

const APP = { version: '1.4.9', android: { package: 'com.zelvio.marnova' } };

/**
 * The filters given override the defaults one by one, so a test can blank a single domain. The
 * address stays empty here; `plugin` supplies the test address through the replaced client
 * options.
 */
function sentryConfig(filters: Partial<SentryConfig['filters']> = {}): SentryConfig {
  return {
    publicDsn: '',
    tags: { projectName: 'marnova' },
    nativeConfig: { organization: '', project: '', authToken: '' },
    filters: {
      analyticsDomain: 'google-analytics.com',
      marketingEventDomain: 'events.marketing.example',
      marketingPushDomain: 'push.marketing.example',
      marketingAutomationDomain: 'automation.example',
      cdnDomain: 'cdn.example',
      ...filters,
    },
  };
}

/**
 * Works as a stack: a test may replace the update service a second time over the one set in
 * `beforeEach`, so the undo steps must run last to first to end at the original.
 */
const restorers: Array<() => void> = [];
let updates: FakeUpdateService;
let sent: MemoryTransport;

beforeEach(async () => {
  // the client keeps one configuration per module instance: each test starts from fresh modules
  vi.resetModules();
  // and from a fresh client state: the client keeps its scopes (tags, extras) on the global object
  Reflect.deleteProperty(globalThis, '__SENTRY__');
  // the seams of the fresh modules the plug-in will import
  const { replaceUpdateService } = await import('../../platform/updates');
  // Fixed versions, which the tag test expects back as '14' and '34'.
  const { replaceDevice } = await import('../../platform/device');
  updates = createFakeUpdateService();
  restorers.push(replaceUpdateService(updates));
  restorers.push(replaceDevice({ osVersion: () => '14', platformVersion: () => '34' }));
  sent = memoryTransport();
});
afterEach(() => {
  // Popping empties the list as it goes, so nothing is left over for the next test.
  while (restorers.length) restorers.pop()!();
});

/** Puts `answer` behind the update service's running update. */
async function runningUpdate(answer: () => Promise<RunningUpdate | null>) {
  const { replaceUpdateService } = await import('../../platform/updates');
  const asked = vi.fn(answer);
  // The other members are copied from the fake as it is now; only the question for the running
  // update is exchanged. This has to happen before `init`, which asks it. The mock is returned so
  // that a test can count the calls.
  restorers.push(replaceUpdateService({ ...updates, getRunningUpdate: asked }));
  return asked;
}

/** A fresh plug-in whose client sends through the memory transport (no DSN: the client sends nothing). */
async function plugin({ dsn = TEST_DSN, config = sentryConfig() }: { dsn?: string; config?: SentryConfig } = {}) {
  const twin = await import('../../platform/crashReports.web');
  // The plug-in's own rate is 0.1, at which most reports would be dropped at random; a rate of 1
  // makes every test report count.
  restorers.push(twin.replaceCrashReportOptions({ dsn, sampleRate: 1, transport: sent.transport }));
  // Imported here and not at the top of the file, since a static import would keep the modules
  // from before the reset.
  const { Plugin } = await import('./index');
  return {
    plugin: new Plugin({ name: 'zelvio-sentry', moduleName: 'ZelvioSentry', version: '5.0.0', config }, APP),
    twin,
  };
}

async function started(options?: Parameters<typeof plugin>[0]) {
  const made = await plugin(options);
  await made.plugin.init();
  return made.plugin;
}

/** The messages of the reports sent, once the client has handed them over. */
async function sentValues(count: number): Promise<string[]> {
  // After the reset this import gives the same module instance the plug-in uses, so the flush
  // reaches the plug-in's client.
  const sdk = await import('@sentry/browser');
  await sdk.flush(1000);
  // Waits for at least `count` reports; any surplus is returned too, so a comparison with the full
  // list also catches reports that should have been dropped.
  await vi.waitFor(() => expect(sent.events.length).toBeGreaterThanOrEqual(count));
  // Captured errors carry their text in the first exception value, captured messages in `message`.
  return sent.events.map((event) => event.exception?.values?.[0]?.value ?? event.message ?? '');
}

describe('the crash-report plug-in', () => {
  it('configures the client once: a second init does nothing, even while the first waits', async () => {
    let answer: (update: RunningUpdate | null) => void = () => {};
    // `answer` becomes the real resolver only when the plug-in asks for the update, which holds
    // the first `init` open until the test lets it go.
    const asked = await runningUpdate(() => new Promise((resolve) => (answer = resolve)));
    const { plugin: reporter, twin } = await plugin();
    const init = vi.spyOn(twin.crashReporter, 'init');
    const first = reporter.init();
    // The flag is already set while the update service has yet to answer, and that is what keeps a
    // second call out.
    expect(reporter.isInitialized).toBe(true);
    // This must settle while the first call is still waiting; if it waited for the first one, the
    // test would hang here.
    await reporter.init();
    answer(null);
    await first;
    await reporter.init();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update', null, {}],
    ['update "v7"', { label: 'v7' }, { release: 'com.zelvio.marnova@1.4.9+codepush:v7', dist: 'v7' }],
  ])('with %s, reports carry the release and dist it gives', async (_case, running, expected) => {
    // Set before `started`, because `init` reads the running update once and the client is
    // configured from it.
    updates.running = running;
    const reporter = await started();
    reporter.captureException(new Error('boom'));
    await sentValues(1);
    // Both fields default to `undefined` and the row's values are laid over them, so the row
    // without an update checks that neither is set.
    expect({ release: sent.events[0].release, dist: sent.events[0].dist }).toEqual({
      release: undefined,
      dist: undefined,
      ...expected,
    });
  });

  it('tags every report with the project, the versions and the error-handling version', async () => {
    const reporter = await started();
    reporter.captureException(new Error('tagged'));
    await sentValues(1);
    expect(sent.events[0].tags).toEqual({
      projectName: 'marnova',
      osVersion: '14',
      platformVersion: '34',
      errorHandlingVersion: '5',
    });
  });

  it('leaves out the ignored messages and sends the rest', async () => {
    const reporter = await started();
    // Near misses are kept: a status message without a number, and a connection failure naming the
    // bare CDN domain. With 'edge.cdn.example', a host below that domain, the same failure is
    // dropped. 'Network request failed' is dropped in both spellings.
    const messages = [
      'Network request failed',
      'Network Request Failed',
      'Network Error',
      'Request failed with status code 500',
      'Request failed with status code ',
      'Failed to connect to edge.cdn.example',
      'Failed to connect to cdn.example',
      'Error: Unable to resolve host "marnova.example"',
      'Another request for the same permission is already being handled',
      'Kept: the basket could not be drawn',
    ];
    for (const message of messages) reporter.captureException(new Error(message));
    // Sent after the whole list, so that its arrival shows the client has got past the others; it
    // is the fourth of the four reports expected.
    reporter.captureException(new Error('last'));
    expect(await sentValues(4)).toEqual([
      'Request failed with status code ',
      'Failed to connect to cdn.example',
      'Kept: the basket could not be drawn',
      'last',
    ]);
  });

  it.each([
    ['a plain record', { orderId: 7 }, { orderId: 7 }],
    ['a list', [1, 2], undefined],
    [
      'a class instance',
      new (class Extras {
        /**
         * The same content as the plain record in the first row, so only the prototype can make
         * the difference.
         */
        orderId = 7;
      })(),
      undefined,
    ],
    ['nothing', undefined, undefined],
  ])('reports the error with extras given as %s only when it is a plain record', async (_case, extras, expected) => {
    const reporter = await started();
    reporter.captureException(new Error('with extras'), extras);
    await sentValues(1);
    expect(sent.events[0].extra).toEqual(expected);
  });

  it('reports nothing before init, nor without an address', async () => {
    const { plugin: early } = await plugin();
    // An error captured before `init` is dropped, not queued: it doesn't turn up after the client
    // has started either.
    early.captureException(new Error('too early'));
    await early.init();
    const sdk = await import('@sentry/browser');
    await sdk.flush(500);
    expect(sent.events).toEqual([]);

    // The client above is configured by now, so the second half needs modules of its own to begin
    // unconfigured.
    vi.resetModules();
    const { plugin: reporter, twin } = await plugin({ dsn: '' });
    await reporter.init();
    reporter.captureException(new Error('nowhere to go'));
    reporter.captureMessage('nor this');
    // The test itself imports the SDK in order to flush it; whether the plug-in fetched it is
    // asked of `twin` below.
    await (await import('@sentry/browser')).flush(500);
    expect(sent.events).toEqual([]);
    // nor is the client's SDK fetched for nothing
    expect(twin.crashReporterReady()).toBe(false);
  });

  it('sends messages at their level, "info" by default, with the tags set later', async () => {
    const reporter = await started();
    // Set after `init` and before both messages, so both reports must carry it.
    reporter.setTag('campaign', 'spring');
    reporter.captureMessage('plain');
    reporter.captureMessage('loud', 'warning');
    await sentValues(2);
    expect(sent.events.map((event) => [event.message, event.level, event.tags?.campaign])).toEqual([
      ['plain', 'info', 'spring'],
      ['loud', 'warning', 'spring'],
    ]);
  });

  it('stays unconfigured for good when the update service fails', async () => {
    const asked = await runningUpdate(() => Promise.reject(new Error('no metadata')));
    const { plugin: reporter, twin } = await plugin();
    // The failure reaches the caller of the first `init`. The next call resolves without asking
    // again, so a failed start isn't retried.
    await expect(reporter.init()).rejects.toThrow('no metadata');
    await reporter.init();
    expect(twin.crashReporterReady()).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it('adds its page listener only once the update service has answered', async () => {
    const navigation = await import('../../core/navigation');
    // The spy has to be in place before `init`, or an early subscription would go unseen.
    const follow = vi.spyOn(navigation.navigationRef, 'addListener');
    let answer: (update: RunningUpdate | null) => void = () => {};
    await runningUpdate(() => new Promise((resolve) => (answer = resolve)));
    const { plugin: reporter } = await plugin();
    const init = reporter.init();
    // This hand-over comes while the plug-in still waits for the answer, so it is missed, and the
    // page listener is added only at the next one.
    navigation.navigationOnReady(); // the start-up screen hands over before the answer
    answer(null);
    await init;
    expect(follow).not.toHaveBeenCalled();
    navigation.navigationOnReady(); // the next hand-over
    expect(follow).toHaveBeenCalledWith('state', expect.any(Function));
  });

  it('reports the rejections it is told to, and only fatal errors through the global handler', async () => {
    const reporter = await started();
    // The type isn't listed in `includedErrors` yet, so this rejection is passed over; the same
    // action is reported once its entry is true.
    reporter.onActionRejected({ type: 'FETCH_BASKET_REJECTED', error: { status: 500 } });
    reporter.includedErrors.FETCH_BASKET_REJECTED = true;
    reporter.onActionRejected({ type: 'FETCH_BASKET_REJECTED', error: { status: 500 } });

    const previous = vi.fn();
    let installed: (error: unknown, isFatal?: boolean) => void = () => {};
    const global = globalThis as { ErrorUtils?: unknown };
    // Stands in for React Native's global error hook: it offers `previous` as the handler in place
    // and keeps the one the plug-in sets, so the test can call it directly.
    global.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    };
    try {
      reporter._setGlobalErrorHandler();
      installed(new Error('not fatal'), false);
      installed(new Error('fatal'), true);
    } finally {
      // Removed even when the plug-in throws, since resetting modules doesn't clear the global
      // object.
      delete global.ErrorUtils;
    }
    // The earlier handler still gets both errors with their flags; being fatal decides only
    // whether an error is also reported.
    expect(previous.mock.calls.map(([error, fatal]) => [(error as Error).message, fatal])).toEqual([
      ['not fatal', false],
      ['fatal', true],
    ]);
    // A rejection is reported under its action type, and its `error` goes along as `errorContent`.
    expect(await sentValues(2)).toEqual(['FETCH_BASKET_REJECTED', 'fatal']);
    expect(sent.events[0].extra).toEqual({ errorContent: { status: 500 } });
  });
});

describe('the crash-report options', () => {
  it('send a tenth of the reports, without debug output, to the configured address', async () => {
    const { crashReportOptions } = await import('./index');
    const options = crashReportOptions(sentryConfig(), APP, undefined);
    expect(options).toMatchObject({ sampleRate: 0.1, debug: false, dsn: '' });
    // Without a running update the two keys are absent, not merely undefined.
    expect(options).not.toHaveProperty('release');
    expect(options).not.toHaveProperty('dist');
    expect(crashReportOptions({ ...sentryConfig(), publicDsn: TEST_DSN }, APP, undefined).dsn).toBe(TEST_DSN);
  });

  // A domain matches in any letter case, with subdomains at any depth and with a port, but only as
  // a whole: 'notautomation.example' and a host that merely begins with the domain pass. For the
  // analytics domain the path matters too: '/collect' is denied, '/analytics.js' is not.
  it.each([
    ['https://www.google-analytics.com/collect?v=1', true],
    ['HTTPS://Region1.Google-Analytics.COM/collect', true],
    ['https://www.google-analytics.com/analytics.js', false],
    ['https://shop.example/collect', false],
    ['https://a.b.events.marketing.example/x.js', true],
    ['https://push.marketing.example:8443/sw.js', true],
    ['https://automation.example/tag.js', true],
    ['https://automation.example.attacker.test/tag.js', false],
    ['https://notautomation.example/tag.js', false],
  ])('deny %s: %s', async (url, denied) => {
    const { crashReportOptions } = await import('./index');
    const { denyUrls } = crashReportOptions(sentryConfig(), APP, undefined);
    // The list's type also allows plain strings, so only the regular expressions are tried, and
    // one match is enough.
    expect(denyUrls.some((pattern) => typeof pattern !== 'string' && pattern.test(url))).toBe(denied);
  });

  it('leave out the entries of unset domains', async () => {
    const { crashReportOptions } = await import('./index');
    const options = crashReportOptions(
      sentryConfig({
        analyticsDomain: '',
        marketingEventDomain: '',
        marketingPushDomain: '',
        marketingAutomationDomain: '',
        cdnDomain: '',
      }),
      APP,
      undefined,
    );
    expect(options.denyUrls).toEqual([]);
    // `String` makes text entries and regular expressions searchable alike, so the connection
    // entry is noticed in either form.
    expect(options.ignoreErrors.some((entry) => String(entry).includes('Failed to connect'))).toBe(false);
  });
});
