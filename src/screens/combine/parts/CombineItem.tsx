// One member of a set: its picture, brand, name and prices, and a button that opens the member's own page.
import { Button, Text, View } from '../../../ui';
import { Price } from '../../../ui/common';
import { texts } from '../../../core/brandRecords';
import { ItemImage } from '../../shared/products/ItemImage';
import { productLink } from '../../shared/products/productLink';
import type { PartNavigation } from '../../pageContainerFactory';

const C = 'combine.views.combineItem';
const IMAGE_SIDE = 400;

const isZeroOrEmpty = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** The price as it came, or the formatted one when it came as zero or empty. */
/** What the price texts read of a set's or a member's record. */
export interface PricedRecord {
  price?: string | number;
  retailPrice?: string | number;
  hasDiscountOnPrice?: boolean;
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

export function shownPrice(record: PricedRecord | null | undefined): string | number | undefined {
  return isZeroOrEmpty(record?.price) ? record?.getPrice?.() : record?.price;
}

/** The former price, formatted: only for a discount whose price is really lower. */
export function shownRetailPrice(record: PricedRecord | null | undefined): string | number | undefined {
  const { retailPrice, price } = record ?? {};
  if (!retailPrice || record?.hasDiscountOnPrice !== true || !(Number(price) < Number(retailPrice))) return undefined;
  return record?.getRetailPrice?.() ?? retailPrice;
}

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

export function CombineItem({ product, navigation }: { product: any; navigation?: PartNavigation }) {
  const price = shownPrice(product);
  const retailPrice = shownRetailPrice(product);
  const openMember = () => navigation?.navigate?.('ProductDetail', productLink(product));

  return (
    <View className={`${C}.container`} testID="combineItem">
      <ItemImage
        product={product}
        imageWidth={IMAGE_SIDE}
        imageHeight={IMAGE_SIDE}
        wrapperClassName={`${C}.imageWrapper`}
        imageClassName={`${C}.imageWrapper`}
      />
      <View className={`${C}.infoContainer`}>
        {hasText(product?.brand) ? (
          <Text className={`${C}.brand`} safelyTranslation testID="combineItemBrand">
            {product.brand}
          </Text>
        ) : null}
        <Text className={`${C}.name`} safelyTranslation testID="combineItemName">
          {product?.name}
        </Text>
        {hasText(price) ? (
          <Price price={price} currency={product?.currency} className={`${C}.price`} testID="combineItemPrice" />
        ) : null}
        {hasText(retailPrice) ? (
          <Price
            price={retailPrice}
            currency={product?.currency}
            className={`${C}.retailPrice`}
            testID="combineItemRetailPrice"
          />
        ) : null}
        {/* at the foot of the details: as a third item of the row it would squeeze them into a sliver */}
        <Button text={texts('product').ADD_TO_CART} onPress={openMember} testID="combineItemButton" />
      </View>
    </View>
  );
}
