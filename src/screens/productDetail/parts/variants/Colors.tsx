// Colour swatches in a sideways strip.
import { thumbnailImageUrl } from '../../../../core/utils';
import { Image, ScrollView, TouchableOpacity, View } from '../../../../ui';
import { RequiredMark, RowTitle, groupOptions, optionState, withState, type VariantRowProps } from './shared';

const GROUP = 'productDetail.variants.colors';

/**
 * Follows the same press rule as the chips: only an option with the empty state can be pressed,
 * and the press reports key, value and status without changing anything here.
 */
export function Colors({ data, status, variantSelection, testID, options }: VariantRowProps) {
  // Without the brand's setting, width and height are undefined and are passed on like that; the
  // empty object only keeps the reads below from throwing.
  const size = options?.buttonImage ?? {};
  return (
    <View className={`${GROUP}.container`} testID={testID}>
      <RowTitle group={GROUP} data={data} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} className={`${GROUP}.buttonsContainer`}>
        {groupOptions(data).map((option) => {
          const state = optionState(option);
          // The key is built from the option's value while the test ids use its pk, so the values
          // have to differ within a group for React to tell the swatches apart.
          return (
            <View key={`${data?.key}_${option?.value}`} className={`${GROUP}.buttonContainer`}>
              <TouchableOpacity
                className={withState(`${GROUP}.buttonImageContainer`, state)}
                disabled={state !== ''}
                onPress={() => variantSelection?.(data?.key, option?.value, status)}
                testID={`color-variant-button-${option?.pk}`}
              >
                <Image
                  className={`${GROUP}.buttonImage`}
                  source={{ uri: thumbnailImageUrl(option?.image ?? '', size.width, size.height) }}
                  testID={`color-variant-image-${option?.pk}`}
                />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
      <RequiredMark group={GROUP} data={data} />
    </View>
  );
}
