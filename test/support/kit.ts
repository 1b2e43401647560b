// Registry fakes for the kit's component tests: a small theme, the Turkish language and a style tree.
import { ServiceContainer } from '../../src/core/ServiceContainer';
import { initStyles } from '../../src/ui/style/styleEngine';
import { forgetBrand } from './brand';

/**
 * Builds an entry, where `glyph` in brand.ts looks one up. `extra` is spread last, so a key in it
 * replaces the default whole: a glyph with two paths must pass both `paths` and a matching
 * `attrs`.
 */
const glyph = (name: string, code: number, extra: Record<string, any> = {}) => ({
  icon: { paths: ['M0 0h1024v1024h-1024z'], attrs: [{}], isMulticolor: false, ...extra },
  properties: { name, code },
});

/**
 * Keeps the nesting `glyph` in brand.ts reads from the real font: `icons[].properties` with `name`
 * and `code`. In `flag`, `paths` and `attrs` pair by index: the left half has a fill, the right
 * half none.
 */
export const fakeGlyphMap = {
  IcoMoonType: 'selection',
  icons: [
    glyph('home', 0xe900),
    glyph('close', 0xe913),
    glyph('check', 0xe911),
    glyph('eye', 0xe918),
    glyph('eye-blocked', 0xe919),
    glyph('picker-icon', 0xe902),
    glyph('back-arrow', 0xe90e),
    glyph('up-arrow', 0xe923),
    glyph('flag', 0xe9ff, {
      isMulticolor: true,
      paths: ['M0 0h512v1024h-512z', 'M512 0h512v1024h-512z'],
      attrs: [{ fill: 'rgb(216, 0, 17)' }, {}],
    }),
  ],
  preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
};

/**
 * One object shared by every test that imports it and the default of `registerKitFakes`, so pass a
 * changed copy instead of editing it. A theme passed there is not merged with this one and must be
 * complete.
 */
export const fakeTheme = {
  general: {
    TEXT: { lineHeightRate: 1.3 },
    BUTTON_CONFIGS: { textColor: '#FFFFFF' },
    BUTTON_STYLE: { backgroundColor: '#000000' },
  },
  touchableOpacity: { ACTIVE_OPACITY: 0.2 },
  form: { INPUT: { placeHolderColor: '#ccc' } },
  spinner: { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: false, ICON_SPINNER_SIZE: 30 },
  elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
  images: { NO_IMAGE: { uri: 'https://cdn.test/noimage.png' }, IMAGE_SPINNER: null },
  fonts: {
    config: {
      defaultFontFamily: 'regular',
      defaultFontFamilyBold: 'bold',
      ICOMOON_JSON: fakeGlyphMap,
      RTL_ICOMOON_JSON: '',
    },
    list: [
      { fontFamily: 'icomoon', src: '/fonts/icomoon.ttf' },
      { fontFamily: 'primaryBold', src: '/fonts/bold.ttf' },
      { fontFamily: 'primaryRegular', src: '/fonts/regular.ttf' },
    ],
  },
};

/**
 * A function, so each call hands the style engine a new tree and no change to one reaches the
 * next.
 */
export const fakeStyles = () => ({
  forms: {
    $rules_button: {
      regular: { paddingVertical: 13 },
      disabled: { opacity: 0.5 },
      buttonText: { fontSize: 17 },
      buttonValidationText: { color: 'rgb(150, 5, 13)' },
    },
    $rules_validation: { validationText: { marginBottom: 10 } },
    $rules_input: { regular: { height: 45 }, disabled: { backgroundColor: 'rgb(238, 238, 238)' } },
    $rules_checkBox: {
      box: { width: 25 },
      checkedBox: { width: 15 },
      boxDisabled: { borderColor: 'rgb(214, 214, 214)' },
    },
    $rules_picker: {
      text: { fontSize: 15 },
      placeholderColor: { color: 'rgb(221, 221, 221)' },
      itemWrapperSelected: { backgroundColor: 'rgb(221, 221, 221)' },
    },
  },
  elements: {
    $rules_htmlContent: {
      bold: { fontFamily: 'primaryBold' },
      strong: { fontFamily: 'primaryBold' },
      th: { backgroundColor: 'rgb(204, 204, 204)' },
      td: { padding: 2 },
      baseFont: { fontSize: 14 },
    },
  },
});

/** Registers the fakes (or the given overrides) and forgets everything built from earlier ones. */
export function registerKitFakes(theme: Record<string, any> = fakeTheme, languageKey: string | null = 'tr') {
  // Must come first: it removes every key in `TEST_KEYS`, `request`, `store` and `dataContainers`
  // included, so a test registers its own entries after this call.
  forgetBrand();
  ServiceContainer.add('themeConfig', theme);
  ServiceContainer.add('staticTextMaps', { dateTimePicker: { TITLE: { tr: 'Tarih' } } });
  // With null or an empty key no language is registered at all, as the earlier one is already
  // gone. The title above exists under `tr` only.
  if (languageKey) ServiceContainer.add('language', { key: languageKey });
  // Replaces the empty tree that `forgetBrand` left behind.
  initStyles(fakeStyles());
}
