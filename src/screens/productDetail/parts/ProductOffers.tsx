// One line per offer of the product.
import { Text, View } from '../../../ui';

export function ProductOffers({ product }: { product: any }) {
  // Anything but an array is taken as no offers, so the `map` below can't fail on it.
  const offers: any[] = Array.isArray(product?.offers) ? product.offers : [];
  // Returns before the fragment, so a product without offers adds nothing to the layout.
  if (offers.length === 0) return null;
  return (
    <>
      {offers.map((offer, index) => (
        <View key={index} className="productDetail.productEarnings.skuContainer">
          <View className="productDetail.productEarnings.skuLabelWrapper">
            <Text className="productDetail.productEarnings.labelContent" safelyTranslation testID="productOffer">
              {offer?.label}
            </Text>
          </View>
        </View>
      ))}
    </>
  );
}
