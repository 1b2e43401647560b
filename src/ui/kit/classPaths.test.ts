/*
 * Looks up the class paths the kit's components use by default in the brand's style tree, so that
 * a renamed or removed class fails here instead of leaving a component unstyled. The list is kept
 * by hand: a new default class is checked only once it is added.
 */
import { describe, expect, it } from 'vitest';
import { createStyles, currentSizeSnapshot } from '../../styles';
import { getStyle, initStyles } from '../style/styleEngine';

/**
 * group('forms.button', ['regular']) gives ['forms.button.regular'].
 */
const group = (prefix: string, rules: string[]) => rules.map((rule) => `${prefix}.${rule}`);

// every class a kit component names by default
const KIT_DEFAULT_CLASSES = [
  ...group('forms.button', ['regular', 'disabled', 'buttonText', 'buttonValidationText']),
  'forms.validation.validationText',
  ...group('forms.input', ['regular', 'disabled', 'inputLabelText', 'inputValidationText', 'secureTextIcon']),
  ...group('forms.checkBox', ['box', 'boxCircle', 'boxDisabled', 'checkedBox', 'checkedBoxCircle', 'validationText']),
  ...group('forms.radioButton', [
    'groupContainer',
    'groupTitle',
    'radiosContainer',
    'container',
    'radio',
    'selectedRadio',
    'radioLabel',
    'validationText',
  ]),
  ...group('forms.picker', [
    'inputContainer',
    'placeholderAndIcon',
    'text',
    'placeholderColor',
    'inputIcon',
    'inputIconPlaceHolder',
    'modal',
    'header',
    'backIcon',
    'headerText',
    'itemWrapper',
    'itemWrapperSelected',
    'itemText',
    'validationText',
  ]),
  ...group('forms.datePicker', [
    'container',
    'selectedText',
    'placeholderText',
    'selectedIcon',
    'placeholderIcon',
    'modalContainer',
  ]),
  ...group('forms.modal', [
    'header',
    'title',
    'closeIcon',
    'modalContent',
    'footerContainer',
    'buttonWrapper',
    'approveButton',
    'disapproveButton',
    'approveText',
    'disapproveText',
  ]),
  ...group('elements.spinner', ['center', 'centerPadding', 'centerFullHeight', 'centerAbsoluteTransparent', 'image']),
  ...group('elements.htmlContent', ['bold', 'strong', 'td', 'th', 'baseFont']),
];

describe("the kit's default classes in the brand's style tree", () => {
  // Runs while the tests are being collected, so the tree is in place before the first lookup.
  initStyles(createStyles(currentSizeSnapshot()));

  it.each(KIT_DEFAULT_CLASSES)('%s resolves', (path) => {
    // getStyle answers with an array, so a missing path shows as an undefined first entry, not as
    // an error.
    expect(getStyle(path)[0]).toBeDefined();
  });

  // Fixes the answer for a path that is missing. In the list above this class would fail.
  it("the secure-entry toggle's holder class is one the tree lacks", () => {
    expect(getStyle('forms.input.secureTextIconWrapper')).toEqual([undefined]);
  });
});
