// The campaign text of the sets widget entry matching the product.
import { Text, View } from '../../../ui';

export function ProductCampaign({ equalSkuWithWidget }: { equalSkuWithWidget: any }) {
  return (
    <View className="productDetail.productEarnings.skuContainer">
      <Text className="productDetail.productEarnings.labelContent" safelyTranslation testID="productCampaign">
        {equalSkuWithWidget?.value?.campaign_text}
      </Text>
    </View>
  );
}
