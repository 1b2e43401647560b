// The product name, as it is.
import { Text, View } from '../../../ui';

/**
 * The container is drawn even when the product or its name is missing; the text is then empty.
 */
export function ProductTitle({ product }: { product: any }) {
  return (
    <View className="productDetail.productTitle.titleContainer">
      <Text className="productDetail.productTitle.titleContent" safelyTranslation testID="productTitle">
        {product?.name}
      </Text>
    </View>
  );
}
