// The small dialogs of the product page: the variant list, the favourite error and the favourite-added note.
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { Button, Text, TouchableOpacity, View } from '../../../../ui';
import { texts } from '../../../../core/brandRecords';
import type { PartNavigation } from '../../../pageContainerFactory';
import type { ActionRecord, Dispatch } from '../../../../core/container';
import type { TextContent } from '../../../../ui';
import type { VariantGroup } from '../variants/shared';

/**
 * `group` is the class name prefix for the card's parts, so each dialog keeps its own styles with
 * the same layout. `onRequestClose` is what the platform's back action calls; the buttons do not
 * get it from here, so each caller has to wire its own close handler into `buttons`.
 */
interface DialogProps {
  group: string;
  title: TextContent;
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
  buttons: ReactNode;
}

/** A centred card over the backdrop: the title and the lines, then the button strip. */
function Dialog({ group, title, onRequestClose, testID, children, buttons }: DialogProps) {
  return (
    <Modal transparent visible onRequestClose={onRequestClose}>
      <View className={`${group}.modalContainer`}>
        <View className={`${group}.modalContent`} testID={testID}>
          <View className={`${group}.modalInfoContainer`}>
            <View className={`${group}.modalTitleView`}>
              <Text className={`${group}.modalTitle`} align="center">
                {title}
              </Text>
            </View>
            {children}
          </View>
          <View className={`${group}.modalButtonContainer`}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used by the validation and error dialogs, which have one way out. The caller passes it the same
 * handler as the dialog's `onRequestClose`, so a tap and the back action end the same way.
 */
function CloseButton({ group, onPress, testID }: { group: string; onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity className={`${group}.modalButton`} onPress={onPress} testID={testID}>
      <Text>{texts('product').VALIDATION_MODAL_CLOSE}</Text>
    </TouchableOpacity>
  );
}

export interface ProductValidationModalProps {
  isEnable?: boolean;
  /**
   * `false` and an empty list both mean there is nothing to ask for; a list holds the variant
   * groups to name in the dialog.
   */
  validation: false | VariantGroup[];
  validationReset?: () => void;
}

/**
 * Draws one line per group in `validation`, each using the same brand text with that group's title
 * as the `variant` parameter. Two groups titled Size and Colour give two lines. The dialog holds
 * no state: it goes away when the owner answers `validationReset` by changing the props.
 */
export function ProductValidationModal({ isEnable = false, validation, validationReset }: ProductValidationModalProps) {
  // The flag alone does not open the dialog, since a card with a title and no lines would tell the
  // shopper nothing.
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  const group = 'productDetail.modals.validation';
  const product = texts('product');
  return (
    <Dialog
      group={group}
      title={product.VALIDATION_MODAL_TITLE}
      onRequestClose={validationReset}
      buttons={<CloseButton group={group} onPress={validationReset} />}
    >
      {validation.map((variant) => (
        <Text key={`validation_modal_${variant?.key}`} textParams={{ variant: variant?.title }}>
          {product.SELECT_VARIANT_MODAL_TEXT}
        </Text>
      ))}
    </Dialog>
  );
}

export interface ErrorModalProps {
  errorModal?: boolean;
  error?: unknown;
  onRequestClose?: () => void;
}

/**
 * Here the flag alone decides whether the dialog opens; the content of `error` only decides which
 * lines it shows. An opened dialog therefore has at least one line, from the error or from the
 * general request text.
 */
export function ErrorModal({ errorModal, error, onRequestClose }: ErrorModalProps) {
  if (!errorModal) return null;
  const group = 'productDetail.modals.error';
  // Brings the error into list form: 'Sold out' becomes ['Sold out'], null or undefined becomes an
  // empty list, and an array is taken as it is.
  const given = Array.isArray(error) ? error : error === undefined || error === null ? [] : [error];
  // Drops entries that would draw a blank line, testing the text form so that a 0 or false still
  // counts as a message. ['Sold out', null, ''] keeps one line; [null, ''] keeps none and leads to
  // the general text below.
  const lines = given.filter((line) => line !== undefined && line !== null && String(line) !== '');
  return (
    <Dialog
      group={group}
      title={texts('product').VALIDATION_MODAL_TITLE}
      onRequestClose={onRequestClose}
      testID="favouriteErrorModal"
      buttons={<CloseButton group={group} onPress={onRequestClose} testID="favouriteErrorClose" />}
    >
      {lines.map((line, index) => (
        <Text key={index} safelyTranslation align="center">
          {String(line)}
        </Text>
      ))}
      {/* a failure the shop gave no words for still says what happened */}
      {lines.length === 0 ? <Text align="center">{texts('network').REQUEST_ERROR}</Text> : null}
    </Dialog>
  );
}

export interface ProductAddedToFavouriteModalProps {
  visible?: boolean;
  product: { name?: unknown } | undefined;
  navigation?: PartNavigation;
  dispatch?: Dispatch;
  /**
   * An action creator, called at the moment of hiding; its result goes to `dispatch`.
   */
  hideAction?: () => ActionRecord;
}

/**
 * Visibility belongs to the owner: the dialog keeps no open flag and can only ask to be hidden by
 * dispatching `hideAction`.
 */
export function ProductAddedToFavouriteModal({
  visible,
  product,
  navigation,
  dispatch,
  hideAction,
}: ProductAddedToFavouriteModalProps) {
  if (!visible) return null;
  const group = 'productDetail.modals.productAddedToFavourite';
  const section = texts('product');
  // Needs both `hideAction` and `dispatch`. If either is missing nothing is sent, and the dialog
  // stays until `visible` changes by other means.
  const hide = () => {
    if (hideAction) dispatch?.(hideAction());
  };
  // Sends the hide action before the page is replaced, so the request to hide does not depend on
  // this page after the navigation. Without a usable `navigation` the button works as a plain
  // close.
  const openFavourites = () => {
    hide();
    navigation?.replace?.('Favourite', { title: texts('favourite').PAGE_TITLE });
  };
  return (
    <Dialog
      group={group}
      title={section.FAVOURITE_MODAL_TITLE}
      onRequestClose={hide}
      buttons={
        <>
          <TouchableOpacity className={`${group}.modalButton`} onPress={hide}>
            <Text className={`${group}.modalButtonText`}>{section.MODAL_CLOSE}</Text>
          </TouchableOpacity>
          <View className={`${group}.modalButtonSeparator`} />
          <View className="productDetail.modals.modalButton">
            <Button text={section.FAVOURITE} onPress={openFavourites} />
          </View>
        </>
      }
    >
      <Text textParams={{ name: product?.name }}>{section.ADDED_TO_FAVOURITE_MODAL_TEXT}</Text>
    </Dialog>
  );
}
