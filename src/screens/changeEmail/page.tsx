// The change-e-mail page: the new address twice and the password, sent over the `email` container; the
// current address comes from the profile, fetched on first show.
import { Component, type ReactNode } from 'react';
import type { BaseContainer, RootState } from '../../core/container';
import { classPageFactory, type ClassPageProps, type PageSlots } from '../pageContainerFactory';
import { sliceFields } from '../shared/sliceFields';
import { formMessages, type FieldMessages } from '../shared/formFailure';
import { changeField } from '../shared/forms';

/**
 * The keys are also the `field` names of the view's rows, and the whole object is handed to
 * sendEmailForm as it is.
 */
export interface ChangeEmailForm {
  email: string;
  repeat_email: string;
  password: string;
}

interface ChangeEmailSlots {
  grid: ((page: object) => ReactNode) | null;
  initialForm: ChangeEmailForm;
  containers: { email: BaseContainer; profile: BaseContainer };
}

export interface ChangeEmailStateProps {
  email: { isSuccess: boolean; pending: boolean; error: unknown };
  validation: FieldMessages;
  apiError: FieldMessages;
  currentEmail: string | undefined;
}

export type ChangeEmailProps = ClassPageProps & ChangeEmailStateProps;

/**
 * Made once for the module and used by each mapping. The mapped `email` is a nested object, and
 * page.test.tsx expects no redraw when none of these three fields changed.
 */
const emailFields = sliceFields(['isSuccess', 'pending', 'error'] as const);

/**
 * A missing slice or a profile not fetched yet is tolerated: `currentEmail` is then undefined.
 */
export function mapChangeEmailState(state: RootState): ChangeEmailStateProps {
  return {
    email: emailFields(state.email),
    ...formMessages(state.email?.error),
    currentEmail: state.profile?.profile?.email,
  };
}

/**
 * A function rather than a constant, so each caller gets an object of its own.
 */
export const emptyEmailForm = (): ChangeEmailForm => ({ email: '', repeat_email: '', password: '' });

export default classPageFactory({
  name: 'ChangeEmail',
  slots: (
    grid: ChangeEmailSlots['grid'],
    _unused: unknown,
    initialForm: ChangeEmailForm,
    containers: ChangeEmailSlots['containers'],
  ): ChangeEmailSlots => ({ grid, initialForm, containers }),
  mapStateToProps: mapChangeEmailState,
  page: (slots: PageSlots<ChangeEmailSlots>) =>
    class ChangeEmail extends Component<ChangeEmailProps, { form: ChangeEmailForm }> {
      /**
       * Read once per instance, right after super(), so the containers must be in the slots before
       * the page is constructed.
       */
      emailActions = slots.get().containers?.email?.actions;
      profileActions = slots.get().containers?.profile?.actions;

      constructor(props: ChangeEmailProps) {
        super(props);
        // its own literal: every visit starts from an empty form
        this.state = { form: emptyEmailForm() };
      }

      /**
       * The slice lives in the store and outlasts the page, so it is reset on each mount; a result
       * left from an earlier visit would otherwise decide what is drawn.
       */
      componentDidMount() {
        this.props.dispatch(this.emailActions.initialState());
        this.props.dispatch(this.profileActions.fetchProfile());
      }

      /**
       * An arrow property, like sendForm, so that `this` holds when the grid passes it on to the
       * rows.
       */
      handleOnChange = (key: keyof ChangeEmailForm, value: string) => changeField(this, 'form', key, value);

      sendForm = () => this.props.dispatch(this.emailActions.sendEmailForm(this.state.form));

      /**
       * Hands over the whole instance; the grid takes its props, state and handlers from it.
       */
      render() {
        return slots.draw(this);
      }
    },
});
