// The modal after an add: title, what was added, a close button and the way to the basket.
import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { Button, Text, TouchableOpacity, View } from '../../../../ui';
import { texts } from '../../../../core/brandRecords';
import type { PartNavigation } from '../../../pageContainerFactory';

const GROUP = 'productDetail.modals.addedToCartModal';
/** The basket page replaces the product page this long after the modal has closed. */
export const BASKET_REPLACE_DELAY = 10;

/**
 * The props that the modal hands to its direct children. They are optional because a child is
 * written without them in the JSX and gets them when the modal clones it.
 */
export interface AddedToCartChildProps {
  navigation?: PartNavigation;
  product?: any;
  quantity?: number;
  hideModal?: () => void;
}

export interface AddedToCartModalProps extends AddedToCartChildProps {
  visible?: boolean;
  children?: ReactNode;
}

/**
 * The parts are passed as children, so the page picks which ones appear and in what order.
 * `Children.map` reaches direct children only: a part nested inside another element does not get
 * the shared props, its wrapper does.
 */
export function AddedToCartModal({
  visible,
  navigation,
  product,
  quantity,
  hideModal,
  children,
}: AddedToCartModalProps) {
  // While hidden the whole tree is unmounted, which is why the `Modal` below can keep `visible`
  // constantly on.
  if (!visible) return null;
  // `cloneElement` lays these four over the child's own props, so a `quantity` set on a child is
  // replaced by the modal's, even when the modal's is undefined. Props outside this set, such as
  // `decorationLine`, survive. Text children and other non-elements pass through unchanged.
  const shared = { navigation, product, quantity, hideModal };
  return (
    <Modal transparent visible>
      <View className={`${GROUP}.modal.modalContainer`}>
        <View className={`${GROUP}.modal.modalContent`} testID="added-to-cart-modal-content">
          {Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, shared) : child))}
        </View>
      </View>
    </Modal>
  );
}

export function AddedToCartModalTitle(_: AddedToCartChildProps) {
  return (
    <View className={`${GROUP}.modalTitle.titleContainer`}>
      <Text className={`${GROUP}.modalTitle.titleContent`}>{texts('product').BASKET_MODAL_TITLE}</Text>
    </View>
  );
}

/**
 * The name and the quantity go in as `textParams` and not into the string here, so the wording and
 * the place of both values stay with the brand's text.
 */
export function AddedToCartModalInfo({ product, quantity }: AddedToCartChildProps) {
  return (
    <Text
      className={`${GROUP}.modalInfo.titleContent`}
      textParams={{ name: product?.name, quantity }}
      testID="added-to-cart-info"
    >
      {texts('product').ADDED_TO_CART_MODAL_TEXT}
    </Text>
  );
}

export function AddedToCartModalCloseButton({
  hideModal,
  decorationLine,
}: AddedToCartChildProps & { decorationLine?: 'line' | 'underline' }) {
  return (
    <TouchableOpacity
      className={`${GROUP}.modalCloseButton.buttonContainer`}
      onPress={hideModal}
      testID="added-to-cart-close"
    >
      <Text className={`${GROUP}.modalCloseButton.buttonText`} decorationLine={decorationLine}>
        {texts('product').MODAL_CLOSE}
      </Text>
    </TouchableOpacity>
  );
}

export function AddedToCartModalBasketButton({ hideModal, navigation }: AddedToCartChildProps) {
  // Closes first and moves on `BASKET_REPLACE_DELAY` milliseconds later, so the modal's removal is
  // under way before the page is swapped. The timer does not depend on this button staying
  // mounted. With no `navigation`, or one without `replace`, the press only closes the modal.
  const press = () => {
    hideModal?.();
    setTimeout(() => navigation?.replace?.('Basket', { title: texts('basket').PAGE_TITLE }), BASKET_REPLACE_DELAY);
  };
  return (
    <View className={`${GROUP}.modalBasketButton.buttonContainer`}>
      <Button text={texts('product').BASKET} onPress={press} testID="added-to-cart-basket" />
    </View>
  );
}
