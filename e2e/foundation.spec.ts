import { expect, test } from './support';

test('the app loads without console errors', async ({ app }) => {
  await app.home();
  expect(app.errors()).toEqual([]);
});

test('GET /csrf_token/ sets the CSRF cookie, a kept session its HttpOnly cookie', async ({ page, context }) => {
  await page.goto('/');
  const status = await page.evaluate(async () => (await fetch('/csrf_token/')).status);
  expect(status).toBe(200);
  // the session is kept once something is stored in it
  const added = await page.evaluate(async () => {
    const token = /csrftoken=([^;]+)/.exec(document.cookie)?.[1] ?? '';
    const response = await fetch('/baskets/basket/', {
      method: 'POST',
      headers: { 'x-csrftoken': token, 'content-type': 'application/json' },
      body: JSON.stringify({ product: 1000, quantity: 1 }),
    });
    return response.status;
  });
  expect(added).toBe(200);
  const cookies = await context.cookies();
  const csrf = cookies.find((c) => c.name === 'csrftoken');
  const session = cookies.find((c) => c.name === 'osessionid');
  expect(csrf?.httpOnly).toBe(false);
  expect(session?.httpOnly).toBe(true);
  // only the CSRF cookie is visible to scripts
  const visible = await page.evaluate(() => document.cookie);
  expect(visible).toContain('csrftoken=');
  expect(visible).not.toContain('osessionid=');
});

test('a POST without the CSRF header gets 403, with it passes the check', async ({ page }) => {
  // a page of the shop's own origin that runs no app: the app's start-up fetches the token too and would turn it
  // over between the read and the post
  await page.goto('/csrf_token/');
  const result = await page.evaluate(async () => {
    await fetch('/csrf_token/');
    const token = /csrftoken=([^;]+)/.exec(document.cookie)?.[1] ?? '';
    const without = await fetch('/csrf_token/', { method: 'POST' });
    const withHeader = await fetch('/csrf_token/', { method: 'POST', headers: { 'x-csrftoken': token } });
    return { without: without.status, body: await without.json(), withHeader: withHeader.status };
  });
  expect(result.without).toBe(403);
  expect(result.body.detail).toMatch(/CSRF/);
  // past the check there is no POST route here
  expect(result.withHeader).toBe(404);
});
