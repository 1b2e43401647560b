// The sheet that asks for the first variant an add found unchosen; a choice refetches and checks again.
import { Modal } from 'react-native';
import { thumbnailImageUrl } from '../../../../core/utils';
import { Image, Text, TouchableOpacity, View } from '../../../../ui';
import { Price } from '../../../../ui/common';
import { Variants } from '../variants/Variants';
import type { VariantGroup, VariantRowOptions, VariantSelect } from '../variants/shared';
import type { DetailPageProduct } from '../../../../containers/productDetail/framework';
import type { PartNavigation } from '../../../pageContainerFactory';

const GROUP = 'productDetail.modals.quickAddToCart';

/**
 * `validation` drives the sheet and `product` fills its header. The variant options are not read
 * here: they go on to `Variants` as they come, so the page styles the rows in this sheet through
 * them.
 */
export interface QuickAddToCartProps {
  isEnable?: boolean;
  /**
   * Partial, because the sheet may be drawn before the product is complete. Its price methods are
   * therefore called only if present, and a missing first image hands an empty address to the
   * thumbnail helper.
   */
  product: Partial<DetailPageProduct> | undefined;
  /**
   * Given straight to `Variants` as its select handler. The sheet neither records the choice nor
   * closes itself after it; both follow from the props it gets next.
   */
  onVariantSelection?: VariantSelect;
  validation: false | VariantGroup[];
  /**
   * Called by the back action and by a tap above the card, the two ways to leave without choosing.
   */
  validationReset?: () => void;
  colorVariantOptions?: VariantRowOptions;
  modalVariantOptions?: VariantRowOptions;
  modalVariantDrawerOptions?: Record<string, unknown>;
  navigation?: PartNavigation;
}

// the space above the card: a tap there closes the sheet
const BACKGROUND = { flex: 1 };

/**
 * Asks for one variant at a time: `validation.slice(0, 1)` passes only the first group, still as a
 * list because `Variants` takes one. With Size and Colour both unchosen the sheet shows Size;
 * Colour comes up once a later `validation` has it first. The retail price is drawn only for a
 * product with `hasDiscountOnPrice`, above the current price, which is drawn in either case.
 */
export function QuickAddToCart({
  isEnable,
  product,
  onVariantSelection,
  validation,
  validationReset,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
  navigation,
}: QuickAddToCartProps) {
  // All three conditions matter: the flag says this sheet is the one in use, the array test rules
  // out `false`, and the length test keeps a sheet with no variant to choose from covering the
  // page. An empty `validation` is thus enough to take the sheet away even while `isEnable` stays
  // true.
  if (!isEnable || !Array.isArray(validation) || validation.length === 0) return null;
  return (
    <View className={`${GROUP}.modalContainer`}>
      <Modal transparent visible onRequestClose={validationReset}>
        <View className={`${GROUP}.modalContentWrapper`}>
          <TouchableOpacity
            defaultStyle={BACKGROUND}
            activeOpacity={1}
            onPress={validationReset}
            testID="quick-add-to-cart-modal-bg"
          />
          <View className={`${GROUP}.modalContent`} testID="quick-add-to-cart">
            <View className={`${GROUP}.product`}>
              <Image
                className={`${GROUP}.productImage`}
                source={{ uri: thumbnailImageUrl(product?.images?.[0]?.image ?? '', 500, 500) }}
                testID="quick-add-to-cart-product-image"
              />
              <View className={`${GROUP}.productInfo`}>
                <View className={`${GROUP}.productName`}>
                  <Text className={`${GROUP}.productNameText`} numberOfLines={1} safelyTranslation>
                    {product?.name}
                  </Text>
                </View>
                {product?.hasDiscountOnPrice ? (
                  <View className={`${GROUP}.productRetailPrice`}>
                    <Price
                      price={product.getRetailPrice?.()}
                      currency={product.currency}
                      className={`${GROUP}.productRetailPriceContent`}
                      testID="quick-add-to-cart-product-retail-price"
                    />
                  </View>
                ) : null}
                <View className={`${GROUP}.productPrice`}>
                  <Price
                    price={product?.getPrice?.()}
                    currency={product?.currency}
                    className={`${GROUP}.productDetailPriceContent`}
                    testID="quick-add-to-cart-product-price"
                  />
                </View>
              </View>
            </View>
            <View className={`${GROUP}.variants`}>
              <Variants
                variants={validation.slice(0, 1)}
                status="modal"
                product={product}
                navigation={navigation}
                onSelect={onVariantSelection}
                colorVariantOptions={colorVariantOptions}
                modalVariantOptions={modalVariantOptions}
                modalVariantDrawerOptions={modalVariantDrawerOptions}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}
