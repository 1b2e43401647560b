// The add button of the bottom bar: the page's add for a single product, the set add for a set; blocked
// while the chosen quantity would take the basket over the purchase limit.
import { useDispatch } from 'react-redux';
import { Button, Spinner, View } from '../../../../ui';
import { useAppBasketLines } from '../basketLines';
import { basketLine, checkQuantityBasket } from '../checkQuantityBasket';
import { texts } from '../../../../core/brandRecords';
import { addToCartAll } from './addToCartAll';
import { purchaseLimit } from './purchaseLimit';

const GROUP = 'productDetail.addToCartButton';

export interface AddToCartButtonProps {
  product: any;
  pending?: boolean;
  onPress?: () => void;
  quantity: number;
  isGroup?: boolean;
  isGroupInStock?: boolean;
}

export function AddToCartButton({
  product,
  pending,
  onPress,
  quantity,
  isGroup,
  isGroupInStock,
}: AddToCartButtonProps) {
  const dispatch = useDispatch<any>();
  const lines = useAppBasketLines();
  const inStock = product?.inStock;
  if (isGroup ? !isGroupInStock : inStock !== true && inStock !== null) return null;

  const blocked = checkQuantityBasket({
    limit: Number.parseInt(String(purchaseLimit(product, Boolean(isGroup)) ?? ''), 10),
    selectedQuantity: quantity,
    basketQuantity: basketLine(lines, product?.pk)?.quantity,
  });
  const storeOnly = !isGroup && inStock === null;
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
