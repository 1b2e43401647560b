/*
 * Checks the home page's closing block against a faked widget request, with link opening and
 * sharing replaced by mocks. Each test hands show an answer, waits for the content to arrive or
 * the spinner to go, and then looks at what is drawn or presses it. The cases cover the full
 * block, links without an address, the link schemes that may leave the app, and answers that leave
 * the logo alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { fail, fakeRequest, forgetBrand, registerBrand } from '../../../../test/support';
import { HomeFooter } from './HomeFooter';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * creates it equally early.
 */
const share = vi.hoisted(() => ({ shareContent: vi.fn(async (_content: any) => {}) }));
vi.mock('../../../platform/share', () => share);

const social = (url: string | undefined, icon_name = 'instagram') => ({ value: { url, icon_name } });

/**
 * The fake has to be in the container before render, since the component starts its request from
 * there. The returned list of calls lets a test check what was requested.
 */
function show(answer: any) {
  const fake = fakeRequest({ 'GET widgets/home-footer': answer });
  ServiceContainer.add('request', fake.request);
  render(<HomeFooter slug="home-footer" navigation={{}} />);
  return fake.calls;
}

/**
 * Needed before checking that something is absent: while the spinner is up those elements are
 * missing anyway, and the check would pass too early.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());

beforeEach(() => {
  registerBrand();
  // The share mock is created once for the whole module, so calls from one test would otherwise
  // count in the next.
  share.shareContent.mockClear();
  vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

describe('HomeFooter', () => {
  it('shows the heading, one pressable glyph per link and the share button, then the partner logo', async () => {
    const calls = show({
      attributes: {
        social_media: [social('https://instagram.test/marnova'), social('https://facebook.test/marnova', 'facebook')],
        share: { value: { title: 'A', message: '', ios: 'x', android: 'y' } },
      },
    });
    // Checked before any waiting: the logo does not depend on the answer.
    expect(screen.getByTestId('sightwellLogo')).toBeInTheDocument();
    expect(await screen.findByText('Bizi Takip Edin')).toBeInTheDocument();
    expect(calls).toEqual([{ method: 'get', url: 'widgets/home-footer' }]);

    // Test ids follow the order of the list, so index 1 is the second link.
    fireEvent.click(screen.getByTestId('socialMedia-1'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://facebook.test/marnova');

    fireEvent.click(screen.getByTestId('socialMediaShare'));
    // the parts joined by single spaces, the empty message included
    expect(share.shareContent).toHaveBeenCalledWith({ message: 'A  x y', title: 'A' });
  });

  it('a link without url shows its glyph but does nothing when pressed', async () => {
    // Two kinds of gap: an entry whose url is undefined, and one with no value at all. Both keep
    // their place in the row.
    show({ attributes: { social_media: [social(undefined), {}] } });
    const item = await screen.findByTestId('socialMedia-0');
    expect(screen.getByTestId('socialMedia-1')).toBeInTheDocument();
    expect(item).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(item);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('socialMediaShare')).toBeNull();
  });

  // All of these addresses are non-empty, so the button is enabled in each case and the decision
  // falls after the press, in openExternalLink.
  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['mailto:destek@marnova.test', true],
    ['tel:+908500000000', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['marnova://baskets/basket', false],
    ['//x.test/a', false],
  ])('only web, mail and phone links leave the app: %s', async (url, opens) => {
    show({ attributes: { social_media: [social(url)] } });
    fireEvent.click(await screen.findByTestId('socialMedia-0'));
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The first case shows that a share title is not enough: without links the share button goes
  // too.
  it.each([
    ['no social links, though a share title', { social_media: [], share: { value: { title: 'A' } } }],
    ['no attributes', undefined],
  ])('with %s only the partner logo is drawn', async (_case, attributes) => {
    show(attributes === undefined ? {} : { attributes });
    await settled();
    expect(screen.queryByText('Bizi Takip Edin')).toBeNull();
    expect(screen.queryByTestId('socialMediaShare')).toBeNull();
    expect(screen.getByTestId('sightwellLogo')).toBeInTheDocument();
  });

  it('a failed fetch leaves only the partner logo', async () => {
    show(fail(404));
    await settled();
    expect(screen.queryByTestId('socialMediaIcons')).toBeNull();
    expect(screen.getByTestId('sightwellLogo')).toBeInTheDocument();
  });
});
