// The information blocks of the product page, drawn from small records with the brand's texts and sheet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { shareContent } from '../../../platform/share';
import { fakeNavigation, forgetBrand, registerBrand, replace, stateStore } from '../../../../test/support';
import { checkQuantityBasket } from './checkQuantityBasket';
import { Description } from './Description';
import { documentAddress, documentRows, featureRows, technicalRows, attributeReader } from './descriptionRows';
import { FavouriteButton } from './FavouriteButton';
import { ShareButton, shareTexts } from './ShareButton';
import { StockControl } from './StockControl';
import { StockMessage } from './StockMessage';
import { StyledText, styledParts } from './StyledText';

// Vitest lifts this call above the imports, so ShareButton and this file hold the same mock rather
// than the platform's sheet. By default it resolves; the refusal test overrides that for a single
// call.
vi.mock('../../../platform/share', () => ({ shareContent: vi.fn(() => Promise.resolve()) }));

beforeEach(() => {
  registerBrand();
  vi.stubEnv('VITE_BASE_URL', 'https://shop.test/');
});
// Undone after each test so that neither brand nor environment reaches the next one. `mockClear`
// drops the recorded calls but keeps the resolving answer, so a call count covers one test only.
afterEach(() => {
  forgetBrand();
  vi.unstubAllEnvs();
  vi.mocked(shareContent).mockClear();
});

/**
 * Hands back the store together with what `render` returns. The state must be complete enough for
 * the part drawn: StockControl finds the basket lines there, not in its props.
 */
const inStore = (node: ReactNode, state: Record<string, unknown> = {}) => {
  const store = stateStore(state);
  return { store, ...render(<Provider store={store}>{node}</Provider>) };
};

describe('StockMessage', () => {
  // The rows sit on both sides of each step. Up to 5 the exact count is shown; above that the text
  // names the largest step strictly below the stock, so 10 still reads 5+ and 11 is the first to
  // read 10+. Zero, a negative number and an empty string draw nothing.
  it.each([
    [0, null],
    [-1, null],
    ['', null],
    [1, 'Stokda son 1 adet ürün'],
    [5, 'Stokda son 5 adet ürün'],
    [6, 'Stokta 5+ adet ürün'],
    [10, 'Stokta 5+ adet ürün'],
    [11, 'Stokta 10+ adet ürün'],
    [50, 'Stokta 10+ adet ürün'],
    [51, 'Stokta 50+ adet ürün'],
    [100, 'Stokta 50+ adet ürün'],
    [101, 'Stokta 100+ adet ürün'],
  ])('stock %s reads %s', (stock, shown) => {
    const { container } = render(<StockMessage stock={stock} />);
    // An empty container has the text '', which becomes null here so that the table can say null
    // for nothing drawn.
    expect(container.textContent || null).toBe(shown);
  });

  // The count must stand in an element of its own, or `getByText('3')` would not match it.
  // `rerender` keeps the same mounted component, so a text worked out once at mount would still
  // show 3 after the change to 30.
  it('draws the exact count in bold and follows a stock change from 30 to 70', () => {
    const { container, rerender } = render(<StockMessage stock={3} />);
    expect(screen.getByText('3').tagName).toBe('SPAN');
    rerender(<StockMessage stock={30} />);
    expect(container.textContent).toBe('Stokta 10+ adet ürün');
    rerender(<StockMessage stock={70} />);
    expect(container.textContent).toBe('Stokta 50+ adet ürün');
  });
});

describe('StyledText', () => {
  // `{%b` opens a bold span and `%b}` closes it. Neither marker may survive into the parts.
  const text = { tr: 'Stokta {%b5+%b} adet ürün' };

  it.each([
    [
      undefined,
      [
        { matched: false, text: 'Stokta ' },
        { matched: true, text: '5+' },
        { matched: false, text: ' adet ürün' },
      ],
    ],
    [
      { '5+': 'beşten fazla' },
      [
        { matched: false, text: 'Stokta ' },
        { matched: true, text: 'beşten fazla' },
        { matched: false, text: ' adet ürün' },
      ],
    ],
    [
      { other: 'x' },
      [
        { matched: false, text: 'Stokta ' },
        { matched: true, text: '5+' },
        { matched: false, text: ' adet ürün' },
      ],
    ],
  ])('with text params %j cuts the text at its bold span', (params, parts) => {
    // The params are looked up by the bold text itself: the key '5+' swaps in 'beşten fazla',
    // while a key that matches no bold text, or no params, leaves '5+' as it was. The plain parts
    // keep their spaces, so joining the parts gives back the whole sentence.
    expect(styledParts(text, params)).toEqual(parts);
  });

  // Two bold spans in one text check that cutting does not stop after the first. The parent's text
  // holds the full sentence, which shows that the bold parts are nested in one text and not laid
  // out beside it.
  it('draws the bold part as a pressable nested text', () => {
    const press = vi.fn();
    render(<StyledText text={{ tr: '{%bİlk%b} ve {%bikinci%b}' }} clickableText={press} />);
    fireEvent.click(screen.getByText('ikinci'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('İlk').parentElement?.textContent).toBe('İlk ve ikinci');
  });
});

describe('checkQuantityBasket and the limit warning', () => {
  // The basket and the new selection are added before comparing: 2 + 2 = 4 is over 3 and blocks, 2
  // + 1 = 3 just reaches the limit and passes. A limit given as text counts like a number, and
  // without a limit or a basket quantity nothing is blocked, however much is selected.
  it.each([
    [{ limit: 3, basketQuantity: 2, selectedQuantity: 2 }, true],
    [{ limit: '3', basketQuantity: 2, selectedQuantity: 2 }, true],
    [{ limit: 3, basketQuantity: 2, selectedQuantity: 1 }, false],
    [{ limit: 3, basketQuantity: undefined, selectedQuantity: 5 }, false],
    [{ limit: undefined, basketQuantity: 2, selectedQuantity: 5 }, false],
  ])('%j blocks: %s', (check, blocked) => {
    expect(checkQuantityBasket(check)).toBe(blocked);
  });

  const product = { pk: 7, attributes: { data: { purchase_limit_per_basket: 3 } } };
  // `totalQuantity` stays at 2 whatever the lines say. In the third case below the basket holds
  // only product 8, so 3 pieces of product 7 raise no warning: the product's own line counts, not
  // the basket's total.
  const basket = (lines: unknown[]) => ({ basket: { basket: { products: lines, totalQuantity: 2 } } });

  it.each([
    [[{ pk: 7, quantity: 2 }], 2, true],
    [[{ pk: 7, quantity: 2 }], 1, false],
    [[{ pk: 8, quantity: 2 }], 3, false],
  ])('basket %j, quantity %i: warning shown %s', (lines, quantity, shown) => {
    inStore(<StockControl product={product} quantity={quantity} />, basket(lines));
    const warning = screen.queryByTestId('stockControl');
    expect(Boolean(warning)).toBe(shown);
    // `textContent` does not collapse white space, so the two spaces before 'satın' are part of
    // the expected text.
    if (warning) expect(warning.textContent).toBe('Bu ürün 3 adetten fazla  satın alınamaz.');
  });
});

describe('description rows', () => {
  it('bands the odd shown technical rows only', () => {
    // The order of the rows does not follow the data: `agirlik` is given first but comes out
    // second. The empty `derinlik` yields no row, and the band falls on the first row that is
    // shown.
    const rows = technicalRows(attributeReader({ agirlik: '2 kg', genislik: '30 cm', derinlik: '' }));
    expect(rows.map(({ key, label, banded }) => [key, label, banded])).toEqual([
      ['genislik', 'Genişlik', true],
      ['agirlik', 'Ağırlık', false],
    ]);
  });

  // The heading field carries the image address and the title, split at '__'; without it the whole
  // value is the image and the title is undefined. The last case gives no rows at all: heading 0
  // has no `ozellik0_aciklama` beside it, and 42 is not a text.
  it.each([
    [
      'an image and a title',
      { ozellik0_baslik: 'https://img/a.png__Güçlü Motor', ozellik0_aciklama: '2000 W' },
      [{ image: 'https://img/a.png', title: 'Güçlü Motor', text: '2000 W' }],
    ],
    [
      'no "__"',
      { ozellik3_baslik: 'https://img/b.png', ozellik3_aciklama: 'x' },
      [{ image: 'https://img/b.png', title: undefined, text: 'x' }],
    ],
    ['nothing', {}, []],
    ['a title that is not text', { ozellik0_baslik: 'https://img/a.png__A', ozellik1_baslik: 42 }, []],
  ])('features from %s', (_case, data, rows) => {
    expect(featureRows(attributeReader(data))).toEqual(rows);
  });

  it('crosses the document names and keeps only web addresses', () => {
    // The number at the end ties a pair together: the link field holds picture and title, the
    // image title field holds the document's address. Pair 2 is kept and its path made absolute,
    // pair 3 is dropped for its `javascript:` address, and entry 4 has no address at all.
    const data = {
      downloadable_link_2: 'https://img/doc.png__Kullanım Kılavuzu',
      downloadable_image_title_2: '/media/guide.pdf',
      downloadable_link_3: 'https://img/x.png__Gizli',
      downloadable_image_title_3: 'javascript:alert(1)',
      downloadable_link_4: 'https://img/y.png__Yalnız resim',
    };
    expect(documentRows(attributeReader(data))).toEqual([
      { image: 'https://img/doc.png', title: 'Kullanım Kılavuzu', uri: 'https://shop.test/media/guide.pdf' },
    ]);
    // A product without data must still give a reader, one that finds nothing, so the callers need
    // no check of their own.
    expect(documentRows(attributeReader(undefined))).toEqual([]);
    expect(documentAddress('file:///etc/passwd')).toBeUndefined();
  });
});

describe('Description', () => {
  const props = {
    product: {
      attributes: {
        generalDescription: '<p>Genel bakış metni</p>',
        data: {
          downloadable_link_2: 'https://img/doc.png__Kılavuz',
          downloadable_image_title_2: 'https://shop.test/media/guide.pdf',
          genislik: '30 cm',
        },
      },
    },
  };

  it('opens on the overview; a title closes its open section or opens another', async () => {
    render(<Description props={props} />);
    // the overview's markup renderer is its own module: a busy machine may take more than a second to load it
    expect(await screen.findByText('Genel bakış metni', {}, { timeout: 15_000 })).toBeTruthy();
    // Pressing the title of the open section closes it and opens no other. `queryByTestId` is
    // needed for such checks, since `getByTestId` throws when the element is gone.
    fireEvent.click(screen.getByTestId('section-productInfo'));
    expect(screen.queryByTestId('section-productInfo-content')).toBeNull();
    fireEvent.click(screen.getByTestId('section-productAttr'));
    expect(screen.getByTestId('technical-genislik').textContent).toBe('Genişlik30 cm');
    // Opening the documents takes the technical rows away, so one section's content replaces the
    // other's.
    fireEvent.click(screen.getByTestId('section-productDocuments'));
    expect(screen.queryByTestId('technical-genislik')).toBeNull();
  });

  it('opens the viewer on the document and closes it again', () => {
    render(<Description props={props} />);
    fireEvent.click(screen.getByTestId('section-productDocuments'));
    // The props hold a single document, which keeps this lookup unique; `getByText` throws on a
    // second match.
    fireEvent.click(screen.getByText('Dökümanı Gör'));
    expect(screen.getByTestId('pdfView')).toBeTruthy();
    fireEvent.click(screen.getByTestId('documentClose'));
    expect(screen.queryByTestId('pdfView')).toBeNull();
  });

  // The section still opens and has its content element, only with nothing in it, so a missing
  // `attributes` must not throw.
  it('shows empty sections for a product without attributes', () => {
    render(<Description props={{ product: {} }} />);
    fireEvent.click(screen.getByTestId('section-modelInfo'));
    expect(screen.getByTestId('section-modelInfo-content').textContent).toBe('');
  });
});

describe('FavouriteButton', () => {
  const handlers = () => ({ addToFavouriteHandler: vi.fn(), removeFromFavouriteHandler: vi.fn() });

  // Being signed out comes first and leads to the sign-in page. Once signed in, the presence of a
  // favourite record decides between removing and adding.
  it.each([
    [false, undefined, 'SignIn'],
    [true, undefined, 'add'],
    [true, { pk: 55 }, 'remove'],
  ])('signed in %s with favourite %j: %s', (isLogin, favourite, outcome) => {
    const navigation = fakeNavigation();
    const calls = handlers();
    render(
      <FavouriteButton
        {...calls}
        product={{ pk: 7 }}
        favourite={favourite}
        isLogin={isLogin}
        navigation={navigation}
      />,
    );
    fireEvent.click(screen.getByTestId('favouriteButton'));
    // All three call lists are compared in each case, so an outcome that also triggered another
    // would fail.
    expect(navigation.navigate.mock.calls).toEqual(
      outcome === 'SignIn' ? [['SignIn', { title: { tr: 'GİRİŞ YAP' } }]] : [],
    );
    // The first argument differs: adding sends the product's pk 7, removing sends the favourite
    // record's own pk 55. Both pass the product second.
    expect(calls.addToFavouriteHandler.mock.calls).toEqual(outcome === 'add' ? [[7, { pk: 7 }]] : []);
    expect(calls.removeFromFavouriteHandler.mock.calls).toEqual(outcome === 'remove' ? [[55, { pk: 7 }]] : []);
  });
});

describe('ShareButton', () => {
  it('joins brand and title, then the page title and the shop address of the product', () => {
    // The share title is repeated as the first line of the message, followed by an empty line, the
    // page title and the base address joined with `url`.
    expect(shareTexts({ url: 'product/kadife-elbise/', title: 'Kadife Elbise' })).toEqual({
      title: 'Marnova uygulamasında senin için bir şey buldum!',
      message:
        'Marnova uygulamasında senin için bir şey buldum!\n\nKadife Elbise\nhttps://shop.test/product/kadife-elbise/',
    });
  });

  it('opens the sheet without waiting and reports the share, also when the sheet is refused', async () => {
    // The refusal must be handled inside the button: Vitest fails a run in which a promise
    // rejection is left unhandled.
    vi.mocked(shareContent).mockReturnValueOnce(Promise.reject(new Error('refused')));
    replace('dataContainers', { productDetail: { actions: { shareProduct: () => ({ type: 'SHARE_PRODUCT' }) } } });
    const store = stateStore({});
    const dispatch = vi.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <ShareButton route={{ params: { url: 'p/', title: 'P' } }} />
      </Provider>,
    );
    // The async `act` lets pending promise callbacks run before it returns, so the refusal has
    // already been dealt with when the calls are checked.
    await act(async () => fireEvent.click(screen.getByTestId('shareButton')));
    expect(shareContent).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'SHARE_PRODUCT' });
  });
});
