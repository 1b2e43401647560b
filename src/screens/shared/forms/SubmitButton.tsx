// The button under a form: the page's look for it (its `button` and `buttonText` rules) and, above it, the
// line that says why the last attempt failed.
import type { ComponentProps } from 'react';
import { Button } from '../../../ui';
import type { FailureMessages } from '../formFailure';

export interface SubmitButtonProps extends Pick<ComponentProps<typeof Button>, 'testID' | 'text' | 'onPress'> {
  /** The page's rule names as classes: `look('button')`, `look('buttonText')`. */
  look: (rule: string) => string;
  /** The failure line's messages (none: no line). */
  failure?: FailureMessages;
}

export function SubmitButton({ look, failure, ...button }: SubmitButtonProps) {
  return (
    <Button
      {...button}
      className={look('button')}
      textClassName={look('buttonText')}
      validation={failure && [failure]}
    />
  );
}
