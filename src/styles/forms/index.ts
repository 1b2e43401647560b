// The UI kit's form controls. The kit's components name these rules by default, so every form takes its
// controls' look from here unless a page names its own path.
import { colors, fonts, validationMessage } from '../theme';
import type { StyleLevel, StyleRule, StyleRuleGroup } from '../types';

/** The part of the brand's theme record this sheet reads. */
export interface FormsTheme {
  /**
   * Each level may be absent or null, so readers have to step down with optional chaining. The
   * record's values are `unknown`: nothing here checks that they are valid style properties.
   */
  form?: { DATE_PICKER_CONTAINER_IOS?: Record<string, unknown> | null } | null;
}

/**
 * Spread into `bordered`, `regular`, `buttonWithIcon` and `fbButton`, so these four keep the same
 * padding. None of them sets a height; the button grows with its label, plus 13 above and below.
 */
const buttonSpacing: StyleRule = { paddingHorizontal: 15, paddingVertical: 13 };

/**
 * `disabled` and `addToCartButton` are not complete looks: each sets one property and is meant to
 * be laid over a base rule. The order counts for `addToCartButton`, whose red shows only when it
 * comes after the black of `regular`. The message under a button leaves 20 below it, where the
 * other controls' messages leave 10.
 */
function createButton(): StyleRuleGroup {
  return {
    bordered: {
      backgroundColor: colors.white,
      borderWidth: 1,
      ...buttonSpacing,
      alignItems: 'center',
      justifyContent: 'center',
    },
    regular: { ...buttonSpacing, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
    disabled: { opacity: 0.5 },
    buttonText: { fontSize: 17, color: '#FFF' },
    borderedButtonText: { fontFamily: fonts.bold, fontSize: 15, color: colors.black },
    buttonWithIcon: {
      flexDirection: 'row',
      backgroundColor: colors.black,
      alignItems: 'center',
      justifyContent: 'center',
      ...buttonSpacing,
    },
    buttonValidationText: validationMessage(20),
    fbButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.darkSlate, ...buttonSpacing },
    fbButtonText: { fontFamily: fonts.bold, color: colors.darkSlate, textAlign: 'center' },
    addToCartButton: { backgroundColor: colors.accentRed },
  };
}

function createCheckBox(): StyleRuleGroup {
  // A border of 1 leaves 23 of the 25 inside, and centring the mark of 15 there leaves 4 on each
  // side. Change either size and the gap changes with it, as does the matching radius below, which
  // is written out as a number and not computed.
  const box: StyleRule = {
    width: 25,
    height: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  };
  // The square rules are these objects themselves and the circular ones are copies with a radius,
  // so a size changed here reaches both shapes.
  const checkedBox: StyleRule = { width: 15, height: 15, backgroundColor: colors.black };
  return {
    box,
    checkedBox,
    boxDisabled: { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' },
    // the circular variants only add half their side as corner radius
    boxCircle: { ...box, borderRadius: 12.5 },
    checkedBoxCircle: { ...checkedBox, borderRadius: 7.5 },
    labelContainer: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginLeft: 5 },
    labelText: { fontSize: 15, color: '#6c757d' },
    labelTextAbroad: { fontSize: 15, color: '#343a40' },
    labelTextClickable: {
      fontFamily: fonts.regular,
      fontSize: 15,
      color: '#343a40',
      textDecorationLine: 'underline',
    },
    validationText: validationMessage(),
  };
}

/**
 * The one group that depends on the theme. A null or missing theme, form section or record all end
 * as a `brandContainer` that is null or undefined, and the rule then keeps its own properties.
 */
function createDatePicker(theme: FormsTheme | null | undefined): StyleRuleGroup {
  // the brand's record is read once, here, and laid over the rule's own centring and shadow
  const brandContainer = theme?.form?.DATE_PICKER_CONTAINER_IOS;
  // The brand's record is spread last, so it wins property by property: a record of `{ elevation:
  // 2 }` turns the 10 into 2 and leaves the rest. The merge is shallow, so a `shadowOffset` in the
  // record replaces the whole offset object. The type check keeps out a string, whose characters
  // would otherwise be spread in as numbered keys. Spreading also copies, which leaves the record
  // itself untouched. `placeholderText` and `placeholderIcon` hold just a colour and take their
  // size from the selected rules beneath them.
  return {
    container: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 45,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.white,
      paddingHorizontal: 5,
    },
    selectedText: { fontSize: 15 },
    placeholderText: { color: colors.border },
    selectedIcon: { fontSize: 15, marginRight: 5 },
    placeholderIcon: { color: colors.border },
    modalContainer: {
      alignItems: 'center',
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 5 },
      shadowOpacity: 0.34,
      shadowRadius: 6.27,
      elevation: 10,
      ...(brandContainer && typeof brandContainer === 'object' ? (brandContainer as StyleRule) : {}),
    },
  };
}

/**
 * `imagesNameContainer` and `imageNameContainer` are two rules whose names differ by one letter:
 * the first stacks its children in a column, the second sets them in a row with the free space
 * between them. The disabled state fades to 0.3, further than the 0.5 of an ordinary button. The
 * message passes its own `marginTop` of 5 on top of the usual 10 below.
 */
function createImagePicker(): StyleRuleGroup {
  return {
    container: { flexDirection: 'column', marginVertical: 5 },
    button: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: 5,
      paddingVertical: 10,
    },
    buttonText: { fontSize: 17, color: colors.black },
    icon: { color: colors.black, fontSize: 25, marginRight: 5 },
    imagesNameContainer: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
    imageName: { fontSize: 12 },
    disabled: { opacity: 0.3 },
    descriptionText: { width: '100%', fontSize: 12, color: '#474747' },
    imageNameContainer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    imagePickerValidationText: validationMessage(10, { marginTop: 5 }),
    deleteButton: { width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
    deleteButtonIcon: { fontSize: 13 },
  };
}

function createInput(): StyleRuleGroup {
  // `regular` is this object itself and `multiLine` a copy whose `height`, written after the
  // spread, replaces 45 with 130. A change to border, colour or spacing here therefore reaches
  // both kinds of field. `disabled` adds just a background and has to be laid after either of
  // them, or the white would cover the grey.
  const field: StyleRule = {
    backgroundColor: colors.white,
    borderRadius: 0,
    borderWidth: 1,
    borderColor: colors.border,
    height: 45,
    color: colors.black,
    fontSize: 15,
    paddingHorizontal: 5,
    marginVertical: 5,
  };
  // no `secureTextIconWrapper`: the eye button of a password field is placed by `secureIcon` where a page names it
  return {
    regular: field,
    multiLine: { ...field, height: 130 },
    disabled: { backgroundColor: '#eee' },
    inputValidationText: validationMessage(),
    inputLabelText: { fontSize: 15, color: colors.black, marginBottom: 5 },
    secureIcon: { position: 'absolute', top: 20, right: 5, alignItems: 'flex-end' },
    secureTextIcon: { fontSize: 20 },
  };
}

/**
 * `closeIcon` is positioned absolutely, so it takes no part in the header's centring and the title
 * stays in the middle. The two `buttonWrapper` halves share what the footer's padding leaves: in a
 * footer 360 wide that is 350, so 175 each.
 */
function createModal(): StyleRuleGroup {
  const footerButton: StyleRule = {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
  };
  // `approveText` is this object and `disapproveText` a copy, so the two labels look the same but
  // are separate objects.
  const footerText: StyleRule = { fontFamily: fonts.bold, fontSize: 15, color: colors.white };
  return {
    modalContent: { flexGrow: 1, backgroundColor: '#FFF', paddingHorizontal: 10 },
    header: {
      height: 45,
      backgroundColor: '#F9F9F9',
      justifyContent: 'center',
      alignItems: 'center',
      borderBottomWidth: 0.5,
      borderBottomColor: '#aaa',
    },
    title: { fontFamily: fonts.bold, fontSize: 15 },
    closeIcon: { fontSize: 15, position: 'absolute', right: 10, top: 30, zIndex: 999 },
    footerContainer: { flexDirection: 'row', backgroundColor: colors.black, padding: 5 },
    buttonWrapper: { width: '50%' },
    // the line sits on the side that faces the other button
    approveButton: { ...footerButton, borderLeftWidth: 1, borderLeftColor: colors.separator },
    disapproveButton: { ...footerButton, borderRightWidth: 1, borderRightColor: colors.separator },
    approveText: footerText,
    disapproveText: { ...footerText },
  };
}

function createPicker(): StyleRuleGroup {
  // Shared by the closed field's `text` and the list's `itemText`, so a chosen value looks the
  // same in both places.
  const optionText: StyleRule = { fontFamily: fonts.regular, fontSize: 15, color: colors.black };
  // `placeholderColor`, `inputIconPlaceHolder` and `itemWrapperSelected` each hold one colour and
  // work when laid after `text`, `inputIcon` and `itemWrapper`. Laid before them, their colour
  // would be overwritten. The capital H in `inputIconPlaceHolder` is part of the path a component
  // has to ask for.
  return {
    inputContainer: {
      width: '100%',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      height: 45,
      justifyContent: 'center',
      paddingHorizontal: 5,
    },
    text: optionText,
    placeholderAndIcon: { flexDirection: 'row', justifyContent: 'space-between' },
    backIcon: { fontSize: 17 },
    placeholderColor: { color: colors.border },
    inputIcon: { color: colors.black, fontSize: 17 },
    inputIconPlaceHolder: { color: colors.border },
    modal: { flex: 1, backgroundColor: colors.white },
    header: {
      flexDirection: 'row',
      height: 45,
      backgroundColor: '#F9F9F9',
      borderBottomWidth: 0.5,
      borderBottomColor: '#aaa',
      paddingHorizontal: 6,
    },
    headerText: { textAlign: 'center' },
    itemWrapper: {
      backgroundColor: colors.transparent,
      borderBottomWidth: 0.5,
      borderBottomColor: colors.border,
      padding: 10,
    },
    itemText: { ...optionText },
    validationText: validationMessage(),
    itemWrapperSelected: { backgroundColor: colors.border },
  };
}

/**
 * The circle and its mark repeat the check box's numbers, 25 with 12.5 and 15 with 7.5, without
 * sharing its objects, so a new size has to be set in both groups. `capitalize` alters how the
 * label is drawn, not the string behind it.
 */
function createRadioButton(): StyleRuleGroup {
  return {
    groupContainer: { marginTop: 10 },
    groupTitle: { fontFamily: fonts.regular, fontSize: 15, marginBottom: 10 },
    radiosContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    container: { flexDirection: 'row', paddingHorizontal: 5, paddingVertical: 3 },
    radio: {
      width: 25,
      height: 25,
      borderWidth: 1,
      borderColor: colors.black,
      borderRadius: 12.5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedRadio: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.black },
    radioLabel: { alignSelf: 'center', paddingHorizontal: 5, textTransform: 'capitalize' },
    validationText: validationMessage(),
  };
}

/**
 * Here too the rule is spelled `placeHolder`; the lower-case form finds nothing. Unlike the other
 * pickers, the placeholder is black, the same colour as a value.
 */
function createRnPicker(): StyleRuleGroup {
  return {
    input: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.border,
      height: 45,
      padding: 5,
      color: colors.black,
    },
    validationText: validationMessage(),
    placeHolder: { color: colors.black },
    iconContainer: { height: '100%', justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  };
}

/** The `forms` sheet; `theme` is the brand's theme record, whose date-picker container is merged in. */
export function createFormsSheet(theme?: FormsTheme | null): StyleLevel {
  // The test holds these keys to this order. The groups are built anew on each call, so a tree
  // made with one theme keeps its date-picker container when another is built. The two switch
  // rules are empty but present, so their paths resolve to an empty style instead of undefined.
  return {
    $rules_button: createButton(),
    $rules_checkBox: createCheckBox(),
    $rules_datePicker: createDatePicker(theme),
    $rules_imagePicker: createImagePicker(),
    $rules_input: createInput(),
    $rules_modal: createModal(),
    $rules_picker: createPicker(),
    $rules_radioButton: createRadioButton(),
    $rules_rnPicker: createRnPicker(),
    $rules_switch: { switchActive: {}, switchPassive: {} },
    $rules_validation: { validationText: validationMessage() },
  };
}
