// The change-password page: the old password and the new one twice, held as three state fields and sent over
// the `password` container.
import { Component, type ReactNode } from 'react';
import type { BaseContainer, RootState } from '../../core/container';
import { classPageFactory, type ClassPageProps, type PageSlots } from '../pageContainerFactory';
import { sliceFields } from '../shared/sliceFields';
import { formMessages, type FieldMessages } from '../shared/formFailure';

/**
 * These names reach the shop unchanged as the form fields of the request, so renaming one changes
 * what is sent.
 */
export interface ChangePasswordState {
  old_password: string;
  new_password1: string;
  new_password2: string;
}

interface ChangePasswordSlots {
  grid: ((page: object) => ReactNode) | null;
  containers: { password: BaseContainer };
}

export interface ChangePasswordStateProps {
  password: { isSuccess: boolean; pending: boolean; error: unknown };
  validation: FieldMessages;
  apiError: FieldMessages;
}

export type ChangePasswordProps = ClassPageProps & ChangePasswordStateProps;

/**
 * Kept at module level so that every mapping goes through the same selector; the redraw test in
 * changeEmail/page.test.tsx covers this page too.
 */
const passwordFields = sliceFields(['isSuccess', 'pending', 'error'] as const);

/**
 * `formMessages` supplies both `validation` and `apiError` from the one stored error; a missing
 * slice passes undefined.
 */
export function mapChangePasswordState(state: RootState): ChangePasswordStateProps {
  return {
    password: passwordFields(state.password),
    ...formMessages(state.password?.error),
  };
}

export default classPageFactory({
  name: 'ChangePassword',
  slots: (grid: ChangePasswordSlots['grid'], containers: ChangePasswordSlots['containers']): ChangePasswordSlots => ({
    grid,
    containers,
  }),
  mapStateToProps: mapChangePasswordState,
  page: (slots: PageSlots<ChangePasswordSlots>) =>
    class ChangePassword extends Component<ChangePasswordProps, ChangePasswordState> {
      /**
       * Taken from the slots when the instance is created, so the container has to be there before
       * the first mount.
       */
      actions = slots.get().containers?.password?.actions;

      constructor(props: ChangePasswordProps) {
        super(props);
        this.state = { old_password: '', new_password1: '', new_password2: '' };
      }

      /**
       * Clears the stored result of an earlier visit. Without it a member returning after a
       * success would meet the success card instead of an empty form.
       */
      componentDidMount() {
        this.props.dispatch(this.actions.initialState());
      }

      /**
       * setState merges, so the other two fields keep their values. The cast is needed because
       * TypeScript widens a computed key to a plain string index.
       */
      handleOnChange = (key: keyof ChangePasswordState, value: string) =>
        this.setState({ [key]: value } as Pick<ChangePasswordState, typeof key>);

      /**
       * Picks the three fields by name, so anything added to the state later is not sent along by
       * accident.
       */
      sendForm = () => {
        const { old_password, new_password1, new_password2 } = this.state;
        return this.props.dispatch(this.actions.sendPasswordForm({ old_password, new_password1, new_password2 }));
      };

      render() {
        return slots.draw(this);
      }
    },
});
