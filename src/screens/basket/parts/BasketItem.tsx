// One basket line: a row that hands the line's product and handlers to the parts placed inside it, and the
// optional delete confirmation (dialogue or action sheet) with its move-to-favourites choice.
import { Children, cloneElement, isValidElement, useRef, useState, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { texts } from '../../../core/brandRecords';
import { Language } from '../../../core/language';
import { ServiceContainer } from '../../../core/ServiceContainer';
import { textGenerator } from '../../../core/utils/templates';
import { OffscreenView } from '../../../platform/offscreenView';
import { SwipeRow } from '../../../platform/swipeRow';
import { getStyle, Icon, Text, TouchableOpacity, View, type TextContent } from '../../../ui';
import type { Product as BasketProduct } from '../../../containers/basket/framework';
import type { PartNavigation } from '../../pageContainerFactory';
import { useOnShow } from '../../shared/hooks/useOnShow';

/**
 * Class-name prefix of the dialogue. Button names from deleteChoices are joined to it, so "remove"
 * becomes basket.deleteModal.removeButton and basket.deleteModal.removeButtonText; a renamed
 * choice needs matching style entries.
 */
const D = 'basket.deleteModal';

/**
 * With none of these set, swiping is disabled and a remove press sends the removal without asking.
 */
export interface BasketItemOptions {
  swipeToDelete?: boolean;
  openModalForDelete?: boolean;
  swipeToDeleteOptions?: { iconName?: string };
}

/** A basket line as the line's parts read it: any of the product's fields, its line's id and gift note. */
export type BasketLine = Omit<Partial<BasketProduct>, 'basketItem'> & {
  basketItem?: { id?: number; giftNote?: string };
};

export interface BasketItemProps {
  product: BasketLine;
  /**
   * Quantity 0 is how a line asks for its own removal; there is no separate remove handler. The
   * whole basketItem travels along, so its gift note goes with the change.
   */
  handleChangeQuantity: (
    pk: unknown,
    quantity: number,
    basketItem: { giftNote?: unknown } | undefined,
    namespace?: unknown,
  ) => void;
  handleSubmitGiftNote?: (id: unknown, note: unknown) => void;
  handleRemoveGiftNote?: (id: unknown) => void;
  handleAddToFavourite?: (pk: unknown, product: unknown) => void;
  isInFavourites?: boolean;
  isFavouriteActive?: boolean;
  isLogin?: unknown;
  navigation?: PartNavigation;
  options?: BasketItemOptions;
  deleteModalType?: string;
  deleteModalAnimationType?: 'none' | 'slide' | 'fade';
  namespace?: unknown;
  children?: ReactNode;
  /** Whatever else the grid passes is handed on to the parts placed inside the line. */
  [extra: string]: unknown;
}

/**
 * isLogin is taken out under an unused name only to keep it from travelling to the parts in extra.
 * The favourites flags, the modal settings and options are also held back here, so a part keeps
 * the options it was given where it was placed.
 */
export function BasketItem({
  product,
  handleChangeQuantity,
  handleSubmitGiftNote,
  handleRemoveGiftNote,
  handleAddToFavourite,
  isInFavourites = false,
  isFavouriteActive = false,
  isLogin: _isLogin,
  navigation,
  options = {},
  deleteModalType = 'default',
  deleteModalAnimationType = 'none',
  namespace,
  children,
  ...extra
}: BasketItemProps) {
  const [isModalOpen, setModalOpen] = useState(false);
  // SwipeRow gets this ref as closeRef. It starts as null, hence the optional call when the
  // dialogue closes.
  const closeSwipe = useRef<(() => void) | null>(null);

  // For pk 7 with basket item 70 this sends (7, 0, { id: 70, ... }, namespace).
  const remove = () => handleChangeQuantity(product?.pk, 0, product?.basketItem, namespace);
  // Runs on cancel, on the system's close request and before a confirmed removal, so a row swiped
  // open is asked to shut in each of these cases.
  const handleCloseModal = () => {
    setModalOpen(false);
    closeSwipe.current?.();
  };
  // Shared by the swipe, which calls it once the row opens, and by the remove icon. With
  // openModalForDelete set it sends nothing: the request waits for confirmRemove.
  const handleRemoveProductClick = () => {
    if (options.openModalForDelete) setModalOpen(true);
    else remove();
  };
  // Closes before sending, so the dialogue does not stay up while the request runs. After an
  // action sheet answer closeModal is called once more, so closing has to tolerate being repeated.
  const confirmRemove = () => {
    handleCloseModal();
    remove();
  };
  // both requests run side by side; the removal does not wait for the favourite answer
  const handleMoveItemToFavourite = () => {
    // Called before the removal, so an error thrown here leaves the line in the basket.
    handleAddToFavourite?.(product?.pk, product);
    confirmRemove();
  };

  // Extra props are spread first, so the line's own product and handlers win over an extra of the
  // same name. The remove handler goes out under two names, and ItemRemoveButton reads
  // handleRemoveProduct.
  const given = {
    ...extra,
    product,
    handleCloseModal,
    handleRemoveProductClick,
    handleRemoveProduct: handleRemoveProductClick,
    handleChangeQuantity,
    handleSubmitGiftNote,
    handleRemoveGiftNote,
    navigation,
    namespace,
  };
  // Only direct children get the props; a part nested inside another element has to be handed them
  // by that element. The given values replace a child's own props of the same name, even when the
  // given value is undefined. Strings and other non-elements pass through unchanged.
  const content = Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, given) : child));

  return (
    <>
      <SwipeRow
        enabled={Boolean(options.swipeToDelete)}
        renderActions={() => (
          <View className="basket.basketItem.swipeableContentContainer">
            <Icon
              name={options.swipeToDeleteOptions?.iconName ?? 'trash'}
              className="basket.basketItem.swipeableContentIcon"
            />
            <Text className="basket.basketItem.swipeableContentText">{texts('basket').SWIPE_CONTENT_REMOVE}</Text>
          </View>
        )}
        onOpen={handleRemoveProductClick}
        closeRef={closeSwipe}
      >
        {/* a long basket's lines out of sight cost nothing when one line changes */}
        <OffscreenView style={getStyle('basket.basketItem.container')} testID={`basketItem-${product?.pk}`}>
          {content}
        </OffscreenView>
      </SwipeRow>
      {isModalOpen ? (
        <DeleteModal
          isModalOpen={isModalOpen}
          product={product}
          closeModal={handleCloseModal}
          removeItem={confirmRemove}
          isInFavourites={isInFavourites}
          isFavouriteActive={isFavouriteActive}
          type={deleteModalType}
          animationType={deleteModalAnimationType}
          handleMoveItemToFavourite={handleMoveItemToFavourite}
        />
      ) : null}
    </>
  );
}

export interface DeleteModalProps {
  isModalOpen: boolean;
  product: BasketLine;
  closeModal: () => void;
  /**
   * This and handleMoveItemToFavourite must close the confirmation themselves: the dialogue runs
   * nothing after them, while the action sheet adds a closeModal call of its own.
   */
  removeItem: () => void;
  isInFavourites?: boolean;
  isFavouriteActive?: boolean;
  /**
   * Only "actionSheet" selects the platform sheet; any other value draws the dialogue.
   */
  type?: string;
  animationType?: 'none' | 'slide' | 'fade';
  handleMoveItemToFavourite: () => void;
}

interface Choice {
  text: TextContent;
  /**
   * Left out for cancel: the dialogue then falls back to closeModal, and the sheet merely closes.
   */
  run?: () => void;
  /**
   * Serves as React key, test id and part of the class names, so it must be unique within one
   * list.
   */
  button: string;
}

/** The confirmation's buttons in order: remove, move (favourites on, not yet one), cancel. */
export function deleteChoices(props: DeleteModalProps): Choice[] {
  const t = texts('basket');
  const choices: Choice[] = [{ text: t.DELETE_MODAL_REMOVE_BUTTON, run: props.removeItem, button: 'remove' }];
  // An undefined isInFavourites counts as not a favourite. With favourites active and the product
  // not among them the list has three entries and cancel sits at index 2; otherwise it has two and
  // cancel sits at 1.
  if (props.isFavouriteActive && !props.isInFavourites)
    choices.push({
      text: t.DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON,
      run: props.handleMoveItemToFavourite,
      button: 'move',
    });
  // Cancel must stay last and remove first, because the action sheet marks index 0 as destructive
  // and the last index as cancel.
  choices.push({ text: t.DELETE_MODAL_CANCEL_BUTTON, button: 'cancel' });
  return choices;
}

export function DeleteModal(props: DeleteModalProps) {
  const { isModalOpen, product, closeModal, isInFavourites, isFavouriteActive, type = 'default' } = props;
  const t = texts('basket');
  const choices = deleteChoices(props);
  // In the sheet this note replaces the description, since there is one message; in the dialogue
  // it is added below the buttons and the description stays.
  const favouriteNote = Boolean(isFavouriteActive && isInFavourites);
  if (!isModalOpen) return null;

  if (type === 'actionSheet') {
    return (
      <ActionSheet
        visible
        title={t.DELETE_MODAL_TITLE}
        message={favouriteNote ? t.DELETE_MODAL_FAVOURITE_PRODUCT_INFO : t.DELETE_MODAL_DESCRIPTION}
        messageParams={favouriteNote ? undefined : { name: product?.name }}
        options={choices.map((choice) => choice.text)}
        destructiveButtonIndex={0}
        cancelButtonIndex={choices.length - 1}
        onPress={(index) => {
          // The index points into the same list that supplied the button texts, so with three
          // choices 1 runs the move and 2 finds no run. An undefined index matches no choice, and
          // the sheet is then only marked closed.
          choices[index as number]?.run?.();
          closeModal();
        }}
      />
    );
  }

  // Buttons run their choice directly here, and cancel gets closeModal as its fallback.
  // onRequestClose takes the same path, so Android's back button acts as cancel.
  return (
    <Modal transparent visible animationType={props.animationType ?? 'none'} onRequestClose={closeModal}>
      <View className={`${D}.basketModalContainer`} testID="deleteModal">
        <View className={`${D}.basketModalContent`}>
          <Text className={`${D}.title`} align="center">
            {t.DELETE_MODAL_TITLE}
          </Text>
          <View className={`${D}.basketModalInfoContainer`}>
            <Text className={`${D}.description`} align="center" textParams={{ name: product?.name }}>
              {t.DELETE_MODAL_DESCRIPTION}
            </Text>
          </View>
          <View className={`${D}.basketModalContentDivider`} />
          <View className={`${D}.basketModalButtonsContainer`}>
            {choices.map((choice) => (
              <TouchableOpacity
                key={choice.button}
                className={`${D}.${choice.button}Button`}
                onPress={choice.run ?? closeModal}
                testID={`deleteModal-${choice.button}`}
              >
                <Text
                  className={`${D}.${choice.button}ButtonText`}
                  align={choice.button === 'cancel' ? 'center' : undefined}
                >
                  {choice.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
          {favouriteNote ? (
            <Text className={`${D}.favInfo`} align="center">
              {t.DELETE_MODAL_FAVOURITE_PRODUCT_INFO}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export interface ActionSheetProps {
  visible: boolean;
  /**
   * Title, message and options may each be a plain string or a language map; both are turned into
   * text when the sheet is raised.
   */
  title?: unknown;
  message?: unknown;
  /** Values put into the message's "{%name%}" places. */
  messageParams?: Record<string, unknown>;
  options: unknown[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  icons?: ReactNode[];
  onPress?: (index: number | undefined) => void;
}

/** Raises the platform sheet once each time `visible` turns true; nothing of its own is drawn. */
export function ActionSheet({
  visible,
  title,
  message,
  messageParams,
  options,
  destructiveButtonIndex,
  cancelButtonIndex,
  icons,
  onPress = () => {},
}: ActionSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // True from raising the sheet until its answer arrives. A ref is enough, as nothing drawn
  // depends on it and changing it must not cause a render.
  const showing = useRef(false);
  // The platform keeps the callback given at opening, while the parent may render again before the
  // user answers. Reading the handler through this ref makes the answer reach the newest one.
  const latest = useRef(onPress);
  latest.current = onPress;

  // raised once per opening: the open flag, not every new handler, decides
  useOnShow(
    () => {
      // Turning visible off does not take down a raised sheet; only the answer clears the showing
      // flag.
      if (!visible || showing.current) return;
      showing.current = true;
      // The language is read at opening, so a sheet already on screen keeps its texts if the
      // language changes.
      const key = ServiceContainer.get('language')?.key;
      const say = (map: unknown) => (typeof map === 'string' ? map : Language.translate(map, key));
      showActionSheetWithOptions(
        {
          title: say(title),
          message: textGenerator(say(message), messageParams),
          options: options.map(say),
          destructiveButtonIndex,
          cancelButtonIndex,
          icons,
        },
        (index) => {
          // Cleared before the handler runs, so a handler that leads to another opening is not
          // blocked by the old flag.
          showing.current = false;
          latest.current(index);
        },
      );
    },
    { again: [visible] },
  );

  return null;
}
