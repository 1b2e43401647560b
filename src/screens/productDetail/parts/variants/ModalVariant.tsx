// A drawer-type variant: the chosen option, and a link that opens the drawer of all options.
import { useState } from 'react';
import { Language } from '../../../../core/language';
import { thumbnailImageUrl } from '../../../../core/utils';
import { Image, Text, TouchableOpacity, View } from '../../../../ui';
import { ContentDrawer } from './ContentDrawer';
import { groupOptions, type VariantRowProps } from './shared';

const GROUP = 'productDetail.variants.modalVariant';

/**
 * Choosing happens in the drawer only. `variantSelection` and `status` are passed through to it,
 * and the block shown here changes when the new data marks another option as selected.
 */
export function ModalVariant({
  data,
  status,
  variantSelection,
  testID,
  options,
  drawerOptions,
}: VariantRowProps & { drawerOptions?: any }) {
  // Decides whether the drawer is mounted at all. Each opening mounts a new one, which starts from
  // progress 0 and slides in again; the flag is cleared only after the slide out has ended.
  const [open, setOpen] = useState(false);
  const all = groupOptions(data);
  // Takes the first selected option. With none, the picture and label are left out but the link
  // stays, and for a group without options its count reads 0.
  const selected = all.find((option) => option?.isSelected);
  // Sizes the chosen option's picture only; the drawer reads its own picture size from
  // `drawerOptions`.
  const size = options?.variantImage ?? {};
  return (
    <View className={`${GROUP}.container`} testID={testID}>
      {selected ? (
        <View className={`${GROUP}.variantContainer`}>
          <View className={`${GROUP}.variantImageContainer`}>
            <Image
              className={`${GROUP}.variantImage`}
              source={{ uri: thumbnailImageUrl(selected.image ?? '', size.width, size.height) }}
            />
          </View>
          <View className={`${GROUP}.variantLabelContainer`}>
            <Text className={`${GROUP}.variantLabelText`} safelyTranslation>
              {selected.label}
            </Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity
        className={`${GROUP}.variantButtonContainer`}
        onPress={() => setOpen(true)}
        testID="modal-variant-open"
      >
        <Text className={`${GROUP}.variantButtonText`} safelyTranslation>
          {Language.t`${all.length} ${data?.variantTypeLabel}`}
        </Text>
      </TouchableOpacity>
      {open ? (
        <ContentDrawer
          data={data}
          status={status}
          variantSelection={variantSelection}
          options={drawerOptions}
          closeModal={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
