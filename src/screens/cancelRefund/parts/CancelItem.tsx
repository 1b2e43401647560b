// One item of the order: its box (when items are chosen one by one), picture, name and id, and either the note
// that it was asked for already or its reason button with the text field a reason may ask for.
import type { ReactNode } from 'react';
import { texts } from '../../../core/brandRecords';
import { thumbnailImageUrl } from '../../../core/utils';
import { Icon, Image, Input, Text, TouchableOpacity, View } from '../../../ui';
import { CheckBox } from '../../../ui/common';
import { isSelectable, type CancelOrderItem } from '../page';

const V = 'orders.views.cancelItem';

/**
 * openModal and handleOnChange carry no item id. The page applies them to the id last passed to
 * handleSelectedItem, so that call has to come first.
 */
export interface CancelItemProps {
  product: CancelOrderItem;
  partial: boolean;
  handleItem: (id: unknown, value: boolean) => void;
  handleSelectedItem: (id: unknown) => void;
  openModal: (open: boolean) => void;
  handleOnChange: (text: string) => void;
}

/**
 * Keeps no state: tick, reason and text are read from product, and changes go up through the
 * handlers. An item that can't be chosen shows the note, a chosen one in partial mode shows the
 * reason button, and others show just picture and name.
 */
export function CancelItem({
  product,
  partial,
  handleItem,
  handleSelectedItem,
  openModal,
  handleOnChange,
}: CancelItemProps) {
  const t = texts('orderCancel');
  // False once cancellationRequest holds an entry or isCancelled is true; a missing list counts as
  // empty. One flag drives the box, the note and the reason button, so they can't disagree.
  const selectable = isSelectable(product);
  const testID = `cancelItem-${String(product.id)}`;
  // Ignores what the box passes and flips the item's own flag, so an isSelected of undefined
  // becomes true on the first press.
  const handleCheckBox = () => {
    if (selectable) handleItem(product.id, !product.isSelected);
  };
  // The id goes first: the page keeps it in a ref and reads it when a reason is picked. Without it
  // the reason would land on the item pressed before.
  const handleSelectReason = () => {
    handleSelectedItem(product.id);
    openModal(true);
  };
  // An item without a reason reads as an empty record, which gives the select prompt and no text
  // field.
  const reason = product.reason ?? {};
  // An empty label counts as no reason too, so the button never shows blank text in place of the
  // prompt.
  const hasReason = reason.label !== undefined && reason.label !== null && reason.label !== '';
  return (
    <View className={`${V}.container`} testID={testID}>
      {partial ? (
        <CheckBox
          testID={`${testID}-box`}
          value={product.isSelected === true}
          isSelectable={selectable}
          onStatusChange={handleCheckBox}
        />
      ) : null}
      <View className={`${V}.itemContainer`}>
        <View className={`${V}.itemImageWrapper`}>
          <Image className={`${V}.itemImage`} source={{ uri: thumbnailImageUrl(product.image ?? '', 400, 400) }} />
        </View>
        <View className={`${V}.itemInfoContainer`}>
          <Text numberOfLines={1} ellipsizeMode="tail" safelyTranslation>
            {`${product.name ?? ''} ${String(product.id ?? '')}`}
          </Text>
          {!selectable ? <Text className={`${V}.cancelledItemText`}>{t.CANCELLED_ITEM}</Text> : null}
          {partial && selectable && product.isSelected ? (
            <>
              <TouchableOpacity
                className={`${V}.reasonButton`}
                onPress={handleSelectReason}
                testID={`${testID}-reason`}
              >
                {hasReason ? (
                  <Text className={`${V}.reasonLabel`} safelyTranslation>
                    {reason.label}
                  </Text>
                ) : (
                  <Text className={`${V}.selectReasonLabel`}>{t.SELECT_REASON as ReactNode}</Text>
                )}
                <Icon name="down-arrow" className={`${V}.selectReasonIcon`} />
              </TouchableOpacity>
              {reason.extraField ? (
                <Input
                  testID={`${testID}-text`}
                  className="forms.input.multiLine"
                  multiline
                  placeholder={t.EXTRA_FIELD}
                  value={reason.description ?? ''}
                  onFocus={() => handleSelectedItem(product.id)}
                  onChangeText={(text) => {
                    // the text is the pressed item's, whichever item was pressed before
                    handleSelectedItem(product.id);
                    handleOnChange(text);
                  }}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </View>
    </View>
  );
}
