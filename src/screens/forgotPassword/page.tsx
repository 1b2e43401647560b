// The forgot-password page: asks the shop to mail a reset link to the address typed, over the `auth`
// container; its first show clears what an earlier visit left.
import { Component, type ReactNode } from 'react';
import type { BaseContainer, RootState } from '../../core/container';
import { changeField } from '../shared/forms';
import { formMessages, type FieldMessages } from '../shared/formFailure';
import { classPageFactory, type ClassPageProps, type PageSlots } from '../pageContainerFactory';

interface ForgotPasswordSlots {
  grid: ((page: object) => ReactNode) | null;
  containers: { auth: BaseContainer };
}

export interface ForgotPasswordStateProps {
  pending: boolean;
  isSuccess: boolean;
  /** The slice's failure (an empty list before one), for the line above the button. */
  error: unknown;
  validation: FieldMessages;
  apiError: FieldMessages;
}

export type ForgotPasswordProps = ClassPageProps & ForgotPasswordStateProps;

export function mapForgotPasswordState(state: RootState): ForgotPasswordStateProps {
  const error = state.auth?.forgotPasswordError || {};
  return {
    pending: Boolean(state.auth?.forgotPasswordPending),
    isSuccess: Boolean(state.auth?.forgotPasswordSuccess),
    error,
    ...formMessages(error),
  };
}

export default classPageFactory({
  name: 'ForgotPassword',
  slots: (
    grid: ForgotPasswordSlots['grid'],
    _unused: unknown,
    _initialForm: unknown,
    containers: ForgotPasswordSlots['containers'],
  ): ForgotPasswordSlots => ({ grid, containers }),
  mapStateToProps: mapForgotPasswordState,
  page: (slots: PageSlots<ForgotPasswordSlots>) =>
    class ForgotPassword extends Component<ForgotPasswordProps, { form: { email: string } }> {
      actions = slots.get().containers?.auth?.actions;

      constructor(props: ForgotPasswordProps) {
        super(props);
        // its own form: the factory's initial form is not used
        this.state = { form: { email: '' } };
      }

      componentDidMount() {
        this.props.dispatch(this.actions.passwordInitialState());
      }

      handleOnChange = (key: 'email', value: string) => changeField(this, 'form', key, value);

      handleFormSubmit = () => this.props.dispatch(this.actions.setPasswordForm(this.state.form));

      render() {
        return slots.draw(this);
      }
    },
});
