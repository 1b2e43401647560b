// The account hub, languages and account form sheets: spot checks of the rules the views rely on.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Window and screen get the same size, so these checks cannot tell which of the two a rule was
 * computed from.
 */
const phone = (width: number, height: number): SizeSnapshot => ({
  window: { width, height },
  screen: { width, height },
});

/**
 * Merges the styles found for one or more paths into a single object. Later paths win, as in a
 * class list.
 */
const rule = (path: string | string[]) => Object.assign({}, ...getStyle(path));

// The style engine keeps its sheets between calls, so they are emptied to stop one test from
// reading another's.
afterEach(() => initStyles({}));

describe('account sheets', () => {
  it('menu entries: the blue arrow, and only the last entry of a group loses its line', () => {
    initStyles(createStyles(phone(360, 640)));
    expect(rule('account.views.menu.icon')).toMatchObject({ fontSize: 14, color: '#033696' });
    expect(rule(['account.views.menu.itemWrapper', ''])).toMatchObject({ borderBottomWidth: 1 });
    // The order matters: borderNone comes second, so its 0 replaces the wrapper's 1. Swapped
    // round, the line would stay.
    expect(rule(['account.views.menu.itemWrapper', 'account.views.menu.borderNone'])).toMatchObject({
      borderBottomWidth: 0,
    });
  });

  it('the sign-out row: dark text on the white hub', () => {
    initStyles(createStyles(phone(360, 640)));
    expect(rule('account.gridElements.container').backgroundColor).toBe('#fff');
    // The row sets no background of its own, so the hub's white shows through and the text has to
    // be dark to be readable.
    expect(rule('account.gridElements.logoutWrapper').backgroundColor).toBeUndefined();
    expect(rule('account.gridElements.logoutText').color).toBe('#000');
  });

  // The height is the window's divided by three: 780 / 3 = 260 and 600 / 3 = 200.
  it.each([
    [780, 260],
    [600, 200],
  ])('the banner is a third of a %s-high window at load', (height, expected) => {
    // The height is fixed when the sheets are created, so each case builds them again for its own
    // window.
    initStyles(createStyles(phone(360, height)));
    expect(rule('account.views.banner.container').height).toBe(expected);
  });

  it.each(['changeEmail.gridElements', 'profile.gridElements', 'changePassword.gridElements'])(
    '%s: the red action pair and the green success card',
    (group) => {
      initStyles(createStyles(phone(360, 640)));
      expect(rule(`${group}.button`)).toMatchObject({
        backgroundColor: '#eb322f',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 13,
      });
      expect(rule(`${group}.buttonText`)).toMatchObject({ fontSize: 14, fontFamily: 'primaryBold', color: '#fff' });
      expect(rule(`${group}.boxIcon`)).toMatchObject({ fontSize: 40, color: '#5cb85c' });
      expect(rule(`${group}.box`)).toMatchObject({ borderColor: '#ccc', borderRadius: 2, padding: 10 });
      expect(rule(`${group}.boxTitle`)).toMatchObject({ fontSize: 16, color: '#5cb85c', textAlign: 'center' });
    },
  );

  it('the currency sheet mirrors the languages sheet', () => {
    // This reads the raw tree, where rule groups keep their $rules_ prefix; the paths given to the
    // engine leave it out.
    const tree = createStyles(phone(360, 640)) as any;
    const languages = tree.languages.$rules_gridElements;
    const currency = tree.currency.$rules_gridElements;
    // Comparing the keys as a list checks their order too. Only the last two names differ from the
    // languages sheet, since both sheets come from choiceSheet with those two passed in.
    expect(Object.keys(currency)).toEqual([
      'container',
      'content',
      'titleWrapper',
      'title',
      'currencyContainer',
      'currencyWrapper',
    ]);
    expect(currency.currencyContainer).toEqual(languages.languagesContainer);
    expect(currency.currencyWrapper).toEqual(languages.languageWrapper);
  });
});
