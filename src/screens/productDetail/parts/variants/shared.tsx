// What every variant row shares: the title with its separator, the option state rule and the required mark.
import { Language } from '../../../../core/language';
import { Text, View } from '../../../../ui';
import { texts } from '../../../../core/brandRecords';

export interface VariantRowProps {
  data: any;
  status?: string;
  variantSelection?: (key: any, value: any, status?: string) => void;
  testID?: string;
  options?: any;
}

export type OptionState = 'Disabled' | 'Selected' | '';

/** Not selectable wins over selected; both are disabled, so pressing the current choice sends nothing. */
export function optionState(option: any): OptionState {
  if (option?.isSelectable === false) return 'Disabled';
  if (option?.isSelected) return 'Selected';
  return '';
}

/** The base class, then its state class when there is one. */
export const withState = (base: string, state: OptionState) => (state ? [base, `${base}${state}`] : base);

export function RowTitle({ group, data }: { group: string; data: any }) {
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

export function RequiredMark({ group, data }: { group: string; data: any }) {
  if (data?.validation !== true) return null;
  return (
    <View className={`${group}.validationTextContainer`}>
      <Text className={`${group}.validationText`} align="left" testID="requiredVariant">
        {texts('product').REQUIRED_VARIANT}
      </Text>
    </View>
  );
}

export const groupOptions = (data: any): any[] => (Array.isArray(data?.options) ? data.options : []);
