/*
 * Checks the slider banner at three levels: the date rule alone, the mapping of an answer, and the
 * rendered component. The rendered tests register a fake answer for the slug, render the
 * component, wait for the slider to appear and then look at dots, picture requests or presses.
 * Slides and answers come from two small builders, and the answers carry a fixed server time, so
 * results don't depend on the day the tests run. Presses are judged by what reaches the navigation
 * and impression mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SliderBanner, isSlideActive, mapSliderBanner } from './SliderBanner';
import { fakeNavigation, forgetBrand, listBody, registerWidgetBrand } from '../../../../test/support';
import { prioritiseImage } from '../../../platform/imagePriority';

// Vitest hoists this call above the imports, so both the component and this test get the mocked
// prioritiseImage.
vi.mock('../../../platform/imagePriority', () => ({ prioritiseImage: vi.fn() }));

// Runs after each test, so a brand registered for one answer isn't carried into the next test.
afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * Written the way an HTTP date header is. It is the same instant as 2026-07-01T12:00:00Z, which
 * the two "exactly now" rows rely on.
 */
const NOW = 'Wed, 01 Jul 2026 12:00:00 GMT';

describe('the slider date rule', () => {
  // Both bounds are exclusive: a start equal to NOW gives start - now = 0, which already hides the
  // banner, and so does an end equal to NOW. An empty date parses to NaN, so comparisons with now
  // are false and only end - start can hide. With the start "soon", end - start and start - now
  // are NaN, which leaves the end as the sole test: August shows, June hides.
  it.each([
    ['no dates', true, '', '', NOW],
    ['only a start', true, '2026-06-01T00:00:00Z', '', NOW],
    ['strictly between start and end', true, '2026-06-01T00:00:00Z', '2026-08-01T00:00:00Z', NOW],
    ['starting exactly now', false, '2026-07-01T12:00:00Z', '2026-08-01T00:00:00Z', NOW],
    ['ending exactly now', false, '2026-06-01T00:00:00Z', '2026-07-01T12:00:00Z', NOW],
    ['not started yet', false, '2099-01-01T00:00:00Z', '2099-12-31T00:00:00Z', NOW],
    ['expired', false, '2025-01-01T00:00:00Z', '2025-02-01T00:00:00Z', NOW],
    ['ending before it starts, without a date header', false, '2026-08-01T00:00:00Z', '2026-06-01T00:00:00Z', ''],
    ['equal start and end', false, '2026-06-01T00:00:00Z', '2026-06-01T00:00:00Z', NOW],
    ['no date header (only the order of the dates counts)', true, '2099-01-01T00:00:00Z', '2099-12-31T00:00:00Z', ''],
    ['a start that does not parse', true, 'soon', '2026-08-01T00:00:00Z', NOW],
    ['a start that does not parse, already ended', false, 'soon', '2026-06-01T00:00:00Z', NOW],
  ])('%s: shown %s', (_case, shown, startDate, endDate, date) => {
    expect(isSlideActive({ startDate, endDate, date })).toBe(shown);
  });
});

/**
 * Builds one raw entry as the server nests it: texts under value, the picture under kwargs. Fields
 * in extra override the defaults, and a null image leaves kwargs out altogether instead of sending
 * an empty link.
 */
const slide = (
  title: string,
  extra: Record<string, any> = {},
  image: string | null = `/media/banners/${title}.png`,
) => ({
  value: { title, url: `/kadin/${title}/`, url_direction: 'ProductList', ...extra },
  ...(image === null ? {} : { kwargs: { value: { image: { url: image } } } }),
});

/**
 * The date belongs in the headers next to the body, because the mapper reads it once there and
 * copies it to each item.
 */
const answer = (entries: unknown[]) => ({ ...listBody('element', entries), headers: { date: NOW } });

describe('SliderBanner', () => {
  it('maps each entry with the answer date and keeps an entry without pictures', () => {
    // The mapper filters nothing: b has no picture but still comes through with an empty uri.
    // Leaving it out is the component's job.
    const items = mapSliderBanner(answer([slide('a', { startDate: '2026-01-01' }), slide('b', {}, null)]));
    expect(items).toEqual([
      {
        startDate: '2026-01-01',
        endDate: '',
        url: '/kadin/a/',
        title: 'a',
        uri: '/media/banners/a.png',
        urlDirection: 'ProductList',
        date: NOW,
      },
      expect.objectContaining({ title: 'b', uri: '' }),
    ]);
  });

  // Of the five entries, expired and future fail the date rule and nopicture has an empty uri, so
  // current and undated remain. Dots are counted rather than slides because the looping slider
  // also draws copies of its end pages.
  it('draws one slide per current banner with a picture, leaving out dated-out ones and those without pictures', async () => {
    registerWidgetBrand({
      'home-slider': answer([
        slide('expired', { startDate: '2025-01-01T00:00:00Z', endDate: '2025-02-01T00:00:00Z' }),
        slide('future', { startDate: '2099-01-01T00:00:00Z', endDate: '2099-02-01T00:00:00Z' }),
        slide('current', { startDate: '2026-01-01T00:00:00Z', endDate: '2099-01-01T00:00:00Z' }),
        slide('nopicture', {}, null),
        slide('undated'),
      ]),
    });
    render(<SliderBanner slug="home-slider" navigation={fakeNavigation()} />);
    await screen.findByTestId('slider-banner');
    // one dot per slide
    expect(screen.getAllByTestId(/^swiper-(active-)?dot$/)).toHaveLength(2);
  });

  it("asks for the first shown slide's picture ahead of the other pictures, and for no other", async () => {
    // The mock is shared by the whole file and other tests render slides too, so its calls are
    // cleared to count this render alone.
    vi.mocked(prioritiseImage).mockClear();
    registerWidgetBrand({
      'home-slider': answer([
        slide('expired', { startDate: '2025-01-01T00:00:00Z', endDate: '2025-02-01T00:00:00Z' }),
        slide('first'),
        slide('second'),
      ]),
    });
    render(<SliderBanner slug="home-slider" navigation={fakeNavigation()} />);
    await screen.findByTestId('slider-banner');
    // The request for the picture may come after the slider itself appears, hence the wait.
    // "first" is second in the answer but has index 0 once the expired slide is filtered out, and
    // that index decides the priority.
    await waitFor(() => expect(prioritiseImage).toHaveBeenCalled());
    // the looping slider draws a copy of the first slide at its end: the same picture
    expect(new Set(vi.mocked(prioritiseImage).mock.calls.map(([uri]) => uri))).toEqual(
      new Set(['/media/banners/first_size800x960_cropTop.png']),
    );
  });

  it('opens the banner route with its link, then reports the impression', async () => {
    registerWidgetBrand({
      'home-slider': answer([slide('elbise', { url: '/kadin/giyim/elbise/?sorter=price', title: 'Elbiseler' })]),
    });
    const navigation = fakeNavigation();
    const promotionImpression = vi.fn();
    render(<SliderBanner slug="home-slider" navigation={navigation} promotionImpression={promotionImpression} />);
    // The test id is the slide's index followed by the name. The findAll form with [0] also works
    // when looping draws the same slide twice.
    fireEvent.click((await screen.findAllByTestId('0slider-banner'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Elbiseler',
      // the link stays whole: its query is part of the list's address
      url: '/kadin/giyim/elbise/?sorter=price',
      safelyTranslation: true,
    });
    expect(promotionImpression).toHaveBeenCalledWith({
      creativeName: 'Elbiseler',
      creativeSlot: 'Elbiseler',
      promotionId: 'home-slider',
      itemListId: 'home-slider',
      promotionName: 'Elbiseler',
      itemListName: 'Elbiseler',
      items: [],
    });
    // Vitest numbers calls across all mocks with one counter, so comparing the two numbers proves
    // that navigation came first.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      promotionImpression.mock.invocationCallOrder[0],
    );
  });

  it('gives a web page its link as webViewUrl and reports nothing without a handler function', async () => {
    registerWidgetBrand({
      'home-slider': answer([slide('web', { url: 'https://shop.test/sayfa/', url_direction: 'WebViewPages' })]),
    });
    const navigation = fakeNavigation();
    // An object in place of the handler must be passed over; calling it would throw a TypeError
    // during the press.
    render(<SliderBanner slug="home-slider" navigation={navigation} promotionImpression={{ not: 'a function' }} />);
    fireEvent.click((await screen.findAllByTestId('0slider-banner'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      title: 'web',
      webViewUrl: 'https://shop.test/sayfa/',
      url: 'https://shop.test/sayfa/',
      safelyTranslation: true,
    });
  });

  // The link case rests on the disabled prop alone, since openWidgetLink refuses a missing route
  // but not a missing link. Without that prop the impression would also be reported in both cases.
  it.each([
    ['without a route', { url_direction: '' }],
    ['without a link', { url: '' }],
  ])('a banner %s cannot be pressed', async (_case, extra) => {
    registerWidgetBrand({ 'home-slider': answer([slide('x', extra)]) });
    const navigation = fakeNavigation();
    const promotionImpression = vi.fn();
    render(<SliderBanner slug="home-slider" navigation={navigation} promotionImpression={promotionImpression} />);
    fireEvent.click((await screen.findAllByTestId('0slider-banner'))[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(promotionImpression).not.toHaveBeenCalled();
  });

  // Each row leaves the component with nothing to draw for a different reason; in the last one the
  // content isn't empty, but the date filter removes its only slide.
  it.each([
    ['a failed fetch', new Error('offline')],
    ['a body without attributes', { data: { error: 'json parse error', data: '<html>' } }],
    ['an empty list', answer([])],
    ['only banners out of date', answer([slide('old', { startDate: '2020-01-01', endDate: '2020-02-01' })])],
  ])('draws nothing after %s', async (_case, response) => {
    const request = registerWidgetBrand({ 'home-slider': response as any });
    const { container } = render(<SliderBanner slug="home-slider" navigation={fakeNavigation()} />);
    // First the request, then the end of the spinner: checking the container earlier would find
    // the loading state instead of the final one.
    await waitFor(() => expect(request).toHaveBeenCalledWith({ method: 'get', url: 'widgets/home-slider' }));
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
