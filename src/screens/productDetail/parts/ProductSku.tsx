// The product code: its label, then the code, which the shopper can select.
import { Text, View } from '../../../ui';
import { texts } from '../../../core/brandRecords';

export function ProductSku({ product }: { product: any }) {
  return (
    <View className="productDetail.productSku.skuContainer">
      <View className="productDetail.productSku.skuLabelWrapper">
        <Text className="productDetail.productSku.skuLabelContent">{texts('product').PRODUCT_CODE}</Text>
      </View>
      <Text className="productDetail.productSku.skuContent" safelyTranslation selectable testID="productSku">
        {product?.sku}
      </Text>
    </View>
  );
}
