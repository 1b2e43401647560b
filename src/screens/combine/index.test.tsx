/*
 * Checks the product-set page from price rules up to whole visits. The price and member tests use
 * bare CombineProduct records, while the page tests go through openPage, which joins the real
 * grid, page and container to a store with canned answers. A visit then runs as in the app:
 * showing the page dispatches the fetch, the answer lands in the slice, and the page moves from
 * spinner to set or failure view. The brand is registered before each test and forgotten after it,
 * so brand state does not leak between cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import combineDetailContainer from '../../containers/combineDetail';
import { CombineProduct } from '../../containers/combineDetail/framework/model';
import { buildTestStore, fail, fakeRequest, forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { CombineGrid } from './index';
import { combineImageViewerOptions } from './options';
import Combine from './page';
import { CombineItem, shownPrice, shownRetailPrice } from './parts/CombineItem';
import { productImageViewerOptions } from '../productDetail/options';

const SET_URL = '/product/takim-elbise-kombini-mnset/';
/**
 * The fake shop finds an answer by method and full address, so the query string belongs to the
 * key.
 */
const SET_REQUEST = `GET ${SET_URL}?format=json`;

/**
 * Builds a member as the shop sends it, with prices as text. Without a brand the whole
 * attributes_kwargs field is left out, not sent with an empty label.
 */
const member = (pk: number, name: string, price: string, retail: string, brand?: string) => ({
  pk,
  name,
  price,
  retail_price: retail,
  currency_type: 'try',
  absolute_url: `/product/uye-${pk}/`,
  productimage_set: [{ image: `/media/products/uye-${pk}-1.png` }],
  ...(brand ? { attributes_kwargs: { integration_brand: { label: brand } } } : {}),
});
/**
 * The two members cover both sides of the optional parts: the jacket has a brand and a real
 * discount (799.99 under 999.99), the trousers have no brand and equal prices. The set costs their
 * sum, 799.99 + 463.00 = 1262.99.
 */
const SET_BODY = {
  product: {
    pk: 1603,
    name: 'Takım Elbise Kombini',
    price: '1262.99',
    currency_type: 'try',
    absolute_url: SET_URL,
    productimage_set: [{ image: '/media/products/set-1.png' }],
  },
  group_products: [
    member(1088, 'Yün Ceket', '799.99', '999.99', 'Marnova'),
    member(1072, 'Kumaş Pantolon', '463.00', '463.00'),
  ],
};

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Opens one visit of the page. An answer may be a body or a function, and the returned fake, store
 * and navigate spy let a test count requests, actions and navigations.
 */
function openPage(answers: Record<string, any>) {
  const fake = fakeRequest(answers);
  const built = buildTestStore({ combineDetail: combineDetailContainer.create() }, fake.request);
  // the test store registers a bare theme; the page draws with the brand's
  registerBrand();
  // Uses the container from the test store's own registry instead of the default export of
  // index.tsx, so the page's actions and the slice it reads belong to the same store.
  const Combined = Combine(CombineGrid, { combineDetail: built.registry.combineDetail }) as ComponentType<any>;
  const navigate = vi.fn();
  // The spy is spread in last so that it replaces the real navigate while the rest of the
  // navigation object stays usable by the header.
  const Page = (props: any) => <Combined {...props} navigation={{ ...props.navigation, navigate }} />;
  const view = renderPage(Page, {
    store: built.store,
    route: { name: 'CombineDetail', params: { url: SET_URL, title: 'Takım Elbise Kombini', safelyTranslation: true } },
  });
  return { ...view, fake, built, navigate };
}

describe('CombineItem prices', () => {
  const record = (price: unknown, retailPrice: unknown) =>
    new CombineProduct({ price, retailPrice, name: 'Ceket', url: '/product/ceket/' });

  // Columns are price, retail price, expected price, expected former price. For 0 and '' the
  // number comparison alone would let the former price through (0 < 999.99), so those rows also
  // rest on hasDiscountOnPrice. The '463' and 463 row shows that prices are compared as numbers,
  // not as text.
  it.each([
    ['a price as it came', '799.99', '999.99', '799.99', '999,99'],
    ['a price of zero: the formatted one', 0, '999.99', '0,00', undefined],
    ['an empty price: nothing to format', '', '999.99', undefined, undefined],
    ['a price equal to the retail price', '463.00', '463.00', '463.00', undefined],
    ['a text price equal to a numeric retail price', '463', 463, '463', undefined],
    ['a price above the retail price', '999.99', '799.99', '999.99', undefined],
    ['no retail price', '463.00', undefined, '463.00', undefined],
  ])('%s', (_, price, retail, shown, shownRetail) => {
    const product = record(price, retail);
    expect(shownPrice(product)).toBe(shown);
    expect(shownRetailPrice(product)).toBe(shownRetail);
  });

  it('draws the brand only when there is one, and its button only navigates', () => {
    const navigation = { navigate: vi.fn() };
    const { rerender } = render(
      <CombineItem
        navigation={navigation}
        product={new CombineProduct({ name: 'Ceket', brand: 'Marnova', price: '10' })}
      />,
    );
    expect(screen.getByTestId('combineItemBrand')).toHaveTextContent('Marnova');
    // The same item is drawn again without a brand, so the line has to disappear on an update too.
    rerender(<CombineItem navigation={navigation} product={new CombineProduct({ name: 'Ceket', price: '10' })} />);
    expect(screen.queryByTestId('combineItemBrand')).toBeNull();
    fireEvent.click(screen.getByTestId('combineItemButton'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      url: undefined,
      title: 'Ceket',
      safelyTranslation: true,
    });
  });
});

describe('Combine page', () => {
  it('fetches its set once and draws pictures, name, starting price, the heading and the members', async () => {
    const { fake, built } = openPage({ [SET_REQUEST]: SET_BODY });
    // Checked before anything is awaited: the phase starts as 'loading', so the spinner is there
    // from the first render.
    expect(screen.getByTestId('spinner-container-view')).toBeInTheDocument();
    expect(await screen.findByTestId('combineName')).toHaveTextContent('Takım Elbise Kombini');
    // A price that is not zero is shown as it came, hence the dot here, while the former price
    // below goes through getRetailPrice and gets a comma.
    expect(screen.getByTestId('combineStartingPrice')).toHaveTextContent('1262.99 TL');
    expect(screen.getByText("'den başlayan fiyatlarla")).toBeInTheDocument();
    expect(screen.getByText('Kombin içerisinde bulunan ürünler')).toBeInTheDocument();
    const [jacket, trousers] = screen.getAllByTestId('combineItem').map((item) => within(item));
    expect(jacket.getByTestId('combineItemBrand')).toHaveTextContent('Marnova');
    expect(jacket.getByTestId('combineItemPrice')).toHaveTextContent('799.99 TL');
    expect(jacket.getByTestId('combineItemRetailPrice')).toHaveTextContent('999,99 TL');
    expect(trousers.queryByTestId('combineItemBrand')).toBeNull();
    expect(trousers.queryByTestId('combineItemRetailPrice')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    // The exact list, not just a match, guards the rule of one fetch per visit: a second load
    // would add an entry.
    expect(fake.calls.map((call) => call.url)).toEqual([`${SET_URL}?format=json`]);
    expect(built.types()).toEqual(['FETCH_COMBINE_DETAIL_PENDING', 'FETCH_COMBINE_DETAIL_FULFILLED']);
  });

  it("a member's button opens that member's page and adds nothing", async () => {
    const { fake, built, navigate } = openPage({ [SET_REQUEST]: SET_BODY });
    await screen.findByTestId('combineName');
    // Counted after the set has loaded, so that the comparison below sees just what the click
    // adds.
    const dispatched = built.types().length;
    fireEvent.click(screen.getAllByTestId('combineItemButton')[1]);
    expect(navigate).toHaveBeenCalledWith('ProductDetail', {
      url: '/product/uye-1072/',
      title: 'Kumaş Pantolon',
      safelyTranslation: true,
    });
    // Lets pending promises settle first; otherwise a late dispatch or request would slip past the
    // two counts.
    await act(async () => {});
    expect(built.types()).toHaveLength(dispatched);
    expect(fake.calls).toHaveLength(1);
  });

  it('shows a set with no members as the heading over an empty list', async () => {
    openPage({ [SET_REQUEST]: { ...SET_BODY, group_products: [] } });
    expect(await screen.findByText('Kombin içerisinde bulunan ürünler')).toBeInTheDocument();
    expect(screen.queryAllByTestId('combineItem')).toHaveLength(0);
  });

  it("a failed fetch ends the spinner in the failure view, not an earlier visit's set; its retry shows the set", async () => {
    // The answer function reads this variable at each request, so reassigning it below makes the
    // retry succeed without building a new store.
    let answer: any = fail(500);
    const { built } = openPage({ [SET_REQUEST]: () => answer });
    // an earlier visit's set is still in the slice
    act(() => void built.store.dispatch(built.registry.combineDetail.actions.fulfilled({ product: { name: 'Eski' } })));
    expect(await screen.findByTestId('failureView')).toHaveTextContent('Bu sayfa şu anda yüklenemedi.');
    // 'Eski' is in the slice at this point, so a page that drew the slice without looking at its
    // own phase would show it here.
    expect(screen.queryByTestId('combineName')).toBeNull();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    answer = SET_BODY;
    fireEvent.click(screen.getByTestId('failureViewRetry'));
    expect(await screen.findByTestId('combineName')).toHaveTextContent('Takım Elbise Kombini');
    expect(screen.queryByTestId('failureView')).toBeNull();
  });
});

it('takes the product carousel options without saving a picture by a long press', () => {
  const { zoomViewerOptions, ...rest } = combineImageViewerOptions;
  const { zoomViewerOptions: productZoom, ...productRest } = productImageViewerOptions;
  expect(rest).toEqual(productRest);
  const { saveToLocalByLongPress: _, ...productZoomRest } = productZoom;
  expect(zoomViewerOptions).toEqual(productZoomRest);
  // toEqual treats a key holding undefined like a missing one, so this line is what proves the key
  // is really gone.
  expect('saveToLocalByLongPress' in zoomViewerOptions).toBe(false);
});
