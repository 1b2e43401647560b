// The brand line; nothing without a brand.
import { Text, View } from '../../../ui';

export function ProductBrand({ product }: { product: any }) {
  // An empty brand text counts as none too, so no blank container is left in the layout.
  if (!product?.brand) return null;
  return (
    <View className="productDetail.productBrand.brandContainer">
      <Text className="productDetail.productBrand.brandContent" safelyTranslation>
        {product.brand}
      </Text>
    </View>
  );
}
