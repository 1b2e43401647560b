// The home rows below the window: which wait, what mounts them (the first screen drawn, a scroll or touch, the
// time limit) and that their contents are asked for only when they mount.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dimensions, Text as RNText } from 'react-native';
import { integrationMaps } from '../../config/integrationMaps';
import { ServiceContainer } from '../../core/ServiceContainer';
import basketContainer from '../../containers/basket';
import menuContainer from '../../containers/menu';
import widgetsContainer from '../../containers/widgets';
import { buildTestStore, element, fakeRequest, forgetBrand, registerBrand, ScreenStack } from '../../../test/support';
import pageContainerFactory from './HomePage';
import { HomePageGrid } from './index';
import { firstRowBelowWindow, LATE_ROWS_AT_MOST_MS } from './parts/lateRows';
import { pictureLoadStarted } from '../../ui/kit/pictureLoads';
import { requestLandingContents } from '../shared/hooks/widgetContentRequest';
import { useWidgetContent } from '../shared/hooks/useWidgetContent';

// each widget asks for its content as it mounts, as the real ones do
const stub = vi.hoisted(() => (props: any) => {
  // Runs only when a stub renders, after the module has loaded, so this hoisted function may name
  // `keepAnswer` and the imports, though it is created before them.
  useWidgetContent(props.slug, keepAnswer);
  return <RNText testID={`stub-${props.slug}`}>{props.slug}</RNText>;
});
const keepAnswer = (answer: unknown) => answer;
// `vi.mock` is lifted above the imports, so its factory can only use a value that is lifted too;
// that is why `stub` comes from `vi.hoisted`.
vi.mock('../shared/widgets', () => ({
  Story: stub,
  SliderBanner: stub,
  ImageBanner: stub,
  ChosenProducts: stub,
  ProductBadge: stub,
}));
// The home page imports these two from their own modules, so replacing `../shared/widgets` alone
// would leave the real ones in its widget map.
vi.mock('../shared/widgets/NarrowSliderBanner', () => ({ NarrowSliderBanner: stub }));
vi.mock('../shared/widgets/HomeFooter', () => ({ HomeFooter: stub }));

// at 390 x 844: the stories, the slider and the picks fill the window; the banner starts below it
const ROWS = [
  ['story', 'stories'],
  ['slider_banner', 'slider'],
  ['chosen_products', 'picks'],
  ['image_banner', 'banner'],
  ['home_footer', 'footer'],
] as const;
/**
 * Together these two lists must cover `ROWS` in order. The split follows `firstRowBelowWindow`,
 * which gives 3 for the first four types at 390 x 844, so index 3, the banner, is the first to
 * wait.
 */
const FIRST_SCREEN = ['stories', 'slider', 'picks'];
const BELOW = ['banner', 'footer'];

/**
 * The spy reads this on each call, so a test changes the window by assigning it before rendering.
 */
let windowSize = { width: 390, height: 844 };
beforeAll(() => {
  vi.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...windowSize, scale: 1, fontScale: 1 }));
});
afterAll(() => vi.restoreAllMocks());
afterEach(() => {
  windowSize = { width: 390, height: 844 };
  forgetBrand();
});

/**
 * Every slug in `ROWS` gets an empty answer. `asked` reads the recorded calls afresh each time and
 * cuts the `widgets/` prefix, so the campaign strip shows up as `mobile-header-campaign/`, with
 * its closing slash.
 */
function setup() {
  const routes = Object.fromEntries(ROWS.map(([, slug]) => [`GET widgets/${slug}`, {}]));
  const fake = fakeRequest({ 'GET widgets/mobile-header-campaign/': {}, ...routes });
  const containers = {
    basket: basketContainer.create(),
    menu: menuContainer.create(),
    widgets: widgetsContainer.create(),
  };
  ServiceContainer.add('integrationMaps', integrationMaps);
  const test = buildTestStore(containers, fake.request);
  registerBrand();
  ServiceContainer.add('request', fake.request);
  const asked = () => fake.calls.map((call) => String(call.url).replace('widgets/', ''));
  return { test, asked };
}

/**
 * Renders with no rows first, then hands the list over as a fulfilled fetch. The empty `params`
 * name no widget slug, so the page does not fetch a list of its own and `asked` holds content
 * requests only. All rows share widget id 1 and so land in a single list. `address` may be
 * undefined because it is looked up only inside `getAddress`, which the grid does not use.
 */
async function showHome() {
  const { test, asked } = setup();
  const { basket, menu, widgets } = test.registry;
  const HomePage = pageContainerFactory(HomePageGrid, { basket, menu, widgets, address: undefined as any });
  render(<ScreenStack screen={HomePage} params={{}} store={test.store} />);
  await act(async () => {
    test.store.dispatch({
      type: 'FETCH_WIDGETS_FULFILLED',
      data: {
        attributes: {
          element: ROWS.map(([type, slug]) => element({ widget_id: 1, widget_type: type, widget_slug: slug })),
        },
      },
    });
  });
  return { asked };
}

/**
 * The result keeps the order of `slugs`, not of the screen: it tells which rows are mounted, not
 * where they stand.
 */
const mounted = (slugs: string[]) => slugs.filter((slug) => screen.queryByTestId(`stub-${slug}`));
const frames = (count: number) =>
  act(async () => {
    for (let frame = 0; frame < count; frame += 1) await new Promise((done) => requestAnimationFrame(done));
  });

// The answer is an index into the list, and the list's length means that no row waits: three
// sliders with height 0 give 3, while two sliders and a story at 844 give 2, the story's index.
describe('the first row whose top lies below the window', () => {
  const rows = (...types: string[]) => types.map((type) => ({ widget_type: type }));
  it.each([
    [
      'the rows after those that fill the window',
      rows('story', 'slider_banner', 'chosen_products', 'image_banner'),
      390,
      844,
      3,
    ],
    ['a row that only reaches the window bottom', rows('slider_banner', 'slider_banner', 'story'), 390, 844, 2],
    [
      'none when the content decides every height',
      rows('image_banner', 'narrow_slider_banner', 'product_badge', 'home_footer'),
      390,
      844,
      4,
    ],
    ['none for types that draw nothing', rows('mystery', 'mystery', 'slider_banner'), 390, 844, 3],
    ['fewer rows in a smaller window', rows('slider_banner', 'chosen_products', 'story'), 360, 640, 2],
    ['none without a known window height', rows('slider_banner', 'slider_banner', 'slider_banner'), 390, 0, 3],
  ])('%s', (_case, list, width, height, first) => {
    expect(firstRowBelowWindow(list, { width, height })).toBe(first);
  });
});

describe('rows below the window', () => {
  it('mount once the first screen’s pictures are drawn, and only then ask for their contents', async () => {
    // a first-screen picture on its way
    const pictureDrawn = pictureLoadStarted();
    const { asked } = await showHome();
    await waitFor(() => expect(mounted(FIRST_SCREEN)).toEqual(FIRST_SCREEN));
    // Gives the late rows several frames in which they could mount, so the empty result below
    // shows that the open picture load holds them back.
    await frames(4);
    // their rows stand in place, empty, and nothing of theirs was asked for
    expect(screen.getByTestId('homeWidget-image_banner')).toBeEmptyDOMElement();
    expect(mounted(BELOW)).toEqual([]);
    // An exact match, order included: the strip heads the list, then the rows ask from the top
    // down.
    expect(asked()).toEqual(['mobile-header-campaign/', ...FIRST_SCREEN]);

    pictureDrawn();
    await waitFor(() => expect(mounted(BELOW)).toEqual(BELOW));
    expect(asked()).toEqual(['mobile-header-campaign/', ...FIRST_SCREEN, ...BELOW]);
  });

  it.each([['scroll'], ['touchStart']] as const)('mount at once on a %s of the list', async (event) => {
    // Left open during the whole test, so the event is the only thing that can mount the rows
    // before the time limit.
    const pictureDrawn = pictureLoadStarted();
    try {
      const { asked } = await showHome();
      await frames(2);
      expect(mounted(BELOW)).toEqual([]);
      const list = screen.getByTestId('homeWidgetList-1');
      // A finger that has just landed is in all three touch lists, so the event carries the same
      // touch in each.
      const touch = { identifier: 0, clientX: 0, clientY: 0, pageX: 0, pageY: 0, force: 1, target: list };
      await act(async () => {
        fireEvent[event](list, { touches: [touch], changedTouches: [touch], targetTouches: [touch] });
      });
      expect(mounted(BELOW)).toEqual(BELOW);
      expect(asked()).toEqual(expect.arrayContaining(BELOW));
    } finally {
      // Settled even when an expectation fails, so the open load is not carried into the next
      // test.
      pictureDrawn();
    }
  });

  it('mount after the time limit when a picture never settles', async () => {
    // The fake clock must be in place before the page renders, or the time limit would run on the
    // real one.
    vi.useFakeTimers();
    const pictureDrawn = pictureLoadStarted();
    try {
      await showHome();
      await act(async () => {
        // Stops 100 ms short of the limit; the 200 ms step after it ends 100 ms past, so the two
        // checks close in on the limit from both sides.
        await vi.advanceTimersByTimeAsync(LATE_ROWS_AT_MOST_MS - 100);
      });
      expect(mounted(BELOW)).toEqual([]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      expect(mounted(BELOW)).toEqual(BELOW);
    } finally {
      pictureDrawn();
      vi.useRealTimers();
    }
  });

  it('all mount at once in a window of unknown height', async () => {
    // With height 0 the first waiting index equals the row count, so nothing waits, even with a
    // picture still loading. No frames are awaited, as the rows must mount with the list itself.
    windowSize = { width: 390, height: 0 };
    const pictureDrawn = pictureLoadStarted();
    try {
      await showHome();
      expect(mounted([...FIRST_SCREEN, ...BELOW])).toEqual([...FIRST_SCREEN, ...BELOW]);
    } finally {
      pictureDrawn();
    }
  });

  // No page is rendered here: importing the home page registered the function that picks the
  // landing contents, and `requestLandingContents` is given the groups directly, keyed by widget
  // id.
  it('are not asked for ahead as start-up hands over', async () => {
    const { asked } = setup();
    requestLandingContents({ 1: ROWS.map(([type, slug]) => ({ widget_type: type, widget_slug: slug })) });
    // Leaves time for requests to go out, including any for the banner or footer that should not
    // be among them.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(asked()).toEqual(['mobile-header-campaign/', ...FIRST_SCREEN]);
  });
});
