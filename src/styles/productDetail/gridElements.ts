// The page frame: the scrolling body, the white information block and the bar fixed to the bottom edge.
import type { StyleRuleGroup } from '../types';
import { colors, fonts } from '../theme';

/**
 * Gives the product page's frame as constant rules, independent of the window size. The bottom bar
 * and the scroll-to-top button are placed absolutely and take no room in the layout, so `content`
 * ends with 100 of padding to let the last block scroll clear of the bar.
 */
export function gridElementsRules(): StyleRuleGroup {
  // `quantityContainer` takes 25% of the bar and the add-to-cart `buttonWrapper` 75%, so the two
  // widths have to change together. The bar needs both kinds of shadow: iOS draws from the shadow
  // keys, Android from `elevation`.
  return {
    container: { backgroundColor: '#eeedf3' },
    content: { paddingBottom: 100 },
    contentScrollTopContainer: {
      backgroundColor: colors.black,
      borderRadius: 40,
      position: 'absolute',
      bottom: 10,
      right: 10,
      zIndex: 999,
      padding: 12,
    },
    contentScrollTopIcon: { color: colors.white, fontSize: 12 },
    favouriteAndShareContainer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10 },
    pricesContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
    descriptionContainer: { backgroundColor: colors.white, padding: 20, marginTop: 10 },
    descriptionTitle: { fontFamily: fonts.bold, fontSize: 16, marginBottom: 10 },
    favDescPriceWrapper: { backgroundColor: colors.white, paddingHorizontal: 15, paddingBottom: 15 },
    bottomBarContainer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      zIndex: 999,
      padding: 10,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.27,
      shadowRadius: 4.65,
      elevation: 6,
    },
    quantityContainer: { flexDirection: 'row', flexWrap: 'wrap', width: '25%', paddingRight: 10 },
    shortDescription: { marginTop: 10 },
    tarvexContainer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: colors.white },
  };
}
