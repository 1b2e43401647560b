// The check box with a label that may open an agreement in a dialog, drawn with the shared component styles:
// the same inputs and behaviour as the kit's check box, with a check glyph in the box.
import { useCheckBox, type CheckBoxProps } from '../kit/formControls';
import { View } from '../kit/layout';
import { Validation } from '../kit/text';
import { Icon, TouchableOpacity } from '../kit/touchables';

export type { CheckBoxProps };

/** The box's three paths: the form rule, the shared rule over it, and the state's rule (or none). */
export function checkBoxClassNames(circle: boolean, checked: boolean, isSelectable: boolean): (string | undefined)[] {
  let state: string | undefined;
  if (!isSelectable) state = 'forms.checkBox.boxDisabled';
  else if (checked) state = 'components.checkBox.checked';
  return [circle ? 'forms.checkBox.boxCircle' : 'forms.checkBox.box', 'components.checkBox.box', state];
}

/**
 * The shared components' check box (agreements and consents: a check glyph in the component styles). The
 * form field's box is the kit's, in src/ui/kit/formControls.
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

  return (
    <>
      <View className="components.checkBox.container">
        <TouchableOpacity
          testID={props.testID}
          disabled={!boxClickable || !isSelectable}
          className={checkBoxClassNames(circle, checked, isSelectable)}
          onPress={press}
        >
          {checked ? <Icon name="check" className="components.checkBox.icon" /> : null}
        </TouchableOpacity>
        {content ? content(openModal) : null}
      </View>
      {dialog}
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
