export { ContactActions } from './actions';
export { ContactMappers, ContactModel, ContactSubjects, type ContactSubject } from './model';
export { ContactReducer, contactInitialState, type ContactState } from './reducer';
export { ContactConstants, constants } from './constants';
export { ContactModelBinders } from './binders';
