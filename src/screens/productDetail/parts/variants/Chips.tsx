// Label chips: the size row and the row of any other variant type (whose buttons share the colour test ids).
import { Text, TouchableOpacity, View } from '../../../../ui';
import { RequiredMark, RowTitle, groupOptions, optionState, withState, type VariantRowProps } from './shared';
import type { PartNavigation } from '../../../pageContainerFactory';

interface ChipRowProps extends VariantRowProps {
  group: string;
  keyPrefix: string;
  testPrefix: string;
}

/**
 * Sizes and DefaultVariant differ only in their class group and prefixes. A press hands the
 * group's key, the option's value and the row's status to the caller; the chip keeps no state and
 * changes only when new data arrives.
 */
function ChipRow({ data, status, variantSelection, testID, group, keyPrefix, testPrefix }: ChipRowProps) {
  return (
    <View className={`${group}.container`} testID={testID}>
      <RowTitle group={group} data={data} />
      <View className={`${group}.buttonsContainer`}>
        {groupOptions(data).map((option) => {
          // One state drives both classes and the press. A selected option gives 'Selected', hence
          // the extra class `buttonContainerSelected` and a disabled chip; only the empty state
          // can be pressed.
          const state = optionState(option);
          return (
            <TouchableOpacity
              key={`${keyPrefix}${option?.pk}`}
              className={withState(`${group}.buttonContainer`, state)}
              disabled={state !== ''}
              onPress={() => variantSelection?.(data?.key, option?.value, status)}
              testID={`${testPrefix}${option?.pk}`}
            >
              <Text className={withState(`${group}.buttonText`, state)} safelyTranslation>
                {option?.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <RequiredMark group={group} data={data} />
    </View>
  );
}

/**
 * The props are spread first, so the fixed group and prefixes win over props of the same name.
 */
export function Sizes(props: VariantRowProps & { product?: any; navigation?: PartNavigation }) {
  return (
    <ChipRow
      {...props}
      group="productDetail.variants.sizes"
      keyPrefix="size_option_"
      testPrefix="size-variant-button-"
    />
  );
}

/**
 * Variants falls back to this row for types it does not name, an empty type included.
 */
export function DefaultVariant(props: VariantRowProps) {
  return (
    <ChipRow
      {...props}
      group="productDetail.variants.defaultVariant"
      keyPrefix="option_"
      testPrefix="color-variant-button-"
    />
  );
}
