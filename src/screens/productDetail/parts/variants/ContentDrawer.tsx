// The option drawer of a drawer-type variant: slides in from the right over 800 ms and out again before
// it tells its caller it has closed.
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Modal } from 'react-native';
import { thumbnailImageUrl } from '../../../../core/utils';
import { Content, Icon, Image, SafeAreaView, Text, TouchableOpacity, View } from '../../../../ui';
import { Price } from '../../../../ui/common';
import { groupOptions, type VariantGroup, type VariantSelect } from './shared';

const GROUP = 'productDetail.modals.contentDrawer';
/**
 * Used for both directions, so a caller hears of the closing only after this long.
 */
export const DRAWER_DURATION = 800;

export interface ContentDrawerProps {
  data: VariantGroup | undefined;
  variantSelection?: VariantSelect;
  status?: string;
  closeModal?: () => void;
  options?: { modalImage?: { width?: number; height?: number }; [setting: string]: unknown };
}

/** Opacity stays 0 for the first half of the run; the panel comes in from the window's right edge. */
export function drawerMotion(progress: Animated.Value, width: number) {
  // With a window 360 wide, progress 0.5 puts the panel at 180 with opacity 0, 0.75 at 90 with
  // opacity 0.5, and 1 at 0 fully visible. Both values follow the one progress, so running it back
  // to 0 replays the entrance in reverse.
  return {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [width, width / 2, 0] }) }],
  };
}

/**
 * The modal is visible for as long as this component is mounted. It cannot hide itself:
 * `closeModal` has to make the parent unmount it, as ModalVariant does by clearing its flag.
 */
export function ContentDrawer({ data, variantSelection, status, closeModal, options }: ContentDrawerProps) {
  // The ref keeps the first value for the component's whole life. A fresh value on each render
  // would put the panel back outside the window and cut it off from the running animation.
  const progress = useRef(new Animated.Value(0)).current;
  const width = Dimensions.get('window').width;
  const size = options?.modalImage ?? {};

  // `progress` keeps its identity, so the entrance runs once after mounting and not again when the
  // variant data changes.
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: DRAWER_DURATION, useNativeDriver: false }).start();
  }, [progress]);

  // The caller is told from the animation's end callback. Calling `closeModal` straight away would
  // unmount the drawer before it could slide out.
  const close = () =>
    Animated.timing(progress, { toValue: 0, duration: DRAWER_DURATION, useNativeDriver: false }).start(() =>
      closeModal?.(),
    );

  return (
    <Modal transparent visible>
      <SafeAreaView>
        <Animated.View testID="drawer-container" style={[{ flexDirection: 'row' }, drawerMotion(progress, width)]}>
          <TouchableOpacity className={`${GROUP}.outofModal`} onPress={close} testID="drawer-background" />
          <View className={`${GROUP}.modalContent`}>
            <TouchableOpacity className={`${GROUP}.modalCloseIconWrapper`} onPress={close} testID="drawer-close-button">
              <Icon name="close" className={`${GROUP}.modalCloseIcon`} />
            </TouchableOpacity>
            <Content className={`${GROUP}.itemsContainer`}>
              {groupOptions(data).map((option, index) => {
                // Only an explicit false disables; an option without the flag can be pressed.
                // Unlike in the chip and swatch rows, the selected option also stays pressable
                // here, so pressing it reports the same value again and closes the drawer.
                const disabled = option?.isSelectable === false;
                // Serves both the price and the retail price, so the two get the disabled look
                // together.
                const priceClass = (base: string) => (disabled ? [base, `${GROUP}.modalDisabledPrice`] : base);
                return (
                  <TouchableOpacity
                    key={`colorSize_${data?.key}_${option?.value}`}
                    testID={`option-${index}`}
                    disabled={disabled}
                    className={
                      option?.isSelected
                        ? [`${GROUP}.itemContainer`, `${GROUP}.selectedItemContainer`]
                        : `${GROUP}.itemContainer`
                    }
                    onPress={() => {
                      // The choice is reported at once and the drawer then takes its 800 ms to
                      // leave. New data may therefore arrive while it is still mounted, and the
                      // options are redrawn during the slide.
                      variantSelection?.(data?.key, option?.value, status);
                      close();
                    }}
                  >
                    <View className={`${GROUP}.itemInfoContainer`}>
                      <View className={`${GROUP}.itemImageWrapper`}>
                        <Image
                          source={{ uri: thumbnailImageUrl(option?.image ?? '', size.width, size.height) }}
                          className={
                            disabled ? [`${GROUP}.itemImage`, `${GROUP}.disabledItemImage`] : `${GROUP}.itemImage`
                          }
                        />
                      </View>
                      <Text
                        className={
                          disabled
                            ? [`${GROUP}.itemLabelText`, `${GROUP}.itemLabelTextDisabled`]
                            : `${GROUP}.itemLabelText`
                        }
                        safelyTranslation
                      >
                        {option?.label}
                      </Text>
                    </View>
                    <View className={`${GROUP}.itemPriceContainer`}>
                      <Price price={option?.price} className={priceClass(`${GROUP}.priceContent`)} />
                      {option?.retailPrice ? (
                        <Price price={option.retailPrice} className={priceClass(`${GROUP}.retailPriceContent`)} />
                      ) : null}
                    </View>
                  </TouchableOpacity>
                );
              })}
            </Content>
          </View>
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}
