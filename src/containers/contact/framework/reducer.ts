import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import { SIGN_OUT_TYPE, constants as C } from './constants';
import type { ContactSubject, ContactSubjects } from './model';

export interface ContactState {
  /** The last failed submission ({validation} or {apiError}) or subject load (the failure itself). */
  error: object;
  pending: boolean;
  isSuccess: boolean;
  subjects: ContactSubject[];
}

export const contactInitialState = (): ContactState => ({ error: {}, pending: true, isSuccess: false, subjects: [] });

type Answer = (reducer: ContactReducer, action: ActionRecord) => ContactState;

export class ContactReducer extends BaseReducer<ContactState> {
  constructor() {
    super(contactInitialState());
  }

  private static readonly answers = actionTable<Answer>([
    [
      C.FETCH_CONTACT_SUBJECTS,
      // a submission's messages outlive the subject load; only a subject-load failure is done with
      (r, action) =>
        r.setState({
          pending: false,
          isSuccess: false,
          subjects: (action.data as ContactSubjects).subjects,
          ...(isLoadFailure(r.state.error) ? { error: {} } : {}),
        }),
    ],
    [
      C.FETCH_CONTACT_REJECTED,
      (r, action) => r.setState({ pending: false, isSuccess: false, error: action.error as object }),
    ],
    [C.CONTACT_FULFILLED, (r) => r.setState({ pending: false, isSuccess: true, error: {} })],
    [C.CONTACT_PENDING, (r) => r.setState({ pending: true })],
    [SIGN_OUT_TYPE, (r) => r.setState(contactInitialState())],
  ]);

  static {
    this.prototype.handleAction = tableHandler<ContactReducer, Answer>(() => ContactReducer.answers, withAction);
  }
}

/** A kept failure of the subject load: neither a form check's nor a refusal's messages. */
function isLoadFailure(error: object): boolean {
  if (!error || Object.keys(error).length === 0) return false;
  return !('validation' in error) && !('apiError' in error);
}
