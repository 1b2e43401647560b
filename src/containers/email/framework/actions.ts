/*
 * Sets up the shared change form for the email address with its action types, URL key and field
 * pairs.
 */
import { ChangeFormActions } from '../../changeForm';
import type { RequestFunction } from '../../../core/container';
import { emailTypes } from './constants';

export class EmailActions extends ChangeFormActions {
  constructor(request: RequestFunction, integrationMaps: any) {
    super(request, integrationMaps, {
      types: emailTypes,
      urlKey: 'EMAIL_CHANGE',
      fields: [
        ['email', 'email'],
        ['repeat_email', 'repeatEmail'],
        ['password', 'password'],
      ],
    });
  }

  /**
   * Field initialisers run after `super()`, so the inherited `sendForm` is already there to be
   * aliased.
   */
  sendEmailForm = this.sendForm;
}
