/*
 * Keeps the address state: the book with its paging, the three lists of the form, and the flags
 * around loading and saving. An action's type picks an entry from one table, and that entry writes
 * the fields it changes through setState. Entries that read data expect the mapped records of the
 * model, not the server's body. A suffix on the type selects a variant: a page is appended instead
 * of replacing the list, or the lists below a reloaded one are emptied.
 */
import { BaseReducer, actionTable, tableHandler, withAction } from '../../../core/container';
import type { ActionRecord } from '../../../core/container';
import type { PairField } from '../../../core/helpers';
import { SIGN_OUT_TYPE, constants as C } from './constants';
import type { AddressData, Addresses, Cities, Country, Districts, Townships } from './model';

export type Choice = PairField<string | undefined, number | undefined>;

export interface AddressState {
  /** The last failure: a form check ({validation}), a refusal ({apiError}) or a request failure itself. */
  error: object;
  /**
   * Starts true and is set back to true by CLEAR_STATE, so the form counts as loading before its
   * first request is dispatched. Further pages use infinitePending instead.
   */
  pending: boolean;
  infinitePending: boolean;
  /** The next page as the server gave it; null (or absent) after the last one. */
  next?: string | null;
  /**
   * Set after a save has gone through, even if the reload of the book that follows it failed, and
   * kept until CLEAR_STATE or a sign-out.
   */
  success: boolean;
  /**
   * True once a page has replaced the list; a failed load resets it unless its action is marked
   * infinite.
   */
  initialSuccess: boolean;
  address: AddressData[];
  city: Choice[];
  township: Choice[];
  district: Choice[];
  country: Country | Record<string, never>;
  /**
   * True from a change on the server until an unsuffixed list answer arrives; a rejected reload
   * leaves it true.
   */
  isChanged: boolean;
}

/**
 * A function and not a constant, so that each reducer and each sign-out gets arrays and objects of
 * its own.
 */
export const addressInitialState = (): AddressState => ({
  error: {},
  pending: true,
  infinitePending: false,
  next: '',
  success: false,
  initialSuccess: false,
  address: [],
  city: [],
  township: [],
  district: [],
  country: {},
  isChanged: false,
});

type Answer = (reducer: AddressReducer, action: ActionRecord) => AddressState;

/**
 * A cast, not a check: the entry for a type has to name the record class that the type's mapper
 * returns.
 */
const data = <T>(action: ActionRecord): T => action.data as T;

export class AddressReducer extends BaseReducer<AddressState> {
  constructor() {
    super(addressInitialState());
  }

  /**
   * One table serves all instances, so its entries receive the reducer as an argument instead of
   * using this.
   */
  private static readonly answers = actionTable<Answer>([
    [
      C.FETCH_ADDRESS_FULLFILLED,
      (r, action) =>
        r.setState({
          pending: false,
          error: {},
          next: data<Addresses>(action).nextUrl,
          address: data<Addresses>(action).addressList,
          initialSuccess: true,
          isChanged: false,
        }),
    ],
    [
      `${C.FETCH_ADDRESS_FULLFILLED}${C._AS_INFINITE}`,
      (r, action) =>
        r.setState({
          infinitePending: false,
          address: [...r.state.address, ...(data<Addresses>(action).addressList ?? [])],
          next: data<Addresses>(action).nextUrl,
        }),
    ],
    [C.FETCH_ADDRESS_COUNTRY_FULFILLED, (r, action) => r.setState({ country: data<Country>(action), error: {} })],
    [
      C.FETCH_ADDRESS_CITY_FULLFILLED,
      (r, action) => r.setState({ pending: false, error: {}, city: data<Cities>(action).cities }),
    ],
    [
      `${C.FETCH_ADDRESS_CITY_FULLFILLED}${C._OVERWRITE}`,
      (r, action) =>
        r.setState({ pending: false, error: {}, city: data<Cities>(action).cities, district: [], township: [] }),
    ],
    [
      C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED,
      (r, action) => r.setState({ pending: false, error: {}, township: data<Townships>(action).townships }),
    ],
    [
      `${C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED}${C._OVERWRITE}`,
      (r, action) =>
        r.setState({ pending: false, error: {}, township: data<Townships>(action).townships, district: [] }),
    ],
    [
      C.FETCH_ADDRESS_DISTRICT_FULLFILLED,
      (r, action) => r.setState({ pending: false, error: {}, district: data<Districts>(action).districts }),
    ],
    [C.FETCH_ADDRESS_PENDING, (r) => r.setState({ pending: true, error: {} })],
    [`${C.FETCH_ADDRESS_PENDING}${C._AS_INFINITE}`, (r) => r.setState({ infinitePending: true, error: {} })],
    [
      C.FETCH_ADDRESS_REJECTED,
      // a failed further page keeps the cards already shown
      (r, action) =>
        r.setState({
          pending: false,
          infinitePending: false,
          error: action.error as object,
          ...(action.infinite === true ? {} : { initialSuccess: false }),
        }),
    ],
    [
      C.ADDRESS_REJECTED,
      (r, action) => r.setState({ pending: false, infinitePending: false, error: action.error as object }),
    ],
    [C.ADDRESS_SUCCESS, (r) => r.setState({ success: true, pending: false })],
    [C.CLEAR_STATE, (r) => r.setState({ success: false, pending: true })],
    [C.ADDRESS_CHANGED, (r) => r.setState({ isChanged: true })],
    [SIGN_OUT_TYPE, (r) => r.setState(addressInitialState())],
  ]);

  /**
   * Sits on the prototype so that subclasses such as the brand's Reducer inherit the handler.
   * Static members run in the order written, so the table above is already filled at this point.
   */
  static {
    this.prototype.handleAction = tableHandler<AddressReducer, Answer>(() => AddressReducer.answers, withAction);
  }
}
