/*
 * Checks the single linked picture through its three outcomes: a press that navigates, a press
 * that leads nowhere, and no drawing at all. Each test registers a widget answer built by banner,
 * renders the component with a fake navigation and looks at the calls or the markup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ImageBanner } from './ImageBanner';
import { fakeNavigation, forgetBrand, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and replace a whole attribute, without merging into it. So {
 * image: {} } removes the picture address, and url_direction: undefined removes the route.
 */
const banner = (fields: Record<string, any>) => ({
  data: {
    attributes: {
      title: { value: 'Yeni Sezon' },
      url: { value: '/kadin/giyim/ceket/' },
      image: { kwargs: { url: '/media/banners/yeni-sezon.png' } },
      url_direction: { kwargs: { value: 'ProductList' } },
      ...fields,
    },
  },
});

describe('ImageBanner', () => {
  it('opens its route with its link and reports no impression', async () => {
    registerWidgetBrand({ 'home-image-banner': banner({}) });
    const navigation = fakeNavigation();
    // Passed in so the test can show that a press leaves it uncalled.
    const promotionImpression = vi.fn();
    render(<ImageBanner slug="home-image-banner" navigation={navigation} promotionImpression={promotionImpression} />);
    fireEvent.click(await screen.findByTestId('image-banner'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Yeni Sezon',
      url: '/kadin/giyim/ceket/',
      safelyTranslation: true,
    });
    expect(promotionImpression).not.toHaveBeenCalled();
  });

  it('is still pressable without a route, and the press leads nowhere', async () => {
    registerWidgetBrand({ 'home-image-banner': banner({ url_direction: undefined }) });
    const navigation = fakeNavigation();
    render(<ImageBanner slug="home-image-banner" navigation={navigation} />);
    const pressable = await screen.findByTestId('image-banner');
    // The press has to be possible for the next check to mean anything: navigate stays uncalled
    // because the route is missing, not because the button is disabled.
    expect(pressable).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(pressable);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('draws nothing without a picture', async () => {
    const request = registerWidgetBrand({ 'home-image-banner': banner({ image: {} }) });
    const { container } = render(<ImageBanner slug="home-image-banner" navigation={fakeNavigation()} />);
    // Waiting for the request and then for the spinner to go makes sure the empty container is the
    // final state.
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
