/*
 * Checks the form controls' rules through the style engine, the way a component would look them
 * up, instead of reading the sheet's objects alone. Most cases build a tree for one fixed phone
 * size, install it and then ask for rules by dotted path, where a `$rules_button` group is
 * addressed as `forms.button`. The first block pins names, order and single values, the second
 * lays state rules over base rules, and the third covers how a brand's record merges into the
 * date-picker container. The installed tree is shared state, so a case has to compile before it
 * looks anything up, and the tree is emptied after each one.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { StyleSheet } from 'react-native';
import { getStyle, initStyles } from '../../ui/style/styleEngine';
import { createStyles, type SizeSnapshot } from '../index';

const phone: SizeSnapshot = { window: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };

// group -> its rules, in order
const formGroups: Record<string, string> = {
  button:
    'bordered regular disabled buttonText borderedButtonText buttonWithIcon buttonValidationText fbButton fbButtonText addToCartButton',
  checkBox:
    'box checkedBox boxDisabled boxCircle checkedBoxCircle labelContainer labelText labelTextAbroad labelTextClickable validationText',
  datePicker: 'container selectedText placeholderText selectedIcon placeholderIcon modalContainer',
  imagePicker:
    'container button buttonText icon imagesNameContainer imageName disabled descriptionText imageNameContainer imagePickerValidationText deleteButton deleteButtonIcon',
  input: 'regular multiLine disabled inputValidationText inputLabelText secureIcon secureTextIcon',
  modal:
    'modalContent header title closeIcon footerContainer buttonWrapper approveButton disapproveButton approveText disapproveText',
  picker:
    'inputContainer text placeholderAndIcon backIcon placeholderColor inputIcon inputIconPlaceHolder modal header headerText itemWrapper itemText validationText itemWrapperSelected',
  radioButton: 'groupContainer groupTitle radiosContainer container radio selectedRadio radioLabel validationText',
  rnPicker: 'input validationText placeHolder iconContainer',
  switch: 'switchActive switchPassive',
  validation: 'validationText',
};

/**
 * Builds and installs in one step. Leaving `theme` out differs from passing null: `undefined` lets
 * `createStyles` supply its default brand record, while null means no theme at all.
 */
const compile = (theme?: Parameters<typeof createStyles>[1]) => {
  const tree = createStyles(phone, theme);
  initStyles(tree);
  return tree;
};
/**
 * Flattens the rules in the order given, so for a property set twice the later path wins, as it
 * does in a component's style list.
 */
const drawn = (...paths: string[]) => StyleSheet.flatten(getStyle(paths));

afterEach(() => initStyles({}));

describe('forms sheet', () => {
  // The group names come from the keys of `formGroups`, so a group added to the sheet must be
  // added there in the same position.
  it('holds its eleven groups in order, nothing else', () => {
    expect(Object.keys(createStyles(phone).forms)).toEqual(Object.keys(formGroups).map((group) => `$rules_${group}`));
  });

  it.each(Object.entries(formGroups))('group %s holds its rules in order, each resolving', (group, rules) => {
    compile();
    const names = rules.split(' ');
    // A path that stops at the group returns the whole group, whose keys are the rule names
    // without a prefix; comparing arrays checks their order too.
    expect(Object.keys(getStyle(`forms.${group}`)[0])).toEqual(names);
    for (const rule of names) expect(getStyle(`forms.${group}.${rule}`)[0]).toBeDefined();
  });

  // Near misses of real names: `boxCircle`, `inputIconPlaceHolder` and `placeHolder` differ from
  // these by the case of one letter. A missing rule comes back as an undefined entry, not as an
  // error, so a misspelt path in a page would just draw unstyled.
  it.each([
    ['forms.input.secureTextIconWrapper'],
    ['forms.checkBox.boxcircle'],
    ['forms.picker.inputIconPlaceholder'],
    ['forms.rnPicker.placeholder'],
  ])('%s finds nothing: names match letter for letter', (path) => {
    compile();
    expect(getStyle(path)).toEqual([undefined]);
  });

  it('gives every message rule the validation red at 15, with its own spacing', () => {
    compile();
    const messages = {
      'forms.button.buttonValidationText': { marginBottom: 20 },
      'forms.checkBox.validationText': { marginBottom: 10 },
      'forms.input.inputValidationText': { marginBottom: 10 },
      'forms.picker.validationText': { marginBottom: 10 },
      'forms.radioButton.validationText': { marginBottom: 10 },
      'forms.rnPicker.validationText': { marginBottom: 10 },
      'forms.validation.validationText': { marginBottom: 10 },
      'forms.imagePicker.imagePickerValidationText': { marginTop: 5, marginBottom: 10 },
    };
    // `toEqual` compares the whole rule, so a stray extra property fails as well; the path is
    // passed as the message to show which entry broke.
    for (const [path, spacing] of Object.entries(messages)) {
      expect(getStyle(path)[0], path).toEqual({ ...spacing, fontSize: 15, color: '#96050D' });
    }
  });

  // `toMatchObject` looks at the listed properties alone, so these rules may hold more than the
  // rows show.
  it.each([
    ['forms.checkBox.boxCircle', { width: 25, height: 25, borderWidth: 1, borderRadius: 12.5 }],
    ['forms.checkBox.checkedBoxCircle', { width: 15, height: 15, backgroundColor: '#000', borderRadius: 7.5 }],
    [
      'forms.checkBox.labelTextClickable',
      { fontFamily: 'primaryRegular', fontSize: 15, textDecorationLine: 'underline' },
    ],
    ['forms.button.borderedButtonText', { fontFamily: 'primaryBold', fontSize: 15 }],
    ['forms.button.addToCartButton', { backgroundColor: '#eb212e' }],
    ['forms.input.multiLine', { height: 130, borderColor: '#ddd', fontSize: 15 }],
    ['forms.input.secureTextIcon', { fontSize: 20 }],
    ['forms.modal.closeIcon', { position: 'absolute', right: 10, zIndex: 999 }],
    ['forms.modal.disapproveButton', { borderRightWidth: 1, borderRightColor: '#ccc' }],
    ['forms.modal.approveButton', { borderLeftWidth: 1, borderLeftColor: '#ccc' }],
    ['forms.radioButton.selectedRadio', { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#000' }],
    ['forms.radioButton.radioLabel', { textTransform: 'capitalize' }],
  ])('%s', (path, expected) => {
    compile();
    expect(getStyle(path)[0]).toMatchObject(expected);
  });

  it('the circular check box rules differ from the square ones by the corner radius only', () => {
    compile();
    // Takes the radius out of each circular rule and compares what is left with the square one.
    // The radii are half the sides: 25 / 2 = 12.5 and 15 / 2 = 7.5.
    const { borderRadius: boxRadius, ...circleBox } = getStyle('forms.checkBox.boxCircle')[0];
    const { borderRadius: markRadius, ...circleMark } = getStyle('forms.checkBox.checkedBoxCircle')[0];
    expect([boxRadius, markRadius]).toEqual([12.5, 7.5]);
    expect(circleBox).toEqual(getStyle('forms.checkBox.box')[0]);
    expect(circleMark).toEqual(getStyle('forms.checkBox.checkedBox')[0]);
  });

  // Empty objects, not undefined: the names resolve, they just add no style.
  it('the switch rules are empty', () => {
    compile();
    expect(getStyle(['forms.switch.switchActive', 'forms.switch.switchPassive'])).toEqual([{}, {}]);
  });
});

describe('rules laid over others', () => {
  // `disabled` holds nothing but an opacity, so the black comes through from `regular`.
  it('a disabled button keeps its background at half opacity', () => {
    compile();
    expect(drawn('forms.button.regular', 'forms.button.disabled')).toMatchObject({
      backgroundColor: '#000',
      opacity: 0.5,
    });
  });

  // Only the background is replaced here, white by #eee; the border and the height of 45 come from
  // `regular`.
  it('a field that is not editable turns grey and keeps border and height', () => {
    compile();
    expect(drawn('forms.input.regular', 'forms.input.disabled')).toMatchObject({
      backgroundColor: '#eee',
      borderColor: '#ddd',
      borderWidth: 1,
      height: 45,
    });
  });

  // In each pair the first rule gives size or spacing and the second a colour. Reversing a pair
  // that sets the same property twice would undo the state: `itemWrapper` would put its
  // transparent background back over the selected grey.
  it.each([
    [['forms.datePicker.selectedText', 'forms.datePicker.placeholderText'], { fontSize: 15, color: '#ddd' }],
    [['forms.datePicker.selectedIcon', 'forms.datePicker.placeholderIcon'], { fontSize: 15, color: '#ddd' }],
    [['forms.picker.text', 'forms.picker.placeholderColor'], { fontSize: 15, color: '#ddd' }],
    [['forms.picker.inputIcon', 'forms.picker.inputIconPlaceHolder'], { fontSize: 17, color: '#ddd' }],
    [['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected'], { backgroundColor: '#ddd', padding: 10 }],
    [['forms.checkBox.box', 'forms.checkBox.boxDisabled'], { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' }],
  ])('%j draws the placeholder or state colour over the value', (paths, expected) => {
    compile();
    expect(drawn(...paths)).toMatchObject(expected);
  });
});

describe('date-picker container', () => {
  // The six properties the rule sets itself, used below as the base of each expected result.
  const shadow = {
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  };

  // The width and the white background are not set by the sheet; they come from the default brand
  // record used when no theme is passed.
  it("lays the brand's record over its centring and shadow", () => {
    compile();
    expect(getStyle('forms.datePicker.modalContainer')[0]).toEqual({
      ...shadow,
      width: '100%',
      backgroundColor: '#fff',
    });
  });

  // `alignItems` and `elevation` are set on both sides and take the record's values, `width` is
  // added, and the four shadow properties stay. The frozen check guards against putting the record
  // itself into the tree, where a freeze of the rules would reach the caller's object.
  it("lets the brand's record win where both set a property, without touching the brand's record", () => {
    const record = { width: '80%', alignItems: 'flex-start', elevation: 2 };
    compile({ form: { DATE_PICKER_CONTAINER_IOS: record } });
    expect(getStyle('forms.datePicker.modalContainer')[0]).toEqual({ ...shadow, ...record });
    expect(Object.isFrozen(record)).toBe(false);
  });

  // Each row breaks the path to the record one level further down. All of them must end in the
  // rule's own six properties, with no error and no default brand values.
  it.each([
    ['no theme', null],
    ['no form section', {}],
    ['no date-picker record', { form: {} }],
    ['an empty record', { form: { DATE_PICKER_CONTAINER_IOS: null } }],
  ])('keeps its own properties with %s', (_name, theme) => {
    compile(theme);
    expect(getStyle('forms.datePicker.modalContainer')[0]).toEqual(shadow);
  });
});
