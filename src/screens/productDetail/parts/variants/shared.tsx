// What every variant row shares: the title with its separator, the option state rule and the required mark.
import { Language } from '../../../../core/language';
import { Text, View } from '../../../../ui';
import { texts } from '../../../../core/brandRecords';
import type { ProductVariant, VariantOption } from '../../../../containers/productDetail/framework';

/** A variant group as the rows read it (a test's plain record as well as the model's). */
export type VariantGroup = Partial<Omit<ProductVariant, 'options'>> & { options?: Partial<VariantOption>[] };

export type VariantSelect = (key: unknown, value: unknown, status?: string) => void;

export interface VariantRowProps {
  data: VariantGroup | undefined;
  status?: string;
  variantSelection?: VariantSelect;
  testID?: string;
  /** The brand's settings for this kind of row: the size of its option pictures among them. */
  options?: VariantRowOptions;
}

export interface VariantRowOptions {
  variantImage?: { width?: number; height?: number };
  buttonImage?: { width?: number; height?: number };
  [setting: string]: unknown;
}

export type OptionState = 'Disabled' | 'Selected' | '';

/** Not selectable wins over selected; both are disabled, so pressing the current choice sends nothing. */
export function optionState(option: Partial<VariantOption> | undefined): OptionState {
  if (option?.isSelectable === false) return 'Disabled';
  if (option?.isSelected) return 'Selected';
  return '';
}

/** The base class, then its state class when there is one. */
export const withState = (base: string, state: OptionState) => (state ? [base, `${base}${state}`] : base);

export function RowTitle({ group, data }: { group: string; data: VariantGroup | undefined }) {
  const title = data?.selectedVariantLabel
    ? Language.t`${texts('product').SELECTED_VARIANT} ${data.title}: ${data.selectedVariantLabel}`
    : data?.title;
  return (
    <>
      <Text className={`${group}.title`} safelyTranslation>
        {title}
      </Text>
      <View className={`${group}.titleSeperator`} />
    </>
  );
}

export function RequiredMark({ group, data }: { group: string; data: VariantGroup | undefined }) {
  if (data?.validation !== true) return null;
  return (
    <View className={`${group}.validationTextContainer`}>
      <Text className={`${group}.validationText`} align="left" testID="requiredVariant">
        {texts('product').REQUIRED_VARIANT}
      </Text>
    </View>
  );
}

export const groupOptions = (data: VariantGroup | undefined): Partial<VariantOption>[] =>
  Array.isArray(data?.options) ? data.options : [];
