// The product page's sheet: its groups and namespaces in order, the sizes worked out at load, the paths the
// views ask for that the sheet leaves out.
import { afterEach, describe, expect, it } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

/**
 * Compiles the whole style sheet for made-up phone sizes and checks what the product page's paths
 * resolve to. The size helper gives a window and a screen that share a height, and a width too
 * unless a third argument sets them apart. Most tests compile a sheet into the style engine and
 * then read it back by dotted path; the engine holds one current sheet, so compiling must come
 * before reading. Key order is checked as strictly as the names, and the sizes are checked against
 * numbers worked out by hand.
 */
const phone = (width: number, height = 640, screenWidth = width): SizeSnapshot => ({
  window: { width, height },
  screen: { width: screenWidth, height },
});
/**
 * Replaces the engine's current sheet, so the last call decides what the lookups below see. The
 * theme is typed any so that a test can pass just the part it needs.
 */
const compile = (size: SizeSnapshot = phone(360), theme?: any) => initStyles(createStyles(size, theme));
/**
 * getStyle gives a list that may hold empty entries; these are dropped and the rest merged into a
 * fresh object, later entries winning. A path that finds nothing therefore also comes out as {}.
 */
const rule = (path: string) => Object.assign({}, ...getStyle(path).filter(Boolean));
/**
 * Lets the name lists wrap over several lines: any run of spaces or line breaks separates two
 * names, and the filter drops the empty strings left at either end.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

// Puts an empty sheet in place after each test, so one that forgets to compile cannot pass on the
// styles of the test before it.
afterEach(() => initStyles({}));

/**
 * Group path to its rule names, in sheet order. Adding, renaming or moving a rule means editing
 * its entry here, and odd spellings such as titleSeperator must match the sheet letter for letter.
 */
const rules: Record<string, string> = {
  'productDetail.addToCartButton': 'buttonWrapper buttonContainer addToCartButtonText',
  'productDetail.description': `container section content outFlex inFlex flexImage row titleContainer flexText flexTitle
    part spinner iconsContainer iconWrapper title modalContainer modalContent modalContentWrapper modalSpinner modalLine
    p5 fieldsContainer emptyPicker icon searchButton searchButtonActive searchButtonPassive address mapContent mapIcon
    alignCenter pv10 ml15 spaceBetween textItem deleteButton toogleButtonWrapper inputContainer inputContainerMarginTop
    inputWrapper inputButton adressTownshipName adressName buttonWrapper addressIcon mb10 technicalContainer
    technicalContainerBg technicalLabel technicalText closeButtonContainer closeButtonWrapper closeIcon showDocumentText
    overviewImage`,
  'productDetail.favouriteButton': 'buttonContainer buttonContainerActive buttonContent buttonContentActive',
  'productDetail.gridElements': `container content contentScrollTopContainer contentScrollTopIcon favouriteAndShareContainer
    pricesContainer descriptionContainer descriptionTitle favDescPriceWrapper bottomBarContainer quantityContainer
    shortDescription tarvexContainer`,
  'productDetail.imageViewer': 'swiperImageWrapper swiperImage',
  'productDetail.installments': `container rowContent installmentText title alignItemsCenter
    installmentRowBackgroundColorWhenOdd installmentRowBackgroundColorWhenEven logo`,
  'productDetail.itemQuantityButtons': `container countIco downArrow buttonsContainer modalContainer modalQuantityContainer
    button disableButton buttonText textContainer modalItemContainer numberContainer text title disabledIcon line
    cancelContainer`,
  'productDetail.navigation': 'navigationContainer',
  'productDetail.noStockInfo': 'noStockContainer noStockContent stockBoldMessage stockMessage',
  'productDetail.productBrand': 'brandContainer brandContent',
  'productDetail.productDiscount': 'brandContainer brandContent',
  'productDetail.productEarnings': 'skuContainer skuLabelWrapper labelContent priceContent',
  'productDetail.productPrice': `priceContainer priceContent specialPriceContent groupRetailPrice discountPrice
    discountedRetailPriceStyle`,
  'productDetail.productRetailPrice': 'priceContainer priceContent',
  'productDetail.productSku': 'skuContainer skuLabelWrapper skuLabelContent skuContent',
  'productDetail.productTitle': 'titleContainer titleContent',
  'productDetail.quantityButtons': `container title buttonsContainer button buttonDisabled buttonIcon buttonIconDisabled
    quantityTextContainer quantityTextContent`,
  'productDetail.shareButton': 'buttonContainer buttonContent',
  'productDetail.modals.contentDrawer': `outofModal modalContent modalCloseIconWrapper modalCloseIcon itemsContainer
    scrollView itemContainer selectedItemContainer itemInfoContainer itemImageWrapper itemImage disabledItemImage
    itemPriceContainer itemLabelText itemLabelTextDisabled priceContent modalDisabledPrice retailPriceContent`,
  'productDetail.modals.error':
    'modalContainer modalContent modalInfoContainer modalTitleView modalTitle modalButtonContainer modalButton',
  'productDetail.modals.productAddedToFavourite': `modalContainer modalContent modalInfoContainer modalTitleView modalTitle
    modalButtonContainer modalButton modalButtonText modalButtonSeparator`,
  'productDetail.modals.quickAddToCart': `modalContainer modalContentWrapper modalContent product productImage productInfo
    productName productRetailPrice productRetailPriceContent productPrice productDetailPriceContent variants
    productNameText`,
  'productDetail.modals.validation':
    'modalContainer modalInfoContainer modalContent modalTitleView modalTitle modalButtonContainer modalButton',
  'productDetail.modals.addedToCartModal.modal': 'modalContainer modalContent',
  'productDetail.modals.addedToCartModal.modalBasketButton': 'buttonContainer',
  'productDetail.modals.addedToCartModal.modalCloseButton': 'buttonContainer buttonText',
  'productDetail.modals.addedToCartModal.modalInfo': 'infoContent',
  'productDetail.modals.addedToCartModal.modalTitle': 'titleContainer titleContent',
  'productDetail.variants.colors': `container title titleSeperator buttonsContainer buttonContainer buttonImageContainer
    buttonImageContainerDisabled buttonImageContainerSelected buttonImage validationTextContainer validationText`,
  'productDetail.variants.defaultVariant': `container title titleSeperator buttonsContainer buttonContainer
    buttonContainerDisabled buttonContainerSelected buttonText buttonTextDisabled buttonTextSelected
    validationTextContainer validationText`,
  'productDetail.variants.sizes': `container title titleSeperator buttonsContainer buttonContainer buttonContainerDisabled
    buttonContainerSelected buttonText buttonTextDisabled buttonTextSelected validationTextContainer validationText`,
  'productDetail.variants.modalVariant': `container variantContainer variantImageContainer variantImage
    variantLabelContainer variantLabelText variantButtonContainer variantButtonText`,
  'productDetail.variants.variants': 'container',
  'productDetail.views.addToCartButton': 'buttonContainer button buttonText buttonDisable',
  'productDetail.views.favouriteButton': 'buttonContainer buttonContent buttonContentActive',
  'productDetail.views.imageViewer': 'carouselImageWrapper carouselImage',
  'productDetail.views.productAccordion':
    'container accordionItem accordionItemHeader accordionElementTitle accordionElementContent',
  'productDetail.views.productDiscountPercentage': 'container discountPercentage discountPercentageTitle',
  'productDetail.views.modals.addedToCartModal.modalHeader': 'titleContainer titleContent closeIcon',
  'productDetail.views.modals.addedToCartModal.modalInfo': `container infoContent imageWrapper image contentContainer
    contentText pricesContainer priceContainer retailPriceItem priceItem`,
  'productDetail.views.variants.colors': `container titleWrapper title selectedColor buttonsContainer buttonContainer
    buttonImageContainer buttonImageContainerDisabled buttonImageContainerSelected buttonImage buttonImageTriangle
    validationTextContainer validationText`,
  'productDetail.views.variants.sizes': `container titleWrapper title selectedSize sizeChart buttonsContainer
    buttonContainer buttonContainerDisabled buttonContainerSelected buttonText buttonTextDisabled buttonTextSelected
    validationTextContainer validationText`,
};

describe('productDetail sheet', () => {
  // Looks at the raw tree that createStyles returns, where the "$rules_" prefixes are still
  // visible, so nothing is compiled first.
  it('holds its eighteen groups, then the modals, variants and views namespaces, each in order', () => {
    const tree = createStyles(phone(360)) as any;
    const groups = `addToCartButton description favouriteButton gridElements imageViewer installments
      itemQuantityButtons navigation noStockInfo productBrand productDiscount productEarnings productPrice
      productRetailPrice productSku productTitle quantityButtons shareButton`;
    // Comparing arrays with toEqual is order-sensitive, so a group that slips behind a namespace
    // fails even though all the keys are present.
    expect(Object.keys(tree.productDetail)).toEqual([
      ...words(groups).map((g) => `$rules_${g}`),
      'modals',
      'variants',
      'views',
    ]);
    expect(Object.keys(tree.productDetail.modals)).toEqual([
      ...words('contentDrawer error productAddedToFavourite quickAddToCart validation').map((g) => `$rules_${g}`),
      'addedToCartModal',
    ]);
    // The views namespace has modals and variants levels of its own, separate from the page's
    // levels of the same names.
    expect(Object.keys(tree.productDetail.views)).toEqual([
      ...words('addToCartButton favouriteButton imageViewer productAccordion productDiscountPercentage').map(
        (g) => `$rules_${g}`,
      ),
      'modals',
      'variants',
    ]);
  });

  // Each table entry becomes one test: the path fills the %s in the title and the name string
  // arrives as the second argument.
  it.each(Object.entries(rules))('%s holds its rules in order', (group, names) => {
    compile();
    // Asking for a group instead of a single rule gives the whole group as the first entry, and
    // its keys are the rule names. An unknown group would make Object.keys throw, which fails the
    // test too.
    expect(Object.keys(getStyle(group)[0] as object)).toEqual(words(names));
  });

  // Window and screen are both 360 wide here, so this test fixes the arithmetic but cannot tell
  // which of the two a size came from; the next test does that.
  it('works out the sizes at 360 wide from the window and the screen', () => {
    compile(phone(360, 640));
    // A fifth of the width: 360 / 5 = 72.
    expect(rule('productDetail.variants.colors.buttonImageContainer')).toMatchObject({ width: 72, height: 72 });
    // 305 / 3 is about 101.67 and has no exact decimal form, hence the comparison by closeness.
    expect(rule('productDetail.variants.sizes.buttonContainer').width).toBeCloseTo((360 - 55) / 3);
    expect(rule('productDetail.variants.modalVariant.variantImageContainer')).toMatchObject({ width: 72, height: 72 });
    // The height is the same fifth, 72, and the width is 72 / 1.3 = 55.38 rounded down to 55.
    expect(rule('productDetail.views.variants.colors.buttonImageContainer')).toMatchObject({ width: 55, height: 72 });
    const triangle = rule('productDetail.views.variants.colors.buttonImageTriangle');
    // drawn by its borders: the bottom one is its height, the two sides its width
    expect(triangle.borderBottomWidth).toBe(12);
    // Each side border is 72 / 8 = 9, so the base is 18 wide.
    expect(triangle.borderLeftWidth + triangle.borderRightWidth).toBe(18);
    // The offset equals the triangle's own height, 72 / 6 = 12, upwards.
    expect(triangle.top).toBe(-12);
    expect(rule('productDetail.description.inFlex').width).toBe(142.5);
    expect(rule('productDetail.description.flexImage')).toMatchObject({ width: 127.5, height: 127.5 });
    // These four cover the window with a measured width and height. The quick-add modal is missing
    // from the list because its container is pinned by insets and carries no such numbers.
    for (const path of [
      'modals.error',
      'modals.validation',
      'modals.productAddedToFavourite',
      'modals.addedToCartModal.modal',
    ])
      expect(rule(`productDetail.${path}.modalContainer`)).toMatchObject({ width: 360, height: 640 });
    expect(rule('productDetail.modals.contentDrawer.modalContent').height).toBe(640);
    expect(rule('productDetail.modals.quickAddToCart.modalContent').width).toBe(360);
  });

  // A window of 300 on a screen of 400 makes the two sources give different answers, so swapping
  // one for the other in a builder fails here.
  it('takes the swatch from the screen and the chips from the window', () => {
    compile(phone(300, 640, 400));
    // 400 / 5 from the screen; a window-based swatch would be 60.
    expect(rule('productDetail.variants.colors.buttonImageContainer').width).toBe(80);
    // 300 / 5 from the window, although the rule looks much like the swatch above.
    expect(rule('productDetail.variants.modalVariant.variantImageContainer').width).toBe(60);
    // (300 - 55) / 3, about 81.67, from the window.
    expect(rule('productDetail.variants.sizes.buttonContainer').width).toBeCloseTo(245 / 3);
  });

  // The theme is changed only after compiling. If the sheet kept a reference to DISABLE_BUTTON
  // instead of a copy, the new colour would show through.
  it('copies the disabled-button look once, when the sheet is built', () => {
    const theme = { general: { DISABLE_BUTTON: { backgroundColor: '#d4d4d4' } } };
    compile(phone(360), theme);
    theme.general.DISABLE_BUTTON.backgroundColor = '#123456';
    // toEqual, not toMatchObject, so the rule must hold the theme's keys and nothing more.
    expect(rule('productDetail.views.addToCartButton.buttonDisable')).toEqual({ backgroundColor: '#d4d4d4' });
  });

  // Names that must stay unresolved. Some exist close by: modalButton belongs to single modals
  // such as error, not to the modals level itself, and titleContent sits under modalTitle, not
  // modalInfo. A lookup that searched neighbouring groups would fail here.
  it.each([
    'productDetail.description.flex1',
    'productDetail.installments.bgColorOdd',
    'productDetail.itemQuantityButtons.count',
    'productDetail.modals.modalButton',
    'productDetail.modals.addedToCartModal.modalInfo.titleContent',
  ])('%s resolves to no style', (path) => {
    compile();
    // Empty entries are allowed in the answer; what matters is that no real style is among them.
    expect(getStyle(path).filter(Boolean)).toEqual([]);
  });

  // The merged result alone would be {} for an absent rule as well; that these two keys exist is
  // checked by the name table.
  it('leaves the empty rules empty', () => {
    compile();
    expect(rule('productDetail.itemQuantityButtons.countIco')).toEqual({});
    expect(rule('productDetail.navigation.navigationContainer')).toEqual({});
  });
});
