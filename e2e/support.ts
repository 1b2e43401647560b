// The fixture every browser spec uses: `shop` drives the storefront's test switch (reset before each test),
// `app` drives the test build's hooks (window.__zelvio*) and collects the errors the page raised.
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { FaultRule } from '../storefront/faults';

export interface CurrentRoute {
  name: string;
  params?: Record<string, any>;
}

export interface Shop {
  /** Forgets every session, basket and fault of the storefront. */
  reset(): Promise<void>;
  /** A rule of the fault switch for one path, or `{ latencyMs }` alone to slow every API answer. */
  fault(rule: FaultRule | { latencyMs: number }): Promise<void>;
  /** Clears every fault rule and the global latency; sessions and baskets stay. */
  clearFaults(): Promise<void>;
}

export interface App {
  /** Opens the app and waits for the home page. */
  home(): Promise<void>;
  /** Navigates to a route by name, as a press in the app would. */
  navigate(name: string, params?: Record<string, unknown>): Promise<void>;
  /** The focused route with its params. */
  route(): Promise<CurrentRoute | undefined>;
  /** Back one screen. */
  back(): Promise<void>;
  /** The analytics events the app raised so far under `name`, with their data. */
  events(name: string): Promise<{ event: string; data: any }[]>;
  /** Uncaught page errors so far, and console errors too unless `console` is false. */
  errors(options?: { console?: boolean }): string[];
  /** The calls the app made so far of one vendor SDK's operations, in order (`window.__zelvioVendorCalls`). */
  vendorCalls(sdk: string): Promise<{ operation: string; args: any[] }[]>;
  /** The events the analytics SDK was handed so far, as [name, parameters]. */
  analyticsEvents(): Promise<[string, Record<string, any>][]>;
}

/** A refusal of the page policy in some page or frame. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  page: string;
  sample: string;
}

export interface Policy {
  /** The policy refusals so far, handed over: a test that provokes some takes them, any other fails the test. */
  take(): Promise<PolicyViolation[]>;
}

async function post(request: APIRequestContext, path: string, data: unknown) {
  const response = await request.post(path, { data });
  // a rule the switch refused would leave the test running against a healthy shop
  if (!response.ok()) throw new Error(`${path}: ${response.status()} ${await response.text()}`);
}

function appOf(page: Page): App {
  const vendorCalls = (sdk: string): Promise<{ operation: string; args: any[] }[]> =>
    page.evaluate(
      (name) =>
        ((window as any).__zelvioVendorCalls ?? [])
          .filter((call: any) => call.sdk === name)
          .map(({ operation, args }: any) => ({ operation, args })),
      sdk,
    );
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  return {
    async home() {
      await page.goto('/');
      await expect(page.getByTestId('homePage')).toBeVisible();
    },
    async navigate(name, params) {
      await page.evaluate(([route, routeParams]) => (window as any).__zelvioNavigate(route, routeParams), [
        name,
        params,
      ] as const);
    },
    route: () => page.evaluate(() => (window as any).__zelvioRoute() as CurrentRoute | undefined),
    async back() {
      await page.evaluate(() => (window as any).__zelvioBack());
    },
    events: (name) =>
      page.evaluate((event) => (window as any).__zelvioEvents.filter((entry: any) => entry.event === event), name),
    errors: ({ console = true } = {}) => [...pageErrors, ...(console ? consoleErrors : [])],
    vendorCalls,
    analyticsEvents: async () =>
      (await vendorCalls('firebaseAnalytics'))
        .filter((call) => call.operation === 'logEvent')
        .map((call) => call.args as [string, Record<string, any>]),
  };
}

export const test = base.extend<{ shop: Shop; app: App; policy: Policy }>({
  policy: [
    async ({ context }, provide) => {
      const violations: PolicyViolation[] = [];
      // every page and frame of the context, whatever its origin, reports its refusals here
      await context.exposeBinding('__zelvioPolicyViolation', (_source, violation: PolicyViolation) => {
        violations.push(violation);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          (window as any).__zelvioPolicyViolation?.({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            page: event.documentURI,
            sample: event.sample,
          });
        });
      });
      const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
      await provide({
        async take() {
          await settle();
          return violations.splice(0);
        },
      });
      await settle();
      expect(violations, 'the page policy refused something').toEqual([]);
    },
    { auto: true },
  ],
  shop: [
    async ({ request }, provide) => {
      const shop: Shop = {
        reset: () => post(request, '/__test__/reset', {}),
        fault: (rule) => post(request, '/__test__/faults', rule),
        async clearFaults() {
          const response = await request.delete('/__test__/faults');
          if (!response.ok()) throw new Error(`clearing faults: ${response.status()}`);
        },
      };
      await shop.reset();
      await provide(shop);
    },
    // one storefront serves every spec: each test starts from a fresh shop
    { auto: true },
  ],
  app: async ({ page }, provide) => provide(appOf(page)),
});

export { expect };

/**
 * Presses a row in the page itself and follows the scene of the next level until it stands at the left edge
 * of the screen: how long the slide took, and whether it passed through a position between its ends.
 */
export async function slideTo(target: Locator, nextScene: Locator) {
  const handles = { target: await target.elementHandle(), next: await nextScene.elementHandle() };
  return target.page().evaluate(
    ({ target: pressed, next }) =>
      new Promise<{ elapsed: number; between: boolean; startX: number }>((resolve) => {
        const startX = next!.getBoundingClientRect().x;
        const start = performance.now();
        let between = false;
        (pressed as HTMLElement).click();
        const follow = () => {
          const x = next!.getBoundingClientRect().x;
          if (Math.abs(x) < 0.5) return resolve({ elapsed: performance.now() - start, between, startX });
          if (x > 0.5 && x < startX - 0.5) between = true;
          if (performance.now() - start > 3000) return resolve({ elapsed: Infinity, between, startX });
          requestAnimationFrame(follow);
        };
        requestAnimationFrame(follow);
      }),
    handles,
  );
}

/**
 * Opens the app, lets it land, signs a seeded member in through the shop's sign-in endpoint in the page's own
 * session, and lands the app again as that member.
 * Gives the signed-in session's CSRF token, for further writes.
 */
export async function signIn(page: Page, member: { email: string; password: string }): Promise<string> {
  await page.goto('/');
  // the start-up's own token and user answers set the page's cookies: sign in once they are in, or a late one
  // puts the page back in the session it had before
  await expect(page.getByTestId('homePage')).toBeVisible();
  const csrf = async () => (await (await page.request.get('/csrf_token/')).json()).csrf_token as string;
  const answer = await page.request.post('/users/login/', {
    headers: { 'x-csrftoken': await csrf(), referer: page.url() },
    form: { username: member.email, password: member.password },
  });
  expect(answer.ok()).toBe(true);
  // the app asked who is signed in before the sign-in: it starts again as the member
  await page.reload();
  await expect(page.getByTestId('homePage')).toBeVisible();
  // signing in starts a new session, with a token of its own
  return csrf();
}

/**
 * Signs a member in (none: stays a guest) and puts one of each product in the basket, through the page so its
 * cookies are the app's. The answers' statuses, in order.
 */
export async function fillBasketInPage(
  page: Page,
  member: { email: string; password: string } | null,
  products: number[],
): Promise<number[]> {
  return page.evaluate(
    async ({ member, products }) => {
      const token = () =>
        document.cookie
          .split('; ')
          .find((cookie) => cookie.startsWith('csrftoken='))
          ?.slice('csrftoken='.length) ?? '';
      const post = (url: string, body: unknown) =>
        fetch(url, {
          method: 'POST',
          credentials: 'same-origin',
          headers: { 'content-type': 'application/json', 'x-csrftoken': token() },
          body: JSON.stringify(body),
        }).then((response) => response.status);
      await fetch('/csrf_token/', { credentials: 'same-origin' });
      const statuses: number[] = [];
      if (member) statuses.push(await post('/users/login/', { username: member.email, password: member.password }));
      for (const product of products) statuses.push(await post('/baskets/basket/', { product, quantity: 1 }));
      return statuses;
    },
    { member, products },
  );
}

export interface PlainShop {
  url: string;
  /** The lines the shop "sent" (its `[outbox]` console lines), in order. */
  outbox: string[];
  close(): Promise<void>;
}

/**
 * A second storefront as `npm start` runs it (its own process, on a free port): the built app, no test switch,
 * no hooks of its own. Its outbox lines are read from its console, as a person trying it would.
 */
export async function startPlainShop(): Promise<PlainShop> {
  const { spawn } = await import('node:child_process');
  const child = spawn(process.execPath, ['--import', 'tsx', 'storefront/main.ts'], {
    cwd: process.cwd(),
    env: { ...process.env, STOREFRONT_PORT: '0', STOREFRONT_TEST_MODE: '', STOREFRONT_HTTPS: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const outbox: string[] = [];
  let pending = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the plain shop did not start')), 30_000);
    child.once('exit', (code) => reject(new Error(`the plain shop stopped: ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      pending += chunk.toString();
      const lines = pending.split('\n');
      pending = lines.pop() ?? '';
      for (const line of lines) {
        if (line.startsWith('[outbox]')) outbox.push(line);
        const started = /^Marnova storefront: (\S+?)\/?$/.exec(line);
        if (started) {
          clearTimeout(timer);
          resolve(started[1]);
        }
      }
    });
  });
  return {
    url,
    outbox,
    async close() {
      if (child.exitCode !== null) return;
      const stopped = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await stopped;
    },
  };
}

/** A screenshot's pixels (8-bit RGB or RGBA, as chromium writes them): width, height and a colour reader. */
export async function screenshotPixels(png: Buffer) {
  const { inflateSync } = await import('node:zlib');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const [depth, colourType, , , interlace] = png.subarray(24, 29);
  if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6))
    throw new Error(`an unexpected PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  const channels = colourType === 6 ? 4 : 3;
  const data: Buffer[] = [];
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    if (png.toString('latin1', offset + 4, offset + 8) === 'IDAT')
      data.push(png.subarray(offset + 8, offset + 8 + length));
    offset += length + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const estimate = left + up - upLeft;
        const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, 0][filter] ?? 0;
      pixels[y * stride + x] = (line[x] + (filter === 4 ? paeth() : predicted)) & 0xff;
    }
  }
  return {
    width,
    height,
    /** "rgb(r, g, b)" at a pixel, as computed styles spell colours. */
    colour(x: number, y: number) {
      const at = y * stride + x * channels;
      return `rgb(${pixels[at]}, ${pixels[at + 1]}, ${pixels[at + 2]})`;
    },
  };
}
