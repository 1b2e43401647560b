// The stock-alert button of the product page: asks the shop to tell the shopper when the product is back,
// then confirms in a small dialog. Only an accepted request is confirmed to a signed-in shopper: a refusal or a
// lost request says so, since a failure must not read as a success. A signed-out shopper is asked to sign in
// whatever the answer.
import { useState } from 'react';
import { Modal } from 'react-native';
import { request } from '../../core/request';
import { viewRequest } from '../../core/container';
import { joinShopUrl } from '../../core/request/shopUrl';
import { View } from '../kit/layout';
import { Spinner } from '../kit/lists';
import { Text } from '../kit/text';
import { Icon, TouchableOpacity } from '../kit/touchables';
import { texts, urls } from '../../core/brandRecords';

export interface StockModalProps {
  /** The product page's product: its `pk` and `url` are read. */
  product: { pk?: number | string; url?: string; [field: string]: unknown } | null | undefined;
  isLogin: boolean;
}

/** The shop's address of the product page, without doubling the slash between the two. */
export function productPageUrl(baseUrl: string, url: string | undefined): string {
  return joinShopUrl(url, baseUrl);
}

export function StockModal({ product, isLogin }: StockModalProps) {
  const [pending, setPending] = useState(false);
  const [visible, setVisible] = useState(false);
  // the shop's sentence for a refusal, or null after an accepted request
  const [failure, setFailure] = useState<string | null>(null);
  const strings = texts('product');

  // every press asks again, also while an earlier request is still under way
  const press = () => {
    setPending(true);
    // as a container sends a change: with its token, and an unreadable answer is no accepted alert
    viewRequest(request)({
      method: 'post',
      url: urls().WISHLIST_PRODUCT_ALERTS,
      data: { product: product?.pk },
      headers: { referer: joinShopUrl(product?.url) },
    })
      .then(
        () => setFailure(null),
        (error) => {
          const detail = error?.response?.data?.detail;
          setFailure(typeof detail === 'string' && detail !== '' ? detail : '');
        },
      )
      .then(() => {
        setPending(false);
        setVisible(true);
      });
  };
  const toggle = () => setVisible((shown) => !shown);

  return (
    <View className="components.modalAlert.container">
      <TouchableOpacity className="components.modalAlert.discountAlertButton" onPress={press} testID="stockAlertButton">
        <View className="components.modalAlert.discountAlertButtonWrapper">
          {pending ? (
            <Spinner color="#fff" />
          ) : (
            <>
              <Icon name="contact" className="components.modalAlert.buttonIcon" />
              <Text safelyTranslation className="components.modalAlert.buttonText">
                {strings.STOCK_ALERT_BUTTON}
              </Text>
            </>
          )}
        </View>
      </TouchableOpacity>
      <View className="components.modalAlert.content">
        <Modal transparent visible={visible} onRequestClose={toggle}>
          <View className="components.modalAlert.modal">
            <View className="components.modalAlert.modalContainer" testID="stockAlertDialog">
              <View className="components.modalAlert.modalHeader">
                <Icon name="contact" className="components.modalAlert.modalHeaderIcon" />
                <Text className="components.modalAlert.title">{strings.STOCK_ALERT_HEADER}</Text>
              </View>
              <View className="components.modalAlert.modalBody">
                {failure !== null && isLogin ? (
                  <Text className="components.modalAlert.bodyText" safelyTranslation={failure !== ''}>
                    {failure || texts('network').REQUEST_ERROR}
                  </Text>
                ) : (
                  <Text className="components.modalAlert.bodyText">
                    {isLogin ? strings.STOCK_ALERT_BODY : strings.STOCK_ALERT_AUTH}
                  </Text>
                )}
              </View>
              <View className="components.modalAlert.modalFooter">
                <View className="components.modalAlert.divider" />
                <View className="components.modalAlert.diverWrapper">
                  <TouchableOpacity className="components.modalAlert.actions" onPress={toggle} testID="stockAlertClose">
                    <Text className="components.modalAlert.actionText">{strings.STOCK_ALERT_CLOSE_BUTTON}</Text>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          </View>
        </Modal>
      </View>
    </View>
  );
}
