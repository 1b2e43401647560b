// The home page: its frame with the logo header, and under "widget" the groups of the home widgets.
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel } from '../types';
import {
  createArrowSliderBannerRules,
  createCampaingsBannerRules,
  createChosenProductsRules,
  createHeaderCampaignRules,
  createHomeFooterRules,
  createImageBannerRules,
  createProductBadgeRules,
  createSliderBannerRules,
  createStoryRules,
} from './widgets';

export { HOME_WIDGET_SIZES, homeWidgetSizes, type HomeWidgetSizes } from './widgets';

/**
 * A key with the `$rules_` prefix holds a rule group, while a plain key such as `widget` opens a
 * namespace. A rule is therefore read as `homePage.gridElements.container`, but a widget's rule
 * lies one step deeper, as `homePage.widget.story.container`. Dropping the prefix from a group
 * would turn its rules into namespaces.
 */
export function createHomePageSheet(env: StyleEnvironment): StyleLevel {
  // Each call builds new records, which matters because compiling a tree freezes its rules. The
  // creators that take `env` size some of their rules from the window width; the others hold fixed
  // values.
  return {
    $rules_gridElements: {
      container: { flex: 1, backgroundColor: colors.white },
      headerBodyContainer: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
      headerImageWrapper: { height: '100%', paddingVertical: 5 },
      // the logo is twice as wide as it is high
      headerImage: { height: '100%', aspectRatio: 2 },
      content: { paddingBottom: 30 },
      tabViewContainer: { backgroundColor: colors.white, marginTop: 0 },
      tabViewUnderline: { height: 2, backgroundColor: '#b70234' },
      tabViewText: { fontFamily: fonts.regular, fontSize: 13 },
    },
    widget: {
      $rules_arrowSliderBanner: createArrowSliderBannerRules(env),
      $rules_campaingsBanner: createCampaingsBannerRules(env),
      $rules_chosenProducts: createChosenProductsRules(env),
      $rules_headerCampaign: createHeaderCampaignRules(),
      $rules_homeFooter: createHomeFooterRules(env),
      $rules_imageBanner: createImageBannerRules(),
      $rules_productBadge: createProductBadgeRules(env),
      $rules_sliderBanner: createSliderBannerRules(),
      $rules_story: createStoryRules(env),
    },
  };
}
