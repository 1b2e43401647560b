/*
 * Pins the brand's theme values so that a changed default or flag shows up as a failing case. The
 * flags and the values that components read are compared one by one with `toBe`, which converts
 * nothing. Colours are checked by a walk over the whole record instead, so a new colour is covered
 * without a new row. The tests only read the shared record, so they can run in any order.
 */
import { describe, it, expect } from 'vitest';
import themeConfigsDefault, { themeConfigs } from './index';

describe('themeConfigs', () => {
  it('is the same record as the default export, with its members in order', () => {
    expect(themeConfigsDefault).toBe(themeConfigs);
    expect(Object.keys(themeConfigs)).toEqual([
      'navbar',
      'general',
      'textStatuses',
      'touchableOpacity',
      'form',
      'spinner',
      'sidebar',
      'header',
      'searchComponent',
      'appSettings',
      'elements',
      'fonts',
      'images',
    ]);
  });

  // Readers compare some flags with one exact value (`=== false`, `=== true`), so a truthy stand-in such as
  // "true" or 1 would change behaviour: every flag must be a real boolean of the brand's value.
  it.each([
    ['HAS_SMS_VERIFICATION_FOR_PROFILE', false],
    ['HAS_FAVOURITE', true],
    ['SPLASH_SCREEN', false],
    ['UNIVERSAL_DEEPLINK', true],
    ['HAS_TAB_SWIPE_HOME', false],
    ['HAS_RESEND_SMS', false],
    ['HAS_SMS_VERIFICATION_FOR_REGISTER', true],
    ['HAS_PARTIAL_CANCEL_REFUND', true],
    ['HAS_CHECKOUT_GUEST_LOGIN', true],
    ['BACKGROUND_FREEZE', false],
    ['USE_TRACKING_INITIAL', true],
    ['USE_PHONE_LANGUAGE', false],
  ])('appSettings.%s is exactly %s', (flag, value) => {
    expect((themeConfigs.appSettings as unknown as Record<string, unknown>)[flag]).toBe(value);
  });

  it('has no route alerts, as a list the router can walk', () => {
    expect(themeConfigs.appSettings.NOTIFY_MODAL).toEqual([]);
    expect(Array.isArray(themeConfigs.appSettings.NOTIFY_MODAL)).toBe(true);
  });

  it.each([
    ['header.SEARCH_BUTTON', true],
    ['header.ALIGN_BODY_CONTENT', true],
    ['spinner.HAS_ICON_SPINNER', false],
    ['spinner.HAS_IMAGE_SPINNER', false],
    ['spinner.ICON_SPINNER_SIZE', 30],
    ['touchableOpacity.ACTIVE_OPACITY', 0.2],
    ['sidebar.WIDTH', 260],
    ['searchComponent.BARCODE_BUTTON_VISIBLE', true],
    ['elements.container.topBg', '#fff'],
    ['elements.container.bottomBg', '#fff'],
    ['general.TEXT.lineHeightRate', 1.3],
    ['general.BUTTON_CONFIGS.textColor', '#FFFFFF'],
    ['general.BUTTON_STYLE.backgroundColor', '#000000'],
    ['general.DISABLE_BUTTON.backgroundColor', '#d4d4d4'],
    ['general.CONTAINER.backgroundColor', '#FFFFFF'],
    ['form.INPUT.placeHolderColor', '#ccc'],
    ['form.DATE_PICKER_CONTAINER_IOS.width', '100%'],
    ['form.DATE_PICKER_CONTAINER_IOS.backgroundColor', '#fff'],
    ['images.IMAGE_SPINNER', null],
  ])('%s, which the kit and style sheets read, is %s', (path, value) => {
    // Follows the dotted path one key at a time: `general.TEXT.lineHeightRate` goes through
    // `general` and `TEXT` to 1.3. A missing step gives undefined instead of throwing, so the case
    // fails on the comparison, even where null is expected.
    const found = path.split('.').reduce<any>((node, key) => node?.[key], themeConfigs);
    expect(found).toBe(value);
  });

  it('gives every colour as "#" and three or six hex digits', () => {
    const bad: string[] = [];
    // Only the last key of a path decides whether a string is a colour: `elements.container.topBg`
    // is tested, `form.DATE_PICKER_CONTAINER_IOS.width` is not. Numbers, booleans and null match
    // neither branch and are passed over.
    const walk = (node: unknown, path: string) => {
      if (typeof node === 'string') {
        if (
          /color|bg$|Bg$/i.test(path.split('.').pop()!) &&
          node !== 'transparent' &&
          !/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(node)
        )
          bad.push(`${path}=${node}`);
      } else if (node && typeof node === 'object') {
        for (const [key, value] of Object.entries(node)) walk(value, path ? `${path}.${key}` : key);
      }
    };
    // The fonts are left out because they hold the glyph map and font files, not visual defaults
    // of the theme.
    const { fonts: _fonts, ...visual } = themeConfigs;
    walk(visual, '');
    // Every misfit is gathered first, so one failure lists them all as `path=value`.
    expect(bad).toEqual([]);
  });

  it('points the image assets at the asset folder', () => {
    for (const key of ['MARKER', 'NO_IMAGE', 'LOGO'] as const) {
      expect(themeConfigs.images[key].uri).toMatch(/\/src\/assets\/images\/(marker|noimage|logo)\.png$/);
    }
  });
});
