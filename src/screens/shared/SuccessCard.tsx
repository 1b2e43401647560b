// The card that replaces an account form after a save: a check, its texts and a button back to the home page.
import type { ReactNode } from 'react';
import { navigationReset } from '../../core/navigation/NavigationService';
import { addStyleSheets, Button, Icon, Text, View } from '../../ui';
import { createChangeEmailSheet } from '../../styles/accountForms';

addStyleSheets({ changeEmail: createChangeEmailSheet });

export interface SuccessCardProps {
  /** The sheet group of the page, e.g. "changeEmail.gridElements". */
  group: string;
  /** The rule of the title's wrapper in that group. */
  titleWrapper: string;
  title: unknown;
  content?: unknown;
  buttonText: unknown;
  testID: string;
  /** The content under the title inside the title's wrapper (the address form's card). */
  contentInTitleWrapper?: boolean;
  /** The button's own classes, where the group has none for it. */
  buttonClassName?: string;
  buttonTextClassName?: string;
}

export function SuccessCard({
  group,
  titleWrapper,
  title,
  content,
  buttonText,
  testID,
  contentInTitleWrapper = false,
  buttonClassName,
  buttonTextClassName,
}: SuccessCardProps) {
  const g = (rule: string) => `${group}.${rule}`;
  const contentText = content ? <Text className={g('boxContent')}>{content as ReactNode}</Text> : null;
  return (
    <View className={g('boxContainer')} testID={`${testID}Success`}>
      <View className={g('box')}>
        <Icon name="check" className={g('boxIcon')} />
        <View className={g(titleWrapper)}>
          <Text className={g('boxTitle')}>{title as ReactNode}</Text>
          {contentInTitleWrapper ? contentText : null}
        </View>
        {contentInTitleWrapper ? null : contentText}
        <Button
          testID={`${testID}Home`}
          text={buttonText}
          className={buttonClassName ?? g('button')}
          textClassName={buttonTextClassName ?? g('buttonText')}
          onPress={() => navigationReset([{ name: 'App' }])}
        />
      </View>
    </View>
  );
}
