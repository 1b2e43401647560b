// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { catalogue } from '../catalogue';
import { startServer, type RunningServer } from '../server';

/**
 * Shared by every test in the file, so a fault set in one test must be used up before another test
 * asks for the same path.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * Asks for JSON unless the caller's headers say otherwise; they are spread last and win. A body
 * that is not JSON becomes undefined instead of failing the call, so status checks still work.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const response = await fetch(`${server.url}${path}`, { headers: { accept: 'application/json', ...headers } });
  return { status: response.status, body: await response.json().catch(() => undefined), response };
};

/**
 * Reads page 1 for the number of pages, then the rest one after another, so the cards stay in
 * listing order. The page parameter joins with & when the path already has a query.
 */
const allPages = async (path: string) => {
  const first = (await get(path)).body;
  const cards = [...first.products];
  for (let page = 2; page <= first.pagination.num_pages; page += 1) {
    cards.push(...(await get(`${path}${path.includes('?') ? '&' : '?'}page=${page}`)).body.products);
  }
  return { first, cards };
};

/**
 * Undefined when the listing has no facet of that key, which makes the reads that follow fail.
 */
const facet = (body: any, key: string) => body.facets.find((entry: any) => entry.key === key);

describe('listings', () => {
  it('lists every model and colour once over all pages: a card per product page', async () => {
    const { first, cards } = await allPages('/list/');
    // The sizes of one model and colour share a slug, so the set counts product pages, not SKUs.
    const pages = new Set(catalogue().products.map((sku) => `/product/${sku.slug}/`));
    expect(first.pagination).toEqual({
      current_page: 1,
      num_pages: Math.ceil(pages.size / 20),
      page_size: 20,
      total_count: pages.size,
    });
    // Length and set are both needed: the set alone would hide a card listed twice, the length
    // alone a wrong card in place of a missing one.
    expect(cards).toHaveLength(pages.size);
    expect(new Set(cards.map((card) => card.absolute_url))).toEqual(pages);
    // every SKU stands under one of the cards
    const slugs = cards.map((card) => card.absolute_url.split('/')[2]);
    // Splitting '/product/x/' at the slashes gives '', 'product', 'x' and '', hence index 2 for
    // the slug. Adding up the SKUs behind each slug must give the whole catalogue.
    expect(slugs.reduce((sum, slug) => sum + catalogue().bySlug(slug).length, 0)).toBe(catalogue().products.length);
    // a card shows a size in stock, sums the stock of its sizes and is ready for the basket only in one size
    const card = cards.find((entry) => entry.absolute_url === '/product/triko-elbise-bordo-mn0003/');
    const sizes = catalogue().bySlug('triko-elbise-bordo-mn0003');
    expect(card).toMatchObject({ in_stock: true, stock: sizes.reduce((sum, sku) => sum + sku.stock, 0) });
    expect(card.is_ready_to_basket).toBe(false);
    const bag = cards.find((entry) => catalogue().byPk(entry.pk)!.size === 'STD' && entry.product_type === '0');
    expect(bag.is_ready_to_basket).toBe(true);
    // A page past the end answers an empty list, not an error. Page 10 is past the end as long as
    // there are at most 180 cards, at 20 a page.
    expect((await get('/list/?page=10')).body.products).toEqual([]);
  });

  it('answers a category path with its category and the cards of it and of its descendants', async () => {
    const women = (await get('/kadin/')).body;
    expect(women.category).toEqual({ pk: 1, name: 'Kadın' });
    // The path and the id filter are two ways to the same category, so their totals must agree.
    const byIds = (await get('/list/?category_ids=1')).body;
    expect(byIds.pagination.total_count).toBe(women.pagination.total_count);
    const dresses = (await get('/kadin/giyim/elbise/')).body;
    expect(dresses.category).toEqual({ pk: 3, name: 'Elbise' });
    const hidden = (await get('/outlet/son-firsatlar/')).body;
    const either = (await get('/list/?category_ids=3&category_ids=33')).body;
    // Repeated ids widen the result to either category. The plain sum holds only while no card
    // belongs to both.
    expect(either.pagination.total_count).toBe(dresses.pagination.total_count + hidden.pagination.total_count);
    expect(women.pagination.total_count).toBeGreaterThan(dresses.pagination.total_count);
  });

  it('filters by text in Turkish lower case over name, colour, base code and SKU', async () => {
    // One text for each searched field, in mixed case: the name, the colour, the base code and a
    // full SKU.
    for (const text of ['SNEAKER', 'bordo', 'mn0007', 'MN0007-BORDO-S']) {
      const { body } = await get(`/list/?search_text=${encodeURIComponent(text)}`);
      expect(body.pagination.total_count, text).toBeGreaterThan(0);
    }
    const dotted = (await get(`/list/?search_text=${encodeURIComponent('ÇANTA')}`)).body;
    expect(dotted.products.every((card: any) => card.name.includes('Çanta'))).toBe(true);
    const all = (await get('/list/')).body.pagination.total_count;
    // An empty text counts as no filter at all.
    expect((await get('/list/?search_text=')).body.pagination.total_count).toBe(all);
  });

  it('finds a product page by the barcode of any of its sizes, each a valid EAN-13 of its own', async () => {
    const { catalogue } = await import('../catalogue');
    const products = catalogue().products;
    const codes = products.map((sku) => String(sku.attributes.integration_barkod));
    // all thirteen digits weighted 1, 3, 1, … add up to a multiple of ten
    const valid = (code: string) =>
      /^\d{13}$/.test(code) && [...code].reduce((sum, digit, i) => sum + Number(digit) * (i % 2 ? 3 : 1), 0) % 10 === 0;
    // Comparing the failing codes with an empty list, not a yes or no, makes a failure print them.
    // For example 0000000000017 is valid: the 1 weighs 3, the 7 weighs 1, and together they make
    // 10.
    expect(codes.filter((code) => !valid(code))).toEqual([]);
    expect(new Set(codes).size).toBe(codes.length);
    // The second SKU is one size among others, yet its barcode must lead to the single page it
    // shares with them.
    for (const sku of [products[0], products.find((p) => p.base_code === 'MN0005' && p.size === 'M')!]) {
      const { body } = await get(`/list/?search_text=${sku.attributes.integration_barkod}`);
      expect(
        body.products.map((card: any) => card.absolute_url),
        sku.sku,
      ).toEqual([`/product/${sku.slug}/`]);
    }
  });

  it('narrows by facets (any value within one, every facet), counts the choices and marks the chosen ones', async () => {
    // Two colours and one price band: a card must have either colour and also fall in the band.
    const { body } = await get('/list/?integration_attributeId_22=siyah&integration_attributeId_22=bej&price=500_1000');
    const colour = facet(body, 'integration_attributeId_22');
    expect(colour).toMatchObject({
      name: 'Renk',
      search_key: 'integration_attributeId_22',
      widget_type: 'visual_swatch',
    });
    const chosen = colour.data.choices.filter((choice: any) => choice.is_selected);
    // Sorted before comparing, so the test does not depend on the order of the choices.
    expect(chosen.map((choice: any) => choice.value).sort()).toEqual(['bej', 'siyah']);
    expect(chosen[0].hex).toMatch(/^#/);
    const band = facet(body, 'price').data.choices.find((choice: any) => choice.value === '500_1000');
    expect(band.is_selected).toBe(true);
    // A card has one colour, so the two chosen counts add up to the total, provided that the
    // counts respect the price band as well.
    expect(chosen.reduce((sum: number, choice: any) => sum + choice.quantity, 0)).toBe(body.pagination.total_count);
    for (const card of body.products) {
      expect(['siyah', 'bej']).toContain(card.attributes_kwargs.integration_attributeId_22.value);
      expect(Number(card.price)).toBeGreaterThanOrEqual(500);
      // The band includes its lower end and excludes its upper one, so a price of exactly 1000
      // belongs outside it.
      expect(Number(card.price)).toBeLessThan(1000);
    }
    // The order is part of the check: toEqual on an array compares position by position.
    expect(body.facets.map((entry: any) => entry.name)).toEqual(['Renk', 'Beden', 'Fiyat', 'Stok Durumu', 'Kategori']);
    expect(facet(body, 'category_ids').data.choices[0]).toHaveProperty('depth', 0);
  });

  // Both comparisons allow equality, since neighbouring cards may cost the same.
  it.each([
    ['price', (a: number, b: number) => a <= b],
    ['-price', (a: number, b: number) => a >= b],
  ])('sorts by %s and marks the sorter', async (sorter, inOrder) => {
    const { body } = await get(`/kadin/?sorter=${sorter}&format=json`);
    const prices = body.products.map((card: any) => Number(card.price));
    // The first card has no predecessor and passes; each other one is compared with the card
    // before it. Only the first page is looked at.
    expect(prices.every((price: number, index: number) => index === 0 || inOrder(prices[index - 1], price))).toBe(true);
    expect(body.sorters.find((entry: any) => entry.is_selected).value).toBe(sorter);
  });

  it('answers a special page with its banner and conditions', async () => {
    const { body } = await get('/indirimli-urunler/');
    expect(body.special_page.banner).toBe('/media/banners/indirimli-urunler_size1640x427.png');
    expect(body.special_page.banner_description).toContain('<li>');
    // Prices are text and need converting: as strings '1000.00' would come before '899.00'.
    expect(body.products.every((card: any) => Number(card.price) < Number(card.retail_price))).toBe(true);
    expect(body.sorters.map((entry: any) => entry.label)).toEqual([
      'Önerilen',
      'En Düşük Fiyat',
      'En Yüksek Fiyat',
      'En Yeniler',
    ]);
  });

  it('leaves a page load to the app, and answers an unknown path with a JSON 404', async () => {
    // this server carries no built app, so the page load falls through to the 404
    const page = await get('/kadin/', { accept: 'text/html,application/xhtml+xml' });
    expect(page.status).toBe(404);
    const unknown = await get('/hakkimizda/');
    expect(unknown.status).toBe(404);
    expect(unknown.body).toEqual({ detail: 'Bulunamadı.' });
  });
});

describe('GET /autocomplete/', () => {
  it('suggests categories with their parents and at most 8 cards', async () => {
    // The dotless ı is outside ASCII, so the text is encoded before it goes into the URL.
    const { body } = await get(`/autocomplete/?search_text=${encodeURIComponent('ayakkabı')}`);
    const categories = body.groups.find((group: any) => group.suggestion_type === 'Category');
    // The parents name the categories above the suggestion and leave out the suggestion itself.
    expect(categories.entries[0]).toEqual({
      label: 'Ayakkabı',
      url: '/kadin/ayakkabi/',
      extra: { category_id: 7, parent_categories: ['Kadın'] },
    });
    const sneakers = (await get('/autocomplete/?search_text=sneaker')).body.groups;
    const products = sneakers.find((group: any) => group.suggestion_type === 'Product');
    // Exactly 8 shows the cap only because at least that many sneaker cards exist.
    expect(products.entries).toHaveLength(8);
    // Fields not named here are ignored. The url pattern rules out a query string: a suggestion
    // links to the plain product page.
    expect(products.entries[0]).toMatchObject({
      label: expect.stringContaining('Sneaker'),
      url: expect.stringMatching(/^\/product\/[^?]+\/$/),
      extra: { product_type: '0', image: expect.stringMatching(/^\/media\/products\//) },
    });
  });

  it('adds a brand group for the brand, and answers the empty text with no groups', async () => {
    const brand = (await get('/autocomplete/?search_text=marnova')).body.groups;
    // Other groups may stand beside the brand, so only its presence is checked.
    expect(brand.map((group: any) => group.suggestion_type)).toContain('Brand');
    expect((await get('/autocomplete/?search_text=')).body).toEqual({ groups: [] });
  });
});

describe('fault switch', () => {
  it('slows only the next N requests of a path', async () => {
    // Awaited, so the delay is set before the first listing request leaves.
    await fetch(`${server.url}/__test__/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/list/', latencyMs: 1500, delayNext: 1 }),
    });
    // the first answer is due long after the second, which is sent after it
    const order: string[] = [];
    // the second leaves once the server has taken the first, however slowly the first reaches it
    const taken = new Promise((resolve) => server.server.once('request', resolve));
    // The listener above was added after the fault request had been answered and before this one
    // leaves, so it catches this request and not the other.
    const first = get('/list/').then(() => order.push('first'));
    await taken;
    // The single delay was used up by the first request, so this one is answered at once and
    // overtakes it.
    const second = get('/list/').then(() => order.push('second'));
    await Promise.all([first, second]);
    expect(order).toEqual(['second', 'first']);
  });
});
