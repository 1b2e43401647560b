import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazy, Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { ImageBanner } from '../widgets/ImageBanner';
import { fakeNavigation, forgetBrand, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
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
    expect(urlsAsked(request).sort()).toEqual(['widgets/home-image-banner', 'widgets/other']);
  });

  it('sends nothing for a draw that never reaches the page', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni') });
    const NeverLoaded = lazy(() => new Promise<never>(() => undefined));
    render(
      <Suspense fallback={null}>
        <ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />
        <NeverLoaded />
      </Suspense>,
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps nothing once answered: a widget drawn later asks again', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner('yeni') });
    const first = render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    await screen.findByTestId('image-banner');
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
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
    expect(request).toHaveBeenCalledTimes(1);
  });
});
