// The campaigns page and the custom page against a fake shop: what is listed, where a campaign leads, what a
// failure shows, and the landing pages a custom page draws.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { forgetBrand, registerWidgetBrand, renderPage } from '../../../test/support';
import { httpError } from '../../../test/support/request';
import { initStyles } from '../../ui/style/styleEngine';
import { createStyles, currentSizeSnapshot } from '../../styles';
import CampaignsBanner from './index';
import CustomPage from '../customPage';

// Each test registers its own fake brand, so it is dropped again before the next test starts with
// other answers.
afterEach(() => forgetBrand());

/**
 * Goes out as the date header of the answer. It lies inside the 2020 to 2099 window that entry
 * gives by default and after the 2020-06-01 end of "Biten", so of the four entries below that one
 * alone has ended.
 */
const NOW = 'Fri, 01 Jan 2027 12:00:00 GMT';
/**
 * The given value is spread last, so a test overrides just the fields it cares about. A default
 * applies to undefined only, so passing null for the image survives as "no picture" and leaves
 * kwargs.value empty.
 */
const entry = (
  title: string,
  value: Record<string, unknown>,
  image: string | null = `/media/banners/${title}.png`,
) => ({
  value: {
    image_title: title,
    description: `${title} açıklama`,
    started_time: '2020-01-01T00:00:00Z',
    ended_time: '2099-01-01T00:00:00Z',
    url: '/kadin/',
    url_direction: 'ProductList',
    url_navigation_title: title,
    ...value,
  },
  kwargs: image ? { value: { image: { url: image } } } : { value: {} },
});
const campaigns = (items: unknown[], headers: Record<string, string> = { date: NOW }) => ({
  data: { attributes: { items } },
  headers,
});

/**
 * The answer is handed over untouched, so it may be a widget answer built by campaigns or an error
 * that makes the request fail.
 */
function openCampaigns(answer: unknown) {
  registerWidgetBrand({ 'mobile-campaigns-banner': answer as never });
  const navigate = vi.fn();
  // Object.create keeps the page's real navigation as the prototype, so the header still finds its
  // other members there. Only navigate is covered by the spy, and the original object is not
  // changed.
  const Spied = (props: any) => (
    <CampaignsBanner {...props} navigation={Object.assign(Object.create(props.navigation), { navigate })} />
  );
  renderPage(Spied, { route: { name: 'CampaignsBanner', params: { title: { tr: 'KAMPANYALAR' } } } });
  return { navigation: { navigate } };
}

describe('CampaignsBanner', () => {
  it('lists the running campaigns with a picture, each leading where its link says', async () => {
    const { navigation } = openCampaigns(
      campaigns([
        entry('Elbise', { url: '/kampanya/?marka=A%20B&renk=siyah/' }),
        entry('Biten', { ended_time: '2020-06-01T00:00:00Z' }),
        entry('Resimsiz', {}, null),
        entry('Nestiva', { url: '', url_direction: 'CustomPage', customPageKey: 'myNestiva', customPageSlug: 'lp' }),
      ]),
    );
    // The entries appear only once the request has been answered, so the test has to wait here
    // before it reads anything.
    const listed = await screen.findAllByTestId('campaign');
    // The first element with text in an entry is its title. Of four entries two remain in the
    // order sent: "Biten" has ended and "Resimsiz" has no picture.
    expect(listed.map((node) => within(node).getAllByText(/.+/)[0].textContent)).toEqual(['Elbise', 'Nestiva']);
    expect(screen.getByText('Aktif Kampanyalar')).toBeTruthy();

    fireEvent.click(within(listed[0]).getByTestId('campaignImage'));
    // The link is taken apart before navigating: the part before the question mark becomes the
    // url, and each query pair becomes a filter of its own. A%20B is decoded to "A B", and the
    // closing slash of "siyah/" is dropped.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ProductList',
      expect.objectContaining({
        url: '/kampanya/',
        filters: [{ marka: 'A B' }, { renk: 'siyah' }],
        title: 'Elbise',
        safelyTranslation: true,
      }),
    );
    // a landing page without a link opens from its button, not from its picture
    const calls = navigation.navigate.mock.calls.length;
    // The spy was already called for the first entry, so the count is compared instead of
    // expecting no call at all.
    fireEvent.click(within(listed[1]).getByTestId('campaignImage'));
    expect(navigation.navigate.mock.calls.length).toBe(calls);
    fireEvent.click(within(listed[1]).getByText('FIRSATI KEŞFET'));
    // The key and slug of the entry arrive as a list with one pair, the shape in which CustomPage
    // takes its params.
    expect(navigation.navigate).toHaveBeenLastCalledWith('CustomPage', {
      title: 'Nestiva',
      safelyTranslation: true,
      customPageParams: [{ key: 'myNestiva', slug: 'lp' }],
    });
  });

  // The failed answer is a real Error that also carries the fields of httpError. The empty list is
  // a good answer with nothing to draw, so it expects no failure view.
  it.each([
    ['a failed answer', Object.assign(new Error('500'), httpError(500)), 'campaignsFailure'],
    ['an empty list', campaigns([]), null],
  ])('with %s keeps the header', async (_label, answer, failure) => {
    openCampaigns(answer);
    // The header is there while loading too, so only the missing spinner tells that the answer has
    // been handled.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    // the header without its right side
    expect(screen.queryByTestId('headerBasket')).toBeNull();
    expect(Boolean(failure && screen.queryByTestId(failure))).toBe(Boolean(failure));
    expect(screen.queryByTestId('campaign')).toBeNull();
  });
});

describe('CustomPage', () => {
  // The unknown key stands first in the params, which shows that skipping it does not stop the
  // page after it from being drawn.
  it('draws each known landing page of its params in order and skips an unknown key', async () => {
    registerWidgetBrand({
      'mobile-mothersday-landing-page': {
        data: {
          attributes: {
            first_main_title: { value: { title: 'Anneler Günü' } },
            campaigns_active: [{ value: { title: 'Çanta', button_name: 'İNCELE' } }],
            second_main_title: { value: { title: 'Koşullar' } },
            second_main_content: { value: { content_item: '<p>Geçerli</p>' } },
          },
        },
      } as never,
    });
    renderPage(CustomPage, {
      route: {
        name: 'CustomPage',
        params: {
          title: 'Anneler Günü',
          customPageParams: [
            { key: 'yok', slug: 'x' },
            { key: 'mothersDayLandingPage', slug: 'mobile-mothersday-landing-page' },
          ],
        },
      },
    });
    await screen.findByText('Çanta');
    expect(screen.getByText('İNCELE')).toBeTruthy();
    expect(screen.getByText('Koşullar')).toBeTruthy();
    expect(screen.getAllByTestId('landingCampaign')).toHaveLength(1);
  });

  const MOTHERS_DAY = 'mobile-mothersday-landing-page';
  // Styles, when given, are put in place before the page is rendered, so the first draw already
  // uses them.
  const openMothersDay = (answer: unknown, styles?: unknown) => {
    registerWidgetBrand({ [MOTHERS_DAY]: answer as never });
    if (styles) initStyles(styles as never);
    renderPage(CustomPage, {
      route: {
        name: 'CustomPage',
        params: { title: 'Anneler Günü', customPageParams: [{ key: 'mothersDayLandingPage', slug: MOTHERS_DAY }] },
      },
    });
  };

  it('draws the landing heading with its own group, not the campaign list’s', async () => {
    // the two groups look alike today: mark the landing page's own so the test sees which one is asked for
    const styles = createStyles(currentSizeSnapshot()) as any;
    styles.customPage.$rules_mothersDayLandingPage.headerTextLine.color = 'rgb(1, 2, 3)';
    openMothersDay({ data: { attributes: { first_main_title: { value: { title: 'Anneler Günü' } } } } }, styles);
    const heading = await screen.findByTestId('campaignsHeading');
    expect(within(heading).getByText('Anneler Günü')).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  it('keeps only the header for an answer without attributes, so the shopper has a way back', async () => {
    openMothersDay({ data: {} });
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('mothersDayLandingPage')).toBeNull();
    // An answer without attributes counts as neither a page nor a failure, so no failure view may
    // appear either.
    expect(screen.queryByTestId('landingFailure')).toBeNull();
  });
});
