/*
 * Draws image banners over a request mock and judges sharing by the urls the mock was called with.
 * The first group covers requests sent by the drawn widgets themselves: shared while on their way,
 * forgotten once settled. The second covers answers asked for ahead, which wait for the first
 * widget of their slug or until their timer drops them. Several cases pause on a real timer so
 * that an answer has settled before the next step; otherwise a later widget would join the request
 * in flight and the counts would differ.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazy, Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { ImageBanner } from '../widgets/ImageBanner';
import {
  AHEAD_KEPT_MS,
  requestLandingContents,
  requestWidgetContentsAhead,
  setLandingContents,
} from './widgetContentRequest';
import { fakeNavigation, forgetBrand, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
  // The pick is held in a module variable, so without this it would carry over into the next case.
  setLandingContents(undefined);
  vi.restoreAllMocks();
});

const banner = (title: string) => ({
  data: {
    attributes: {
      title: { value: title },
      url: { value: '/kadin/' },
      image: { kwargs: { url: `/media/banners/${title}.png` } },
      url_direction: { kwargs: { value: 'ProductList' } },
    },
  },
});

/**
 * Keeps repeats, so a slug asked for twice shows up as two entries.
 */
const urlsAsked = (request: ReturnType<typeof registerWidgetBrand>) => request.mock.calls.map(([config]) => config.url);

describe('widget content requests', () => {
  it('two widgets of one slug drawn together send one request and both draw its answer', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni'), other: banner('diger') });
    const navigation = fakeNavigation();
    render(
      <>
        <ImageBanner slug="home-image-banner" navigation={navigation} />
        <ImageBanner slug="home-image-banner" navigation={navigation} />
        <ImageBanner slug="other" navigation={navigation} />
      </>,
    );
    await vi.waitFor(() => expect(screen.getAllByTestId('image-banner')).toHaveLength(3));
    // Three banners but two slugs make two requests; sorted because the order of sending is not
    // part of the rule.
    expect(urlsAsked(request).sort()).toEqual(['widgets/home-image-banner', 'widgets/other']);
  });

  it('sends nothing for a draw that never reaches the page', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni') });
    // A promise that never settles keeps the whole Suspense content off the page. The banner
    // beside it is rendered but its layout effect never runs, and that effect is what sends the
    // request.
    const NeverLoaded = lazy(() => new Promise<never>(() => undefined));
    render(
      <Suspense fallback={null}>
        <ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />
        <NeverLoaded />
      </Suspense>,
    );
    // That nothing was sent cannot be waited for, so the case gives a stray request 20 ms to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps nothing once answered: a widget drawn later asks again', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni') });
    const first = render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await screen.findByTestId('image-banner');
    // The first banner has to go before the second is drawn: findByTestId fails when two elements
    // match.
    first.unmount();
    render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await screen.findByTestId('image-banner');
    expect(urlsAsked(request)).toEqual(['widgets/home-image-banner', 'widgets/home-image-banner']);
  });

  it('a shared failure reaches every widget of the slug', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': new Error('offline') });
    const { container } = render(
      <>
        <ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />
        <ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />
      </>,
    );
    // queryByTestId throws while more than one spinner matches; waitFor treats that as not yet and
    // tries again, so this passes only when no spinner is left.
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('widget contents asked for ahead', () => {
  it('the first widget of the slug takes the answer asked for ahead; a widget drawn after it asks again', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni') });
    requestWidgetContentsAhead(['home-image-banner']);
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // the answer is in before the widget is drawn: it draws it without asking
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The in-flight entry went when the answer settled, so a count still at 1 means the banner
    // drew the kept answer. Taking it also deletes it, which is why the second banner below sends
    // a request.
    const first = render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await screen.findByTestId('image-banner');
    expect(request).toHaveBeenCalledTimes(1);
    first.unmount();
    render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await screen.findByTestId('image-banner');
    expect(urlsAsked(request)).toEqual(['widgets/home-image-banner', 'widgets/home-image-banner']);
  });

  it("asks once for a slug already asked for ahead, and a failure asked for ahead is the widget's", async () => {
    const request = registerWidgetBrand({ 'home-image-banner': new Error('offline') });
    // The empty slug is skipped, the repeat finds its url already kept, and so does the separate
    // call on the next line: four slugs, one request.
    requestWidgetContentsAhead(['home-image-banner', '', 'home-image-banner']);
    requestWidgetContentsAhead(['home-image-banner']);
    const { container } = render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
    expect(urlsAsked(request)).toEqual(['widgets/home-image-banner']);
  });

  it('an answer no widget took is dropped after a while: the widget drawn then asks again', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni') });
    // The spy still sets the real timer but records its callback, so the case can run the drop by
    // hand instead of waiting out AHEAD_KEPT_MS.
    const timers = vi.spyOn(globalThis, 'setTimeout');
    requestWidgetContentsAhead(['home-image-banner']);
    // Setting the drop timer is the last thing done for a slug, and it happens before the call
    // returns, so the latest recorded call is the right one.
    const [drop, delay] = timers.mock.calls.at(-1)!;
    timers.mockRestore();
    expect(delay).toBe(AHEAD_KEPT_MS);
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Lets the answer settle and leave the in-flight map. If it were still there after the drop,
    // the banner would share it and only one url would be listed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    (drop as () => void)();
    render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await screen.findByTestId('image-banner');
    expect(urlsAsked(request)).toEqual(['widgets/home-image-banner', 'widgets/home-image-banner']);
  });

  it('start-up asks for what the landing page picks from the widget list, nothing before that page is there', async () => {
    const request = registerWidgetBrand({ a: banner('a'), b: banner('b') });
    const list = { MAN: [{ widget_slug: 'a' }, { widget_slug: 'b' }] };
    // No pick is set yet, so this call returns without asking for anything.
    requestLandingContents(list);
    // For this list the pick returns ['a', 'b'], one slug for each row under MAN.
    setLandingContents((widgets) => (widgets as typeof list).MAN.map((row) => row.widget_slug));
    requestLandingContents(list);
    await vi.waitFor(() => expect(urlsAsked(request).sort()).toEqual(['widgets/a', 'widgets/b']));
  });
});
