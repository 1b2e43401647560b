// The parts inside one basket line: picture, name, quantity buttons, remove icon and price. Each receives the
// line's product and handlers from the line (the kit view passes them down).
import { texts } from '../../../core/brandRecords';
import { thumbnailImageUrl } from '../../../core/utils';
import { Icon, Image, Text, TouchableOpacity, View } from '../../../ui';
import { Price } from '../../../ui/common/Price';
import { openProductPage } from '../../shared/products/productLink';
import type { PartNavigation } from '../../pageContainerFactory';
import type { BasketItemProps, BasketLine } from './BasketItem';

const Q = 'basket.itemQuantityButtons';

export interface LinePartProps {
  product?: BasketLine;
  navigation?: PartNavigation;
  handleChangeQuantity?: BasketItemProps['handleChangeQuantity'];
  handleRemoveProduct?: () => void;
  /** The picture's size in the thumbnail address. */
  width?: number;
  height?: number;
  /** `showTotalPrice`: the price part shows the line's total. */
  options?: { showTotalPrice?: boolean };
  /** The line hands every part the same props; a part takes the ones it draws. */
  [extra: string]: unknown;
}

/** The product page takes the basket's place, so back from it skips the basket. */
const openProduct = (navigation: PartNavigation | undefined, product: BasketLine | undefined) =>
  openProductPage(navigation, product, { via: 'replace' }).onPress();

export function ItemImage({ product, navigation, width = 400, height = 400 }: LinePartProps) {
  const uri = thumbnailImageUrl(product?.image || '', width, height);
  return (
    <TouchableOpacity
      className="basket.itemImage.imageWrapper"
      testID={`basketItemImage-${product?.pk}`}
      onPress={() => openProduct(navigation, product)}
    >
      <Image source={{ uri }} className="basket.itemImage.image" resizeMode="contain" testID="basketItemPicture" />
    </TouchableOpacity>
  );
}

export function ItemName({ product, navigation }: LinePartProps) {
  return (
    <TouchableOpacity
      className="basket.itemName.container"
      testID={`basketItemName-${product?.pk}`}
      onPress={() => openProduct(navigation, product)}
    >
      <Text className="basket.itemName.text" safelyTranslation>
        {product?.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

/** The purchase limit from the leading digits of its text; none when it does not start with a digit. */
export function purchaseLimit(value: unknown): number | undefined {
  const match = /^\d+/.exec(String(value ?? ''));
  return match ? Number(match[0]) : undefined;
}

export interface QuantityState {
  minusDisabled: boolean;
  plusDisabled: boolean;
  /** The quantity a press sends, or none when the press does nothing. */
  minusSends?: number;
  plusSends?: number;
}

export function quantityState(product: BasketLine | undefined): QuantityState {
  const q = Number(product?.quantity);
  const s = Number(product?.stock);
  const limit = purchaseLimit(product?.attributes?.purchaseLimit);
  return {
    minusDisabled: q === 1,
    plusDisabled: q === s || (limit !== undefined && q === limit),
    minusSends: q > 1 ? q - 1 : undefined,
    plusSends: q < s ? q + 1 : undefined,
  };
}

interface QuantityButtonProps {
  icon: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

function QuantityButton({ icon, disabled, onPress, testID }: QuantityButtonProps) {
  return (
    <TouchableOpacity
      className={disabled ? [`${Q}.button`, `${Q}.disableButton`] : `${Q}.button`}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled }}
    >
      <Icon name={icon} className={disabled ? [`${Q}.icon`, `${Q}.disabledIcon`] : `${Q}.icon`} />
    </TouchableOpacity>
  );
}

export function ItemQuantityButtons({ product, handleChangeQuantity }: LinePartProps) {
  const state = quantityState(product);
  const send = (quantity: number | undefined) => {
    if (quantity !== undefined) handleChangeQuantity?.(product?.pk, quantity, product?.basketItem);
  };
  return (
    <View className={`${Q}.container`}>
      <View className={`${Q}.buttonsContainer`}>
        <QuantityButton
          icon="remove"
          disabled={state.minusDisabled}
          onPress={() => send(state.minusSends)}
          testID={`basketItemMinus-${product?.pk}`}
        />
        <View className={`${Q}.textContainer`}>
          <Text
            className={`${Q}.text`}
            textParams={{ quantity: product?.quantity }}
            testID={`basketItemQuantity-${product?.pk}`}
          >
            {texts('basket').QUANTITY_BUTTON_TEXT}
          </Text>
        </View>
        <QuantityButton
          icon="add"
          disabled={state.plusDisabled}
          onPress={() => send(state.plusSends)}
          testID={`basketItemPlus-${product?.pk}`}
        />
      </View>
    </View>
  );
}

export function ItemRemoveButton({ handleRemoveProduct, product }: LinePartProps) {
  return (
    <TouchableOpacity onPress={() => handleRemoveProduct?.()} testID={`basketItemRemove-${product?.pk}`}>
      <Icon name="close" className="basket.itemRemoveButton.closeIcon" />
    </TouchableOpacity>
  );
}

export function ItemPrice({ product, options }: LinePartProps) {
  const price = options?.showTotalPrice ? product?.getTotalAmount?.() : product?.getPrice?.();
  return (
    <View className="basket.itemPrice.wrapper">
      <Price
        price={price}
        currency={product?.currency}
        className="basket.itemPrice.text"
        testID={`basketItemPrice-${product?.pk}`}
      />
    </View>
  );
}
