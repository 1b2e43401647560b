// The languages page: the current entry ticked and not pressable, any other handed to the language service.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { staticTextMaps } from '../../config/staticTextMaps';
import { Language } from '../../core/language';
import { forgetBrand, registerBrand, renderPage } from '../../../test/support';
import Languages from './index';

// Restoring the mocks gives `Language.select` its real body back, so one test's stub does not
// reach the next.
afterEach(() => {
  forgetBrand();
  vi.restoreAllMocks();
});

/**
 * English is a copy of the first configured entry. Its different `key` gives the row its own test
 * id, and its different `label` keeps it from counting as current.
 */
const TURKISH = staticTextMaps.languageConfig[0];
const ENGLISH = { ...TURKISH, name: 'English', label: 'English', code: 'en', region: 'gb', key: 'en' };

/**
 * The stub keeps a choice from really switching the language. It must resolve to a promise,
 * because the page calls `.catch` on what `select` returns.
 */
function setup(list: any[], current: any) {
  registerBrand({ texts: { ...staticTextMaps, languageConfig: list } as any });
  const select = vi.spyOn(Language, 'select').mockResolvedValue(undefined);
  renderPage(Languages, { route: { name: 'Languages', params: { title: 'DİLLER', language: current } } });
  return { select };
}

const row = (key: string) => screen.getAllByTestId(`language-${key}`)[0];
/**
 * A node without the attribute yields null, which counts as enabled.
 */
const isDisabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

describe('Languages', () => {
  it('the current row is disabled; another is selected with the default options', () => {
    const { select } = setup([TURKISH, ENGLISH], TURKISH);
    expect(screen.getByText('DİL SEÇİNİZ')).toBeTruthy();
    expect(isDisabled(row('tr'))).toBe(true);
    expect(isDisabled(row('en'))).toBe(false);
    fireEvent.click(row('tr'));
    expect(select).not.toHaveBeenCalled();
    fireEvent.click(row('en'));
    // The whole argument list is compared, so passing an extra options argument would fail here.
    expect(select).toHaveBeenCalledWith(ENGLISH);
  });

  // The keys still differ, so both rows can be found, although the view's comparison by label
  // ticks both.
  it('two entries with one label are both current', () => {
    setup([TURKISH, { ...ENGLISH, label: TURKISH.label }], TURKISH);
    expect(isDisabled(row('tr'))).toBe(true);
    expect(isDisabled(row('en'))).toBe(true);
  });
});
