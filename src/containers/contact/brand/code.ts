// The contact container's code that comes after the first page: its thunk class and its model.
import { ContactActions, ContactMappers } from '../framework';

export class Action extends ContactActions {}
export class Contact extends ContactMappers {}
