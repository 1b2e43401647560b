// The price lines of a product widget: the struck-through retail price when discounted, then the price.
import { Text } from '../../../ui';
import { priceText, type WidgetProduct } from './productRecords';

export function PriceLines({ product, discounted }: { product: WidgetProduct; discounted: boolean }) {
  return (
    <>
      {discounted ? (
        <Text size="h5" decorationLine="line" testID="retail-price">
          {priceText(product.retailPrice, product.currencyType)}
        </Text>
      ) : null}
      <Text size="h4" bold testID="price">
        {priceText(product.price, product.currencyType)}
      </Text>
    </>
  );
}
