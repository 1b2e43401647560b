// The address form: a new or a saved address, private or a company's, with the city, township and district
// pickers chained over the `address` container; the success card after a save.
import { Component, type ReactNode } from 'react';
import type { AddressActions, AddressData, AddressState, Choice } from '../../containers/address/framework';
import type { RootState } from '../../core/container';
import { formValidation, removeNotNumbers, type FormFieldMap } from '../../core/helpers';
import {
  classPageFactory,
  type ClassPageProps,
  type PageContainers,
  type PageProps,
  type PageSlots,
} from '../pageContainerFactory';
import { getFirstValidData } from '../shared/getFirstValidData';

export type AddressForm = Record<string, unknown>;

/** The fields that belong to a company address only, and the form value that makes one. */
export interface CompanyCondition {
  /**
   * The form field that decides, compared strictly with `value`. In the tests a form whose `type`
   * is 'company' is a company's.
   */
  key: string;
  value: unknown;
  /**
   * Form keys, not keys of the saved address; the same names are used to drop entries from the
   * rule map.
   */
  fields: string[];
}

interface SaveAddressSlots {
  grid: ((page: SaveAddressPage) => ReactNode) | null;
  initialForm: AddressForm;
  ruleMap: Record<string, string>;
  keyMap: Record<string, string>;
  companyCondition: CompanyCondition;
  containers: PageContainers<'address'>;
}

type Messages = Record<string, unknown>;

export interface SaveAddressStateProps {
  /**
   * False or undefined when there is no user to read; `handleSubmit` then sends undefined as the
   * user.
   */
  auth: { pk?: number } | false | undefined;
  country: AddressState['country'] | undefined;
  cities: Choice[];
  townships: Choice[];
  districts: Choice[];
  pending: boolean;
  success: boolean;
  error: object;
  validation: Messages;
  apiError: Messages;
}

export type SaveAddressProps = ClassPageProps & PageProps<'SaveAddress'> & SaveAddressStateProps;

export interface SaveAddressState {
  form: AddressForm;
  /** A list load that failed, offered again. */
  retryLoad?: () => void;
}

/**
 * Shared fallbacks, so that a missing list or error maps to the same reference each time. A
 * literal `[]` or `{}` inside the mapping would be a new value on every store change and could
 * redraw the page for actions of other slices.
 */
const NONE: Choice[] = [];
const EMPTY: Messages = {};

/**
 * Picks one section of the error. A missing key, a text or a null gives the shared empty object,
 * so the view can read fields from it without a check; the truthiness test is needed because
 * `typeof null` is 'object'.
 */
const part = (error: object, key: 'validation' | 'apiError'): Messages => {
  const value = (error as Record<string, unknown>)[key];
  return value && typeof value === 'object' ? (value as Messages) : EMPTY;
};

/**
 * Works without an address slice too: the lists are then empty and both flags false. Comparing
 * with `=== true` keeps an undefined flag from reaching the props.
 */
export function mapSaveAddressState(state: RootState): SaveAddressStateProps {
  const slice = state.address;
  const error = slice?.error ?? EMPTY;
  return {
    auth: state.auth?.auth?.user,
    country: slice?.country,
    cities: slice?.city ?? NONE,
    townships: slice?.township ?? NONE,
    districts: slice?.district ?? NONE,
    pending: slice?.pending === true,
    success: slice?.success === true,
    error,
    validation: part(error, 'validation'),
    apiError: part(error, 'apiError'),
  };
}

/** The form from a saved address: for each key, the pair's value first, then the plain field (a false kept). */
export function fillAddressForm(
  initialForm: AddressForm,
  address: AddressData | Record<string, unknown>,
  keyMap: Record<string, string>,
): AddressForm {
  const record = address as Record<string, unknown>;
  // For a plain field or null this is undefined, which lets the search for the first valid value
  // move on to the plain candidates.
  const valueOf = (field: unknown) =>
    field && typeof field === 'object' ? (field as { value?: unknown }).value : undefined;
  // A new object with the initial form's keys and no others, so fields such as `pk` stay out of
  // it. The initial values are not carried over: a key with nothing valid in the address becomes
  // undefined.
  const form: AddressForm = {};
  for (const key of Object.keys(initialForm)) {
    const mapped = keyMap[key] ?? key;
    // The pair's value must come before the field itself, or the whole pair would land in the
    // form. For a city of { label: 'İstanbul', value: 1 } the first candidate is 1 and the object
    // is not reached; for the text 'Ayşe' the first two are undefined and the plain field is
    // taken.
    form[key] = getFirstValidData([valueOf(record[mapped]), valueOf(record[key]), record[mapped], record[key]]);
  }
  return form;
}

/** What is sent, and checked: the whole form for a company, else the form without the company's fields. */
export function addressPayload(
  form: AddressForm,
  ruleMap: Record<string, string>,
  condition: CompanyCondition,
  user: unknown,
  country: unknown,
): { payload: AddressForm; rules: FormFieldMap } {
  const company = form[condition.key] === condition.value;
  // One test for both the payload and the rules. If they were filtered apart, an individual
  // address could be checked against a company field that it does not send.
  const keep = (key: string) => company || !condition.fields.includes(key);
  const payload = Object.fromEntries(Object.entries(form).filter(([key]) => keep(key)));
  const rules = Object.fromEntries(Object.entries(ruleMap).filter(([key]) => keep(key)));
  // `user` and `country` are spread in last, so they win over form fields of the same names. They
  // have no rule added here.
  return { payload: { ...payload, user, country }, rules };
}

export interface SaveAddressPage {
  props: SaveAddressProps;
  state: SaveAddressState;
  getFormValue: (key: string) => unknown;
  getPickerData: (name: 'cities' | 'townships' | 'districts') => Choice[];
  handleOnChange: (key: string, value: unknown) => void;
  handleOnCityChange: (key: string, cityPk: unknown, keysToEmpty?: string[]) => void;
  handleOnTownShipChange: (key: string, townshipPk: unknown, keyToEmpty?: string) => void;
  handleSubmit: () => void;
}

export default classPageFactory({
  name: 'SaveAddress',
  // The arguments are positional, so their order is part of the contract with the callers in the
  // index and the tests.
  slots: (
    grid: SaveAddressSlots['grid'],
    initialForm: AddressForm,
    ruleMap: SaveAddressSlots['ruleMap'],
    keyMap: SaveAddressSlots['keyMap'],
    companyCondition: CompanyCondition,
    containers: SaveAddressSlots['containers'],
  ): SaveAddressSlots => ({ grid, initialForm, ruleMap, keyMap, companyCondition, containers }),
  mapStateToProps: mapSaveAddressState,
  // The class closes over `slots` and asks for its contents when it needs them, so the form, maps
  // and condition are not copied into the instance as fields.
  page: (slots: PageSlots<SaveAddressSlots>) =>
    class SaveAddress extends Component<SaveAddressProps, SaveAddressState> implements SaveAddressPage {
      addressActions = slots.get().containers.address.actions;

      constructor(props: SaveAddressProps) {
        super(props);
        // A copy, so the page's form is a separate object from the slot's, which the next mount
        // starts from again.
        this.state = { form: { ...slots.get().initialForm } };
      }

      componentDidMount() {
        const { dispatch, route } = this.props;
        const actions = this.addressActions;
        dispatch(actions.clearState());
        dispatch(actions.fetchCountry());
        const data = route?.params?.data;
        if (data) {
          // The closure passes itself as the load to offer again. A retry thus builds a fresh
          // action with the same city and township keys, and a second failure offers it once more.
          const load = () => this.load(actions.initialAddressState(data.city?.value, data.township?.value), load);
          load();
          // The form is filled without waiting for the lists, so for a moment it can hold keys
          // such as 46 whose options are not in `townships` yet.
          this.fillFormData(data);
        } else {
          // A new address starts with the cities alone; townships and districts are asked for as
          // each parent is chosen.
          const load = () => this.load(actions.fetchCity(), load);
          load();
        }
      }

      /** Runs a list load; a failure ends the wait and offers the same load again. */
      load(thunk: ReturnType<AddressActions['fetchCity']>, again: () => void) {
        // Withdraws the earlier offer before the new attempt starts, so a retry cannot be shown
        // beside a load that is still running.
        this.setState({ retryLoad: undefined });
        // `Promise.resolve` lets a dispatch that returns no promise pass through here as well. The
        // rejection is caught and turned into state, so it does not surface as unhandled.
        Promise.resolve(this.props.dispatch(thunk)).catch(() => this.setState({ retryLoad: again }));
      }

      fillFormData = (address: AddressData) => {
        const { initialForm, keyMap } = slots.get();
        this.setState({ form: fillAddressForm(initialForm, address, keyMap) });
      };

      getFormValue = (key: string) => this.state.form[key];

      getPickerData = (name: 'cities' | 'townships' | 'districts') => this.props[name];

      /**
       * Merges through the updater form of `setState`, so two changes made in one batch both
       * survive; spreading `this.state.form` here could drop the first.
       */
      private setFields = (fields: AddressForm) => this.setState(({ form }) => ({ form: { ...form, ...fields } }));

      /** A field without a value is left as it is; a chosen one becomes null. */
      private emptied = (keys: string[]) =>
        Object.fromEntries(keys.filter((key) => Boolean(this.state.form[key])).map((key) => [key, null]));

      /**
       * The phone number is reduced to digits on every change, so '0 (555) 555 55 55' is kept as
       * '05555555555'. The `?? ''` stops a null from becoming the text 'null' before the digits
       * are picked.
       */
      handleOnChange = (key: string, value: unknown) =>
        this.setFields({ [key]: key === 'phone_number' ? removeNotNumbers(String(value ?? '')) : value });

      /**
       * The caller names the fields that depend on the city. With city 2 and ['township',
       * 'district'] over a filled form, one update sets { city: 2, township: null, district: null
       * }, so no draw shows the new city with the old township.
       */
      handleOnCityChange = (key: string, cityPk: unknown, keysToEmpty: string[] = []) => {
        const load = () => this.load(this.addressActions.fetchTownship(cityPk), load);
        load();
        this.setFields({ [key]: cityPk, ...this.emptied(keysToEmpty) });
      };

      /**
       * Same pattern one level down, but with a single dependent key; without it no other field is
       * touched.
       */
      handleOnTownShipChange = (key: string, townshipPk: unknown, keyToEmpty?: string) => {
        const load = () => this.load(this.addressActions.fetchDistrict(townshipPk), load);
        load();
        this.setFields({ [key]: townshipPk, ...this.emptied(keyToEmpty ? [keyToEmpty] : []) });
      };

      /**
       * The check's result is handed to the action along with the payload and is not acted on
       * here. The saved address's `pk` goes with them; for a new address it is undefined.
       */
      handleSubmit = () => {
        const { ruleMap, companyCondition } = slots.get();
        const { auth, country, route, dispatch } = this.props;
        const user = auth ? auth.pk : undefined;
        // The country value may have a shape without `code`, and the `in` test narrows it before
        // reading; the payload's country is undefined in that case.
        const code = country && 'code' in country ? country.code : undefined;
        const { payload, rules } = addressPayload(this.state.form, ruleMap, companyCondition, user, code);
        dispatch(this.addressActions.sendAddress(payload, formValidation(payload, rules), route?.params?.data?.pk));
      };

      render() {
        // Hands the instance itself to the grid, which is why the handlers the view uses are arrow
        // fields: they keep their `this` when passed on as callbacks.
        return slots.draw(this);
      }
    },
});
