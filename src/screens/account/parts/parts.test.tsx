// The hub's menu rows and the language row.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { staticTextMaps } from '../../../config/staticTextMaps';
import { fakeNavigation, forgetBrand, registerBrand } from '../../../../test/support';
import { accountMenuConfig, joinShopPath } from './accountMenuConfig';
import { LanguageInfo } from './LanguageInfo';
import { Menu } from './Menu';

afterEach(() => forgetBrand());

const TURKISH = staticTextMaps.languageConfig[0];
/**
 * Copies the Turkish entry and overrides what identifies the language, so the remaining fields
 * stay valid for a list entry.
 */
const ENGLISH = { ...TURKISH, name: 'English', label: 'English', code: 'en', region: 'gb', key: 'en' };
/**
 * Swaps only the language list and keeps the other text maps, since the row also needs the
 * `languages` page title.
 */
const withLanguages = (list: any[]) => registerBrand({ texts: { ...staticTextMaps, languageConfig: list } as any });

describe('account menu', () => {
  it('three groups, the third untitled; each row opens its route inside App with its own text as title', () => {
    registerBrand();
    const groups = accountMenuConfig();
    expect(groups.map((group) => group.groupTitle?.tr)).toEqual(['SİPARİŞLERİM', 'HESAP AYARLARIM', undefined]);
    const navigation = fakeNavigation();
    render(<Menu menuItem={groups[1]} navigation={navigation} />);
    fireEvent.click(screen.getByTestId('accountMenu-Email'));
    // The params are compared in full, which shows that an entry without params of its own passes
    // on nothing but its title.
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Email',
      params: { title: { tr: 'Email değiştir' } },
    });
  });

  it('an untitled group draws no title band', () => {
    registerBrand();
    const [, , third] = accountMenuConfig();
    render(<Menu menuItem={third} navigation={fakeNavigation()} />);
    expect(screen.queryByText('SİPARİŞLERİM')).toBeNull();
    // Each alternative matches one row title, so a length of four means every entry of the group
    // was drawn once.
    expect(screen.getAllByText(/Favorilerim|Kuponlarım|Sıkça Sorulan Sorular|Bize Ulaşın/)).toHaveLength(4);
  });

  it('the FAQ row opens the shop page with the header and one slash before the path', () => {
    registerBrand();
    const faq = accountMenuConfig()[2].items[2].navigationParams;
    expect(faq.routeName).toBe('WebViewPages');
    expect(faq.params.headerVisible).toBe(true);
    // The character before the slash must not be a slash itself: "shop//sikca-sorulan-sorular"
    // would fail, while a single slash passes.
    expect(faq.params.webViewUrl).toMatch(/[^/]\/sikca-sorulan-sorular$/);
  });

  // Covers a slash on both sides, on neither, and doubled on both; all three must give the same
  // address.
  it.each([
    ['https://shop.example/', '/faq', 'https://shop.example/faq'],
    ['https://shop.example', 'faq', 'https://shop.example/faq'],
    ['https://shop.example//', '//faq', 'https://shop.example/faq'],
  ])('joins %s and %s with one slash', (base, path, expected) => {
    expect(joinShopPath(base, path)).toBe(expected);
  });
});

describe('LanguageInfo', () => {
  // The last column says whether the row is expected. One language appears twice, so that
  // `showSingle` is the only difference between hidden and shown.
  it.each([
    ['one language', [TURKISH], {}, false],
    ['one language with showSingle', [TURKISH], { showSingle: true }, true],
    ['two languages', [TURKISH, ENGLISH], {}, true],
  ])('%s: row shown', async (_label, list, props, shown) => {
    withLanguages(list);
    render(
      <LanguageInfo navigation={fakeNavigation()} label={{ tr: 'Dil:' }} endLabel={{ tr: 'değiştir' }} {...props} />,
    );
    // The row appears only after the promise for the current language has settled, hence the wait.
    if (shown) await waitFor(() => expect(screen.getByTestId('languageInfo')).toBeTruthy());
    else {
      // Absence would hold trivially right after the first render, when no language has been read
      // yet. The short pause gives the read time to finish, so a row shown by mistake would be
      // found.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(screen.queryByTestId('languageInfo')).toBeNull();
    }
  });

  it('two languages: "Dil:", the label and " değiştir"; a press opens Languages with the current entry', async () => {
    withLanguages([TURKISH, ENGLISH]);
    const navigation = fakeNavigation();
    render(<LanguageInfo navigation={navigation} label={{ tr: 'Dil:' }} endLabel={{ tr: 'değiştir' }} />);
    // Waiting for the label first means the language has been read, so the checks below and the
    // press work on the finished row.
    await waitFor(() => expect(screen.getByText('Türkçe')).toBeTruthy());
    expect(screen.getByText('Dil:')).toBeTruthy();
    // A string query trims and collapses white space by default and would miss the leading space;
    // the function compares the node's raw text instead.
    expect(screen.getByText((_, node) => node?.textContent === ' değiştir')).toBeTruthy();
    fireEvent.click(screen.getByTestId('languageInfo'));
    expect(navigation.navigate).toHaveBeenCalledWith('Languages', {
      title: { tr: 'DİLLER' },
      language: expect.objectContaining({ key: 'tr' }),
    });
  });

  it('renderLabel replaces the row and gets the current language, the count and the press handler', async () => {
    withLanguages([TURKISH]);
    // Draws "-:1" while the language is still being read and "tr:1" afterwards, which makes both
    // arguments visible in the text.
    const renderLabel = vi.fn((current: any, count: number, _onPress: () => void) => (
      <span>{`${current?.key ?? '-'}:${count}`}</span>
    ));
    render(<LanguageInfo navigation={fakeNavigation()} renderLabel={renderLabel} />);
    await waitFor(() => expect(screen.getByText('tr:1')).toBeTruthy());
    // Takes the third argument of the latest call, the press handler; the single language does not
    // keep it from being passed.
    expect(typeof renderLabel.mock.calls.at(-1)?.[2]).toBe('function');
  });
});
