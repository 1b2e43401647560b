/*
 * Checks the row of narrow cards: where a press leads, what is reported with it, and how gaps in
 * the content are drawn. The answers are lists of entries built by card, served under the slug
 * that the component is rendered with. One test also places a text beside the widget, to show that
 * its text defaults stay inside it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '../../../ui';
import { NarrowSliderBanner } from './NarrowSliderBanner';
import { fakeNavigation, forgetBrand, listBody, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * Leaving image out gives a path made from the title, so 'Bot' gives /media/banners/Bot.png.
 * Passing null does not trigger the default and leaves out kwargs altogether, which makes a card
 * without a picture.
 */
const card = (title: string, url: string, image: string | null = `/media/banners/${title}.png`) => ({
  value: { title, url, button_text: `${title} seç` },
  ...(image === null ? {} : { kwargs: { value: { image: { url: image } } } }),
});

describe('NarrowSliderBanner', () => {
  it('opens the product list with the card link whatever its press, and reports every card of the widget', async () => {
    registerWidgetBrand({
      'home-narrow-slider': listBody('element', [
        card('Elbise', '/kadin/giyim/elbise/'),
        card('Gömlek', '/erkek/giyim/gomlek/?sorter=-price'),
      ]),
    });
    const navigation = fakeNavigation();
    const promotionImpression = vi.fn();
    render(
      <NarrowSliderBanner
        slug="home-narrow-slider"
        navigation={navigation}
        promotionImpression={promotionImpression}
      />,
    );

    // Presses the inner button of the second card; the card around it is tried at the end of the
    // test.
    fireEvent.click(await screen.findByTestId('1slider-banner-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      title: 'Gömlek',
      url: '/erkek/giyim/gomlek/?sorter=-price',
      safelyTranslation: true,
    });
    // The names come from the pressed card and both ids from the slug, while items holds the whole
    // row in its original order, including the card that was not pressed.
    expect(promotionImpression).toHaveBeenCalledWith({
      creativeName: 'Gömlek',
      creativeSlot: 'Gömlek',
      promotionId: 'home-narrow-slider',
      itemListId: 'home-narrow-slider',
      itemListName: 'Gömlek',
      items: [
        { title: 'Elbise', url: '/kadin/giyim/elbise/', uri: '/media/banners/Elbise.png', button_text: 'Elbise seç' },
        {
          title: 'Gömlek',
          url: '/erkek/giyim/gomlek/?sorter=-price',
          uri: '/media/banners/Gömlek.png',
          button_text: 'Gömlek seç',
        },
      ],
    });
    // toHaveBeenCalledWith treats a key set to undefined like a missing one, so the absence of the
    // key needs its own check.
    expect(promotionImpression.mock.calls[0][0]).not.toHaveProperty('promotionName');

    fireEvent.click(screen.getByTestId('0slider-banner'));
    // navigate already has a call from the first press, so this looks at the latest one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Elbise',
      url: '/kadin/giyim/elbise/',
      safelyTranslation: true,
    });
  });

  it('draws a card without a picture with the placeholder, beside the others', async () => {
    registerWidgetBrand({
      'home-narrow-slider': listBody('element', [
        card('Bot', '/kadin/ayakkabi/bot/', null),
        card('Şal', '/kadin/aksesuar/sal/'),
      ]),
    });
    render(<NarrowSliderBanner slug="home-narrow-slider" navigation={fakeNavigation()} />);
    expect(await screen.findByText('Bot seç')).toBeTruthy();
    expect(screen.getByText('Şal seç')).toBeTruthy();
    // Exactly one placeholder: the card with a picture must not fall back to it.
    expect(await screen.findAllByTestId('errorImage')).toHaveLength(1);
  });

  it('shows its texts as they stand without changing how texts outside it translate', async () => {
    registerWidgetBrand({ 'home-narrow-slider': listBody('element', [card('Ceket', '/kadin/giyim/ceket/')]) });
    render(
      <>
        <NarrowSliderBanner slug="home-narrow-slider" navigation={fakeNavigation()} />
        <Text testID="outside">plain</Text>
      </>,
    );
    expect(await screen.findByText('Ceket seç')).toBeTruthy();
    // The outside text still goes through translation and gets the marker for unsupported text. If
    // the widget's defaults leaked out, it would read 'plain'.
    expect(screen.getByTestId('outside').textContent).toBe('{{ UNSUPPORTED_TRANSLATION }}');
  });

  it('draws nothing without a card list', async () => {
    // The attributes exist but hold no element, so this covers a missing list rather than a failed
    // request.
    const request = registerWidgetBrand({ 'home-narrow-slider': { data: { attributes: {} } } });
    const { container } = render(<NarrowSliderBanner slug="home-narrow-slider" navigation={fakeNavigation()} />);
    await vi.waitFor(() => expect(request).toHaveBeenCalled());
    await vi.waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });
});
