// The one-click button of the product page: disabled whenever the add button is (a sold-out variant, a
// store-only product, the purchase limit reached), so a one-click buy never empties the basket for a product
// the shop would refuse.
import { texts } from '../../../../core/brandRecords';
import { TarvexPaymentButton, type TarvexPaymentButtonProps } from '../../../shared/TarvexPaymentButton';
import { useAppBasketLines } from '../basketLines';
import { addToCartAvailability, cannotAddToCart, type AddToCartButtonProps } from './AddToCartButton';

export interface ProductTarvexButtonProps {
  product: AddToCartButtonProps['product'];
  quantity: number;
  validation: TarvexPaymentButtonProps['productVariantValidation'];
  isGroup?: boolean;
  isGroupInStock?: boolean;
}

export function ProductTarvexButton({
  product,
  quantity,
  validation,
  isGroup,
  isGroupInStock,
}: ProductTarvexButtonProps) {
  const lines = useAppBasketLines();
  const disabled = cannotAddToCart(addToCartAvailability(product, quantity, lines, isGroup, isGroupInStock));
  return (
    <TarvexPaymentButton
      quantity={quantity}
      product={product}
      buttonText={texts('tarvex').TARVEX_PAYMENT_BUTTON}
      paymentPageTitle={texts('tarvex').TARVEX_PAYMENT_PAGE_TITLE}
      productVariantValidation={validation}
      disabled={disabled}
    />
  );
}
