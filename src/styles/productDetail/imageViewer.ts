// Slides of the product carousel.
import type { StyleRuleGroup } from '../types';
import { colors } from '../theme';

/**
 * Makes a slide's image square at any width, its height following from the full width and an
 * aspect ratio of 1.
 */
export function imageViewerRules(): StyleRuleGroup {
  return {
    swiperImageWrapper: { backgroundColor: colors.white },
    swiperImage: { width: '100%', aspectRatio: 1 },
  };
}
