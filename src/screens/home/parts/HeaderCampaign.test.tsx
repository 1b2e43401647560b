/*
 * Renders the campaign strip against a faked answer for its widget address, then checks what is
 * drawn and where a press leads. Each test passes its answer to `show`, which puts the fake
 * request in the service container, renders the strip and returns the navigation mock. The answer
 * arrives after the first draw, so tests wait for the strip, an entry or the spinner's end before
 * they judge the result. The brand is registered before each test and forgotten after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { element as entry, fail, fakeRequest, forgetBrand, registerBrand } from '../../../../test/support';
import { HeaderCampaign } from './HeaderCampaign';

const SLUG_URL = 'GET widgets/mobile-header-campaign/';

/**
 * Replaced by every `show`, so read it only after that call.
 */
let calls: any[];
function show(answer: any) {
  const fake = fakeRequest({ [SLUG_URL]: answer });
  calls = fake.calls;
  // Must come before the render, since the strip asks for its content as soon as it is shown.
  ServiceContainer.add('request', fake.request);
  const navigation = { navigate: vi.fn() };
  render(<HeaderCampaign navigation={navigation} />);
  return navigation;
}

beforeEach(() => registerBrand());
afterEach(() => forgetBrand());

/**
 * Computed colours come back in rgb form, so `#b70234` is compared as `rgb(183, 2, 52)`.
 */
const background = (node: HTMLElement) => getComputedStyle(node).backgroundColor;

describe('HeaderCampaign', () => {
  it('fetches the strip once and draws each entry in order, its text shown as it stands', async () => {
    show({
      attributes: {
        header_campaign_background: { value: '#b70234' },
        header_campaign: [
          entry({ text: 'Kampanyalar', icon_choice: 'truck', url: '/kampanyalar', urlDirection: 'CampaignsBanner' }),
          entry({ text: 'Son Fırsatlar', icon_choice: '', url: '/outlet/', urlDirection: 'ProductList' }),
        ],
      },
    });
    // Checked without waiting, while the answer is still on its way.
    expect(screen.getByTestId('spinner-container-view')).toBeInTheDocument();
    const strip = await screen.findByTestId('headerCampaign');
    expect(background(strip)).toBe('rgb(183, 2, 52)');
    expect(screen.getByTestId('campaignItem-0')).toHaveTextContent('Kampanyalar');
    expect(screen.getByTestId('campaignItem-1')).toHaveTextContent('Son Fırsatlar');
    expect(screen.getByTestId('campaignItem-1')).not.toHaveTextContent('UNSUPPORTED');
    // Comparing the whole array also proves that there was no second request.
    expect(calls).toEqual([{ method: 'get', url: 'widgets/mobile-header-campaign/' }]);
  });

  // The same link travels as `webViewUrl` or as `url`, depending on the route the entry names.
  it.each([
    ['WebViewPages', { webViewUrl: 'https://shop.test/sayfa/' }],
    ['ProductList', { url: 'https://shop.test/sayfa/' }],
  ])('an entry for %s opens that route with the link under its own name', async (route, link) => {
    const navigation = show({
      attributes: { header_campaign: [entry({ text: 'Git', url: 'https://shop.test/sayfa/', urlDirection: route })] },
    });
    fireEvent.click(await screen.findByTestId('campaignItem-0'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { title: 'Git', safelyTranslation: true, ...link });
  });

  it.each([
    ['no link', { text: 'A', urlDirection: 'ProductList' }],
    ['no route', { text: 'A', url: '/kadin/' }],
    ['no value at all', undefined],
  ])('an entry with %s is drawn but cannot be pressed', async (_case, value) => {
    // An undefined case becomes a bare `{}`, an entry that lacks even its value wrapper.
    const navigation = show({ attributes: { header_campaign: [value === undefined ? {} : entry(value)] } });
    const item = await screen.findByTestId('campaignItem-0');
    expect(item).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(item);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an answer without attributes draws an empty strip on black', async () => {
    show({ name: 'mobile-header-campaign' });
    const strip = await screen.findByTestId('headerCampaign');
    expect(background(strip)).toBe('rgb(0, 0, 0)');
    expect(screen.queryByTestId('campaignItem-0')).toBeNull();
  });

  it('a failed fetch draws nothing', async () => {
    show(fail(500));
    // The strip is also absent while loading, so its absence proves something only once the
    // spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.queryByTestId('headerCampaign')).toBeNull();
  });
});
