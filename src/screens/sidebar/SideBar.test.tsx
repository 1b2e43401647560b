/*
 * Draws the side bar through its real factory over a small redux store, a registered brand and a
 * stubbed request service, then reads rows by testID and the calls made to a navigation mock. Most
 * of the work goes through renderSideBar, which hands back helpers to look into one scene, press a
 * row and replace the store's slices. Slides finish at once because Animated.timing is mocked
 * before each test. The social media answer is a shared variable, so a test that needs its own
 * sets it before drawing. Two further blocks count draws, to hold the side bar to redrawing only
 * for a real change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react';
import { Animated, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { ServiceContainer } from '../../core/ServiceContainer';
import { integrationMaps } from '../../config/integrationMaps';
import { staticTextMaps } from '../../config/staticTextMaps';
import { forgetBrand, registerBrand, SET_STATE, stateStore } from '../../../test/support';
import sideBarFactory, { getItems } from './page';
import { SideBarComponent } from '.';
import { useSliderPosition } from '../shared/categories/menuLevels';

// Kadın (pk 100, id 1) > Giyim (101, id 2) > Elbise (102, id 3, itself a parent of Mini); Outlet (300) has no children
const categories = [
  { pk: 100, id: 1, label: 'Kadın', level: 0, parentPk: null, url: '/kadin/' },
  { pk: 101, id: 2, label: 'Giyim', level: 1, parentPk: 100, url: '/kadin/giyim/' },
  { pk: 104, id: 6, label: 'Ayakkabı', level: 1, parentPk: 100, url: '/kadin/ayakkabi/' },
  { pk: 102, id: 3, label: 'Elbise', level: 2, parentPk: 101, url: '/kadin/giyim/elbise/' },
  { pk: 103, id: 4, label: 'Mini', level: 3, parentPk: 102, url: '/kadin/giyim/elbise/mini/' },
  { pk: 105, id: 7, label: 'Bot', level: 2, parentPk: 104, url: '/kadin/ayakkabi/bot/' },
  { pk: 300, id: 9, label: 'Outlet', level: 0, parentPk: null, url: '/outlet/' },
];

const user = { pk: 7, firstName: 'Ayşe', lastName: 'Yılmaz' };

type Slices = { menu: { categories: any[]; pending: boolean }; auth: { auth: { user: any } } };

/**
 * Only null or undefined falls back to the defaults, so an empty category list passed by a test
 * stays empty. The user is false, not null, when nobody is signed in.
 */
const slices = (overrides: Partial<{ categories: any[]; pending: boolean; user: any }> = {}): Slices => ({
  menu: { categories: overrides.categories ?? categories, pending: overrides.pending ?? false },
  auth: { auth: { user: overrides.user ?? false } },
});

/**
 * The request stub calls this when the request is made, not when the stub is built, so the value
 * at drawing time is the one that counts.
 */
let socialAnswer: () => Promise<any>;

const PHONE = { width: 390, height: 844 };

/**
 * The brand and the request service are registered before render, since the side bar reads its
 * texts and asks for the social links while it is drawn and mounted.
 */
function renderSideBar(initial = slices(), texts?: Record<string, any>) {
  registerBrand({ texts, size: { window: PHONE, screen: PHONE } });
  ServiceContainer.add(
    'request',
    vi.fn(() => socialAnswer()),
  );
  const store = stateStore(initial);
  const navigation = { navigate: vi.fn() };
  // The factory runs inside a component under the Provider, so whatever it draws can reach the
  // store.
  const Drawn = () => sideBarFactory(SideBarComponent, { navigation });
  render(
    <Provider store={store}>
      <Drawn />
    </Provider>,
  );
  // Ids such as sidebarBack carry no level, so each query is limited to the scene of the level
  // under test.
  const scene = (level: number) => within(screen.getByTestId(`categoryScene-${level}`));
  const press = (level: number, testID: string) => fireEvent.click(scene(level).getByTestId(testID));
  // act applies the redraws before the next expectation; void keeps the dispatched action from
  // becoming the callback's result.
  const set = (next: Slices) => act(() => void store.dispatch({ type: SET_STATE, state: next }));
  return { navigation, scene, press, set };
}

beforeEach(() => {
  // By default the social request fails, so tests that do not care about it get a footer without
  // social links. The rejected promise is made per request, which leaves no unhandled rejection
  // when nothing asks for it.
  socialAnswer = () => Promise.reject(new Error('offline'));
  // moves end at once: the tests look at what a finished slide shows
  vi.spyOn(Animated, 'timing').mockImplementation(
    () => ({ start: (done: any) => done?.({ finished: true }), stop() {}, reset() {} }) as any,
  );
});

afterEach(() => {
  // Puts the real Animated.timing back, along with any spy a test added, such as the one on
  // Linking.
  vi.restoreAllMocks();
  forgetBrand();
});

// the texts of a scene's rows, without the icon glyphs (private-use characters)
const rowTexts = (rows: ReturnType<typeof within>) =>
  rows
    .getAllByTestId(/^sidebar(Home|Back|SeeAll|Basket|Favourite|Category-\d+|Page-\d+)$/)
    .map((row: HTMLElement) => row.textContent?.replace(/[\ue000-\uf8ff]/g, ''));

describe('getItems', () => {
  // Level and parent must both match. Level 1 under 100 gives 101 and 104; level 2 under 100 gives
  // nothing, because 102 hangs under 101 and 105 under 104. An empty parent finds just the top
  // categories, whose parentPk is null.
  it.each([
    ['the top level without a parent', 0, '', [100, 300]],
    ['the children of a parent', 1, 100, [101, 104]],
    ['a deeper level without a parent', 1, '', []],
    ['a level that does not match the parent', 2, 100, []],
  ])('%s', (_case, level, parentPk, pks) => {
    expect(getItems(categories, level, parentPk).map((category) => category.pk)).toEqual(pks);
  });
});

describe('side bar', () => {
  it('draws only its empty container while the menu is pending', () => {
    renderSideBar(slices({ pending: true }));
    expect(screen.queryByTestId('sidebarLogin')).toBeNull();
    expect(screen.queryByTestId('sidebarCampaigns')).toBeNull();
    expect(screen.queryByTestId('categoryScene-0')).toBeNull();
    expect(screen.getByTestId('containerChildren')).toBeInTheDocument();
  });

  it('shows basket, favourites, the top categories and the custom pages on the first level', async () => {
    const pages = [
      { label: { tr: 'Mağazalar' }, routeName: 'MapView', params: { title: 'Mağazalar' } },
      { label: { tr: 'Blog' }, title: 'Blog', url: 'https://shop.test/blog/' },
    ];
    // Spreading the standard maps first keeps the other texts; only the customPages section is
    // replaced.
    const { scene, press, navigation } = renderSideBar(slices(), {
      ...staticTextMaps,
      customPages: { PAGES: pages },
    });
    expect(rowTexts(scene(0))).toEqual(['SEPET', 'FAVORİLER', 'Kadın', 'Outlet', 'Mağazalar', 'Blog']);
    press(0, 'sidebarBasket');
    press(0, 'sidebarPage-0');
    press(0, 'sidebarPage-1');
    // Comparing the whole call list also proves that no press navigated twice. A page with a
    // routeName goes to that route with its params, while one with a url opens in the web view
    // page under its title.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Basket', { title: staticTextMaps.basket.PAGE_TITLE }],
      ['MapView', { title: 'Mağazalar' }],
      ['WebViewPages', { title: 'Blog', webViewUrl: 'https://shop.test/blog/' }],
    ]);
  });

  // The same row has two targets, chosen by the auth slice when it is pressed; signed out, it
  // leads to sign-in instead of the favourites.
  it.each([
    ['signed out', false, ['SignIn', { title: staticTextMaps.login.PAGE_TITLE }]],
    ['signed in', user, ['Favourite', { title: staticTextMaps.favourite.PAGE_TITLE }]],
  ])('%s, the favourites row opens %j', (_case, signedIn, call) => {
    const { press, navigation } = renderSideBar(slices({ user: signedIn }));
    press(0, 'sidebarFavourite');
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('switches the user row with the auth slice: sign-in entry, then the name leading to the account', () => {
    const { navigation, set } = renderSideBar();
    fireEvent.click(screen.getByTestId('sidebarLogin'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SignIn', { title: staticTextMaps.login.PAGE_TITLE });
    // The user arrives while the side bar is already mounted, so this checks the subscription to
    // the store and not just the first draw.
    set(slices({ user }));
    expect(screen.queryByTestId('sidebarLogin')).toBeNull();
    expect(screen.getByTestId('sidebarAccount')).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getByTestId('sidebarAccount')).toHaveTextContent(String(staticTextMaps.sidebar.ACCOUNT.tr));
    fireEvent.click(screen.getByTestId('sidebarAccount'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Account', { title: staticTextMaps.account.PAGE_TITLE });
  });

  // Rows are found by pk, but the product filter carries the category's id: Kadın has pk 100 and
  // id 1, so SEE_ALL must send 1. The two numbers differ in the test data so that a mix-up shows.
  it('slides to the children with BACK and SEE_ALL, which filters by the id of the chosen category', () => {
    const { scene, press, navigation } = renderSideBar();
    press(0, 'sidebarCategory-100');
    expect(rowTexts(scene(1))).toEqual(['Geri', 'TÜMÜNÜ GÖR', 'Giyim', 'Ayakkabı']);
    press(1, 'sidebarSeeAll');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Kadın',
      safelyTranslation: true,
      filters: [{ category_ids: 1 }],
    });
    // The fixed rows return with the first level, while BACK and SEE_ALL go, since those depend on
    // the visible index.
    press(1, 'sidebarBack');
    expect(rowTexts(scene(0))).toEqual(['SEPET', 'FAVORİLER', 'Kadın', 'Outlet']);
  });

  it('shows HOME on the third level, where a category with children is a leaf; HOME goes back to the top', () => {
    const { scene, press, navigation } = renderSideBar();
    press(0, 'sidebarCategory-100');
    press(1, 'sidebarCategory-101');
    expect(rowTexts(scene(2))).toEqual(['ANA SAYFA', 'Geri', 'TÜMÜNÜ GÖR', 'Elbise']);
    // Elbise has the child Mini, but the third level is the deepest the slider shows, so the row
    // opens the list by its url instead of sliding.
    press(2, 'sidebarCategory-102');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Elbise',
      safelyTranslation: true,
      url: '/kadin/giyim/elbise/',
    });
    // SEE_ALL stands for the parent of the visible scene: here Giyim with id 2, not the Elbise row
    // pressed just before.
    press(2, 'sidebarSeeAll');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Giyim',
      safelyTranslation: true,
      filters: [{ category_ids: 2 }],
    });
    // HOME skips the level between: one press leads from the third level to the first, where BACK
    // would stop at the second.
    press(2, 'sidebarHome');
    expect(rowTexts(scene(0))).toEqual(['SEPET', 'FAVORİLER', 'Kadın', 'Outlet']);
  });

  // A leaf is opened by its url, without a category filter, and no scene change is needed.
  it('opens the product list at once for a top category without children', () => {
    const { press, navigation } = renderSideBar();
    press(0, 'sidebarCategory-300');
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Outlet',
      safelyTranslation: true,
      url: '/outlet/',
    });
  });

  it('gives parent rows an arrow beside the label and leaf rows the label alone', () => {
    const { scene } = renderSideBar();
    // The direct children are the label's box and the arrow's box, so the count tells a parent row
    // from a leaf without looking for the glyph.
    expect(scene(0).getByTestId('sidebarCategory-100').children).toHaveLength(2);
    expect(scene(0).getByTestId('sidebarCategory-300').children).toHaveLength(1);
  });

  it('starts again on the first level when the menu comes back after a refetch', () => {
    const { scene, press, set } = renderSideBar();
    press(0, 'sidebarCategory-100');
    press(1, 'sidebarCategory-101');
    // Two levels down, the pending flag takes the whole slider off the screen, as a refetch would.
    // The scene that comes back must not be the third level left behind.
    set(slices({ pending: true }));
    expect(screen.queryByTestId('categoryScene-0')).toBeNull();
    set(slices());
    expect(rowTexts(scene(0))).toEqual(['SEPET', 'FAVORİLER', 'Kadın', 'Outlet']);
  });

  it('keeps the fixed rows and the footer when the menu failed to load', () => {
    // An empty list with pending false is how a failed menu looks to the view; the rows that need
    // no category must survive it.
    const { scene } = renderSideBar(slices({ categories: [] }));
    expect(rowTexts(scene(0))).toEqual(['SEPET', 'FAVORİLER']);
    expect(screen.getByTestId('sidebarCampaigns')).toHaveTextContent('KAMPANYALAR');
  });
});

describe('side bar in the drawer', () => {
  it('is not drawn again when the drawer opens and closes, only when its slices change', () => {
    registerBrand({ size: { window: PHONE, screen: PHONE } });
    ServiceContainer.add(
      'request',
      vi.fn(() => socialAnswer()),
    );
    const initial = slices();
    const store = stateStore(initial);
    // Made once outside the component, so the navigation prop keeps its identity and the drawer's
    // state is all that changes between draws.
    const navigation = { navigate: vi.fn() };
    let draws = 0;
    // Calls the real view as a function, so its hooks run as part of this component and each draw
    // is counted exactly once.
    const counted = (props: Parameters<typeof SideBarComponent>[0]) => {
      draws += 1;
      return SideBarComponent(props);
    };
    // what the drawer hands its content: a new state on every open and close
    const Drawer = ({ open }: { open: boolean }) =>
      sideBarFactory(counted, { navigation, state: { history: open ? [{ type: 'drawer' }] : [] } });
    const { rerender } = render(
      <Provider store={store}>
        <Drawer open={false} />
      </Provider>,
    );
    // The count after mounting is the baseline, not a fixed 1, because reports from the slider may
    // cause further draws while mounting.
    const first = draws;
    // Each turn passes a new state object whose history switches between one entry and none;
    // neither may reach the view as a change.
    for (const open of [true, false, true]) {
      rerender(
        <Provider store={store}>
          <Drawer open={open} />
        </Provider>,
      );
    }
    expect(draws).toBe(first);
    expect(screen.getAllByTestId('sidebarCategory-100').length).toBeGreaterThan(0);

    // The root state is a new object, but menu and auth are the same references as before, so a
    // view that follows its slices has nothing to draw.
    act(() => void store.dispatch({ type: SET_STATE, state: { ...initial, unrelated: 1 } }));
    expect(draws).toBe(first);
    // Now the auth slice does change, which must cost one draw and no more.
    act(() => void store.dispatch({ type: SET_STATE, state: slices({ user }) }));
    expect(draws).toBe(first + 1);
  });
});

describe('slider position held by the side bar', () => {
  it('draws the host again only when a report changes something', () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useSliderPosition();
    });
    // The shape of a slider report for the first level: no parent yet, so the three parent fields
    // are empty strings.
    const first = { id: 0, isActive: true, currentParentPk: '', currentParentId: '', currentParentTitle: '' };
    act(() => {
      result.current.setItemVal(first);
      result.current.setIndexVal(0);
    });
    const afterFirst = draws;
    // The copy has equal fields but another identity. React's own check would see a new object and
    // draw again, so the hook has to compare the contents.
    act(() => {
      result.current.setItemVal({ ...first });
      result.current.setIndexVal(0);
    });
    expect(draws).toBe(afterFirst);
    // A different id and parent is a real change: one more draw, and the scene shows the new
    // values.
    act(() => result.current.setItemVal({ ...first, id: 1, currentParentPk: 100 }));
    expect(draws).toBe(afterFirst + 1);
    expect(result.current.scene).toMatchObject({ id: 1, currentParentPk: 100 });
  });
});

describe('footer', () => {
  // Returns a function, as socialAnswer expects, and nests the entries the way the widget body
  // carries them.
  const social = (entries: any[]) => () => Promise.resolve({ data: { attributes: { social_media: entries } } });

  it('opens the campaigns page and the help page with the footer’s own titles', () => {
    const { navigation } = renderSideBar();
    fireEvent.click(screen.getByTestId('sidebarCampaigns'));
    fireEvent.click(screen.getByTestId('sidebarHelp'));
    // The list holds both calls in press order. The help address is the base url followed by the
    // contact path, and both titles are plain strings marked as ready to show.
    expect(navigation.navigate.mock.calls).toEqual([
      ['CampaignsBanner', { title: 'KAMPANYALAR', safelyTranslation: true }],
      [
        'WebViewPages',
        {
          title: 'İletişim',
          safelyTranslation: true,
          webViewUrl: `${integrationMaps.urls.BASE_URL}${integrationMaps.urls.CONTACT}`,
        },
      ],
    ]);
  });

  it('hides the social block, heading included, when its widget fails; the help row stays', async () => {
    renderSideBar();
    // The empty async act lets the rejected request settle. Without it the heading would be
    // missing simply because no answer had come yet.
    await act(async () => {});
    expect(screen.queryByText('Bizi Takip Edin')).toBeNull();
    expect(screen.getByTestId('sidebarHelp')).toHaveTextContent('Yardım');
    expect(ServiceContainer.get<any>('request')).toHaveBeenCalledWith({
      method: 'get',
      url: 'widgets/mobile-social-media/',
    });
  });

  it('opens web links outside the app, never other schemes, and cannot press an entry without a link', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One entry for each case: a web link, a link with another scheme, and no link at all.
    socialAnswer = social([
      { value: { url: 'https://instagram.test/marnova', icon_name: 'instagram' } },
      { value: { url: 'javascript:alert(1)', icon_name: 'facebook' } },
      { value: { icon_name: 'twitter' } },
    ]);
    renderSideBar();
    expect(await screen.findByText('Bizi Takip Edin')).toBeInTheDocument();
    // All three are pressed, so the single openURL call below shows that the other two did
    // nothing.
    for (const index of [0, 1, 2]) fireEvent.click(screen.getByTestId(`sidebarSocial-${index}`));
    expect(open.mock.calls).toEqual([['https://instagram.test/marnova']]);
    expect(screen.getByTestId('sidebarSocial-2')).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws nothing for an answer without social entries', async () => {
    // The request succeeds here, but the body has no attributes; that must end like a failure,
    // with no heading over an empty block.
    socialAnswer = () => Promise.resolve({ data: {} });
    renderSideBar();
    await act(async () => {});
    expect(screen.queryByText('Bizi Takip Edin')).toBeNull();
  });
});
