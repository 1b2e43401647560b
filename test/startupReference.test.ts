// @vitest-environment node
// The start-up bench's helpers: the check that the reference asked the shop what the app asked, the page it
// builds from the app's build, and the profile's buckets.
import { describe, expect, it } from 'vitest';
import { breakdown, eventBucket, sourceBucket, type TraceEvent } from '../bench/profile/breakdown';
import { requestDifference, shopRequests } from '../bench/reference/compare';
import { builtAsset, referenceHtml } from '../bench/reference/serve';

describe('the reference beside the app', () => {
  it('compares the shop requests only, each counted as often as it was made', () => {
    const origin = 'http://127.0.0.1:9/';
    // The page itself and its built script must drop out, while the repeated token request stays
    // twice. What is left is expected as sorted paths without the origin but with the query.
    const app = shopRequests(
      [
        '',
        'assets/index-1.js',
        'csrf_token/',
        'csrf_token/',
        'widgets/home-slider',
        'menus/generate/?depth_height=3',
      ].map((path) => origin + path),
    );
    // Differs from the app's list in three ways: one token request instead of two, no slider, and
    // a picture the app didn't ask for.
    const reference = shopRequests(
      [
        '__bench__/reference/',
        '__bench__/reference/assets/page-1.js',
        'csrf_token/',
        'menus/generate/?depth_height=3',
        'media/a.png',
      ].map((path) => origin + path),
    );
    expect(app).toEqual(['/csrf_token/', '/csrf_token/', '/menus/generate/?depth_height=3', '/widgets/home-slider']);
    // The difference goes by count: two token requests against one leave one missing, which a
    // comparison of plain sets would not show.
    expect(requestDifference(app, reference)).toEqual({
      missing: ['/csrf_token/', '/widgets/home-slider'],
      extra: ['/media/a.png'],
    });
    expect(requestDifference(app, app)).toEqual({ missing: [], extra: [] });
  });

  it("makes its page from the app's built one: the same head and fonts, its own script and style", () => {
    const index = [
      '<html><head><meta charset="UTF-8" /><title>Marnova</title><style>html.zelvio-column body{background:#fff}</style>',
      '<script type="module" crossorigin src="/assets/index-1.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/home-2.js">',
      '<link rel="preload" as="font" type="font/woff2" href="/assets/bold-Ab_1.woff2" crossorigin="">',
      '<link rel="preload" as="font" type="font/ttf" href="/assets/icomoon-X.ttf" crossorigin="">',
      '</head><body><div id="root"></div></body></html>',
    ].join('');
    const html = referenceHtml(index, { script: '/__bench__/reference/assets/page-1.js', logo: '/assets/logo-D.png' });
    expect(html).toContain('<script type="module" crossorigin src="/__bench__/reference/assets/page-1.js"></script>');
    // The app's script, its module preload and its inline style must all go, or the reference
    // would load or be styled by parts of the app it is measured against.
    expect(html).not.toMatch(/index-1\.js|home-2\.js|zelvio-column/);
    // every font preload stays, so the same bytes travel; the text faces are declared for the page's own text
    expect(html).toContain('href="/assets/bold-Ab_1.woff2"');
    expect(html).toContain('href="/assets/icomoon-X.ttf"');
    expect(html).toContain('font-weight:700;font-display:block;src:url(/assets/bold-Ab_1.woff2)');
    // The icon font is preloaded for its bytes but gets no font face of its own.
    expect(html).not.toContain('src:url(/assets/icomoon-X.ttf)');
    // Only `logo` was passed in; the partner logo that was left out becomes an empty attribute.
    expect(html).toContain('<body data-logo="/assets/logo-D.png" data-partner-logo="">');
    // A page without a module script can't be an app build, so it must fail loudly instead of
    // giving a reference page without its script.
    expect(() => referenceHtml('<html><body></body></html>', { script: '/x.js' })).toThrow(/no script/);
  });

  it('finds a built file by the name before its hash', () => {
    // A hash may itself contain hyphens, as in `Dai-Fcie` and `C-K`, so the name can't be cut at
    // the last one. `clear-icon-1.png` must not answer for `back-icon`, which has no file here and
    // gives undefined.
    const files = ['logo-Dai-Fcie.png', 'logo-Dai.map.png', 'sightwellLogo-C-K.png', 'clear-icon-1.png'];
    expect(
      [
        ['logo', '.png'],
        ['sightwellLogo', '.png'],
        ['back-icon', '.png'],
      ].map(([stem, extension]) => builtAsset(files, stem, extension)),
    ).toEqual(['logo-Dai-Fcie.png', 'sightwellLogo-C-K.png', undefined]);
  });
});

describe('the profile breakdown', () => {
  // `FunctionCall` and `RunTask` only wrap other work, so they have no bucket of their own; the
  // time inside them has to be told apart by the sampled source.
  it.each([
    ['v8.compile', 'V8 compile/parse'],
    ['V8.CompileCode', 'V8 compile/parse'],
    ['MinorGC', 'garbage collection'],
    ['UpdateLayoutTree', 'style recalculation'],
    ['Layout', 'layout'],
    ['Paint', 'paint/composite'],
    ['FunctionCall', undefined],
    ['RunTask', undefined],
  ])('puts a %s event in %s', (name, bucket) => {
    expect(eventBucket(name)).toBe(bucket);
  });

  // The scheduler counts with React, a scoped package keeps its scope in the name, and the app's
  // own files are grouped by their folder under src/. The last two cases are script with no source
  // at all and script known only by its built file.
  it.each([
    ['webpack:///../node_modules/react-dom/cjs/react-dom-client.production.js', 'react / react-dom'],
    ['../../node_modules/scheduler/cjs/scheduler.production.js', 'react / react-dom'],
    ['../../node_modules/react-native-web/dist/exports/View/index.js', 'react-native-web'],
    ['../../node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['../../src/ui/kit/lists.tsx', 'src/ui'],
    ['', 'script (built-ins)'],
    ['/assets/index-1.js', 'app bundle (no source map entry)'],
  ])('puts script from %s in %s', (source, bucket) => {
    expect(sourceBucket(source)).toBe(bucket);
  });

  it('splits the main thread by the innermost event, the sampled source and what is in flight while it sleeps', () => {
    const main = { pid: 1, tid: 2 };
    const frame = (functionName: string, url = '') => ({ functionName, url, lineNumber: 0, columnNumber: 0 });
    // The profile's samples refer to these by `id`. The names in brackets are V8's own entries for
    // time outside any script function.
    const nodes = [
      { id: 1, callFrame: frame('(idle)') },
      { id: 2, callFrame: frame('render', 'http://x/assets/index.js') },
      { id: 3, callFrame: frame('measure', 'http://x/assets/kit.js') },
      { id: 4, callFrame: frame('(program)') },
    ];
    // Times are in microseconds. The one request is in flight from 0 to 2000, which splits the
    // four idle samples into two that wait for the network and two that don't. The layout from
    // 7000 to 8000 lies inside the function call, so it counts as forced by the script sampled
    // then.
    const events: TraceEvent[] = [
      { name: 'navigationStart', ph: 'R', ts: 0, ...main, args: { data: { isLoadingMainFrame: true } } },
      { name: 'ResourceSendRequest', ph: 'I', ts: 0, ...main, args: { data: { requestId: 'a' } } },
      { name: 'ResourceFinish', ph: 'I', ts: 2000, ...main, args: { data: { requestId: 'a' } } },
      { name: 'RunTask', ph: 'X', ts: 4000, dur: 6000, ...main },
      { name: 'FunctionCall', ph: 'X', ts: 4000, dur: 5000, ...main },
      { name: 'Layout', ph: 'X', ts: 7000, dur: 1000, ...main },
      { name: 'Profile', ph: 'P', ts: 0, ...main, id: '0x1', args: { data: { startTime: 0 } } },
      // a sample each millisecond: 0-3 asleep, 4-6 script, 7 a layout the script forced, 8 script, 9 the task's own work
      {
        name: 'ProfileChunk',
        ph: 'P',
        ts: 0,
        ...main,
        id: '0x1',
        args: {
          data: {
            cpuProfile: { nodes, samples: [1, 1, 1, 1, 2, 2, 3, 3, 3, 4] },
            timeDeltas: [0, ...Array(9).fill(1000)],
          },
        },
      },
    ];
    const sources: Record<string, string> = {
      'http://x/assets/index.js': 'node_modules/react-dom/x.js',
      'http://x/assets/kit.js': 'src/ui/kit/a.tsx',
    };
    const detail = new Map<string, number>();
    // The window of 10,000 microseconds matches the ten samples. The callback stands in for the
    // source map, and `detail` is filled during the call.
    const totals = breakdown(events, 0, 10_000, (called) => sources[called.url] ?? '', detail);
    // In milliseconds, adding up to the 10 of the window. src/ui gets the samples at 6 and 8; the
    // one at 7 goes to the forced layout instead.
    expect(Object.fromEntries(totals)).toEqual({
      'idle: waiting for the network': 2,
      'idle: nothing in flight': 2,
      'react / react-dom': 2,
      'src/ui': 2,
      'layout, forced by src/ui': 1,
      'browser work (other)': 1,
    });
    // Holds script time only, by function and source: `measure` has 2 although it was sampled
    // three times, because the forced layout isn't counted here.
    expect(Object.fromEntries(detail)).toEqual({
      'render in node_modules/react-dom/x.js': 2,
      'measure in src/ui/kit/a.tsx': 2,
    });
  });
});
