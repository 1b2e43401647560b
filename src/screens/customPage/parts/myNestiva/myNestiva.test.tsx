// The product-line landing page against a fake shop: which sections its flags show, show-more, the slots and
// the create button, and the cards of a slot carousel.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Image as RNImage } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { forgetBrand, registerWidgetBrand, renderPage } from '../../../../../test/support';
import { buildTestStore } from '../../../../../test/support/store';
import { replace } from '../../../../../test/support/registry';
import dataContainers from '../../../../containers';
import basketContainer from '../../../../containers/basket';
import productListContainer from '../../../../containers/productList';
import authContainer from '../../../../containers/auth';
import CustomPage from '../../index';

afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * An out-of-stock product differs in both in_stock and stock, so the two fields never contradict
 * each other.
 */
const product = (pk: number, name: string, inStock = true) => ({
  pk,
  name,
  absolute_url: `/product/p${pk}/`,
  price: '100.00',
  currency_type: 'try',
  in_stock: inStock,
  stock: inStock ? 10 : 0,
  productimage_set: [{ image: `/media/products/p${pk}.png` }],
});
/**
 * The answer for one carousel: its products stand beside attributes, not inside them.
 */
const slot = (slug: string, products: unknown[]) => ({
  data: { attributes: { title: { value: slug } }, products },
});

const PAGE = 'mobile-my-nestiva-lp';
/**
 * The default content holds several reasons for a section to stay hidden: section four is switched
 * off, section seven is on but has an empty slug, and the bottom banner has no flag at all. The
 * fields are spread last and replace a whole section, so an override must carry its value wrapper
 * again.
 */
function page(fields: Record<string, unknown> = {}) {
  return {
    data: {
      attributes: {
        upper_banner: { value: { section_active: 'false', title: 'Üst Afiş', text: 'metin' } },
        section_three: { value: { title: 'Paketini Oluştur', text: '' } },
        section_three_stages: [{ value: { text: 'Temizle' } }, { value: { text: 'Dengele' } }],
        products_slugs: ['s1', 's2', 's3', 's4'].map((slug, index) => ({
          value: { slug, title: `Aşama ${index + 1}` },
        })),
        section_four: { value: { section_active: 'false', title: 'Dört' } },
        section_five: { value: { title: 'Beş' } },
        section_six: { value: { section_active: 'true', title: 'Altı' } },
        section_six_items: [1, 2].map((n) => ({
          value: { brand: 'Marnova', minute: String(n), title: `Günlük ${n}` },
        })),
        section_seven: { value: { section_active: 'true', slug: '', title: 'Yedi' } },
        bottom_banner: { value: { title: 'Alt Afiş' } },
        ...fields,
      },
    },
  };
}

/**
 * Registers the page and its four carousels by slug, then renders. The registrations come first
 * because the page asks for its widget as soon as it is drawn.
 */
function open(content = page(), slots: Record<string, unknown> = {}) {
  registerWidgetBrand({
    [PAGE]: content as never,
    s1: slot('s1', [product(1, 'Bir'), product(2, 'İki')]) as never,
    s2: slot('s2', [product(3, 'Üç'), product(4, 'Dört', false)]) as never,
    s3: slot('s3', [product(5, 'Beş')]) as never,
    s4: slot('s4', [product(6, 'Altı')]) as never,
    ...slots,
  });
  // Every request through this store gets an empty 200 answer.
  const test = buildTestStore(
    { auth: authContainer.create(), basket: basketContainer.create(), productList: productListContainer.create() },
    async () => ({ data: {}, status: 200, headers: {} }),
  );
  // The test store's containers take the place of the real ones with the same names; the rest stay
  // as they are.
  replace('dataContainers', { ...dataContainers, ...test.registry });
  renderPage(CustomPage, {
    store: test.store,
    route: {
      name: 'CustomPage',
      params: { title: 'My Nestiva', customPageParams: [{ key: 'myNestiva', slug: PAGE }] },
    },
  });
  return test;
}

describe('MyNestiva', () => {
  it('shows the upper banner for any flag, hides the flagged sections that are off, numbers the stages', async () => {
    open();
    // Waits for the content first. While the spinner is up the queries below would find nothing
    // either, and the checks for null would pass without proving anything.
    await screen.findByText('Üst Afiş');
    expect(screen.queryByTestId('nestivaSectionFour')).toBeNull();
    expect(screen.queryByTestId('nestivaSectionSeven')).toBeNull();
    expect(screen.queryByText('Alt Afiş')).toBeNull();
    // The number comes from the position in the list, starting at 1, as the content itself carries
    // none.
    expect(screen.getAllByTestId('nestivaStage').map((node) => node.textContent)).toEqual([
      '1. Aşama    Temizle',
      '2. Aşama    Dengele',
    ]);
  });

  it.each([
    // the count, not a comparison: with two items the button is on and a press shows nothing more
    [2, false, 2],
    [3, true, 3],
    [5, false, 5],
  ])('with %s diary items the show-more button starts disabled: %s, then shows all', async (count, disabled, after) => {
    // Entries without brand or image, which the diary card has to accept.
    const items = Array.from({ length: count }, (_unused, n) => ({ value: { minute: '1', title: `Günlük ${n}` } }));
    open(page({ section_six_items: items }));
    const more = await screen.findByTestId('nestivaShowMore');
    expect(more.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // Three at most before the press: 2 items give 2 cards, 5 give 3.
    expect(screen.getAllByTestId('nestivaDiaryItem')).toHaveLength(Math.min(count, 3));
    fireEvent.click(more);
    expect(screen.getAllByTestId('nestivaDiaryItem')).toHaveLength(after);
    // After the press the shown count equals the list's length in every row, also for two items,
    // where it went from 3 down to 2.
    expect(more.getAttribute('aria-disabled')).toBe('true');
  });

  it('fills a slot from a card, clears it with the next press, and enables create with all four', async () => {
    open();
    const create = await screen.findByTestId('nestivaCreate');
    // Looks the card up anew on each call, so no check runs on a node that a render has replaced.
    const card = async (pk: number) => within(await screen.findByTestId(`nestivaCard-${pk}`));
    fireEvent.click((await card(1)).getByTestId('nestivaChoose'));
    expect((await card(1)).getByText('Seçildi')).toBeTruthy();
    // the bar opened with the slot ticked
    expect(screen.getAllByTestId('nestivaBottomItem')[0].textContent).toContain('Bir');
    // the next press on any card of that carousel clears the slot
    fireEvent.click((await card(2)).getByTestId('nestivaChoose'));
    // Pressing card 2 while product 1 is chosen empties the slot and does not swap in product 2;
    // choosing product 2 takes one more press, which the loop below makes.
    expect(screen.getAllByTestId('nestivaBottomItem')[0].textContent).not.toContain('Bir');
    // an out-of-stock card offers the stock alert, never a choice
    expect((await card(4)).queryByTestId('nestivaChoose')).toBeNull();
    // Products 2, 3 and 5 fill the first three slots. Product 4 is left out because it is out of
    // stock and has no choose button.
    for (const pk of [2, 3, 5]) fireEvent.click((await card(pk)).getByTestId('nestivaChoose'));
    expect(create.getAttribute('aria-disabled')).toBe('true');
    // Product 6 belongs to the fourth carousel, so this press fills the last slot and canCreate
    // turns true.
    fireEvent.click((await card(6)).getByTestId('nestivaChoose'));
    await waitFor(() => expect(create.getAttribute('aria-disabled')).not.toBe('true'));
  });

  it('never enables create with fewer than four slots', async () => {
    // One carousel and its slot filled: the slug count of 1 is below SLOT_COUNT, so the button
    // stays disabled.
    open(page({ products_slugs: [{ value: { slug: 's1', title: 'Tek' } }] }));
    fireEvent.click(within(await screen.findByTestId('nestivaCard-1')).getByTestId('nestivaChoose'));
    expect(screen.getByTestId('nestivaCreate').getAttribute('aria-disabled')).toBe('true');
  });

  it('measures the section-two pictures by their width: one that cannot be measured shows the placeholder', async () => {
    // Calls the failure callback at once, as for a picture that cannot be loaded. It must be in
    // place before open(), since the measuring starts with the drawing; afterEach restores the
    // real function.
    vi.spyOn(RNImage, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('gone')));
    open(
      page({
        section_two: { value: { title: 'İki', text: '' } },
        section_two_items: [
          { value: { title: 'Adım', text: 't' }, kwargs: { value: { image: { url: '/media/two.png' } } } },
        ],
      }),
    );
    const item = await screen.findByTestId('nestivaSectionTwoItem');
    expect(await within(item).findByTestId('errorImage')).toBeTruthy();
  });

  it('keeps only the header for an answer without attributes, so the shopper has a way back', async () => {
    // The answer itself succeeds but has no attributes, so there is no error, and the page takes
    // the branch that draws the header without the failure view.
    open({ data: {} } as never);
    // The header alone proves nothing until loading is over, so the spinner has to be gone first.
    await waitFor(() => expect(screen.queryByTestId('spinner-container-view')).toBeNull());
    expect(screen.getByTestId('headerContainer')).toBeTruthy();
    expect(screen.queryByTestId('nestivaStage')).toBeNull();
    expect(screen.queryByTestId('nestivaFailure')).toBeNull();
  });
});
