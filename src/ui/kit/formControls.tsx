// Form controls: the text field (plain, masked or secret), the check box that may open an agreement in a
// dialog, and the radio group. The screen owns every value; the controls report changes and show what they get.
import { useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View as RNView, type TextInputProps } from 'react-native';
import { Language } from '../../core/language';
import { isObject } from '../../core/utils/objectSelector';
import { device } from '../../platform/device';
import { MaskedInput, type MaskOptions, type MaskType } from '../../platform/maskedInput';
import { getStyle, type ClassName } from '../style/styleEngine';
import { ModalComponent } from './modal';
import { Text, Validation, type ValidationMessages } from './text';
import { Icon, TouchableOpacity } from './touchables';
import { themeConfig } from '../../core/brandRecords';

/** `className` followed by `extra`, keeping a list a list. */
export function withClass(className: ClassName, extra: string | undefined | false): ClassName {
  if (!extra) return className;
  if (Array.isArray(className)) return [...className, extra];
  return [className as string, extra];
}

const translateIfMap = (value: unknown) => (isObject(value) ? Language.translate(value) : value);

export interface InputProps extends Omit<TextInputProps, 'style' | 'placeholder' | 'value'> {
  label?: unknown;
  labelClassName?: ClassName;
  placeholder?: unknown;
  value?: unknown;
  editable?: boolean;
  className?: ClassName;
  disabledClassName?: string;
  containerClassName?: ClassName;
  options?: { placeholderColor?: string };
  mask?: boolean;
  maskType?: MaskType;
  maskOptions?: any;
  useTranslationInMask?: boolean;
  secureTextEntry?: boolean;
  secureTextIconClassName?: ClassName;
  secureTextIconWrapperClassName?: ClassName;
  passwordVisibleIcon?: string;
  passwordHideIcon?: string;
  fwRef?: Ref<TextInput>;
  validation?: ValidationMessages;
  validationClassName?: ClassName;
  onChangeText?: (text: string, rawText?: string) => void;
  style?: unknown;
}

/** The options record of a masked field: by default the translation of `maskOptions` for the language. */
export function resolveMaskOptions(maskOptions: any, useTranslationInMask: boolean): MaskOptions {
  if (!useTranslationInMask) return { ...(maskOptions ?? {}) };
  const translated = Language.translate(maskOptions);
  return Language.isValidOutput(translated) && isObject(translated) ? translated : {};
}

export function Input({
  label,
  labelClassName = 'forms.input.inputLabelText',
  placeholder,
  value,
  editable = true,
  className = 'forms.input.regular',
  disabledClassName = 'forms.input.disabled',
  containerClassName = '',
  options,
  mask,
  maskType,
  maskOptions,
  useTranslationInMask = true,
  secureTextEntry,
  secureTextIconClassName = 'forms.input.secureTextIcon',
  secureTextIconWrapperClassName = 'forms.input.secureTextIconWrapper',
  passwordVisibleIcon = 'eye',
  passwordHideIcon = 'eye-blocked',
  fwRef,
  validation = [],
  validationClassName = 'forms.input.inputValidationText',
  style: _style,
  ...props
}: InputProps) {
  const [shown, setShown] = useState(false);
  const placeholderColor = (options ?? { placeholderColor: themeConfig().form?.INPUT?.placeHolderColor })
    .placeholderColor;
  const fieldStyle = [
    device.isRTL() ? fieldAlign.right : fieldAlign.left,
    ...getStyle(editable ? className : withClass(className, disabledClassName)),
  ];
  const shownPlaceholder = translateIfMap(placeholder) as string | undefined;

  return (
    <RNView style={[fieldAlign.wrapper, ...getStyle(containerClassName)]}>
      {label !== undefined && label !== null ? (
        <Text safelyTranslation className={labelClassName}>
          {label as ReactNode}
        </Text>
      ) : null}
      {mask ? (
        <MaskedInput
          placeholder={shownPlaceholder}
          allowFontScaling={false}
          {...props}
          ref={fwRef}
          editable={editable}
          type={maskType}
          value={translateIfMap(value) as string | undefined}
          underlineColorAndroid="transparent"
          options={resolveMaskOptions(maskOptions, useTranslationInMask)}
          placeholderTextColor={placeholderColor}
          style={fieldStyle}
        />
      ) : (
        <>
          <TextInput
            placeholder={shownPlaceholder}
            value={value as string | undefined}
            secureTextEntry={Boolean(secureTextEntry) && !shown}
            allowFontScaling={false}
            {...props}
            ref={fwRef}
            editable={editable}
            underlineColorAndroid="transparent"
            placeholderTextColor={placeholderColor}
            style={fieldStyle}
          />
          {secureTextEntry ? (
            <TouchableOpacity
              testID="secureTextIcon"
              className={secureTextIconWrapperClassName}
              onPress={() => setShown((current) => !current)}
            >
              <Icon name={shown ? passwordVisibleIcon : passwordHideIcon} className={secureTextIconClassName} />
            </TouchableOpacity>
          ) : null}
        </>
      )}
      <Validation validation={validation} className={validationClassName} />
    </RNView>
  );
}

export interface CheckBoxProps {
  value?: boolean;
  defaultValue?: boolean;
  onStatusChange?: (checked: boolean) => void;
  isSelectable?: boolean;
  boxClickable?: boolean;
  circle?: boolean;
  content?: (openModal: () => void) => ReactNode;
  modalContent?: () => ReactNode;
  modalTitle?: unknown;
  modalFooterVisible?: boolean;
  modalApprove?: unknown;
  modalDisapprove?: unknown;
  validation?: ValidationMessages;
  validationClassName?: ClassName;
  /** The box's test id (the shared components' box). */
  testID?: string;
}

/**
 * Checked state: `defaultValue` at first, then `value` whenever the screen passes one. A box left to itself
 * (no `value`) keeps its own state, so `defaultValue` alone shows.
 */
export function useCheckedState(value: boolean | undefined, defaultValue: boolean) {
  const [checked, setChecked] = useState<boolean>(defaultValue);
  useEffect(() => {
    if (value !== undefined && value !== null) setChecked(Boolean(value));
  }, [value]);
  return [checked, setChecked] as const;
}

/** The dialog's answer: report it when it differs, follow it while the screen passes no value. */
export function useCheckBoxDialog(
  checked: boolean,
  value: boolean | undefined,
  props: CheckBoxProps,
  setChecked: (v: boolean) => void,
) {
  const [open, setOpen] = useState(false);
  const answer = (approved: boolean) => {
    if (approved !== checked) props.onStatusChange?.(approved);
    if (!value) setChecked(approved);
    setOpen(false);
  };
  const dialog =
    open && props.modalContent ? (
      <ModalComponent
        title={props.modalTitle}
        isFooterVisible={props.modalFooterVisible}
        approveText={props.modalApprove}
        disapproveText={props.modalDisapprove}
        handleModalStatus={answer}
      >
        {props.modalContent()}
      </ModalComponent>
    ) : null;
  return { openModal: () => setOpen(true), dialog };
}

/** What both check boxes share: the checked state, the press, and the agreement dialog. */
export function useCheckBox(props: CheckBoxProps) {
  const { value, defaultValue = false, onStatusChange } = props;
  const [checked, setChecked] = useCheckedState(value, defaultValue);
  const { openModal, dialog } = useCheckBoxDialog(checked, value, props, setChecked);
  const press = () => {
    onStatusChange?.(!checked);
    // a box whose screen passes a value waits for the screen
    if (!value) setChecked(!checked);
  };
  return { checked, press, openModal, dialog };
}

/**
 * The form's check box (a form field: a box in the form styles filled with a mark when checked). The
 * agreement and consent box of the shared components, with a check glyph, is the one in src/ui/common.
 */
export function CheckBox(props: CheckBoxProps) {
  const {
    isSelectable = true,
    boxClickable = true,
    circle = false,
    content,
    validation = [],
    validationClassName = 'forms.checkBox.validationText',
  } = props;
  const { checked, press, openModal, dialog } = useCheckBox(props);

  const boxClass = circle ? 'forms.checkBox.boxCircle' : 'forms.checkBox.box';
  const markClass = circle ? 'forms.checkBox.checkedBoxCircle' : 'forms.checkBox.checkedBox';

  return (
    <>
      <RNView style={checkBoxStyles.row}>
        <TouchableOpacity
          testID="checkBox"
          disabled={!boxClickable || !isSelectable}
          className={withClass(boxClass, !isSelectable && 'forms.checkBox.boxDisabled')}
          onPress={press}
        >
          <RNView testID="checkBoxInnerView" style={getStyle(checked ? markClass : '')} />
        </TouchableOpacity>
        {content ? content(openModal) : null}
      </RNView>
      {dialog}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}

export interface RadioOption {
  value: any;
  label?: unknown;
  disabled?: boolean;
}

export interface RadioGroupProps {
  options?: RadioOption[];
  value?: any;
  onSelect?: (value: any) => void;
  title?: unknown;
  validation?: ValidationMessages;
  validationClassName?: ClassName;
}

const noop = () => {};

export function RadioGroup({
  options = [],
  value,
  onSelect = noop,
  title,
  validation = [],
  validationClassName = 'forms.radioButton.validationText',
}: RadioGroupProps) {
  const selectedIndex = options.findIndex((option) => option?.value === value);
  return (
    <RNView style={getStyle('forms.radioButton.groupContainer')} testID="radioGroupWrapper">
      {title ? <Text className="forms.radioButton.groupTitle">{title as ReactNode}</Text> : null}
      <RNView style={getStyle('forms.radioButton.radiosContainer')}>
        {options.map((option, index) => {
          const selected = index === selectedIndex;
          return (
            <RNView key={`${String(option.value)}-${index}`} style={getStyle('forms.radioButton.container')}>
              <TouchableOpacity
                className="forms.radioButton.radio"
                testID={`option-${option.value}-touch`}
                disabled={selected || Boolean(option.disabled)}
                onPress={() => onSelect(option.value)}
              >
                {selected ? <RNView style={getStyle('forms.radioButton.selectedRadio')} /> : null}
              </TouchableOpacity>
              <Text safelyTranslation className="forms.radioButton.radioLabel">
                {option.label as ReactNode}
              </Text>
            </RNView>
          );
        })}
      </RNView>
      <Validation validation={validation} className={validationClassName} />
    </RNView>
  );
}

const fieldAlign = StyleSheet.create({
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  wrapper: { flexGrow: 1 },
});

const checkBoxStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 },
});
