/*
 * Runs the shared change-form reducer under the `email` key, with the types the thunks dispatch.
 */
import { ChangeFormReducer, type ChangeFormState } from '../../changeForm';
import { emailTypes } from './constants';

export type EmailState = ChangeFormState<'email'>;

export class EmailReducer extends ChangeFormReducer<'email'> {
  constructor() {
    super('email', emailTypes);
  }
}
