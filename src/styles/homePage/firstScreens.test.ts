// The sheets of the first screens: the home page with its widgets, the side bar and the custom pages.
import { describe, it, expect, afterEach } from 'vitest';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';
import { homeWidgetSizes } from './widgets';
import { myNestivaSizes } from '../customPage/myNestiva';

/**
 * The screen is taller than the window here, 720 against 640, while both are 360 wide.
 */
const phone360: SizeSnapshot = { window: { width: 360, height: 640 }, screen: { width: 360, height: 720 } };
/**
 * The default for `compile`: window and screen agree, so the cases that use it cannot tell which
 * of the two a rule was computed from.
 */
const phone390: SizeSnapshot = { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };

// group path -> its rules, in order
const groups: Record<string, string> = {
  'homePage.gridElements':
    'container headerBodyContainer headerImageWrapper headerImage content tabViewContainer tabViewUnderline tabViewText',
  'homePage.widget.arrowSliderBanner': 'container content buttonContainer title ml15',
  'homePage.widget.campaingsBanner':
    'p10 imageContainer spinner buttonContainer buttonWrapper buttonText container titleContainer descriptionContainer title description headerContainer headerLine headerTextLine',
  'homePage.widget.chosenProducts':
    'mb20 row mb10 pv5 pv20 productWrapper priceWrapper mr10 discountWrapper discountText icon buttonWrapperStyle',
  'homePage.widget.headerCampaign': 'container buttonContent icon text',
  'homePage.widget.homeFooter': 'container iconsContainer icon mr20 ml20 spinnerContainer sightwellLogo imageContainer',
  'homePage.widget.imageBanner': 'mv10',
  'homePage.widget.productBadge': 'container headerContainer header imageWrapper productWrapper priceWrapper',
  'homePage.widget.sliderBanner': 'dot activeDot pb15',
  'homePage.widget.story':
    'container spinner thumbnailContainer thumbnailWrapper thumbnailImageWrapper thumbnailImage imageWrapperMarginRight',
  'sideBar.gridElements':
    'iconsContainer icon spinnerContainer container contents helpContainer helpIcon helpTextContainer linkContainer linkTextContainer linkIcon containerSideBar menuContainer headerContainer rowContent userIcon loginArea loginRegister userInfo account headerUserName accountTextContainer accountText accountIconContainer accountIcon sceneWidth sidebarListItem listItemText goToHomeContainer goHomeIcon listItemContainer goBackContainer goBackIcon backTextContainer seeAllTextContainer sidebarListItemRow iconItemContainer listItemIcon',
  'customPage.gridElements': 'container',
  'customPage.mothersDayLandingPage':
    'p10 imageContainer buttonContainer buttonWrapper buttonText container titleContainer descriptionContainer title description headerContainer headerLine headerTextLine bannerContainer bannerWrapper contentWrapper',
  'customPage.views.bottomItem': 'container icon circle text disabledText content disabledContent contentContainer',
  'customPage.views.renderItem':
    'container imageContainer image title text brandContainer brand continuedText price content circle disabledCircle inStockText redButtonContainer buttonContainer redButtonText buttonText outOfStockButton',
  'customPage.views.swiperItem':
    'container headerContainer titleContainer title swiperItemContainer swiperMargin swiperComponentContainer',
};

// every rule the product-line page and its carousels ask for
const myNestivaAsked =
  'myNestivaContainer upperBannerTitle upperBannerText upperBannerImage sectionThreeContainer sectionThreeTitleContainer sectionThreeTitleContent sectionThreeTitle threeStageContainer absoluteContainer sectionThreeStage sectionThreeStageTitle sectionThreeStageText sectionThreeText sectionEightWrapper sectionEightTitleContainer sectionEightTitle sectionNineTitleContainer sectionNineTitle sectionTenContainer sectionTenContent sectionTenTitle buttonContainer sectionEightButton sectionEightButtonText sectionElevenContainer sectionElevenTitle sectionElevenText bottomBannerContainer bottomBannerTitle bottomBannerText bottomBannerImage renderItemContainerWrapper renderItemContentImage renderItemBrandContainer renderItemBrandContent renderItemBrandIcon renderItemTimerContainer renderItemTimerIcon renderItemContentTitle sectionEightTextContainer bottomPartContainer bottomPartButtonContainerActive bottomPartButtonContainerPassive bottomPartButtonActive bottomPartButtonPassive bottomPartButtonText bottomPartArrow bottomButtonActive bottomButtonPassive bottomButtonTextActive bottomButtonTextPassive sectionTwoContainer sectionTwoTextContainer sectionTwoTitle sectionTwoText renderItemContainer itemContainer renderItemImage renderItemTitleContainer renderItemTitle renderItemText sectionEightImageContainer sectionEightItemImage sectionEightContentTitle sectionEightText sectionNineImage sectionNineItemTitleContainer sectionNineItemTitle sectionNineItemText buttonsContainer swiperPrevButtonContainer disabledPrevButtonContainer swiperPrevButton swiperNextButtonContainer disabledNextButtonContainer swiperButtonIcon dot activeDot paginationContainer'.split(
    ' ',
  );

/**
 * Installs the tree as the engine's current one, replacing whatever an earlier call left there;
 * `rule` reads from that tree, so this has to run first.
 */
const compile = (size: SizeSnapshot = phone390) => initStyles(createStyles(size));
/**
 * A single path gives a list of one entry. That entry is the rule, the whole group when the path
 * stops at a group, or undefined when nothing matches.
 */
const rule = (path: string) => getStyle(path)[0];

// The engine keeps its tree between cases; emptying it makes a case that forgets to compile find
// nothing instead of passing on old rules.
afterEach(() => initStyles({}));

describe('shape', () => {
  // `Object.keys` returns string keys in the order they were written, so these array comparisons
  // fix the order of the sheet as well as its contents. The raw tree is read here because the
  // `$rules_` prefix, which marks a group apart from a namespace such as `widget` or `views`, is
  // not part of a lookup path.
  it('puts groups before namespaces in the home and custom-page sheets', () => {
    const tree = createStyles(phone390) as any;
    expect(Object.keys(tree.homePage)).toEqual(['$rules_gridElements', 'widget']);
    expect(Object.keys(tree.homePage.widget)).toEqual(
      [
        'arrowSliderBanner',
        'campaingsBanner',
        'chosenProducts',
        'headerCampaign',
        'homeFooter',
        'imageBanner',
        'productBadge',
        'sliderBanner',
        'story',
      ].map((group) => `$rules_${group}`),
    );
    expect(Object.keys(tree.sideBar)).toEqual(['$rules_gridElements']);
    expect(Object.keys(tree.customPage)).toEqual([
      '$rules_gridElements',
      '$rules_mothersDayLandingPage',
      '$rules_myNestiva',
      'views',
    ]);
    expect(Object.keys(tree.customPage.views)).toEqual(['$rules_bottomItem', '$rules_renderItem', '$rules_swiperItem']);
  });

  // Each entry of `groups` becomes a case of its own. The names are compared as an ordered list,
  // so a rule that is added, dropped or moved in a sheet needs the same edit in the string above.
  it.each(Object.entries(groups))('%s holds its rules in order, each resolving', (group, rules) => {
    compile();
    const names = rules.split(' ');
    expect(Object.keys(rule(group))).toEqual(names);
    // The rule's name is passed as the message, since the loop would otherwise not show which of
    // them failed to resolve.
    for (const name of names) expect(rule(`${group}.${name}`), name).toBeDefined();
  });

  // Works in two directions: each name in `myNestivaAsked` must exist in the group, and the names
  // beyond that list must be exactly the four given at the end. The counts fit together as 80
  // asked and 4 others, 84 in all.
  it('holds the 84 product-line rules, from renderItemContainer to sectionEightWrapper, every asked one resolving', () => {
    compile();
    const names = Object.keys(rule('customPage.myNestiva'));
    expect(names).toHaveLength(84);
    // Order is checked at the two ends alone, the first and the last rule.
    expect([names[0], names.at(-1)]).toEqual(['renderItemContainer', 'sectionEightWrapper']);
    // `arrayContaining` ignores order and extra entries, so this line catches a missing rule but
    // not a surplus one; the filter below does that.
    expect(names).toEqual(expect.arrayContaining(myNestivaAsked));
    // Counting through a set means a name repeated in the long string counts once, so a duplicate
    // cannot stand in for a name that was dropped.
    expect(new Set(myNestivaAsked).size).toBe(80);
    // Both sides are sorted, so the position of these four within the group does not matter.
    // `filter` returns a new array, which keeps the sort from disturbing `names`.
    expect(names.filter((name) => !myNestivaAsked.includes(name)).sort()).toEqual(
      ['content', 'safeAreaView', 'sectionThreeItemsContainer', 'sectionThreeStageBox'].sort(),
    );
  });

  // Lookups that must fail without throwing. The group is spelled `campaingsBanner` in the sheet,
  // so the usual spelling finds nothing, and `homePage.widget` is a namespace that has no
  // `container` of its own. The rest name an existing group but a rule it lacks.
  it.each([
    'homePage.widget.arrowSliderBanner.wrapper',
    'homePage.widget.chosenProducts.spinner',
    'homePage.widget.sliderBanner.spinner',
    'homePage.widget.container',
    'homePage.widget.campaignsBanner.title',
  ])('%s finds nothing', (path) => {
    compile();
    expect(getStyle(path)).toEqual([undefined]);
  });
});

describe('values', () => {
  // The logo's 144 is 40 percent of the 360 window and its height of 57.6 is 40 percent of that
  // width; the badge's 198 is 55 percent of the window.
  it('sizes the partner logo and the badge from a 360 window', () => {
    compile(phone360);
    expect(rule('homePage.widget.homeFooter.sightwellLogo')).toMatchObject({ width: 144, borderRadius: 7 });
    // One decimal place allows a difference of less than 0.05, so a height that is slightly off
    // 57.6 still passes.
    expect(rule('homePage.widget.homeFooter.sightwellLogo').height).toBeCloseTo(57.6, 1);
    expect(rule('homePage.widget.productBadge.header')).toMatchObject({ height: 30 });
    // Compared to six places because a fraction of the width need not come out as an exact 198 in
    // floating point.
    expect(rule('homePage.widget.productBadge.header').width).toBeCloseTo(198, 6);
    expect(rule('homePage.widget.productBadge.productWrapper').width).toBeCloseTo(198, 6);
    // An exact match: the image container has the full window width and no other property, so its
    // height is left open.
    expect(rule('customPage.mothersDayLandingPage.imageContainer')).toEqual({ width: 360 });
  });

  // Compiled for the default phone, and only the listed properties are compared; a rule may set
  // others without failing its row.
  it.each([
    ['sideBar.gridElements.sceneWidth', { width: 300 }],
    ['sideBar.gridElements.containerSideBar', { flex: 1, backgroundColor: '#fff' }],
    // the account arrow is white on the white header row
    ['sideBar.gridElements.accountIcon', { fontSize: 20, color: '#fff' }],
    ['sideBar.gridElements.headerContainer', { backgroundColor: '#fff', borderBottomColor: '#d3d3d3' }],
    ['sideBar.gridElements.listItemText', { fontFamily: 'primaryBold', fontSize: 14, color: '#000' }],
    ['sideBar.gridElements.sidebarListItem', { padding: 15, borderBottomWidth: 0.5 }],
    ['sideBar.gridElements.sidebarListItemRow', { padding: 15, flexDirection: 'row' }],
    ['sideBar.gridElements.iconItemContainer', { position: 'absolute', right: 35 }],
    ['sideBar.gridElements.icon', { color: '#3b3d4f', fontSize: 30 }],
    ['sideBar.gridElements.contents', { marginTop: 40, borderTopWidth: 3, borderTopColor: '#ddd' }],
    ['homePage.gridElements.headerImage', { height: '100%', aspectRatio: 2 }],
    ['homePage.gridElements.tabViewUnderline', { height: 2, backgroundColor: '#b70234' }],
    ['homePage.widget.headerCampaign.text', { fontFamily: 'primaryBold', fontSize: 12, color: '#fff', marginLeft: 5 }],
    ['homePage.widget.homeFooter.container', { backgroundColor: '#eeedf2', paddingVertical: 20 }],
    ['customPage.mothersDayLandingPage.buttonWrapper', { backgroundColor: '#eb322f', borderRadius: 5 }],
    ['customPage.views.bottomItem.circle', { width: 24, height: 24, borderWidth: 1, borderColor: '#3b3d4f' }],
    ['customPage.views.bottomItem.content', { color: '#69b535', lineHeight: 14 }],
    ['customPage.views.bottomItem.disabledContent', { color: '#3b3d4f', opacity: 0.5 }],
  ])('%s', (path, expected) => {
    compile();
    expect(rule(path)).toMatchObject(expected);
  });

  // Calls the size functions directly, with no tree built or installed. These are plain numbers
  // for the carousels, while the rules above are looked up by path.
  it('gives the widgets and the product-line carousels their sizes from the window and the screen', () => {
    // One width is enough for all the widgets. For 360 the banner slider is 432 high, 1.2 times
    // the width, and the arrow slider's items are 288 wide, 0.8 times the width.
    expect(homeWidgetSizes(360)).toMatchObject({
      sliderBanner: { width: 360, sliderHeight: 432 },
      arrowSliderBanner: { imageWidth: 640, imageHeight: 808, width: 288 },
      chosenProducts: { width: 145, sliderHeight: 360 },
      campaignsBanner: { imageWidth: 342 },
    });
    // Checked apart from the object above because `toMatchObject` wants exact numbers and this one
    // is a fraction of the width, the same 198 as the badge's header.
    expect(homeWidgetSizes(360).productBadge.containerSize).toBeCloseTo(198, 6);
    // Window and screen differ in width on purpose, 360 against 384, so each result shows its
    // source: `swiperComponent` takes the full screen width, `swiperItem` is 10 narrower at 374,
    // and `deviceWidth` is the window's 360. Equal widths would let a mix-up of the two pass.
    expect(myNestivaSizes({ window: { width: 360, height: 640 }, screen: { width: 384, height: 720 } })).toEqual({
      swiperItem: { sliderWidth: 374, carouselHeight: 600 },
      swiperComponent: { sliderWidth: 384, carouselHeight: 600 },
      sectionTwo: { deviceWidth: 360, carouselHeight: 300 },
    });
  });
});
