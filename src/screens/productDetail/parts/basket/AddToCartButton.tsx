// The add button of the bottom bar: the page's add for a single product, the set add for a set; blocked
// while the chosen quantity would take the basket over the purchase limit.
import { Button, Spinner, View } from '../../../../ui';
import { useAppBasketLines } from '../basketLines';
import { basketLine, checkQuantityBasket } from '../checkQuantityBasket';
import { texts } from '../../../../core/brandRecords';
import { addToCartAll } from './addToCartAll';
import { purchaseLimit } from './purchaseLimit';
import { useAppDispatch } from '../../../../core/store/hooks';

const GROUP = 'productDetail.addToCartButton';

export interface AddToCartButtonProps {
  product: any;
  pending?: boolean;
  onPress?: () => void;
  quantity: number;
  isGroup?: boolean;
  isGroupInStock?: boolean;
}

export interface AddToCartAvailability {
  /** No add button at all: the product (or the set) is not in stock. */
  hidden: boolean;
  /** The chosen quantity would take the basket over the purchase limit. */
  blocked: boolean;
  /** Sold only in stores: the button shows, disabled, with its own text. */
  storeOnly: boolean;
}

/** What the add button makes of the product, the chosen quantity and the basket's lines. */
export function addToCartAvailability(
  product: AddToCartButtonProps['product'],
  quantity: number,
  lines: ReturnType<typeof useAppBasketLines>,
  isGroup?: boolean,
  isGroupInStock?: boolean,
): AddToCartAvailability {
  const inStock = product?.inStock;
  const hidden = isGroup ? !isGroupInStock : inStock !== true && inStock !== null;
  const blocked =
    !hidden &&
    checkQuantityBasket({
      limit: Number.parseInt(String(purchaseLimit(product, Boolean(isGroup)) ?? ''), 10),
      selectedQuantity: quantity,
      basketQuantity: basketLine(lines, product?.pk)?.quantity,
    });
  return { hidden, blocked, storeOnly: !hidden && !isGroup && inStock === null };
}

/** Whether nothing can be added now: no add button, or a disabled one (pending aside). */
export function cannotAddToCart(availability: AddToCartAvailability): boolean {
  return availability.hidden || availability.blocked || availability.storeOnly;
}

export function AddToCartButton({
  product,
  pending,
  onPress,
  quantity,
  isGroup,
  isGroupInStock,
}: AddToCartButtonProps) {
  const dispatch = useAppDispatch();
  const lines = useAppBasketLines();
  const { hidden, blocked, storeOnly } = addToCartAvailability(product, quantity, lines, isGroup, isGroupInStock);
  if (hidden) return null;
  const product_ = texts('product');
  const press = isGroup ? () => dispatch(addToCartAll(product?.attributes?.groupProducts ?? [], quantity)) : onPress;

  return (
    <View className={`${GROUP}.buttonWrapper`}>
      <Button
        testID="addToCartButton"
        text={isGroup ? product_.ADD_ALL : storeOnly ? product_.ADD_TO_CART_DISABLED : product_.ADD_TO_CART}
        className={storeOnly ? [] : [`${GROUP}.buttonContainer`]}
        textClassName={`${GROUP}.addToCartButtonText`}
        disabled={Boolean(pending) || blocked || storeOnly}
        onPress={press}
      />
      {pending ? <Spinner transparent color="#000" /> : null}
    </View>
  );
}
