/*
 * Exercises the product list's grid in two ways: its pure helpers are called directly, and the
 * drawn page is run against a store that logs what it is sent. setup builds the page from recorded
 * action creators and one prepared listing entry, so a test varies only the entry or the route.
 * The single network call, the category name lookup, is answered by a mocked request whose name
 * leads to the compare entry held in the state. Setup comes first, then an awaited element, and
 * only then the checks on the log or the screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { forgetBrand, registerBrand, renderPage, stateStore } from '../../../test/support';
import { wrapGrid } from '../pageContainerFactory';
import productListPage from './page';
import { ProductListGrid, compareCategoryOf, orderedItems, shopListingUrl, shownProducts } from './index';

/**
 * The mock factory below is lifted above the imports, so the function it hands out has to be
 * created in a hoisted block as well; a plain const would not exist yet.
 */
const request = vi.hoisted(() => vi.fn());
// Only request is replaced. The rest of the module stays real, so the address checks of
// shopListingUrl still run the actual isShopUrl.
vi.mock('../../core/request', async (importOriginal) => ({ ...(await importOriginal<any>()), request }));

const p = (pk: number, inStock: any) => ({
  pk,
  inStock,
  name: `Ürün ${pk}`,
  url: `/p${pk}/`,
  retailPrice: '10',
  price: '10',
});
const pks = (list: readonly { pk: number }[]) => list.map((product) => product.pk);
// the box beside the in-stock label
const stockBox = () => screen.getByText('Tükenen ürünleri gizle').previousElementSibling!;

describe('shown and ordered items', () => {
  // Covers the ways a stock flag can arrive: explicit false, true, null, undefined and the truthy
  // number 1.
  const products = [p(1, false), p(2, true), p(3, null), p(4, undefined), p(5, false), p(6, 1)];

  it.each([
    [false, [2, 3, 4, 6, 1, 5]],
    [true, [2, 6]],
  ])('in-stock only %s: %j', (inStockOnly, order) => {
    // With the switch off, 1 and 5 are explicitly false and move behind 2, 3, 4, 6. With it on,
    // only the truthy flags of 2 and 6 pass, so null and undefined are hidden although they do not
    // count as sold out.
    expect(pks(orderedItems(shownProducts(products, inStockOnly)))).toEqual(order);
  });

  it('is empty without products', () => {
    expect(orderedItems(shownProducts(undefined, false))).toEqual([]);
  });
});

describe('category lookups', () => {
  it.each([
    ['Ceket', { value: 'ceket', slug: 'compare-ceket' }],
    ['ELBISE', undefined],
    [undefined, undefined],
  ])('the compare entry of %s', (name, found) => {
    const categories = {
      compareList: [
        { value: 'ceket', slug: 'compare-ceket' },
        { value: 'Sneaker', slug: 's' },
      ],
    };
    expect(compareCategoryOf(categories, name)).toEqual(found);
  });

  // A shop path and an address on the shop's own origin pass unchanged. The fourth row starts with
  // the origin's text, but what stands before the @ is user information, so its host is
  // elsewhere.test; a mere prefix comparison would accept it.
  it.each([
    ['/kadin/giyim/ceket/', '/kadin/giyim/ceket/'],
    [`${window.location.origin}/kadin/`, `${window.location.origin}/kadin/`],
    ['https://elsewhere.test/kadin/', undefined],
    [`${window.location.origin}@elsewhere.test/kadin/`, undefined],
    ['//elsewhere.test/kadin/', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('asks %s for its category name as %s', (url, asked) => {
    expect(shopListingUrl(url)).toBe(asked);
  });
});

const actionNames = [
  'setActiveRoute',
  'getInitialProducts',
  'getInfiniteProducts',
  'refreshProduct',
  'removeFilter',
  'fetchFavouriteStatus',
  'fetchCompareCategory',
  'fetchCompareProducts',
];

function setup(
  entry: Record<string, any>,
  params: Record<string, any> = { routeName: 'AppProductList', url: '/kadin/' },
) {
  const log: any[] = [];
  // Each creator returns a plain record of its name and arguments, which lets a test check both
  // what was asked and with which values.
  const actions = Object.fromEntries(actionNames.map((name) => [name, (...args: any[]) => ({ type: name, args })]));
  const Page = productListPage(wrapGrid(ProductListGrid), {
    productList: { actions },
    basket: { actions: {} },
    app: { actions: {} },
  } as any);
  const state = {
    productList: {
      activeRouteName: 'AppProductList',
      comparCategories: { compareList: [{ value: 'ceket', slug: 'compare-ceket' }] },
      compareProducts: {},
      AppProductList: {
        products: [],
        initialSuccess: true,
        facets: [],
        sorts: [],
        pagination: { num_pages: 2, totalCount: 30 },
        currentPagination: [{ page: 1 }],
        currentFilters: [],
        pending: false,
        ...entry,
      },
    },
    basket: { basket: { totalQuantity: 0, products: [] } },
    auth: { auth: { user: false } },
    menu: { categories: [] },
  };
  const store = stateStore(state);
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    // Types starting with '@@' are left out of the log, so it holds the page's own actions and
    // none of Redux's internal ones.
    if (!String(action?.type).startsWith('@@')) log.push(action);
    return dispatch(action);
  }) as any;
  const view = renderPage(Page, { store, route: { params } });
  return { ...view, types: () => log.map((action) => action.type), log };
}

beforeEach(() => {
  registerBrand();
  // The reset also drops the calls of the test before, which the check that nothing was requested
  // depends on. It removes the answer too, so the answer has to be set again after it.
  request.mockReset();
  request.mockResolvedValue({ data: { category: { name: 'Ceket' } } });
});
afterEach(() => forgetBrand());

describe('ProductListGrid', () => {
  it('counts the shown products, names the category and asks for its compare products', async () => {
    const { types, log } = setup({ products: [p(1, true), p(2, false), p(3, true)] });
    expect(await screen.findByText('Ceket')).toBeTruthy();
    expect(request).toHaveBeenCalledWith({ method: 'get', url: '/kadin/' });
    // Sold-out product 2 is counted while the switch is off, giving 3; after the click only 1 and
    // 3 are left, giving 2.
    expect(screen.getByTestId('totalCount').textContent).toBe('3 ürün gösteriliyor');
    expect(types()).toContain('fetchCompareCategory');
    // asked by an effect of the draw that shows the name, which may run a task after that draw
    await waitFor(() =>
      expect(log.find((action) => action.type === 'fetchCompareProducts')?.args).toEqual(['compare-ceket']),
    );
    // hiding sold-out products counts only those left
    fireEvent.click(stockBox());
    expect(screen.getByTestId('totalCount').textContent).toBe('2 ürün gösteriliyor');
  });

  it('asks nothing of a foreign address', async () => {
    setup({ products: [p(1, true)] }, { routeName: 'AppProductList', url: 'https://elsewhere.test/kadin/' });
    // The count is drawn with the list, so waiting for it makes sure the page has been drawn
    // before the absence of a request is checked.
    await screen.findByTestId('totalCount');
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps the in-stock switch in the empty view once the last shown product is hidden', async () => {
    // The sort bar needs both a shown product and at least one facet, hence the facet here. Hiding
    // product 1 leaves nothing shown, so the bar goes away and the switch moves from the list
    // header into the empty view.
    setup({ products: [p(1, false)], facets: [{ name: 'Renk', searchKey: 'renk', choices: [] }] });
    expect(await screen.findByTestId('sortButton')).toBeTruthy();
    fireEvent.click(stockBox());
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.getByTestId('stockCheckbox')).toBeTruthy();
    expect(screen.queryByTestId('sortButton')).toBeNull();
  });

  it('shows the empty view without the switch for an empty listing, with chips of the shopper filters only', async () => {
    // category_ids belongs to the route's filters and gets no chip, while renk was picked by the
    // shopper and does.
    const { types, log } = setup({ currentFilters: [{ category_ids: 1 }, { renk: 'lacivert' }] });
    expect(await screen.findByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    expect(screen.queryByTestId('stockCheckbox')).toBeNull();
    expect(screen.queryByTestId('filterChip-category_ids-1')).toBeNull();
    fireEvent.click(screen.getByTestId('filterChip-renk-lacivert'));
    expect(types()).toContain('removeFilter');
    expect(log.find((action) => action.type === 'removeFilter').args).toEqual(['renk', 'lacivert']);
  });

  it('shows the failure view under the header after a failed first load; its retry refreshes', async () => {
    const { types } = setup({ initialSuccess: false, pending: false, error: {} });
    expect(await screen.findByTestId('listFailure')).toBeTruthy();
    expect(screen.getByText('Bu sayfa şu anda yüklenemedi.')).toBeTruthy();
    fireEvent.click(screen.getByText('Tekrar Dene'));
    expect(types()).toContain('refreshProduct');
  });

  it.each([
    ['while the first load runs', { initialSuccess: false, pending: true }],
    ['once it has loaded', { initialSuccess: true, pending: false }],
  ])('shows no failure view %s', async (_case, entry) => {
    setup(entry);
    // Waiting for the container first keeps the next check from passing merely because nothing has
    // been drawn yet.
    await screen.findByTestId('containerWrapper');
    expect(screen.queryByTestId('listFailure')).toBeNull();
  });

  it('offers a retry in the footer after a failed next page, which asks for that page', async () => {
    const { types } = setup({ products: [p(1, true)], infiniteFetchError: true });
    fireEvent.click(await screen.findByTestId('nextPageRetry'));
    expect(types()).toContain('getInfiniteProducts');
  });
});
