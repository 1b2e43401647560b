/*
 * Sets up the shared change form reducer under the name 'password' with the types the password
 * actions use.
 */
import { ChangeFormReducer, type ChangeFormState } from '../../changeForm';
import { passwordTypes } from './constants';

export type PasswordState = ChangeFormState<'password'>;

export class PasswordReducer extends ChangeFormReducer<'password'> {
  constructor() {
    super('password', passwordTypes);
  }
}
