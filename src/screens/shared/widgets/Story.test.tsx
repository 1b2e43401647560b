/*
 * Checks which route and parameters a pressed story opens, and which stories are drawn or
 * pressable. Most tests go through pressStory, which registers a list of stories, renders the row,
 * clicks a caption and returns the navigate mock to assert on. The fake answers are keyed by the
 * slug the component is rendered with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Story } from './Story';
import { fakeNavigation, forgetBrand, listBody, registerWidgetBrand } from '../../../../test/support';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * Caption and page title differ on purpose ("Yeni" and "Yeni sayfası"), so a test can tell which
 * of them reached the route.
 */
const story = (text: string, value: Record<string, any>, image: string | null = `/media/banners/${text}.png`) => ({
  value: { text, page_title: `${text} sayfası`, ...value },
  ...(image === null ? {} : { kwargs: { value: { image: { url: image } } } }),
});

async function pressStory(entries: unknown[], text: string) {
  registerWidgetBrand({ 'home-stories': listBody('stories', entries) });
  const navigation = fakeNavigation();
  const promotionImpression = vi.fn();
  render(<Story slug="home-stories" navigation={navigation} promotionImpression={promotionImpression} />);
  fireEvent.click(await screen.findByText(text));
  // Story takes no notice of the impression handler, unlike the slider banner, and this holds for
  // each press made through the helper.
  expect(promotionImpression).not.toHaveBeenCalled();
  return navigation.navigate;
}

describe('Story', () => {
  // A link of exactly /kampanyalar wins over the named route. In the WebViewPages row it also gets
  // no webViewUrl, since the parameters follow the route finally chosen.
  it.each([
    ['ProductList', '/kadin/giyim/elbise/', 'ProductList', { url: '/kadin/giyim/elbise/' }],
    ['ProductList', '/kampanyalar', 'CampaignsBanner', { url: '/kampanyalar' }],
    ['WebViewPages', '/kampanyalar', 'CampaignsBanner', { url: '/kampanyalar' }],
    [
      'WebViewPages',
      'https://shop.test/rehber/',
      'WebViewPages',
      { webViewUrl: 'https://shop.test/rehber/', url: 'https://shop.test/rehber/' },
    ],
  ])('a story naming %s with the link %s opens %s', async (direction, url, route, link) => {
    const navigate = await pressStory([story('Yeni', { url, url_direction: direction })], 'Yeni');
    expect(navigate).toHaveBeenCalledWith(route, { title: 'Yeni sayfası', ...link, safelyTranslation: true });
  });

  it('leaves out a story without a picture and draws the others', async () => {
    registerWidgetBrand({
      'home-stories': listBody('stories', [
        story('Resimsiz', { url: '/kadin/', url_direction: 'ProductList' }, null),
        story('Erkek', { url: '/erkek/', url_direction: 'ProductList' }),
      ]),
    });
    render(<Story slug="home-stories" navigation={fakeNavigation()} />);
    // Waiting for the drawn story first gives the next check meaning: during loading the other
    // caption would be absent anyway.
    expect(await screen.findByText('Erkek')).toBeTruthy();
    expect(screen.queryByText('Resimsiz')).toBeNull();
    expect(screen.getAllByTestId('story-item')).toHaveLength(1);
  });

  it('cannot press a story without a route', async () => {
    const navigate = await pressStory([story('Boş', { url: '/kadin/', url_direction: '' })], 'Boş');
    expect(navigate).not.toHaveBeenCalled();
  });
});
