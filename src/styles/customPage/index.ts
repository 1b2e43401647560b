// The custom landing pages: the campaign landing page, the product-line page and, under "views", the product
// line's package slot, product card and carousels.
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel, StyleRule, StyleRuleGroup } from '../types';
import { createMyNestivaRules, createRenderItemRules, createSwiperItemRules } from './myNestiva';

export { MY_NESTIVA_SIZES, myNestivaSizes, type MyNestivaSizes } from './myNestiva';

/**
 * Serves the campaign page's titles and lines. The package slot below takes `colors.darkSlate`
 * instead, so a change here doesn't recolour it.
 */
const slate = '#3B3D4F';
/**
 * Both arguments are required here; the product-line file's helper of the same name falls back to
 * a default colour.
 */
const bold = (fontSize: number, color: string): StyleRule => ({ fontFamily: fonts.bold, fontSize, color });

/**
 * Uses the window's width for the image container and nothing else from the environment.
 */
function createMothersDayLandingPageRules(env: StyleEnvironment): StyleRuleGroup {
  // `marginTop: 20` beats the general `margin: 10` for that one side, so the header has 20 above
  // and 10 elsewhere. Its line and text both have flex 1, so siblings in one row share the width
  // evenly.
  return {
    p10: { padding: 10 },
    imageContainer: { width: env.window.width },
    buttonContainer: { flexDirection: 'row' },
    buttonWrapper: {
      backgroundColor: colors.actionRed,
      borderRadius: 5,
      paddingHorizontal: 17,
      paddingVertical: 12,
      marginTop: 10,
    },
    buttonText: bold(14, colors.white),
    container: { margin: 10 },
    titleContainer: { paddingVertical: 5, marginTop: 10 },
    descriptionContainer: { marginTop: 0 },
    title: bold(18, slate),
    description: bold(14, slate),
    headerContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      margin: 10,
      marginTop: 20,
    },
    headerLine: { flex: 1, height: 1, backgroundColor: slate },
    headerTextLine: { ...bold(18, slate), flex: 1, width: '100%', textAlign: 'center', marginRight: 10 },
    bannerContainer: { backgroundColor: '#FFF', alignItems: 'center' },
    bannerWrapper: { padding: 10 },
    contentWrapper: { backgroundColor: colors.white, alignItems: 'center', padding: 10 },
  };
}

/** One slot of the package bar: an empty ring or the checked glyph, the slot's title and its product. */
function createBottomItemRules(): StyleRuleGroup {
  // Both title states use this base, and the disabled one adds just opacity, so a state change
  // fades the title without moving it.
  const text: StyleRule = { ...bold(14, colors.darkSlate), lineHeight: 21, flex: 1, marginBottom: 5 };
  // Has no colour on purpose of the two users: each must add its own, green for the filled slot
  // and faded slate for the disabled one.
  const content: StyleRule = { fontSize: 14, lineHeight: 14, flex: 1 };
  // The ring is 24 wide, matching the glyph's font size, so swapping one for the other keeps the
  // text beside it in place.
  return {
    container: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
    icon: { fontSize: 24 },
    circle: {
      width: 24,
      height: 24,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.darkSlate,
      backgroundColor: colors.white,
    },
    text,
    disabledText: { ...text, opacity: 0.5 },
    content: { ...content, color: '#69b535' },
    disabledContent: { ...content, color: colors.darkSlate, opacity: 0.5 },
    contentContainer: { flex: 1, marginLeft: 10 },
  };
}

/**
 * `env` must carry both window and screen, because the product card is sized from the screen and
 * the page groups from the window.
 */
export function createCustomPageSheet(env: StyleEnvironment): StyleLevel {
  // The nested `views` level holds the parts' groups, so their `container` rules don't clash with
  // the page's own.
  return {
    $rules_gridElements: { container: { flex: 1, backgroundColor: colors.white } },
    $rules_mothersDayLandingPage: createMothersDayLandingPageRules(env),
    $rules_myNestiva: createMyNestivaRules(env),
    views: {
      $rules_bottomItem: createBottomItemRules(),
      $rules_renderItem: createRenderItemRules(env),
      $rules_swiperItem: createSwiperItemRules(),
    },
  };
}
