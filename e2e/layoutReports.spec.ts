import { expect, test } from './support';

// The platform measures every view handed a layout handler (reading the offsets of the view and its parents up
// to the page's root). On the settled home page only the views whose layout is read keep one: the header's side
// parts (the title is centred between them) and the widget list's own scroller, content and rows (the list
// draws its rows by their places).
test('the settled home page measures only the views whose layout is read', async ({ page, app }) => {
  await app.home();
  await expect(page.locator('[data-testid^="homeWidget-"]').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const unread = await page.evaluate(() => {
    const measured = [...document.querySelectorAll('*')].filter(
      (node) => typeof (node as { __reactLayoutHandler?: unknown }).__reactLayoutHandler === 'function',
    );
    const read = (node: Element) => {
      const parent = node.parentElement;
      if (parent?.getAttribute('data-testid') === 'headerContainer') return true;
      const list = node.closest('[data-testid^="homeWidgetList"]');
      return Boolean(list && (node === list || parent === list || parent?.parentElement === list));
    };
    return measured.filter((node) => !read(node)).map((node) => node.outerHTML.slice(0, 160));
  });
  expect(unread).toEqual([]);
});
