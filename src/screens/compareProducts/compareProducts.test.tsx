// The compare page against a fake shop: the product the shopper came from, the feature rows, another category
// loaded by the page, a failed load and its retry, and the buy button.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { forgetBrand, registerWidgetBrand, renderPage } from '../../../test/support';
import type { CompareProductRecord } from '../../containers/productList/brand';
import CompareProducts from './index';
import { featureRows } from './records';

// Forgetting is enough here, because openCompare registers the brand itself for each page it
// opens.
afterEach(() => forgetBrand());

/**
 * Deliberately uneven: blanks after the commas, and two attribute keys for three labels, so
 * 'Kumaş' has no key to compare by. SNEAKER is the plain case, with no blanks and as many keys as
 * labels.
 */
const ELBISE = {
  value: 'Elbise',
  slug: 'compare-elbise',
  comparedAttributes: 'renk, beden',
  comparedLabelArray: 'Renk, Beden, Kumaş',
};
const SNEAKER = {
  value: 'Sneaker',
  slug: 'compare-sneaker',
  comparedAttributes: 'renk,taban',
  comparedLabelArray: 'Renk,Taban',
};

/**
 * Builds a product as the page's own record rather than the shop's answer. The product code
 * follows from the pk, so 1000 shows as SKU-1000, and a product is not ready for the basket unless
 * the test says so.
 */
const record = (
  pk: number,
  name: string,
  attributes: Record<string, unknown>,
  ready = false,
): CompareProductRecord => ({
  pk,
  name,
  value: name,
  productId: `SKU-${pk}`,
  price: '890.99',
  image: `/media/${pk}.png`,
  isReadyToBasket: ready,
  attributes,
});
/**
 * Tests pick these by position: index 0 is 1000, which is not ready for the basket, and index 1 is
 * 1008, which is ready but has no 'beden' value.
 */
const DRESSES = [
  record(1000, 'Kadife Elbise', { renk: 'Siyah', beden: 'XS' }),
  record(1008, 'Keten Elbise', { renk: 'Ekru' }, true),
];
// what the widget answers: the shop's fields
const sneakerAnswer = {
  products: [
    {
      pk: 1125,
      name: 'Saten Sneaker',
      product_id: 'MN0013',
      sku: 'MN0013-SIYAH-38',
      price: '1299.99',
      is_ready_to_basket: false,
      attributes: { renk: 'Siyah', taban: 'Kauçuk' },
    },
    {
      pk: 1134,
      name: 'Denim Sneaker',
      product_id: 'MN0014',
      sku: 'MN0014-LACIVERT-37',
      price: '999.99',
      is_ready_to_basket: true,
      attributes: { renk: 'Lacivert' },
    },
  ],
};

/**
 * Opens the page with the dresses already in the store, as if their category had been loaded
 * before. The answers are keyed by widget slug, and passing undefined as params stands for a visit
 * without route parameters.
 */
function openCompare(
  params: Record<string, unknown> | undefined,
  answers: Parameters<typeof registerWidgetBrand>[0] = {},
) {
  // The brand and its request have to be registered before the page renders; the request is
  // returned so that a test can check what was asked.
  const request = registerWidgetBrand(answers);
  const view = renderPage(CompareProducts, {
    state: { productList: { compareProducts: { compareProductList: DRESSES } } },
    route: { name: 'CompareProducts', params },
  });
  return { ...view, request };
}

/**
 * The route parameters a product card passes. The product carries just a pk and a name, so the
 * code and price on the left card have to come from the store's record with the same pk. SNEAKER
 * stands first in the list, which makes it index 0 in the category picker.
 */
const fromCard = (addToCart?: (product: CompareProductRecord) => void) => ({
  title: { tr: 'Ürünleri Karşılaştır' },
  product: { pk: 1000, name: 'Kadife Elbise' },
  selectedCompareCategory: ELBISE,
  comparCategories: { compareList: [SNEAKER, ELBISE] },
  addToCart,
});

const picker = (kind: string) => screen.getByTestId(`comparePicker-${kind}`);
/** Each feature row's texts: the name, then the left and the right value. */
const rows = () =>
  screen
    .queryAllByTestId('compareFeature')
    .map((row) =>
      [within(row).getByTestId('compareFeatureName'), ...within(row).getAllByTestId('compareFeatureValue')].map(
        (node) => node.textContent,
      ),
    );
/**
 * Opens a picker and chooses by position in its list. The item is awaited because the list appears
 * after the click.
 */
const pick = async (kind: string, index: number) => {
  fireEvent.click(picker(kind));
  fireEvent.click(await screen.findByTestId(`pickerItem-${index}`));
};

describe('CompareProducts', () => {
  it('opens with the product the shopper came from on the left, the other side asking for a product', async () => {
    openCompare(fromCard());
    const card = await screen.findByTestId('compareCard-1000');
    expect(within(card).getByText('SKU-1000')).toBeTruthy();
    expect(within(card).getByText('Kadife Elbise')).toBeTruthy();
    expect(within(card).getByText('890,99 TL')).toBeTruthy();
    expect(within(picker('firstProduct')).getByText('Kadife Elbise')).toBeTruthy();
    expect(within(picker('secondProduct')).getByText('Ürün Seçiniz')).toBeTruthy();
    expect(within(picker('category')).getByText('Elbise')).toBeTruthy();
    // two keys for three names: the third row compares nothing
    expect(rows()).toEqual([
      ['Renk', 'Siyah', 'Ürün Seçiniz'],
      ['Beden', 'XS', 'Ürün Seçiniz'],
      ['Kumaş', '-', 'Ürün Seçiniz'],
    ]);
  });

  // Tells two kinds of gap apart: 'Ürün Seçiniz' marks a side with no product, '-' a chosen
  // product without that value. The second dress has no 'beden', so its cell changes from the
  // first to the second.
  it('fills the right side from the picker, the same product allowed on both sides', async () => {
    openCompare(fromCard());
    await pick('secondProduct', 1);
    expect(rows()).toEqual([
      ['Renk', 'Siyah', 'Ekru'],
      ['Beden', 'XS', '-'],
      ['Kumaş', '-', '-'],
    ]);
    await pick('secondProduct', 0);
    // Both sides now carry the same test id, so a single-element query would throw here.
    expect(screen.getAllByTestId('compareCard-1000')).toHaveLength(2);
    expect(screen.queryByTestId('pickerModal')).toBeNull();
  });

  it('draws empty pickers and no rows without a route, and a buy without a handler does nothing', async () => {
    openCompare(undefined);
    expect(within(picker('category')).getByText('Ürün Tipi Seçiniz')).toBeTruthy();
    expect(rows()).toEqual([]);
    // The pickers have products even without a route, since they come from the store. The second
    // dress is chosen because it is ready for the basket, so its buy click gets as far as the
    // missing handler.
    await pick('firstProduct', 1);
    fireEvent.click(screen.getByTestId('compareBuy-1008'));
    expect(screen.getByTestId('compareCard-1008')).toBeTruthy();
  });

  it('buys one piece of a product ready for the basket, nothing of one that needs a size first', async () => {
    const addToCart = vi.fn();
    // the page takes its basket handler as a route parameter, which the navigator says is no plain value
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    openCompare(fromCard(addToCart));
    // Waits for the navigator's warning before judging it, so the check below does not pass on an
    // empty list of calls.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringContaining('Non-serializable values were found in the navigation state'),
      ),
    );
    // The spy silences the console, so this line keeps an unrelated warning from being hidden:
    // each message has to be about addToCart.
    expect(warn.mock.calls.every(([message]) => String(message).includes('params.addToCart (Function)'))).toBe(true);
    warn.mockRestore();
    await pick('secondProduct', 1);
    fireEvent.click(screen.getByTestId('compareBuy-1000'));
    // Checked between the two clicks, so that a call can be traced to the right product: 1000 is
    // not ready and must add nothing, then 1008 adds once.
    expect(addToCart).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('compareBuy-1008'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(addToCart).toHaveBeenCalledWith(expect.objectContaining({ pk: 1008, isReadyToBasket: true }));
  });

  it('loads another category itself: both sides cleared, its products in the pickers, its rows once it came', async () => {
    const { request } = openCompare(fromCard(), { 'compare-sneaker': { data: sneakerAnswer } });
    await screen.findByTestId('compareCard-1000');
    await pick('category', 0);
    await waitFor(() => expect(within(picker('category')).getByText('Sneaker')).toBeTruthy());
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method: 'get', url: 'widgets/compare-sneaker' }));
    // The left side was filled from the route, yet it is cleared too: a dress must not be compared
    // by the sneaker rows.
    expect(screen.queryByTestId('compareCard-1000')).toBeNull();
    expect(rows()).toEqual([
      ['Renk', 'Ürün Seçiniz', 'Ürün Seçiniz'],
      ['Taban', 'Ürün Seçiniz', 'Ürün Seçiniz'],
    ]);
    // Index 0 is now the first sneaker, 1125, which shows that the picker's list was replaced and
    // not extended.
    await pick('firstProduct', 0);
    // the page's own records show the shop's product code
    expect(within(screen.getByTestId('compareCard-1125')).getByText('MN0013')).toBeTruthy();
    // The second row reads the 'taban' key of the chosen sneaker; the right side is still without
    // a product.
    expect(rows()[1]).toEqual(['Taban', 'Kauçuk', 'Ürün Seçiniz']);
  });

  it('keeps the category and its products when a load fails, and brings the picked one on retry', async () => {
    // An Error in place of an answer makes the request for that slug fail.
    const answers: Record<string, { data: unknown } | Error> = { 'compare-sneaker': new Error('offline') };
    openCompare(fromCard(), answers);
    await screen.findByTestId('compareCard-1000');
    await pick('category', 0);
    const failure = await screen.findByTestId('compareCategoryFailure');
    // The page stays on the old category until the new one has arrived, so the pickers and rows
    // keep matching the products shown.
    expect(within(picker('category')).getByText('Elbise')).toBeTruthy();
    expect(within(picker('firstProduct')).getByText('Kadife Elbise')).toBeTruthy();

    // Registers a working answer while the page stays open. The category is not picked again, so
    // the retry has to remember which one was asked for.
    registerWidgetBrand({ 'compare-sneaker': { data: sneakerAnswer } });
    fireEvent.click(within(failure).getByTestId('compareCategoryFailureRetry'));
    await waitFor(() => expect(within(picker('category')).getByText('Sneaker')).toBeTruthy());
    expect(screen.queryByTestId('compareCategoryFailure')).toBeNull();
    // 'Beden' and 'Kumaş' are gone, so the rows were replaced by the new category's and not merged
    // with the old ones.
    expect(rows().map(([name]) => name)).toEqual(['Renk', 'Taban']);
  });
});

// Rows follow the labels, and keys are matched to them by position after trimming. For 'A,B' with
// keys 'a,' the first row gets 'a' and the second gets none, because the text after the comma is
// empty. Without labels there are no rows, even if keys exist.
describe('featureRows', () => {
  it.each([
    [
      'blanks around the commas do not count',
      ELBISE,
      [{ name: 'Renk', key: 'renk' }, { name: 'Beden', key: 'beden' }, { name: 'Kumaş' }],
    ],
    [
      'an empty key is no key',
      { comparedLabelArray: 'A,B', comparedAttributes: 'a,' },
      [{ name: 'A', key: 'a' }, { name: 'B' }],
    ],
    [
      'two names and one key: the second row has none',
      { comparedLabelArray: 'A, B', comparedAttributes: 'a' },
      [{ name: 'A', key: 'a' }, { name: 'B' }],
    ],
    ['no category, no rows', undefined, []],
    ['no names, no rows', { comparedLabelArray: '', comparedAttributes: 'a' }, []],
  ])('%s', (_case, category, expected) => {
    expect(featureRows(category)).toEqual(expected);
  });
});
