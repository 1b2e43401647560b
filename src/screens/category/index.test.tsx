/*
 * Drives the category page through a small menu held in state: tests click rows level by level,
 * then check the rows drawn, the navigate calls, the number of renders and the view after a failed
 * fetch. setup mounts the page and returns helpers bound to one level's scene. The hooks around
 * each test register the brand, make animations finish at once and undo both afterwards.
 * listDirector, which builds the product list's parameters, is tested on its own first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { Animated } from 'react-native';
import { forgetBrand, registerBrand, renderPage } from '../../../test/support';
import { forgetStartupLoads, registerStartupLoad } from '../../core/startup';
import Category, { listDirector } from './page';
import { CategoryGrid } from './index';

// Kadın (pk 100) > Giyim (101) > Elbise (102, itself a parent of Mini); Outlet (300) has no children;
// Yetim (900) names a parent that is not in the menu
const categories = [
  { pk: 100, id: 1, label: 'Kadın', level: 0, parentPk: null, url: '/kadin/' },
  { pk: 101, id: 2, label: 'Giyim', level: 1, parentPk: 100, url: '/kadin/giyim/' },
  { pk: 104, id: '', label: 'Ayakkabı', level: 1, parentPk: 100, url: '/kadin/ayakkabi/' },
  { pk: 102, id: 3, label: 'Elbise', level: 2, parentPk: 101, url: '/kadin/giyim/elbise/' },
  { pk: 103, id: 4, label: 'Mini', level: 3, parentPk: 102, url: '/kadin/giyim/elbise/mini/' },
  { pk: 105, id: 7, label: 'Bot', level: 2, parentPk: 104, url: '/kadin/ayakkabi/bot/' },
  { pk: 300, id: 9, label: 'Outlet', level: 0, parentPk: null, url: '/outlet/' },
  { pk: 900, id: 10, label: 'Yetim', level: 1, parentPk: 999, url: '/yetim/' },
];

/**
 * Overrides are spread last and win. slices({ pending: true }) still holds the categories, so the
 * pending test shows that the flag hides even a loaded menu.
 */
const slices = (overrides: Record<string, any> = {}) => ({ menu: { categories, pending: false, ...overrides } });

/**
 * Replaced before each test, so calls from one test are not counted in the next.
 */
let navigate: ReturnType<typeof vi.fn>;

/**
 * Wraps the page in a Profiler, whose onRender reports each commit beneath it, and swaps
 * navigation.navigate for the spy while keeping the other navigation members.
 */
function setup({ state = slices() as Record<string, any>, onRender = () => {}, actions = {} } = {}) {
  const Page = Category(CategoryGrid, { menu: { actions } as any }) as ComponentType<any>;
  const Measured = (props: any) => (
    <Profiler id="category" onRender={onRender}>
      <Page {...props} navigation={{ ...props.navigation, navigate }} />
    </Profiler>
  );
  const view = renderPage(Measured, { state, route: { name: 'Category', params: { title: 'Kategoriler' } } });
  // Levels share test ids, such as categoryBack on levels 1 and 2, so lookups and clicks are
  // confined to one scene.
  const scene = (level: number) => within(screen.getByTestId(`categoryScene-${level}`));
  const press = (level: number, testID: string) => fireEvent.click(scene(level).getByTestId(testID));
  // the row texts of a scene, without the icon glyphs (private-use characters)
  const rows = (level: number) =>
    scene(level)
      .getAllByTestId(/^category(Home|HomePage|Back|SeeAll|-\d+)$/)
      .map((row: HTMLElement) => `${row.dataset.testid}:${row.textContent?.replace(/[\ue000-\uf8ff]/g, '')}`);
  return { ...view, scene, press, rows };
}

beforeEach(() => {
  registerBrand();
  navigate = vi.fn();
  // moves end at once: the tests look at what a finished slide shows
  vi.spyOn(Animated, 'timing').mockImplementation(
    () => ({ start: (done: any) => done?.({ finished: true }), stop() {}, reset() {} }) as any,
  );
});

// Startup loads must be forgotten: one failure case registers a 'menu' load and the next expects
// none, so a leftover would take its retry.
afterEach(() => {
  vi.restoreAllMocks();
  forgetBrand();
  forgetStartupLoads();
});

// An id gives a category filter; an empty or absent id falls back to the url.
describe('listDirector', () => {
  it.each([
    ['an id', 'Giyim', '/kadin/giyim/', 2, { title: 'Giyim', safelyTranslation: true, filters: [{ category_ids: 2 }] }],
    [
      'no id',
      'Ayakkabı',
      '/kadin/ayakkabi/',
      '',
      { title: 'Ayakkabı', safelyTranslation: true, url: '/kadin/ayakkabi/' },
    ],
    ['an absent id', 'Bot', '/bot/', undefined, { title: 'Bot', safelyTranslation: true, url: '/bot/' }],
  ])('with %s', (_label, title, url, id, expected) => {
    // toEqual treats a property set to undefined as absent, so these cases do not tell the two
    // apart.
    expect(listDirector(title, url, id)).toEqual(expected);
  });
});

describe('the category page', () => {
  it('draws only the header while the menu is pending', () => {
    setup({ state: slices({ pending: true }) });
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('categoryPage')).toBeNull();
  });

  it('draws the rows of each level and never a category whose parent is missing', () => {
    const { press, rows } = setup();
    // Rows are read as 'testID:text', in drawn order. An icon-only row has nothing after the colon
    // once its glyph is stripped.
    expect(rows(0)).toEqual(['categoryHomePage:', 'category-100:Kadın', 'category-300:Outlet']);
    press(0, 'category-100');
    expect(rows(1)).toEqual([
      'categoryBack:Geri',
      'categorySeeAll:TÜMÜ',
      'category-101:Giyim',
      'category-104:Ayakkabı',
    ]);
    press(1, 'category-101');
    // Level 2 adds the home row. Elbise is listed here although it has a child, Mini.
    expect(rows(2)).toEqual(['categoryHome:', 'categoryBack:Geri', 'categorySeeAll:TÜMÜ', 'category-102:Elbise']);
    // Searches the whole screen after three levels were opened, not one scene. Yetim's parentPk
    // 999 matches no pk in the menu.
    expect(screen.queryAllByText('Yetim')).toEqual([]);
  });

  // Each case lists the rows to click first, then the row under test and the exact navigate
  // arguments. Outlet has id 9 and Elbise id 3, yet both open by url, while see all of Kadın goes
  // by its id 1 as a filter.
  it.each([
    ['the level-0 home row', [], [0, 'categoryHomePage'], ['HomePage', { screen: 'Home' }]],
    [
      'a leaf on level 0',
      [],
      [0, 'category-300'],
      ['ProductList', { title: 'Outlet', url: '/outlet/', safelyTranslation: true }],
    ],
    [
      'see all of a parent with an id',
      [[0, 'category-100']],
      [1, 'categorySeeAll'],
      ['ProductList', { title: 'Kadın', safelyTranslation: true, filters: [{ category_ids: 1 }] }],
    ],
    [
      'see all of a parent without an id',
      [
        [0, 'category-100'],
        [1, 'category-104'],
      ],
      [2, 'categorySeeAll'],
      ['ProductList', { title: 'Ayakkabı', safelyTranslation: true, url: '/kadin/ayakkabi/' }],
    ],
    [
      'a category with children on the last level',
      [
        [0, 'category-100'],
        [1, 'category-101'],
      ],
      [2, 'category-102'],
      ['ProductList', { title: 'Elbise', url: '/kadin/giyim/elbise/', safelyTranslation: true }],
    ],
  ] as const)('%s opens its page', (_label, path, [level, testID], expected) => {
    const { press } = setup();
    for (const [atLevel, row] of path) press(atLevel, row);
    press(level, testID);
    // Comparing the full call list also proves that the clicks on the way down did not navigate.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  it.each([
    ['the back row goes one level up', 'categoryBack', 1],
    ['the home row goes to the top', 'categoryHome', 0],
  ])('on level 2 %s', (_label, testID, level) => {
    const { press, scene } = setup();
    press(0, 'category-100');
    press(1, 'category-101');
    press(2, testID);
    // The row looked for tells the levels apart: level 0 has the home page row and no see-all row,
    // level 1 the reverse.
    expect(scene(level).getByTestId(level === 0 ? 'categoryHomePage' : 'categorySeeAll')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws nothing again for an action that changes none of its data', () => {
    const onRender = vi.fn();
    const state = { menu: { pending: false } };
    const { setState } = setup({ state, onRender });
    // The count after mounting is the baseline, so the test doesn't depend on how many renders
    // mounting takes.
    const draws = onRender.mock.calls.length;
    // The spread keeps the same menu object and adds an unrelated slice, so a further render could
    // not come from changed menu data.
    setState({ ...state, productList: { activeRouteName: 'X' } });
    expect(onRender.mock.calls.length).toBe(draws);
  });
});

describe('the category page after a failed menu fetch', () => {
  // Empty categories with an error and pending false: the state a failed fetch leaves.
  const failedMenu = () => slices({ categories: [], error: { status: 500, message: 'Request failed' } });

  it.each([
    ['the start-up registered its load: the retry runs it', true],
    ['without the start-up load: the page asks for the menu itself', false],
  ])('shows the shared failure view under the header; %s, once', async (_case, registered) => {
    const fetchMenu = vi.fn(() => ({ type: 'FETCH_MENU_PENDING' }));
    const run = vi.fn();
    // The load reports itself as failed, which is the case where the retry is expected to run it.
    if (registered) registerStartupLoad('menu', { failed: () => true, run });
    const { setState } = setup({ state: failedMenu(), actions: { fetchMenu } });
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('categoryPage')).toBeNull();
    expect(screen.getByTestId('failureViewRetry')).toHaveTextContent('Tekrar Dene');

    fireEvent.click(screen.getByTestId('failureViewRetry'));
    // Gives work the click may have queued as a microtask a turn before the calls are counted.
    await Promise.resolve();
    // The two counts mirror each other: with a registered load run is called once and fetchMenu
    // not at all, without one the reverse. A retry that used both paths would fail.
    expect(fetchMenu).toHaveBeenCalledTimes(registered ? 0 : 1);
    expect(run).toHaveBeenCalledTimes(registered ? 1 : 0);

    // asking again: only the header; answered: the levels
    setState(slices({ pending: true, categories: [], error: [] }));
    // The error is now an empty array, which must count as no error, or the failure view would
    // stay.
    expect(screen.queryByTestId('failureView')).toBeNull();
    expect(screen.queryByTestId('categoryPage')).toBeNull();
    // Without an override the full category list is back, so the page must recover in place, with
    // no new mount.
    setState(slices({ error: [] }));
    expect(screen.getByTestId('categoryPage')).toBeTruthy();
    expect(screen.queryByTestId('failureView')).toBeNull();
  });
});
