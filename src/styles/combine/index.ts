// The product-set page: the set's pictures, name and starting price over the list of its members, each a row
// of a square picture and its details.
import { imageViewerRules } from '../productDetail/imageViewer';
import { colors, fonts } from '../theme';
import type { StyleEnvironment, StyleLevel } from '../types';

const rule = '#ddd';

export function createCombineSheet(env: StyleEnvironment): StyleLevel {
  // taken once, when the sheet is built
  const side = env.window.width / 2 - 15;
  return {
    $rules_gridElements: {
      container: { flex: 1, backgroundColor: colors.white },
      content: { paddingBottom: 30 },
      infoContainer: { padding: 15 },
      combineName: { fontSize: 14 },
      priceContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginTop: 10 },
      startingPrice: { fontSize: 20, lineHeight: 22 },
      startingPriceLabel: { fontSize: 14 },
      productsHeader: {
        alignItems: 'center',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: rule,
        paddingVertical: 12,
        marginBottom: 15,
      },
      productsHeaderTitle: { fontFamily: fonts.bold, fontSize: 18, lineHeight: 22 },
    },
    // the product carousel's look
    $rules_imageViewer: imageViewerRules(),
    views: {
      $rules_combineItem: {
        container: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 15 },
        imageWrapper: { width: side, height: side },
        image: { width: '100%', aspectRatio: 1 },
        infoContainer: { flex: 1, justifyContent: 'space-between', paddingLeft: 10 },
        brand: { fontFamily: fonts.bold, fontSize: 14 },
        name: { fontSize: 14 },
        price: { fontSize: 14 },
        retailPrice: { color: colors.oldPrice, fontSize: 12, textDecorationLine: 'line-through' },
      },
    },
  };
}
