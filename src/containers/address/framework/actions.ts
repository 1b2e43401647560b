// The signed-in shopper's address book: its pages, the default choice, saving and removing an address, and the
// city, township and district lists of the address form. No thunk but the list loads fails towards its caller;
// those end in ADDRESS_REJECTED and hand the failure on as well, so the form can offer that load again.
import { BaseActions, typeCombine } from '../../../core/container';
import type { ActionRecord, Dispatch, GetState } from '../../../core/container';
import { prepareFormData } from '../../../core/helpers';
import { openSnackBar, type SnackBarOptions } from '../../../core/overlays';
import { idSegment, joinQuery, nextPageUrl } from '../../../core/request';
import type { HttpResponse } from '../../../core/request';
import { constants as C } from './constants';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

type Response = HttpResponse<unknown>;

/** One list load: its GET already on its way, and the creator of the action its answer becomes. */
export interface LoadStep {
  action: Promise<Response>;
  event: (response: Response) => ActionRecord;
  /** False once a newer choice has asked for another list of the same level: the answer is then dropped. */
  isCurrent?: () => boolean;
}

/** The server's error body of a failed request, if an answer came. */
const errorBody = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null)?.response?.data;

const hasPk = (pk: unknown) => pk !== undefined && pk !== null && pk !== '';

export class AddressActions extends BaseActions {
  // the city whose townships and the township whose districts were asked for last
  #wanted: { township?: unknown; district?: unknown } = {};

  addressFullFilled = (response: Response) => ({ type: C.FETCH_ADDRESS_FULLFILLED, data: response?.data });
  cityFullFilled = (response: Response) => ({ type: C.FETCH_ADDRESS_CITY_FULLFILLED, data: response?.data });
  townshipFullFilled = (response: Response) => ({ type: C.FETCH_ADDRESS_TOWNSHIP_FULLFILLED, data: response?.data });
  districtFullFilled = (response: Response) => ({ type: C.FETCH_ADDRESS_DISTRICT_FULLFILLED, data: response?.data });
  fetchAddressRejected = (error: unknown) => ({ type: C.FETCH_ADDRESS_REJECTED, error });
  rejected = (error: unknown) => ({ type: C.ADDRESS_REJECTED, error });
  pending = () => ({ type: C.FETCH_ADDRESS_PENDING });
  success = () => ({ type: C.ADDRESS_SUCCESS });
  setClearState = () => ({ type: C.CLEAR_STATE });
  countryAction = () => ({ type: C.FETCH_ADDRESS_COUNTRY_FULFILLED });
  addressChanged = () => ({ type: C.ADDRESS_CHANGED });

  /** Starts the GET now; its failure is handled at once, so a run that stops early leaves none unhandled. */
  private load(url: string, event: LoadStep['event'], isCurrent?: () => boolean): LoadStep {
    const action = this.request({ method: 'get', url }) as Promise<Response>;
    action.catch(() => undefined);
    return { action, event, isCurrent };
  }

  cityAction = (): LoadStep => this.load(`${this.$urls.ADDRESS_CITY}?limit=9999`, this.cityFullFilled);

  townshipAction = (cityPk: unknown): LoadStep =>
    this.load(
      `${this.$urls.ADDRESS_TOWNSHIP}?city=${encodeURIComponent(String(cityPk))}&limit=9999`,
      this.townshipFullFilled,
      () => this.#wanted.township === cityPk,
    );

  districtAction = (townshipPk: unknown): LoadStep =>
    this.load(
      `${this.$urls.ADDRESS_DISTRICT}?township=${encodeURIComponent(String(townshipPk))}&limit=9999`,
      this.districtFullFilled,
      () => this.#wanted.district === townshipPk,
    );

  /**
   * Dispatches the steps' answers in list order, whatever order they arrive in. A failure ends the run in
   * ADDRESS_REJECTED and is handed to the caller; an answer for a choice no longer made ends it quietly.
   */
  actionRunner =
    (steps: LoadStep[] = [], suffix = '') =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      for (const step of steps) {
        const current = () => step.isCurrent?.() ?? true;
        try {
          const response = await step.action;
          if (!current()) return;
          dispatch(typeCombine(step.event(response), suffix));
        } catch (error) {
          if (!current()) return;
          dispatch(this.rejected(error));
          throw error;
        }
      }
    };

  initialAddressState = (cityPk: unknown, townshipPk: unknown) => {
    this.#wanted = { township: cityPk, district: townshipPk };
    return this.actionRunner([this.cityAction(), this.townshipAction(cityPk), this.districtAction(townshipPk)]);
  };

  fetchCity = () => {
    this.#wanted = {};
    return this.actionRunner([this.cityAction()], C._OVERWRITE);
  };

  fetchTownship = (cityPk: unknown) => {
    this.#wanted = { township: cityPk };
    return this.actionRunner([this.townshipAction(cityPk)], C._OVERWRITE);
  };

  fetchDistrict = (townshipPk: unknown) => {
    this.#wanted = { ...this.#wanted, district: townshipPk };
    return this.actionRunner([this.districtAction(townshipPk)]);
  };

  fetchCountry = () => (dispatch: Dispatch) => dispatch(this.countryAction());

  clearState = () => (dispatch: Dispatch) => dispatch(this.setClearState());

  /** One page of the list: a given page (not 0), else the next link the shop gave, else the first page. */
  fetchAddress =
    (suffix = '', page?: number) =>
    async (dispatch: Dispatch, getState: GetState): Promise<void> => {
      const path = String(this.$urls.ADDRESS_LIST ?? '');
      dispatch(typeCombine(this.pending(), suffix ?? ''));
      try {
        const url = page ? joinQuery(path, `page=${page}`) : (nextPageUrl(getState().address?.next, path) ?? path);
        const response = (await this.request({ method: 'get', url, headers: XHR })) as Response;
        dispatch(typeCombine(this.addressFullFilled(response), suffix ?? ''));
      } catch (error) {
        // a failed further page says so, so that the cards already shown stay
        dispatch({ ...this.fetchAddressRejected(error), ...(suffix === C._AS_INFINITE ? { infinite: true } : {}) });
      }
    };

  /** The book has changed on the server: page 1 again, awaited whatever its outcome. */
  private refetch = async (dispatch: Dispatch) => {
    dispatch(this.addressChanged());
    await dispatch(this.fetchAddress('', 1));
  };

  private addressPath = (pk: unknown, end = '/') => `${this.$urls.ADDRESS}${idSegment(pk)}${end}`;

  sendAddress =
    (values: Record<string, unknown>, validation?: unknown, pk?: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      const data = prepareFormData(values);
      dispatch(this.pending());
      try {
        await this.request({
          method: hasPk(pk) ? 'put' : 'post',
          url: hasPk(pk) ? this.addressPath(pk) : this.$urls.ADDRESS,
          data,
          headers: { referer: this.shopUrl(this.$urls.ACCOUNT_ADDRESS) },
        });
      } catch (error) {
        dispatch(this.rejected({ apiError: errorBody(error) }));
        return;
      }
      await this.refetch(dispatch);
      dispatch(this.success());
    };

  removeAddress =
    (pk: unknown) =>
    async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        await this.request({
          method: 'delete',
          url: this.addressPath(pk),
          headers: { referer: this.shopUrl(this.$urls.ACCOUNT_ADDRESS) },
        });
      } catch (error) {
        dispatch(this.rejected(error));
        return;
      }
      await this.refetch(dispatch);
    };

  selectAddress =
    (pk: unknown, options: { snackbar: SnackBarOptions }) =>
    async (dispatch: Dispatch): Promise<void> => {
      try {
        await this.request({
          method: 'patch',
          url: this.addressPath(pk, this.$urls.SET_ADDRESS),
          data: prepareFormData({ primary: true }),
          headers: { referer: this.shopUrl(), ...XHR },
        });
      } catch (error) {
        dispatch(this.rejected(error));
        return;
      }
      await this.refetch(dispatch);
      dispatch(openSnackBar(options.snackbar));
    };
}
