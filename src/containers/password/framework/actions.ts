/*
 * Configures the shared change form for passwords by passing its action types, URL key and three
 * field pairs to the base class, then offers the inherited sendForm as sendPasswordForm.
 */
import { ChangeFormActions } from '../../changeForm';
import type { RequestFunction } from '../../../core/container';
import { passwordTypes } from './constants';

export class PasswordActions extends ChangeFormActions {
  constructor(request: RequestFunction, integrationMaps: any) {
    super(request, integrationMaps, {
      types: passwordTypes,
      urlKey: 'PASSWORD_CHANGE',
      fields: [
        ['old_password', 'password'],
        ['new_password1', 'newPassword'],
        ['new_password2', 'confirmPassword'],
      ],
    });
  }

  /**
   * Assigned after super() returns, so sendForm already exists.
   */
  sendPasswordForm = this.sendForm;
}
