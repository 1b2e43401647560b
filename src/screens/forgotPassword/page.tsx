// The forgot-password page: asks the shop to mail a reset link to the address typed, over the `auth`
// container; its first show clears what an earlier visit left.
import { Component, type ReactNode } from 'react';
import type { BaseContainer, RootState } from '../../core/container';
import { changeField } from '../shared/forms';
import { classPageFactory, type ClassPageProps, type PageSlots } from '../pageContainerFactory';

interface ForgotPasswordSlots {
  grid: ((page: any) => ReactNode) | null;
  containers: { auth: BaseContainer };
}

export interface ForgotPasswordStateProps {
  pending: boolean;
  isSuccess: boolean;
  error: any;
  validation: Record<string, any>;
  apiError: Record<string, any>;
}

export type ForgotPasswordProps = ClassPageProps & ForgotPasswordStateProps;

const EMPTY: Record<string, any> = {};

export function mapForgotPasswordState(state: RootState): ForgotPasswordStateProps {
  const error = state.auth?.forgotPasswordError || EMPTY;
  // the slice starts with an empty list where a failure goes: it holds no messages
  const messages = Array.isArray(error) ? EMPTY : error;
  return {
    pending: Boolean(state.auth?.forgotPasswordPending),
    isSuccess: Boolean(state.auth?.forgotPasswordSuccess),
    error,
    validation: messages.validation || EMPTY,
    apiError: messages.apiError || EMPTY,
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
