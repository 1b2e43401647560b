// The product-line popup after a purchase: a picture with a close icon and, when the widget gives a text, a
// button that opens the line's page.
import { Modal } from 'react-native';
import { Icon, Image, Text, TouchableOpacity, View } from '../../../ui';
import type { PartNavigation } from '../../pageContainerFactory';

const c = (rule: string) => `checkoutSuccess.views.ceramicLumoraPopup.${rule}`;
const IN_PLACE = { position: 'relative', top: 0, right: 0 } as const;

export interface PopupContent {
  popup_image?: { kwargs?: { url?: string } };
  button_text?: { value?: string };
  button_link?: { value?: string };
  product_skus?: { value?: { sku?: string } }[];
}

export interface CeramicLumoraPopupProps {
  visible: boolean;
  content: PopupContent | undefined;
  onClose: () => void;
  navigation?: PartNavigation;
}

export function CeramicLumoraPopup({ visible, content, onClose, navigation }: CeramicLumoraPopupProps) {
  const text = content?.button_text?.value ?? '';
  const link = content?.button_link?.value ?? '';
  const open = () => {
    onClose();
    navigation?.navigate?.('WebViewPages', { title: { tr: text }, webViewUrl: link });
  };
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="none">
      <View className={c('container')} testID="ceramicLumoraPopup">
        <View className={c('image')}>
          <Image
            source={{ uri: content?.popup_image?.kwargs?.url ?? '' }}
            defaultStyle={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' }}
          />
          <TouchableOpacity className={c('closeIcon')} onPress={onClose} testID="ceramicLumoraPopupClose">
            {/* the touch area is the placed one; the glyph takes only the rule's colour and size */}
            <Icon name="close" className={c('closeIcon')} defaultStyle={IN_PLACE} />
          </TouchableOpacity>
          {text ? (
            <TouchableOpacity
              className={c('buttonWrapper')}
              disabled={!link}
              onPress={open}
              testID="ceramicLumoraPopupButton"
            >
              <Text className={c('text')} safelyTranslation>
                {text}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** Whether an ordered product is one the widget names (a line without SKU matches an entry without one). */
export function ordersPromotedProduct(items: any[] | undefined, content: PopupContent | undefined): boolean {
  const entries = content?.product_skus;
  if (!Array.isArray(entries) || !Array.isArray(items)) return false;
  return items.some((item) => entries.some((entry) => entry?.value?.sku === item?.sku));
}
