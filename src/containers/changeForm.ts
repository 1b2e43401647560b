// The e-mail and the password change share one shape: check three fields, post them, keep the outcome.
import { BaseActions, BaseReducer, actionTable, tableHandler, withAction } from '../core/container';
import type { ActionRecord, ContainerMaps, Dispatch, FormError, RequestFunction } from '../core/container';
import type { HttpError, HttpResponse } from '../core/request';
import { prepareFormData } from '../core/helpers';
import { Validation } from '../core/validation';

// a sign-out forgets what the last change left behind
const SIGN_OUT_TYPE = 'CLEAR_AUTH_STATE';

/**
 * The four action types of one form. The actions and the reducer must be given the same values; a
 * type that the reducer's table lacks leaves the state as it is.
 */
export interface ChangeFormTypes {
  success: string;
  rejected: string;
  pending: string;
  reset: string;
}

export interface ChangeFormSpec {
  types: ChangeFormTypes;
  /** `urls` key of the path posted to. */
  urlKey: string;
  /** Form field and its validation rule name, in sending order. */
  fields: ReadonlyArray<readonly [field: string, rule: string]>;
}

export class ChangeFormActions extends BaseActions {
  /**
   * Assigned in the constructor body, which runs after the arrow fields below are created. They
   * may therefore read it when called, but not while they are being initialised.
   */
  readonly #spec: ChangeFormSpec;

  constructor(request: RequestFunction, integrationMaps: ContainerMaps | undefined, spec: ChangeFormSpec) {
    super(request, integrationMaps);
    this.#spec = spec;
  }

  fulFilled = (response: HttpResponse<unknown> | undefined) => ({
    type: this.#spec.types.success,
    response: response?.data,
  });
  rejected = (error: FormError) => ({ type: this.#spec.types.rejected, error });
  pending = () => ({ type: this.#spec.types.pending });
  /**
   * Builds the reset action; despite the name it reads no state.
   */
  getState = () => ({ type: this.#spec.types.reset });
  initialState = () => (dispatch: Dispatch) => {
    dispatch(this.getState());
  };

  /**
   * Reports its outcome through dispatched actions: a refused form or a failed request still
   * resolves the promise, so callers must look at the slice to learn what happened.
   */
  protected sendForm =
    (form: Record<string, unknown>) =>
    async (dispatch: Dispatch): Promise<void> => {
      const { fields, urlKey } = this.#spec;
      // Keyed by rule, so validation messages come back under rule names, while the posted body
      // below uses the field names. Two fields with the same rule would collapse into one entry,
      // the later value winning.
      const checked = Object.fromEntries(fields.map(([field, rule]) => [rule, form?.[field]]));
      const validation = Validation.validate(checked);
      if (validation) {
        // Returns before pending is dispatched, so a form that fails the checks never shows as
        // loading and sends no request.
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        const response = await this.request({
          method: 'post',
          url: this.$urls[urlKey],
          data: prepareFormData(Object.fromEntries(fields.map(([field]) => [field, form?.[field]]))),
          headers: { referer: this.shopUrl(), 'x-requested-with': 'XMLHttpRequest' },
        });
        dispatch(this.fulFilled(response));
      } catch (error) {
        // Without an answer there is no response to read, so apiError is undefined; the error is
        // still a record and differs from the empty list that means no failure.
        dispatch(this.rejected({ apiError: (error as HttpError | undefined)?.response?.data }));
      }
    };
}

export type ChangeFormState<M extends string> = {
  /** The last change's failure; an empty list while none stands. */
  error: FormError | never[];
  pending: boolean;
  /**
   * Set by a success and cleared by the reset or a sign-out. A later pending or rejected action
   * leaves it alone, so true does not mean that the latest attempt succeeded.
   */
  isSuccess: boolean;
} & Record<M, Record<string, unknown>>;

type Answer<M extends string> = (reducer: ChangeFormReducer<M>, action: ActionRecord) => ChangeFormState<M>;

export class ChangeFormReducer<M extends string> extends BaseReducer<ChangeFormState<M>> {
  readonly #member: M;
  /** Each object's own types, so each its own table; any other type keeps the state. */
  readonly #answers: ReadonlyMap<unknown, Answer<M>>;

  constructor(member: M, types: ChangeFormTypes) {
    // Takes the member from the parameter, because the private field cannot be set until super has
    // returned.
    super(changeFormInitialState(member));
    this.#member = member;
    this.#answers = actionTable<Answer<M>>([
      [
        [types.reset, SIGN_OUT_TYPE],
        (r) => {
          // Replaces the whole state instead of merging into it, so the stored answer and
          // isSuccess go as well as the error.
          r.state = changeFormInitialState(r.#member);
          return r.state;
        },
      ],
      [
        types.success,
        (r, action) =>
          r.setState({
            pending: false,
            error: [],
            isSuccess: true,
            [r.#member]: action.response,
          } as Partial<ChangeFormState<M>>),
      ],
      [
        types.rejected,
        (r, action) => r.setState({ pending: false, error: action.error } as Partial<ChangeFormState<M>>),
      ],
      [types.pending, (r) => r.setState({ pending: true, error: [] } as Partial<ChangeFormState<M>>)],
    ]);
  }

  /**
   * The handler is shared on the prototype, but it looks up the table of the object it runs on, so
   * two forms with different types do not mix. Standing inside the class body is what gives the
   * callback access to the private field.
   */
  static {
    this.prototype.handleAction = tableHandler<ChangeFormReducer<string>, Answer<string>>(
      (r) => r.#answers,
      withAction,
    );
  }
}

export function changeFormInitialState<M extends string>(member: M): ChangeFormState<M> {
  // The stored answer sits under the member's name: 'email' gives { error: [], pending: false,
  // email: {}, isSuccess: false }. The cast is needed because TypeScript cannot tie a computed key
  // to the type parameter.
  return { error: [], pending: false, [member]: {}, isSuccess: false } as ChangeFormState<M>;
}
