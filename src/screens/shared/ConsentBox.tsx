// A consent check box whose label sentence has a tappable part that opens the agreement in the dialog; the
// dialog's approve ticks the box and its disapprove clears it. Sign-in, sign-up and the guest form draw these.
import type { ReactNode } from 'react';
import { CheckBox } from '../../ui/common';
import { Text, View, type ClassName } from '../../ui';
import { Gdpr } from './Gdpr';

export interface LabelPart {
  text: unknown;
  /** The part that opens the agreement. */
  clickable?: boolean;
}

export interface ConsentBoxProps {
  value: boolean;
  onChange: (checked: boolean) => void;
  parts: LabelPart[];
  /** The agreement's widget slug. */
  slug: string;
  modalTitle?: unknown;
  validation?: unknown[];
  testID?: string;
  labelContainerClassName?: ClassName;
  textClassName?: ClassName;
  clickableClassName?: ClassName;
}

export function ConsentBox({
  value,
  onChange,
  parts,
  slug,
  modalTitle,
  validation = [],
  testID,
  labelContainerClassName = 'forms.checkBox.labelContainer',
  textClassName = 'forms.checkBox.labelText',
  clickableClassName = 'forms.checkBox.labelTextClickable',
}: ConsentBoxProps) {
  // one sentence: the parts run on inline, the tappable one opening the agreement
  const label = (openModal: () => void): ReactNode => (
    <View className={labelContainerClassName} testID={testID}>
      <Text className={textClassName}>
        {parts.map((part, index) =>
          part.clickable ? (
            <Text
              key={index}
              className={clickableClassName}
              onPress={openModal}
              testID={testID && `${testID}-agreement`}
            >
              {part.text as ReactNode}
            </Text>
          ) : (
            <Text key={index} className={textClassName}>
              {part.text as ReactNode}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
  return (
    <CheckBox
      value={value}
      onStatusChange={onChange}
      content={label}
      modalTitle={modalTitle}
      modalContent={() => <Gdpr slug={slug} />}
      validation={validation}
      testID={testID && `${testID}-box`}
    />
  );
}
