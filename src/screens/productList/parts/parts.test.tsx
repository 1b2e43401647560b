/*
 * Checks the product list's sort button, category chips, filter modal, stock check box, empty view
 * and campaign banner by drawing them in jsdom and clicking through them. The parts get plain data
 * and spy handlers, so a test judges both what is on screen and which values reach the page.
 * Modals are replaced by a version that draws its children only while visible, which lets a
 * missing test ID stand for a closed sheet. A brand is registered before each test and forgotten
 * after it, because the parts take their words from the brand's texts while drawing.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { forgetBrand, registerBrand } from '../../../../test/support';
import * as NavigationService from '../../../core/navigation/NavigationService';
import { BannerArea } from './BannerArea';
import { CategoryMenu, categoryRows } from './CategoryMenu';
import { EmptyList, filterChips } from './EmptyList';
import { Filter } from './Filter';
import { ProductSort } from './ProductSort';
import { StockCheckbox } from './StockCheckbox';

// shown while visible, without the slide (a browser ends it, jsdom never does)
vi.mock('react-native', async (importOriginal) => {
  // The rest of the module stays as it is; only Modal is swapped, so presses and layout go through
  // the usual components.
  const actual = await importOriginal<any>();
  return { ...actual, Modal: ({ visible, children }: any) => (visible ? children : null) };
});

// the HTML renderer is fetched on first use: fetched here, it draws at once in the tests
beforeAll(() => import('../../../ui/kit/htmlRenderer'));
// Has to come before any render: sortLabel, for one, reads texts('product') while drawing.
beforeEach(() => registerBrand());
// Also undoes the spy on navigationReset, which would otherwise stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  forgetBrand();
});

/**
 * The selected option is the second one, so a button that merely took the first label would fail.
 */
const SORTS = [
  { label: 'Önerilen', value: 'default', isSelected: false },
  { label: 'En Yüksek Fiyat', value: '-price', isSelected: true },
];

describe('ProductSort', () => {
  it('says SIRALA until the sheet is first opened, even with a selected option; then names the selected one', () => {
    render(<ProductSort sorts={SORTS} onSort={vi.fn()} />);
    expect(within(screen.getByTestId('sortButton')).getByText('SIRALA')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sortButton'));
    // Closes the sheet without choosing, so the label changes only because the sheet has been
    // opened, not because of a new selection.
    fireEvent.click(screen.getByTestId('sortOutside'));
    expect(screen.queryByTestId('sortSheet')).toBeNull();
    expect(within(screen.getByTestId('sortButton')).getByText('En Yüksek Fiyat')).toBeTruthy();
  });

  it('keeps saying SIRALA when no option is selected', () => {
    // Takes only the unselected option: after opening, the search for a selected one finds nothing
    // and the sort text remains.
    render(<ProductSort sorts={[{ ...SORTS[0] }]} onSort={vi.fn()} />);
    fireEvent.click(screen.getByTestId('sortButton'));
    fireEvent.click(screen.getByTestId('sortOutside'));
    expect(within(screen.getByTestId('sortButton')).getByText('SIRALA')).toBeTruthy();
  });

  it('closes the sheet and sorts by the pressed option', () => {
    const onSort = vi.fn();
    render(<ProductSort sorts={SORTS} onSort={onSort} />);
    fireEvent.click(screen.getByTestId('sortButton'));
    fireEvent.click(screen.getByTestId('sortOption-default'));
    // The handler gets the option's value, not its label 'Önerilen'.
    expect(onSort).toHaveBeenCalledWith('default');
    expect(screen.queryByTestId('sortSheet')).toBeNull();
  });
});

/**
 * A flat list forming a tree through parentPk: 1 holds 3 and 4, 3 holds 5, and 2 has no children.
 * The cases below rely on these links.
 */
const MENU = [
  { pk: 1, label: 'Kadın', url: '/kadin/', level: 0 },
  { pk: 2, label: 'Erkek', url: '/erkek/', level: 0 },
  { pk: 3, label: 'Giyim', url: '/kadin/giyim/', level: 1, parentPk: 1 },
  { pk: 4, label: 'Aksesuar', url: '/kadin/aksesuar/', level: 1, parentPk: 1 },
  { pk: 5, label: 'Ceket', url: '/kadin/giyim/ceket/', level: 2, parentPk: 3 },
];

// In the table a name is the chip expected to be active, null means the chips are drawn with none
// active, and undefined means no chips at all, as for '/list/', which no menu entry has.
describe('CategoryMenu', () => {
  it.each([
    ['/kadin/', 'Kadın'],
    ['/kadin/giyim/', 'Kadın'],
    ['/kadin/giyim/ceket/', null],
    ['/list/', undefined],
  ])('for %s marks %s', (url, marked) => {
    const navigation = { navigate: vi.fn() };
    render(<CategoryMenu menus={MENU} route={{ params: { url } }} navigation={navigation} showChildren={false} />);
    if (marked === undefined) {
      expect(screen.queryAllByTestId(/categoryChip/)).toHaveLength(0);
      return;
    }
    // The pattern leaves out the first letter so that it matches both categoryChip and
    // activeCategoryChip, whose capital C differs. Only the top level is expected, since
    // showChildren is false.
    expect(screen.getAllByTestId(/ategoryChip/).map((chip) => chip.textContent)).toEqual(['Kadın', 'Erkek']);
    // A missing active chip gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('activeCategoryChip')?.textContent ?? null).toBe(marked);
  });

  it('builds the second row of siblings for a child, of children for a top category', () => {
    // '/kadin/giyim/' is entry 3 under parent 1, so its row is the children of 1: 3 and 4.
    // '/kadin/' is entry 1 itself, whose children are the same two.
    expect(categoryRows(MENU, '/kadin/giyim/')?.second.map((category) => category.pk)).toEqual([3, 4]);
    expect(categoryRows(MENU, '/kadin/')?.second.map((category) => category.pk)).toEqual([3, 4]);
  });

  it('opens the list of a pressed chip', () => {
    const navigation = { navigate: vi.fn() };
    render(<CategoryMenu menus={MENU} route={{ params: { url: '/kadin/' } }} navigation={navigation} />);
    fireEvent.click(screen.getByText('Erkek'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/erkek/',
      title: 'Erkek',
      safelyTranslation: true,
    });
  });
});

/**
 * The search key differs from the name in case, so a test can tell which of them reaches the
 * handler. The second facet has no choices.
 */
const FACETS = [
  {
    name: 'Renk',
    searchKey: 'renk',
    choices: [
      { label: 'Lacivert', value: 'lacivert', isSelected: false },
      { label: 'Bej', value: 'bej', isSelected: true },
    ],
  },
  { name: 'Beden', searchKey: 'beden', choices: [] },
];

/**
 * The given props are spread last and so win over the defaults. The returned spies are the ones
 * made here, so a handler passed in props must be checked by the caller itself.
 */
function drawFilter(props: Record<string, any> = {}) {
  const handlers = { selectFilter: vi.fn(), applyFilters: vi.fn(), clearFilters: vi.fn() };
  render(<Filter facets={FACETS} currentFilters={[]} {...handlers} {...props} />);
  return handlers;
}

describe('Filter', () => {
  it.each([
    [[], 'Filtrele'],
    [[{ renk: 'bej' }], 'Filtre Seçildi'],
  ])('with the shopper filters %j the button says %s', (currentFilters, text) => {
    drawFilter({ currentFilters });
    expect(within(screen.getByTestId('filterButton')).getByText(text)).toBeTruthy();
  });

  it("lists the facet names and, once one is picked, its choices; a toggle selects the choice's value", () => {
    const { selectFilter } = drawFilter();
    fireEvent.click(screen.getByTestId('filterButton'));
    expect(screen.getByText('Renk')).toBeTruthy();
    // No facet has been picked yet, so the choices must not be drawn; the next click picks one.
    expect(screen.queryByText('Lacivert')).toBeNull();
    fireEvent.click(screen.getByTestId('filterMenu-renk'));
    // the box beside the label
    fireEvent.click(screen.getByText('Lacivert').previousElementSibling!);
    expect(selectFilter).toHaveBeenCalledWith('renk', 'lacivert');
  });

  // The targets are functions because the elements exist only after the filter is drawn and
  // opened.
  it.each([
    ['the box', (label: HTMLElement) => label.previousElementSibling!],
    ['the label', (label: HTMLElement) => label],
    ['the row', () => screen.getByTestId('filterChoice-lacivert')],
  ])('a tap on %s toggles the choice once', (_where, target) => {
    const { selectFilter } = drawFilter();
    fireEvent.click(screen.getByTestId('filterButton'));
    fireEvent.click(screen.getByTestId('filterMenu-renk'));
    fireEvent.click(target(screen.getByText('Lacivert')));
    // A click on the box or label bubbles up to the row, so a handler running at two levels would
    // show up here as two calls.
    expect(selectFilter).toHaveBeenCalledTimes(1);
    expect(selectFilter).toHaveBeenCalledWith('renk', 'lacivert');
  });

  // A null handler matches no name in the loop below, so for filterClose all three spies must stay
  // uncalled.
  it.each([
    ['filterApply', 'applyFilters'],
    ['filterClear', 'clearFilters'],
    ['filterClose', null],
  ])('%s closes the modal, calling only %s', (button, handler) => {
    const handlers = drawFilter();
    fireEvent.click(screen.getByTestId('filterButton'));
    fireEvent.click(screen.getByTestId(button));
    expect(screen.queryByTestId('filterModal')).toBeNull();
    for (const [name, fn] of Object.entries(handlers)) expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  });
});

// The value is a fixed prop here, so each tap must report its opposite: false gives true, and the
// ticked box gives false. The single call matters because both the row and the box inside it are
// given onStatusChange.
describe('StockCheckbox', () => {
  it.each([
    ['the box', false, (label: HTMLElement) => label.previousElementSibling!],
    ['the label', false, (label: HTMLElement) => label],
    ['the label of a ticked box', true, (label: HTMLElement) => label],
  ])('a tap on %s flips the value once', (_where, value, target) => {
    const onStatusChange = vi.fn();
    render(<StockCheckbox value={value} onStatusChange={onStatusChange} />);
    fireEvent.click(target(screen.getByText('Tükenen ürünleri gizle')));
    expect(onStatusChange).toHaveBeenCalledTimes(1);
    expect(onStatusChange).toHaveBeenCalledWith(!value);
  });
});

describe('EmptyList', () => {
  // Three records give four chips: the two 'renk' records stay apart, and the last record is split
  // into 'beden' and 'fiyat'.
  it('makes one chip per key of every filter record, several values under one key included', () => {
    expect(filterChips([{ renk: 'bej' }, { renk: 'lacivert' }, { beden: 'M', fiyat: '100-200' }])).toEqual([
      ['renk', 'bej'],
      ['renk', 'lacivert'],
      ['beden', 'M'],
      ['fiyat', '100-200'],
    ]);
  });

  it('removes a pressed chip and resets to the app on its button', () => {
    // The reset is stubbed, so the test needs no mounted navigator and can read the routes it was
    // given.
    const reset = vi.spyOn(NavigationService, 'navigationReset').mockImplementation(() => undefined);
    const onRemoveFilter = vi.fn();
    render(<EmptyList currentFilters={[{ renk: 'bej' }, { renk: 'lacivert' }]} onRemoveFilter={onRemoveFilter} />);
    expect(screen.getByText('ARADIĞINIZ ÜRÜN BULUNAMADI')).toBeTruthy();
    // The ID holds key and value, since two chips share the key 'renk' and the key alone could not
    // tell them apart.
    fireEvent.click(screen.getByTestId('filterChip-renk-lacivert'));
    expect(onRemoveFilter).toHaveBeenCalledWith('renk', 'lacivert');
    fireEvent.click(screen.getByText('Anasayfaya Dön'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('shows no chips without filters', () => {
    render(<EmptyList currentFilters={[]} onRemoveFilter={vi.fn()} />);
    expect(screen.queryByText('Uygulanan Filtreler')).toBeNull();
  });
});

describe('BannerArea', () => {
  it('folds the campaign conditions under their tab', async () => {
    render(<BannerArea uri="/media/banner.png" description="<p>Stoklarla sınırlıdır.</p>" />);
    expect(screen.queryByTestId('bannerDescription')).toBeNull();
    fireEvent.click(screen.getByText('Kampanya Koşulları'));
    // Waits for the text instead of reading it at once, as the HTML description may be drawn a
    // moment after its tab opens.
    expect(await screen.findByText('Stoklarla sınırlıdır.')).toBeTruthy();
    fireEvent.click(screen.getByText('Kampanya Koşulları'));
    expect(screen.queryByTestId('bannerDescription')).toBeNull();
  });
});
