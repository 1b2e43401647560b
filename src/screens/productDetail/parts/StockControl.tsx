// The purchase-limit warning: shown when the chosen quantity would take the basket over the limit.
import { useAppBasketLines } from './basketLines';
import { Text, View } from '../../../ui';
import { basketLine, checkQuantityBasket } from './checkQuantityBasket';
import { texts } from '../../../core/brandRecords';

export interface StockControlProps {
  product: any;
  quantity: number;
}

/**
 * Compares the chosen quantity together with what the basket already holds of this product, found
 * by its `pk`. A product not yet in the basket passes an undefined basket quantity.
 */
export function StockControl({ product, quantity }: StockControlProps) {
  const lines = useAppBasketLines();
  // Used twice: for the check, and as the `quantity` parameter of the message, which therefore
  // names the limit and not the chosen amount.
  const limit = product?.attributes?.data?.purchase_limit_per_basket;
  const over = checkQuantityBasket({
    limit,
    selectedQuantity: quantity,
    basketQuantity: basketLine(lines, product?.pk)?.quantity,
  });
  if (!over) return null;
  return (
    <View className="productDetail.noStockInfo.noStockContainer">
      <Text className="productDetail.noStockInfo.noStockContent" textParams={{ quantity: limit }} testID="stockControl">
        {texts('product').CHECK_STOCK}
      </Text>
    </View>
  );
}
