/*
 * Drives the search page through its real view, with the search action and the navigator's
 * `navigate` replaced by spies and the clock faked. `setup` renders it over plain store slices and
 * returns helpers to type and to find the field. The stubbed action changes no slice, so answers
 * and failures reach the page through the starting state or a later `setState`. Time moves only
 * when a test advances it, which makes the delays of search and focus exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { forgetBrand, registerBrand, renderPage } from '../../../test/support';
import Search, { FOCUS_DELAY, SEARCH_DELAY } from './page';
import { searchGrid } from './index';

const menu = [
  { pk: 100, id: 1, label: 'Kadın', level: 0, url: '/kadin/' },
  { pk: 101, id: 2, label: 'Giyim', level: 1, parentPk: 100, url: '/kadin/giyim/' },
];
/**
 * The parents and the label together give the trail 'Kadın > Giyim > Elbise' expected below, and
 * the id becomes the `category_ids` filter.
 */
const dress = { id: 12, label: 'Elbise', parentCategories: ['Kadın', 'Giyim'] };
const product = { url: '/product/keten-elbise/', label: 'Keten Elbise', image: '/media/a.png', price: '902,99' };
/**
 * `isCombine` is what sends this entry to CombineDetail instead of ProductDetail. It sits second
 * in its group, so its row is `searchProduct-1`.
 */
const set = { url: '/product/kombin/', label: 'Yaz Kombini', isCombine: true, price: '1.200' };
const groups = [
  { type: 'Category', entries: [dress] },
  { type: 'Product', entries: [product, set] },
];

/**
 * The overrides go into the search slice alone; giving `results` replaces the groups whole and
 * does not merge them.
 */
const slices = (overrides: Record<string, any> = {}) => ({
  search: { results: { groups }, pending: false, error: [], ...overrides },
  menu: { categories: menu, pending: false },
  currency: { currency: { code: 'try', label: 'TL' } },
});

/**
 * Both are renewed before each test, so call lists start empty. `setup` therefore has to run
 * inside a test, after `beforeEach` has filled them.
 */
let searchAction: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn>;

// the page with its navigator's `navigate` replaced, so that every opened route is seen
function withNavigateSpy(Page: ComponentType<any>) {
  return function Spied(props: any) {
    // The rest of the navigator is kept by the spread, so the page can still use its other
    // members.
    return <Page {...props} navigation={{ ...props.navigation, navigate }} />;
  };
}

function setup({
  state = slices() as Record<string, any>,
  params = {} as Record<string, unknown>,
  onRender = () => {},
} = {}) {
  // The page receives only the one container member that it is given here, a stub whose result is
  // a plain action the store can accept.
  const Page = Search(searchGrid, { search: { actions: { search: searchAction } } as any });
  const Spied = withNavigateSpy(Page);
  const Measured = (props: any) => (
    <Profiler id="search" onRender={onRender}>
      <Spied {...props} />
    </Profiler>
  );
  // A row's `params` are spread after the title, so a test can add a `searchKey` or replace the
  // title.
  const view = renderPage(Measured, { state, route: { name: 'SearchPage', params: { title: 'Arama', ...params } } });
  const input = () => screen.getByTestId('searchInput') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  return { ...view, input, type };
}

/**
 * Keeps the first argument of each call, which is the searched text.
 */
const searched = () => searchAction.mock.calls.map(([text]) => text);

beforeEach(() => {
  registerBrand();
  // The clock must be faked before the page mounts, because its focus timer starts with the first
  // show.
  vi.useFakeTimers();
  searchAction = vi.fn((text: string) => ({ type: 'TEST_SEARCH', text }));
  navigate = vi.fn();
});

afterEach(() => {
  vi.useRealTimers();
  forgetBrand();
});

describe('the delayed search', () => {
  it('sends one search for the last text, 400 ms after the last change', () => {
    const { type, input } = setup();
    // The three changes fall at 0, 200 and 400 ms, and each restarts the wait. Nothing may be sent
    // up to 799 ms; the one search goes at 800 ms with 'abc'. Without the restart 'a' would
    // already have gone at 400 ms.
    type('a');
    act(() => void vi.advanceTimersByTime(200));
    type('ab');
    act(() => void vi.advanceTimersByTime(200));
    type('abc');
    // The field follows the typing at once; it is the search alone that waits.
    expect(input().value).toBe('abc');
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY - 1));
    expect(searched()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(searched()).toEqual(['abc']);
  });

  it('clearing empties the field at once, brings the strip back and searches "" 400 ms later', () => {
    const { type, input } = setup();
    expect(screen.getByTestId('searchMenu')).toBeTruthy();
    type('elb');
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY));
    expect(screen.queryByTestId('searchMenu')).toBeNull();
    // Clearing takes the same path as typing: the text changes immediately, while the search for
    // '' waits its own 400 ms. That is why the list still holds just 'elb' right after the click.
    fireEvent.click(screen.getByTestId('searchClear'));
    expect(input().value).toBe('');
    expect(screen.getByTestId('searchMenu')).toBeTruthy();
    expect(screen.queryByTestId('searchClear')).toBeNull();
    expect(searched()).toEqual(['elb']);
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY));
    expect(searched()).toEqual(['elb', '']);
  });

  it('runs a search scheduled before the page goes', () => {
    const { type, unmount } = setup();
    type('bot');
    // Unmounting must leave the pending timer running. Cancelling it as a clean-up would make this
    // test fail.
    unmount();
    act(() => void vi.advanceTimersByTime(SEARCH_DELAY));
    expect(searched()).toEqual(['bot']);
  });

  it.each([
    ['no searchKey: nothing until the shopper types', {}, [], 'Arama'],
    ['a searchKey: one search with it at once, and it is the placeholder', { searchKey: 'keten' }, ['keten'], 'keten'],
  ])('on first show with %s', (_label, params, expected, placeholder) => {
    const { input, rerender } = setup({ params });
    // Checked before any time has passed, so the search for a given `searchKey` does not go
    // through the typing delay.
    expect(searched()).toEqual(expected);
    expect(input().placeholder).toBe(placeholder);
    // Far longer than the delay, so a second, late search would be caught; emptying the tree
    // afterwards also catches one sent on leaving.
    act(() => void vi.advanceTimersByTime(5000));
    rerender(<></>);
    expect(searched()).toEqual(expected);
  });
});

describe('the field focus', () => {
  it('takes the focus 600 ms after every focus of the screen and gives it up on every blur', () => {
    // This `navigation` is the harness's own and not the spy given to the page, so the calls below
    // really change the screen and cause blur and focus.
    const { input, navigation } = setup();
    act(() => void vi.advanceTimersByTime(FOCUS_DELAY - 1));
    expect(document.activeElement).not.toBe(input());
    act(() => void vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(input());

    act(() => navigation.navigate('Basket'));
    // The field is still found here, so the page stays mounted under the other screen; a mount
    // effect alone could not bring the focus back on return.
    expect(document.activeElement).not.toBe(input());
    act(() => navigation.goBack());
    // The wait starts anew on return: at 599 ms the field is still without focus, at 600 ms it has
    // it.
    act(() => void vi.advanceTimersByTime(FOCUS_DELAY - 1));
    expect(document.activeElement).not.toBe(input());
    act(() => void vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(input());
  });
});

describe('where the page leads', () => {
  // The route expected for a listing by filter; the rows differ in title and in the single filter.
  const list = (title: string, filter: Record<string, any>) => [
    'ProductList',
    { url: '/list/', title, filters: [filter], safelyTranslation: true },
  ];

  // Each row names an action and the one route it must open. Submitting an empty field still opens
  // a listing, with '' as its text. In the barcode row the title ends in a space, because the
  // missing `searchKey` is written as an empty text after it.
  it.each([
    ['submit', (h: any) => h.submit('elb'), list('elb', { search_text: 'elb' })],
    ['submit of an empty field', (h: any) => h.submit(''), list('', { search_text: '' })],
    ['see all', (h: any) => h.typed('elb', 'searchSeeAll'), list('elb', { search_text: 'elb' })],
    ['a category result', (h: any) => h.typed('elb', 'searchCategory-12'), list('Elbise', { category_ids: 12 })],
    [
      'a strip chip',
      (h: any) => h.press('searchMenuChip-101'),
      ['ProductList', { url: '/kadin/giyim/', title: 'Giyim', safelyTranslation: true }],
    ],
    [
      'a product result',
      (h: any) => h.typed('elb', 'searchProduct-0'),
      ['ProductDetail', { url: product.url, title: product.label, safelyTranslation: true }],
    ],
    [
      'a product set result',
      (h: any) => h.typed('elb', 'searchProduct-1'),
      ['CombineDetail', { url: set.url, title: set.label, safelyTranslation: true }],
    ],
    [
      'the barcode button',
      (h: any) => h.press('searchBarcode'),
      [
        'BarcodeScanner',
        { safelyTranslation: true, title: 'Arama ', url: '/list/?search_text=', navigateAfterScan: 'ProductList' },
      ],
    ],
  ])('%s', (_label, trigger, [route, params]) => {
    const { type, input } = setup();
    const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
    trigger({
      press,
      typed: (text: string, testID: string) => {
        type(text);
        press(testID);
      },
      submit: (text: string) => {
        type(text);
        // The submit is reached through an Enter key press on the field, as there is no submit
        // button to click.
        fireEvent.keyDown(input(), { key: 'Enter', code: 'Enter', keyCode: 13 });
      },
    });
    // Comparing the whole call list also shows that typing alone opens nothing and that one press
    // navigates once.
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  // A raw '&' would end the value and start another parameter, so the address carries 'a%26b%20c';
  // the title keeps the readable text.
  it('the barcode button carries a searchKey encoded as one query value', () => {
    setup({ params: { searchKey: 'a&b c' } });
    fireEvent.click(screen.getByTestId('searchBarcode'));
    expect(navigate).toHaveBeenCalledWith('BarcodeScanner', {
      safelyTranslation: true,
      title: 'Arama a&b c',
      url: '/list/?search_text=a%26b%20c',
      navigateAfterScan: 'ProductList',
    });
  });
});

describe('the groups', () => {
  it('draws the category trail, the product rows with picture and price, and nothing for other or empty groups', () => {
    // One group of a type the view does not draw, one with no entries, and one with two products
    // of which the second has an empty picture.
    const answer = [
      { type: 'Brand', entries: [{ label: 'Marnova' }] },
      { type: 'Category', entries: [] },
      { type: 'Product', entries: [product, { ...set, image: '' }] },
    ];
    const { type, setState } = setup();
    // Groups are drawn only while the field holds text, so something is typed before they are
    // looked for.
    type('elb');
    expect(screen.getByTestId('searchCategoryResults').textContent).toBe('KATEGORİLERKadın > Giyim > ElbiseTümünü Gör');
    setState(slices({ results: { groups: answer } }));
    expect(screen.queryByTestId('searchCategoryResults')).toBeNull();
    expect(screen.queryByText('Marnova')).toBeNull();
    const rows = screen.getByTestId('searchProductResults');
    expect(rows.textContent).toBe('ÜRÜNLERKeten Elbise902,99 TLYaz Kombini1.200 TL');
    // Two rows but one picture: an empty `image` must draw no picture element.
    expect(screen.getAllByTestId('searchProductImage')).toHaveLength(1);
  });

  it('shows the failure line while the text is not empty, keeps the last groups, and its retry searches again', () => {
    // The default slice carries an empty array as its error and counts as no failure; an object
    // with a message counts as one.
    const failed = slices({ error: { message: 'Network Error' } });
    const { type, setState } = setup({ state: failed });
    expect(screen.queryByTestId('searchFailure')).toBeNull();
    type('elb');
    expect(screen.getByTestId('searchFailure').textContent).toContain(
      'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.',
    );
    expect(screen.getByTestId('searchCategoryResults')).toBeTruthy();
    fireEvent.click(screen.getByTestId('searchRetry'));
    // No time has been advanced since typing, so this 'elb' comes from the retry, which searches
    // the current text without the delay.
    expect(searched()).toEqual(['elb']);
    setState(slices());
    expect(screen.queryByTestId('searchFailure')).toBeNull();
  });

  it('draws nothing again for an action that changes none of its data', () => {
    const onRender = vi.fn();
    // the slices as they start: no answer and no menu yet, so every fallback is in use
    const state = { search: { results: [], pending: false, error: [] } };
    const { setState } = setup({ state, onRender });
    // Lets the focus timer fire before counting, so that its effects cannot be mistaken for a
    // redraw caused by the store.
    act(() => void vi.advanceTimersByTime(FOCUS_DELAY));
    const draws = onRender.mock.calls.length;
    // The `search` slice keeps its reference and only foreign slices are added. A fallback built
    // anew for the missing menu or currency would show up here as an extra draw.
    setState({ ...state, widgets: { pending: false }, productList: { activeRouteName: 'X' } });
    expect(onRender.mock.calls.length).toBe(draws);
  });
});
