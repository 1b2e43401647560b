/*
 * Checks the sheets of the shared components, elements and partials through the same route a view
 * takes: a tree is built for one phone size, installed in the style engine, and read back by
 * dotted path. One part pins the shape of the tree, meaning which groups and rules exist and in
 * what order; another pins single values. The last parts flatten several paths together, as a
 * component would, to show which rule wins. The engine's tree is shared state, so each test that
 * reads it installs one first and it is emptied afterwards.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { StyleSheet } from 'react-native';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * One size serves the whole suite, since no value checked below is expected to vary with the
 * window.
 */
const phone: SizeSnapshot = { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };

// group path -> its rules, in order
const sharedGroups: Record<string, string> = {
  'components.barcodeGenerator': 'container subText',
  'components.carouselImageViewer':
    'carouselDotsContainer dot dotActive carouselImageWrapper carouselImage zoomIndicatorsContainer zoomViewerCloseIconWrapper zoomViewerCloseIcon',
  'components.checkBox': 'container box checked icon',
  'components.currencyInfo': 'container label currency endLabel',
  'components.imageViewer':
    'dot dotActive swiperImageWrapper swiperImage zoomIndicatorsContainer zoomViewerCloseIconWrapper zoomViewerCloseIcon',
  'components.languageInfo': 'container label language endLabel',
  'components.modalAlert':
    'container content modal modalContainer modalHeader title divider modalBody modalFooter actions actionText diverWrapper bodyText modalHeaderIcon discountAlertButton discountAlertButtonWrapper buttonText buttonIcon',
  'components.pickerModal':
    'modal modalOuter modalItemsContainer modalHeaderContainer modalHeaderCloseIcon modalBottomSafe pickerItemContainer pickerItemText',
  'components.promotion': 'container promotionText',
  'components.search':
    'container searchInputContainer searchInput searchButton searchIcon barcodeScannerButton barcodeScannerIcon',
  'components.header.container': 'header',
  'components.header.views.body': 'container title',
  'components.header.views.left': 'container item icon',
  'components.header.views.right': 'container item icon countBadge countText',
  'components.sidebar.account':
    'container userInfo account headerUserName accountText accountIconContainer accountIcon loginArea loginBtn signupBtn loginSeperator loginAreaBtnText',
  'components.sidebar.container': 'container menuContainer',
  'components.sidebar.drawerHeader':
    'headerTopContainer headerLogoContainer headerLogo headerCloseBtnContainer headerCloseBtnIcon',
  'components.sidebar.footer': 'container seperator trackDeliveryBtn localizationBtn localizationBtnText copyrightText',
  'components.sidebar.menu':
    'sceneWidth sidebarListItem goToHomeContainer goHomeIcon listItemContainer listItemIcon listItemText listItemSubtext goBackContainer goBackIcon backTextContainer seeAllTextContainer iconItemContainer prevMenuContainer',
  'elements.htmlContent': 'bold strong td th baseFont',
  'elements.spinner': 'center centerPadding centerAbsoluteTransparent centerFullHeight image',
  'partials.snackBar':
    'container containerSuccess containerFailure containerWarning textContainer text textSuccess textFailure textWarning actionContainer actionContainerSuccess actionContainerFailure actionContainerWarning actionText actionTextSuccess actionTextFailure actionTextWarning',
};

/**
 * Builds the tree and installs it in the engine. It has to run before any getStyle call in a test,
 * because the tree of the test before has been cleared.
 */
const compile = (size: SizeSnapshot = phone) => initStyles(createStyles(size));
/**
 * Reduces a list of paths to the one style that is drawn. Flattening goes from left to right, so
 * the order of the paths decides conflicts: the last to set a key wins.
 */
const drawn = (paths: string[]) => StyleSheet.flatten(getStyle(paths));

// Runs after failed tests too, so a broken one does not leave its tree behind.
afterEach(() => initStyles({}));

describe('shape of the shared sheets', () => {
  // Object.keys follows insertion order for these names, so the comparisons are about order as
  // well as presence. Groups carry the $rules_ prefix in the tree and lose it in a path:
  // $rules_checkBox under components is read as components.checkBox.
  it('orders groups before namespaces at every level', () => {
    const tree = createStyles(phone) as any;
    // Groups come first and then the namespaces, each run in alphabetical order; a new component
    // has to be slotted in accordingly.
    expect(Object.keys(tree.components)).toEqual([
      '$rules_barcodeGenerator',
      '$rules_carouselImageViewer',
      '$rules_checkBox',
      '$rules_currencyInfo',
      '$rules_imageViewer',
      '$rules_languageInfo',
      '$rules_modalAlert',
      '$rules_pickerModal',
      '$rules_promotion',
      '$rules_search',
      'header',
      'sidebar',
    ]);
    // The header has a group called container next to a namespace called views, which is why its
    // bar is found at components.header.container.header.
    expect(Object.keys(tree.components.header)).toEqual(['$rules_container', 'views']);
    expect(Object.keys(tree.components.header.views)).toEqual(['$rules_body', '$rules_left', '$rules_right']);
    expect(Object.keys(tree.components.sidebar)).toEqual([
      '$rules_account',
      '$rules_container',
      '$rules_drawerHeader',
      '$rules_footer',
      '$rules_menu',
    ]);
    expect(Object.keys(tree.elements)).toEqual(['$rules_htmlContent', '$rules_spinner']);
    expect(Object.keys(tree.partials)).toEqual(['$rules_snackBar']);
  });

  // Each entry of the table becomes its own test, with the group's path as its title.
  it.each(Object.entries(sharedGroups))('%s holds its rules in order, each resolving', (group, rules) => {
    compile();
    const names = rules.split(' ');
    // A group's path yields the whole group as the first entry, so its keys are the rule names in
    // the order they were written.
    expect(Object.keys(getStyle(group)[0])).toEqual(names);
    // Looks each rule up by its full path as well. The second argument names the rule in the
    // failure message, which the loop would otherwise hide.
    for (const rule of names) expect(getStyle(`${group}.${rule}`)[0], rule).toBeDefined();
  });

  // Near misses that must stay unresolved. The footer's line is spelled seperator and the alert's
  // wrapper diverWrapper, so the usual spellings find nothing. Correcting a name in a sheet
  // without its users would break the lookup silently, as an unknown path gives undefined and no
  // error.
  it.each([
    ['components.pickerModal.scrollView'],
    ['components.agreement.container'],
    ['components.modalAlert.dividerWrapper'],
    ['components.sidebar.footer.separator'],
    ['components.header.header'],
  ])('%s finds nothing', (path) => {
    compile();
    // A failed lookup still returns an array, with one undefined entry, and not an empty array.
    expect(getStyle(path)).toEqual([undefined]);
  });
});

describe('values', () => {
  // Each row gives a path and the keys that matter there. The match is partial, so a rule may hold
  // further keys without failing.
  it.each([
    ['components.modalAlert.diverWrapper', { alignItems: 'center', margin: 10 }],
    ['components.modalAlert.modal', { backgroundColor: '#00000099' }],
    ['components.modalAlert.discountAlertButton', { backgroundColor: '#3b3d4f', padding: 20 }],
    ['components.modalAlert.title', { fontFamily: 'primaryBold', fontSize: 20, marginTop: 35 }],
    ['components.sidebar.footer.seperator', { height: 1, backgroundColor: '#e7e7e7' }],
    ['components.sidebar.account.loginSeperator', { padding: 10 }],
    ['components.sidebar.account.loginArea', { flexDirection: 'row', marginVertical: -10 }],
    ['components.sidebar.account.headerUserName', { color: '#e95151', fontFamily: 'icomoon', letterSpacing: 0 }],
    ['components.sidebar.menu.listItemText', { flex: 7, fontFamily: 'icomoon', letterSpacing: 1 }],
    ['components.header.container.header', { height: 50, borderBottomWidth: 0.5, borderBottomColor: '#ccc' }],
    [
      'components.header.views.right.countBadge',
      { position: 'absolute', right: 4, top: 1, width: 20, height: 20, borderRadius: 10, backgroundColor: '#000' },
    ],
    ['components.header.views.right.countText', { fontSize: 13, color: '#fff' }],
    ['components.imageViewer.dotActive', { width: 8, height: 8, borderRadius: 4, backgroundColor: '#000' }],
    ['components.carouselImageViewer.dotActive', { width: 10, backgroundColor: '#d8d8d8', borderColor: '#979797' }],
    [
      'components.carouselImageViewer.zoomViewerCloseIconWrapper',
      { position: 'absolute', top: 20, right: 20, zIndex: 99 },
    ],
    ['components.pickerModal.modal', { backgroundColor: 'rgba(119,119,119, 0.2)', justifyContent: 'flex-end' }],
    ['components.barcodeGenerator.subText', { fontWeight: 'bold', fontSize: 16, color: '#555' }],
    ['components.promotion.promotionText', { fontFamily: 'primaryBold', fontSize: 15, color: '#2F3032' }],
    ['elements.spinner.centerAbsoluteTransparent', { top: 0, right: 0, bottom: 0, left: 0, zIndex: 999, elevation: 5 }],
  ])('%s', (path, expected) => {
    compile();
    expect(getStyle(path)[0]).toMatchObject(expected);
  });

  // These matches are exact. The label rule must exist and be empty, which differs from a missing
  // rule: that would come back as undefined. The emphasis lies on the value in the middle, and the
  // end label is underlined.
  it.each([
    ['currencyInfo', 'currency'],
    ['languageInfo', 'language'],
  ])('the %s line has an empty label rule and a bold %s', (group, valueRule) => {
    compile();
    expect(getStyle(`components.${group}.label`)[0]).toEqual({});
    expect(getStyle(`components.${group}.${valueRule}`)[0]).toEqual({ fontFamily: 'primaryBold' });
    expect(getStyle(`components.${group}.endLabel`)[0]).toEqual({ textDecorationLine: 'underline' });
  });
});

describe('snack bar', () => {
  // Each row gives a type, the bar's colour and the text's colour. The same text colour is
  // expected for the message and for the action.
  it.each([
    ['', '#d1ecf1', '#0c5460'],
    ['Success', '#d4edda', '#155724'],
    ['Failure', '#f8d7da', '#721c24'],
    ['Warning', '#fff3cd', '#856404'],
  ])('type "%s" draws bar %s with text %s', (type, bar, text) => {
    compile();
    // Builds the path of the type's variant by adding the type to the rule's name: container with
    // Success becomes partials.snackBar.containerSuccess.
    const typed = (rule: string) => (type ? `partials.snackBar.${rule}${type}` : '');
    // The base rule comes first and the variant second, so the variant's background replaces the
    // base one while the row direction carries through.
    expect(drawn(['partials.snackBar.container', typed('container')])).toMatchObject({
      flexDirection: 'row',
      backgroundColor: bar,
    });
    // Exact, so the message sets a colour and leaves size and font alone; the action below adds
    // both.
    expect(drawn(['partials.snackBar.text', typed('text')])).toEqual({ color: text });
    expect(drawn(['partials.snackBar.actionText', typed('actionText')])).toEqual({
      fontSize: 18,
      fontFamily: 'primaryBold',
      color: text,
    });
    // The variants of the action's container change nothing: base and variant together equal the
    // base rule by itself, for each type.
    expect(drawn(['partials.snackBar.actionContainer', typed('actionContainer')])).toEqual(
      getStyle('partials.snackBar.actionContainer')[0],
    );
  });

  it("lets the caller's container class win over the type", () => {
    // Adds a root key to a copy of the tree, standing for a style defined by the calling page.
    initStyles({ ...createStyles(phone), test: { $rules_bar: { custom: { backgroundColor: '#123456' } } } });
    // The caller's class is listed last and so overrides the failure background, which would
    // otherwise be #f8d7da.
    expect(
      drawn(['partials.snackBar.container', 'partials.snackBar.containerFailure', 'test.bar.custom']),
    ).toMatchObject({ backgroundColor: '#123456' });
  });
});

describe('common check box', () => {
  // Each state layers the form's box, then the shared check box's own box, then a rule for the
  // state. Checked, for example, turns the border from #4f4f4f to #045cc8 and fills the box with
  // the same blue.
  it.each([
    ['unchecked', ['forms.checkBox.box', 'components.checkBox.box', ''], { borderColor: '#4f4f4f' }],
    [
      'checked',
      ['forms.checkBox.box', 'components.checkBox.box', 'components.checkBox.checked'],
      { borderColor: '#045cc8', backgroundColor: '#045cc8' },
    ],
    [
      'not selectable',
      ['forms.checkBox.box', 'components.checkBox.box', 'forms.checkBox.boxDisabled'],
      { borderColor: '#d6d6d6', backgroundColor: '#f6f6f6' },
    ],
    ['circular', ['forms.checkBox.boxCircle', 'components.checkBox.box', ''], { borderColor: '#4f4f4f' }],
  ])('%s: a 25 x 25 box with radius 3', (_state, paths, colours) => {
    // The size, radius and margin are the same in each state. This includes the circular row: the
    // shared box comes after boxCircle in the list, and the radius that is drawn is 3.
    compile();
    expect(drawn(paths)).toMatchObject({
      width: 25,
      height: 25,
      borderWidth: 1,
      borderRadius: 3,
      marginTop: 5,
      ...colours,
    });
  });

  // An exact match, so the glyph's rule holds a size and a colour and nothing else.
  it('draws its check glyph white at 15', () => {
    compile();
    expect(getStyle('components.checkBox.icon')[0]).toEqual({ fontSize: 15, color: '#ffffff' });
  });
});
