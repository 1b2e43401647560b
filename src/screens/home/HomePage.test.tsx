/*
 * Draws the home page over real containers and a faked request, and checks the lists it shows, the
 * contents it asks for and the promotion views it reports. `setup` builds the store and the
 * services and leaves them in `test` and `calls`; `showHome` draws the page on them, and `receive`
 * then feeds it a widget list through the store. FlatList is wrapped to record its props, and the
 * widgets are stubs that print what they were handed. Reported promotions are remembered beyond a
 * single test, so each promotion case uses slugs of its own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Dimensions, Text as RNText } from 'react-native';
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../core/ServiceContainer';
import appContainer from '../../containers/app';
import authContainer from '../../containers/auth';
import basketContainer from '../../containers/basket';
import menuContainer from '../../containers/menu';
import {
  buildTestStore,
  element,
  fakeRequest,
  fireLayout,
  forgetBrand,
  registerBrand,
  ScreenStack,
  type TestStore,
} from '../../../test/support';
import widgetsContainer from '../../containers/widgets';
import pageContainerFactory from './HomePage';
import { HomePageGrid } from './index';
import { PROMOTION_VIEWABILITY, reportedPromotions } from './parts/promotionViews';
import { requestLandingContents } from '../shared/hooks/widgetContentRequest';

// every list the grid draws, with the props it was given
const lists = vi.hoisted(() => ({ props: [] as any[] }));
// Vitest lifts vi.mock above the imports, so the factory may only touch values made with
// vi.hoisted, as `lists` is. Everything but FlatList stays the real module.
vi.mock('../../ui', async (importOriginal) => {
  const actual = await importOriginal<any>();
  const FlatList = (props: any) => {
    // One entry per draw, not per list: a list drawn three times adds three.
    lists.props.push(props);
    return <actual.FlatList {...props} />;
  };
  return { ...actual, FlatList };
});

// the widgets draw their own content; here they only show what the grid hands them
const stub = vi.hoisted(() => (name: string) => (props: any) => (
  <RNText
    testID={`stub-${name}`}
  >{`${props.slug} ${typeof props.promotionImpression} ${Boolean(props.navigation)}`}</RNText>
));
vi.mock('../shared/widgets', () => ({
  Story: stub('story'),
  SliderBanner: stub('slider'),
  ImageBanner: stub('image'),
  ChosenProducts: stub('chosen'),
  ProductBadge: stub('badge'),
}));
// A mock replaces one module path, so these two, which have modules of their own, are mocked apart
// from the widgets above.
vi.mock('../shared/widgets/NarrowSliderBanner', () => ({ NarrowSliderBanner: stub('narrow') }));
vi.mock('../shared/widgets/HomeFooter', () => ({ HomeFooter: stub('footer') }));

const CAMPAIGN = {
  attributes: { header_campaign: [{ value: { text: 'Kampanya', url: '/x/', urlDirection: 'ProductList' } }] },
};

/**
 * Both are filled anew by each setup, so read them only after it; a second setup in one test
 * points them at the second store.
 */
let test: TestStore;
let calls: any[];

function setup(routes: Record<string, any> = {}) {
  // The campaign strip heads each list, so its answer is there by default; `routes` comes last and
  // may override it.
  const fake = fakeRequest({ 'GET widgets/mobile-header-campaign/': CAMPAIGN, ...routes });
  calls = fake.calls;
  const containers = {
    app: appContainer.create(),
    auth: authContainer.create(),
    basket: basketContainer.create(),
    menu: menuContainer.create(),
    widgets: widgetsContainer.create(),
  };
  // the models read their field maps when the store is built
  ServiceContainer.add('integrationMaps', integrationMaps);
  test = buildTestStore(containers, fake.request);
  // after the store: it registers a bare theme of its own
  registerBrand();
  ServiceContainer.add('request', fake.request);
  // The registry of the store just built takes the earlier one's place, so a lookup of the
  // containers reaches the store the test reads.
  ServiceContainer.remove('dataContainers');
  ServiceContainer.add('dataContainers', test.registry);
  const { basket, menu, widgets } = test.registry;
  // The page has to draw without an address container; the test of the handlers passes one of its
  // own. The factory returns the same component at each call and only changes what it works with.
  const HomePage = pageContainerFactory(HomePageGrid, { basket, menu, widgets, address: undefined as any });
  return HomePage;
}

function showHome(params: Record<string, unknown> = { isDrawerScreen: true }, routes?: Record<string, any>) {
  const HomePage = setup(routes);
  const view = render(<ScreenStack screen={HomePage} params={params} store={test.store} />);
  return { HomePage, view };
}

/**
 * Hands the slice a whole new widget list, as a finished fetch would; the async act lets the
 * effects and requests that follow settle.
 */
const receive = (elements: any[]) =>
  act(async () => {
    test.store.dispatch({ type: 'FETCH_WIDGETS_FULFILLED', data: { attributes: { element: elements } } });
  });

// jsdom lays nothing out: a phone's window, which the header takes once, on first use
beforeAll(() => {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
});
afterAll(() => vi.restoreAllMocks());
// Only the array is renewed. The `lists` object must stay, because the mocked FlatList holds on to
// it and reads `props` from it at each draw.
beforeEach(() => {
  lists.props = [];
});
afterEach(() => forgetBrand());

describe('HomePageGrid', () => {
  it('draws one list per widget id in key order, each headed by its own campaign strip', async () => {
    showHome();
    // Sent in the order MAN, 10, 2 but drawn as 2, 10, MAN: an object's integer-like keys come
    // first in rising order, so 2 stands before 10, and the other keys follow.
    await receive([
      element({ widget_id: 'MAN', widget_type: 'story', widget_slug: 'man-story' }),
      element({ widget_id: 10, widget_type: 'image_banner', widget_slug: 'ten-image' }),
      element({ widget_id: 2, widget_type: 'slider_banner', widget_slug: 'two-slider' }),
      element({ widget_id: 2, widget_type: 'mystery', widget_slug: 'two-unknown' }),
      element({ widget_id: 2, widget_type: 'home_footer', widget_slug: 'two-footer' }),
    ]);
    const ids = screen.getAllByTestId(/^homeWidgetList-/).map((node) => node.getAttribute('data-testid'));
    expect(ids).toEqual(['homeWidgetList-2', 'homeWidgetList-10', 'homeWidgetList-MAN']);
    await waitFor(() => expect(screen.getAllByTestId('headerCampaign')).toHaveLength(3));
    // the three strips share one request of their slug
    expect(calls.filter((c) => c.url === 'widgets/mobile-header-campaign/')).toHaveLength(1);

    const two = screen.getByTestId('homeWidgetList-2');
    // The stub prints the slug, the type of promotionImpression and whether navigation was given,
    // so 'function true' means that both reached the widget.
    expect(within(two).getByTestId('stub-slider')).toHaveTextContent('two-slider function true');
    expect(within(two).getByTestId('stub-footer')).toHaveTextContent('two-footer function true');
    // a type the table lacks gives an empty row
    expect(within(two).getByTestId('homeWidget-mystery')).toBeEmptyDOMElement();
    expect(within(screen.getByTestId('homeWidgetList-MAN')).getByTestId('stub-story')).toHaveTextContent('man-story');
  });

  it('shows the logo in the header and, while the list is pending, a spinner instead of lists', () => {
    showHome();
    // the header shows its middle part once both sides have been measured
    const [left, , right] = Array.from(screen.getByTestId('headerContainer').children);
    // Nothing is measured in jsdom, so the two sides get their widths by hand; the logo, in the
    // middle part, would otherwise not be drawn.
    fireLayout(left, 45);
    fireLayout(right, 90);
    expect(screen.getByTestId('homeLogo')).toBeInTheDocument();
    act(() => {
      test.store.dispatch({ type: 'FETCH_WIDGETS_PENDING' });
    });
    expect(screen.queryAllByTestId(/^homeWidgetList-/)).toHaveLength(0);
    expect(screen.getAllByTestId('spinner-container-view').length).toBeGreaterThan(0);
  });

  it('before the first list (an empty list in the slice) draws the header and nothing else', () => {
    showHome();
    expect(screen.getByTestId('headerContainer')).toBeInTheDocument();
    expect(screen.queryAllByTestId(/^homeWidgetList-/)).toHaveLength(0);
  });

  // React Native's FlatList throws when its viewability handler or configuration changes after the
  // mount, so both must keep their identity and not just their content.
  it('gives every list the same viewability configuration and handler for the grid’s whole life', async () => {
    showHome();
    await receive([
      element({ widget_id: 1, widget_type: 'story', widget_slug: 'cfg-a' }),
      element({ widget_id: 2, widget_type: 'story', widget_slug: 'cfg-b' }),
    ]);
    // A second, different list forces further draws, which is where a handler created on each draw
    // would show.
    await receive([element({ widget_id: 1, widget_type: 'image_banner', widget_slug: 'cfg-c' })]);
    // Two lists drawn once would give two entries; more than that proves the loop below also
    // compares redraws.
    expect(lists.props.length).toBeGreaterThan(2);
    const [first] = lists.props;
    expect(first.viewabilityConfig).toEqual({
      viewAreaCoveragePercentThreshold: 50,
      waitForInteraction: true,
      minimumViewTime: 1000,
    });
    for (const props of lists.props) {
      // Compared by identity: an equal object built anew would pass toEqual and still count as a
      // change.
      expect(props.viewabilityConfig).toBe(PROMOTION_VIEWABILITY);
      expect(props.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    }
  });
});

describe('contents asked for as start-up hands over', () => {
  // Columns: the label, the grouped list handed over and the addresses asked for, in order. The
  // 'mystery' row has no widget to draw it, so its slug is missing from the expected requests.
  it.each([
    [
      'the campaign strip and every row of a type it draws',
      {
        2: [
          ['slider_banner', 'two-slider'],
          ['mystery', 'two-unknown'],
        ],
        MAN: [['story', 'man-story']],
      },
      ['widgets/mobile-header-campaign/', 'widgets/two-slider', 'widgets/man-story'],
    ],
    ['nothing for a list without groups (before the first answer, or failed)', [], []],
    ['the campaign strip alone for groups without rows', { MAN: [] }, ['widgets/mobile-header-campaign/']],
  ])('%s', async (_case, list, asked) => {
    setup({ 'GET widgets/two-slider': {}, 'GET widgets/man-story': {} });
    // An array stands for a list without groups and is passed as it is. The object form is
    // expanded, so that ['story', 'man-story'] becomes a row with widget_type and widget_slug.
    const groups = Array.isArray(list)
      ? list
      : Object.fromEntries(
          Object.entries(list).map(([id, rows]) => [
            id,
            rows.map(([type, slug]) => ({ widget_type: type, widget_slug: slug })),
          ]),
        );
    // Called directly: setup only provides the services here, and no page is drawn.
    requestLandingContents(groups);
    // The pause gives every request time to be recorded, also one that should not have been made;
    // without it the empty case would prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls.map((call) => call.url)).toEqual(asked);
  });
});

describe('promotion views', () => {
  // A row as the grid passes it to the list, with the names derived from the slug; without a
  // second argument the promotion id is undefined.
  const record = (slug: string, promotionId?: string) => ({
    widget_type: 'slider_banner',
    widget_slug: slug,
    widgetPromotionId: promotionId,
    widgetPromotionName: `${slug} name`,
    widgetCreativeName: `${slug} creative`,
    widgetCreativeSlot: `${slug} slot`,
  });
  // The shape React Native gives to a visible row in onViewableItemsChanged.
  const token = (item: any, index: number) => ({ item, key: String(index), index, isViewable: true });

  // The handler is taken from the last list drawn and called by the tests themselves, since
  // without a layout no row ever becomes visible on its own.
  async function handler() {
    await receive([element({ widget_id: 1, widget_type: 'story', widget_slug: 'any' })]);
    return lists.props.at(-1).onViewableItemsChanged as (info: any) => void;
  }
  const viewPromotions = () => test.actions().filter((action) => action.type === 'VIEW_PROMOTION');

  it('reports a row once per slug per run, through the app container, with the promotion payload', async () => {
    showHome();
    const onChange = await handler();
    const seen = token(record('promo-once', 'p-1'), 3);
    // The same slug twice in one call with different ids: the first, p-1, is reported and p-2 is
    // dropped. The second call repeats the first row and adds nothing.
    act(() => onChange({ viewableItems: [seen, token(record('promo-once', 'p-2'), 4)], changed: [] }));
    act(() => onChange({ viewableItems: [seen], changed: [] }));
    // The row's index, 3, fills both promotionPosition and locationId, and the whole token goes
    // along as `item`.
    expect(viewPromotions()).toEqual([
      {
        type: 'VIEW_PROMOTION',
        data: {
          promotionId: 'p-1',
          promotionName: 'promo-once name',
          promotionPosition: 3,
          creativeName: 'promo-once creative',
          creativeSlot: 'promo-once slot',
          locationId: 3,
          item: seen,
        },
      },
    ]);
    // the widgets container's own promotion view is not used
    expect(test.types()).not.toContain('PROMOTION_VIEW');
  });

  it('a row without a promotion id is never reported and does not block a later one of the same slug', async () => {
    showHome();
    const onChange = await handler();
    // Undefined and the empty string both count as having no id. Neither marks the slug as seen,
    // or p-9 below would be lost.
    act(() => onChange({ viewableItems: [token(record('promo-late'), 0), token(record('promo-late', ''), 1)] }));
    expect(viewPromotions()).toHaveLength(0);
    act(() => onChange({ viewableItems: [token(record('promo-late', 'p-9'), 2)] }));
    expect(viewPromotions().map((action) => action.data.promotionId)).toEqual(['p-9']);
  });

  it('leaving and opening the home page again reports nothing already reported in the run', async () => {
    const { view } = showHome();
    let onChange = await handler();
    act(() => onChange({ viewableItems: [token(record('promo-run', 'p-r'), 0)] }));
    view.unmount();
    lists.props = [];
    // Builds a new store with an empty action log, so the zero below speaks of the second visit
    // alone; the record of what was reported is kept outside the store and still holds the row
    // once.
    showHome();
    onChange = await handler();
    act(() => onChange({ viewableItems: [token(record('promo-run', 'p-r'), 0)] }));
    expect(viewPromotions()).toHaveLength(0);
    expect(reportedPromotions().filter((seen) => seen.item.widget_slug === 'promo-run')).toHaveLength(1);
  });
});

describe('HomePage', () => {
  it('refetches the widget list from the route’s widgetsUrl on first show only', async () => {
    const { view, HomePage } = showHome({ isDrawerScreen: true, widgetsUrl: 'mobile-men/' });
    await waitFor(() => expect(calls.map((c) => c.url)).toContain('widgets/mobile-men/'));
    // The same screen with the same address again: a redraw is not a first show. The empty async
    // act after it gives a wrongly repeated fetch the time to appear in `calls`.
    view.rerender(<ScreenStack screen={HomePage} params={{ widgetsUrl: 'mobile-men/' }} store={test.store} />);
    await act(async () => {});
    expect(calls.filter((c) => c.url === 'widgets/mobile-men/')).toHaveLength(1);
  });

  it('without widgetsUrl the page fetches no widget list itself', async () => {
    showHome();
    await act(async () => {});
    expect(calls.filter((c) => String(c.url).startsWith('widgets/mobile-widgets'))).toHaveLength(0);
  });

  it('hands the grid the slices and handlers that dispatch the containers’ creators', async () => {
    let record: any;
    const HomePage = setup();
    const { basket, menu, widgets } = test.registry;
    // The grid here only keeps the record it is given and draws nothing, so the record can be
    // examined and its handlers called by hand.
    const Spy = pageContainerFactory(
      (r) => {
        record = r;
        return null;
      },
      { basket, menu, widgets, address: { actions: { fetchAddress: () => ({ type: 'FETCH_ADDRESS_PROBE' }) } } as any },
    );
    // The factory hands back the component it made before, so the grid and the containers passed
    // last are the ones in use.
    expect(Spy).toBe(HomePage);
    render(<ScreenStack screen={Spy} params={{}} store={test.store} />);
    expect(record).toMatchObject({ pending: false, widgets: [], user: false });
    // Drops what the mount dispatched, so that the list below holds the two handlers' actions and
    // nothing else.
    test.clearLog();
    act(() => {
      record.promotionImpression({ slug: 's' });
      record.getAddress();
    });
    expect(test.actions()).toEqual([
      { type: 'PROMOTION_IMPRESSION', data: { slug: 's' } },
      { type: 'FETCH_ADDRESS_PROBE' },
    ]);
    // By identity: getReducer gives the slice itself, not a copy.
    expect(record.getReducer('widgets')).toBe(test.store.getState().widgets);
    expect(record.navigation.navigate).toEqual(expect.any(Function));
    expect(record.route.name).toBe('Page');
  });
});
