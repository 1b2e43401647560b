/*
 * Checks the style tree that `createStyles` builds from a size snapshot, mostly by compiling it
 * with `initStyles` and reading rules back through `getStyle`. The engine's compiled styles are
 * shared state, so a test compiles its own tree before it reads a path, and a hook hands the
 * engine an empty tree after each test. The groups cover the tree's shape, the class paths the kit
 * uses by default, and the values that depend on the window, the layout direction and the
 * platform.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { Dimensions, StyleSheet } from 'react-native';
import { getStyle, initStyles } from '../ui/style/styleEngine';
import { resolveEnvironment } from './environment';
import styles, { createStyles, styles as namedStyles, type SizeSnapshot } from './index';

/**
 * The screen is higher than the window here, so a rule that took its height from the screen would
 * give 720 where the tests expect 640.
 */
const phone360: SizeSnapshot = { window: { width: 360, height: 640 }, screen: { width: 360, height: 720 } };
/**
 * Window and screen are equal in this snapshot, so it cannot tell the two apart. It also serves
 * the tests in which the size plays no part.
 */
const phone390: SizeSnapshot = { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };
const phone411: SizeSnapshot = { window: { width: 411, height: 820 }, screen: { width: 411, height: 914 } };

/**
 * `typeof` gives `object` for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Every group key of the tree with its path, walking namespaces the way the engine does. */
function groupPaths(level: Record<string, any>, prefix = ''): string[] {
  // `slice(7)` cuts off the seven characters of `$rules_`, so `$rules_button` under `forms`
  // becomes `forms.button`. Any other key is walked as a namespace and must hold a record: a
  // non-empty string there would recurse without end, because its characters are strings again.
  return Object.entries(level).flatMap(([key, value]) =>
    key.startsWith('$rules_') ? [`${prefix}${key.slice(7)}`] : groupPaths(value, `${prefix}${key}.`),
  );
}

afterEach(() => {
  // Without this, a silenced console or a mocked window size would carry over into the next test.
  vi.restoreAllMocks();
  initStyles({});
});

describe('style tree shape', () => {
  // Comparing arrays checks the order as well, so a sheet that is added, dropped or moved fails
  // here. `pageSheets` lists its keys in another order, so the expected one cannot come from
  // there.
  it('holds the 39 root keys in order', () => {
    expect(Object.keys(createStyles(phone390))).toEqual([
      'currency',
      'productDetail',
      'basket',
      'forms',
      'forgotPassword',
      'signIn',
      'changeEmail',
      'address',
      'signUp',
      'profile',
      'contact',
      'changePassword',
      'orders',
      'favouriteList',
      'productList',
      'guestLogin',
      'guestLoginForm',
      'notifications',
      'coupons',
      'combine',
      'components',
      'elements',
      'account',
      'languages',
      'webViewPages',
      'homePage',
      'redirectorPage',
      'search',
      'category',
      'webCheckout',
      'checkoutSuccess',
      'mapView',
      'barcodeScanner',
      'webViewVideo',
      'sideBar',
      'partials',
      'customPage',
      'tarvex',
      'compare',
    ]);
  });

  it('holds only records below the root, and only record rules in groups, so the walk compiles everything', () => {
    // Bad paths are collected instead of failing at the first, so one run names them all.
    const problems: string[] = [];
    const visit = (level: Record<string, any>, path: string) => {
      for (const [key, value] of Object.entries(level)) {
        // This check comes first because both branches after it call `Object.entries` on the value
        // and need a record.
        if (!isRecord(value)) problems.push(`${path}${key}`);
        else if (key.startsWith('$rules_')) {
          // Only the rule itself must be a record; its properties are not looked at. A `regular:
          // 5` in the button group would be reported as `forms.$rules_button.regular`.
          for (const [rule, style] of Object.entries(value))
            if (!isRecord(style)) problems.push(`${path}${key}.${rule}`);
        } else visit(value, `${path}${key}.`);
      }
    };
    visit(createStyles(phone390), '');
    expect(problems).toEqual([]);
  });

  it('compiles every group under its plain name without style warnings', () => {
    // The spies have to be in place before `initStyles` runs, since they catch what it prints
    // while compiling.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tree = createStyles(phone390);
    // The paths are gathered before compiling, because the engine works on the tree in place and
    // `groupPaths` depends on the `$rules_` keys.
    const paths = groupPaths(tree);
    initStyles(tree);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    // `getStyle` returns an array, and its first entry is undefined when the path has no compiled
    // style.
    const uncompiled = paths.filter((path) => !isRecord(getStyle(path)[0]));
    expect(uncompiled).toEqual([]);
    // An empty `paths` would pass the check above without testing anything, so a few known groups,
    // one of them deeply nested, must be in it.
    expect(paths).toEqual(
      expect.arrayContaining(['forms.button', 'components.header.views.right', 'partials.snackBar']),
    );
  });

  it('builds new records on every call, so compiling one tree leaves another untouched', () => {
    const first = createStyles(phone360);
    const second = createStyles(phone360);
    initStyles(first);
    // Both rules are read after only the first tree was compiled. A record shared between the
    // trees would be the same object in both, and would arrive frozen in the second.
    const firstRule = (first.forms as any).$rules_button.regular;
    const secondRule = (second.forms as any).$rules_button.regular;
    expect(secondRule).not.toBe(firstRule);
    expect(Object.isFrozen(secondRule)).toBe(false);
  });

  it('exports the tree of the sizes at load as both the named and the default export', () => {
    expect(styles).toBe(namedStyles);
    // The expected numbers are read from the platform, because the exported tree was built from
    // the sizes at load and not from one of the snapshots.
    const { width, height } = Dimensions.get('window');
    initStyles(styles);
    expect(getStyle('components.pickerModal.modal')[0]).toMatchObject({ width, height });
    expect(getStyle('elements.spinner.centerFullHeight')[0]).toMatchObject({ height });
  });
});

describe('default class paths of the kit and the overlays', () => {
  // The paths are spelled out and not read from the tree, so renaming a rule in a sheet fails
  // here; a list taken from the tree would simply follow the rename. Each short list is expanded
  // with its group's path in front.
  const kitPaths = [
    ...[
      'container',
      'containerSuccess',
      'containerFailure',
      'containerWarning',
      'textContainer',
      'text',
      'textSuccess',
      'textFailure',
      'textWarning',
      'actionContainer',
      'actionContainerSuccess',
      'actionContainerFailure',
      'actionContainerWarning',
      'actionText',
      'actionTextSuccess',
      'actionTextFailure',
      'actionTextWarning',
    ].map((rule) => `partials.snackBar.${rule}`),
    ...['regular', 'disabled', 'buttonText', 'buttonValidationText'].map((rule) => `forms.button.${rule}`),
    ...['regular', 'disabled', 'inputLabelText', 'inputValidationText', 'secureTextIcon'].map(
      (rule) => `forms.input.${rule}`,
    ),
    ...['box', 'boxCircle', 'boxDisabled', 'checkedBox', 'checkedBoxCircle', 'validationText'].map(
      (rule) => `forms.checkBox.${rule}`,
    ),
    ...[
      'groupContainer',
      'groupTitle',
      'radiosContainer',
      'container',
      'radio',
      'selectedRadio',
      'radioLabel',
      'validationText',
    ].map((rule) => `forms.radioButton.${rule}`),
    ...[
      'inputContainer',
      'placeholderAndIcon',
      'text',
      'placeholderColor',
      'inputIcon',
      'inputIconPlaceHolder',
      'modal',
      'header',
      'backIcon',
      'headerText',
      'itemWrapper',
      'itemWrapperSelected',
      'itemText',
      'validationText',
    ].map((rule) => `forms.picker.${rule}`),
    ...['container', 'selectedText', 'placeholderText', 'selectedIcon', 'placeholderIcon', 'modalContainer'].map(
      (rule) => `forms.datePicker.${rule}`,
    ),
    ...[
      'header',
      'title',
      'closeIcon',
      'modalContent',
      'footerContainer',
      'buttonWrapper',
      'approveButton',
      'disapproveButton',
      'approveText',
      'disapproveText',
    ].map((rule) => `forms.modal.${rule}`),
    'forms.validation.validationText',
    ...['center', 'centerPadding', 'centerFullHeight', 'centerAbsoluteTransparent', 'image'].map(
      (rule) => `elements.spinner.${rule}`,
    ),
    ...['bold', 'strong', 'td', 'th', 'baseFont'].map((rule) => `elements.htmlContent.${rule}`),
  ];

  it('resolves every default path to a rule', () => {
    initStyles(createStyles(phone390));
    // Filtering before comparing makes a failure show exactly the paths that have no rule.
    expect(kitPaths.filter((path) => !isRecord(getStyle(path)[0]))).toEqual([]);
  });

  it('leaves the text field eye-button default without a rule', () => {
    initStyles(createStyles(phone390));
    // A path without a rule yields an array holding undefined, not an empty array. The next line
    // reads another rule of the same group, which shows that the group itself was compiled.
    expect(getStyle('forms.input.secureTextIconWrapper')).toEqual([undefined]);
    expect(getStyle('forms.input.secureIcon')[0]).toMatchObject({ position: 'absolute' });
  });

  // Each row names a path and the properties it must have; `toMatchObject` lets the rule hold
  // more. Colours are compared as text, so writing `#000000` for `#000` would fail although it is
  // the same colour.
  it.each([
    ['partials.snackBar.container', { flexDirection: 'row', backgroundColor: '#d1ecf1' }],
    ['partials.snackBar.textContainer', { flex: 1, padding: 15 }],
    ['partials.snackBar.actionText', { fontSize: 18, fontFamily: 'primaryBold', color: '#0c5460' }],
    [
      'forms.button.regular',
      { paddingHorizontal: 15, paddingVertical: 13, backgroundColor: '#000', alignItems: 'center' },
    ],
    ['forms.button.buttonValidationText', { marginBottom: 20, fontSize: 15, color: '#96050D' }],
    [
      'forms.input.regular',
      {
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#ddd',
        height: 45,
        paddingHorizontal: 5,
        marginVertical: 5,
      },
    ],
    ['forms.validation.validationText', { marginBottom: 10, fontSize: 15, color: '#96050D' }],
    ['elements.spinner.centerPadding', { padding: 10 }],
    [
      'elements.spinner.centerAbsoluteTransparent',
      { position: 'absolute', backgroundColor: 'rgba(255, 255, 255, .8)' },
    ],
    ['elements.htmlContent.th', { paddingVertical: 4, paddingHorizontal: 2, backgroundColor: '#CCCCCC' }],
    ['elements.htmlContent.baseFont', { fontSize: 14, lineHeight: 20, letterSpacing: 1 }],
  ])('%s carries the values the kit relies on', (path, expected) => {
    initStyles(createStyles(phone390));
    expect(getStyle(path)[0]).toMatchObject(expected);
  });
});

describe('values computed when the tree loads', () => {
  // The first entry of each row is only for the test's title; the expected numbers come from the
  // snapshot's window.
  it.each([
    ['360', phone360],
    ['390', phone390],
    ['411', phone411],
  ])('a %s-wide phone sizes the bottom picker and the full-height spinner from its window', (_name, size) => {
    initStyles(createStyles(size));
    const { width, height } = size.window;
    expect(getStyle('components.pickerModal.modal')[0]).toMatchObject({ width, height });
    // `toEqual` also fails on an extra property, so this rule may hold the two sizes and nothing
    // else.
    expect(getStyle('components.pickerModal.modalOuter')[0]).toEqual({ width, height });
    expect(getStyle('components.pickerModal.modalItemsContainer')[0]).toMatchObject({ width });
    // `toMatchObject` says nothing about properties it is not given, so the missing height needs a
    // check of its own.
    expect(getStyle('components.pickerModal.modalItemsContainer')[0]).not.toHaveProperty('height');
    expect(getStyle('elements.spinner.centerFullHeight')[0]).toEqual({
      height,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('aligns the search field text for a right-to-left layout %s: %s', (isRTL, textAlign) => {
    // `phone390` has no `isRTL`, so adding it here keeps the result independent of the platform's
    // own direction.
    initStyles(createStyles({ ...phone390, isRTL }));
    expect(getStyle('components.search.searchInput')[0]).toMatchObject({ textAlign });
  });

  it('keeps the values of load time when the window changes afterwards', () => {
    const tree = createStyles(phone360);
    // The order matters: the tree is built first, then the window changes, then the engine
    // compiles. Finding 360 by 640 afterwards shows that compiling does not measure the window
    // again.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1200, scale: 1, fontScale: 1 });
    initStyles(tree);
    expect(getStyle('components.pickerModal.modal')[0]).toMatchObject({ width: 360, height: 640 });
  });

  it('fills the direction and the hairline from the platform when the snapshot leaves them out', () => {
    // Only the sizes are given, so the direction and the hairline must be filled in, while window
    // and screen pass through unchanged.
    expect(resolveEnvironment(phone390)).toEqual({
      ...phone390,
      isRTL: false,
      hairlineWidth: StyleSheet.hairlineWidth,
    });
    // Values present in the snapshot win over those of the platform.
    expect(resolveEnvironment({ ...phone390, isRTL: true, hairlineWidth: 0.5 })).toMatchObject({
      isRTL: true,
      hairlineWidth: 0.5,
    });
  });
});
