// The contact page: a message to customer service over the `contact` container, with one of the member's
// orders (from the `orders` container) when the chosen subject needs one.
import { Component, type ReactNode } from 'react';
import type { ContactSubject } from '../../containers/contact/framework';
import type { Order } from '../../containers/orders/framework/model';
import { texts } from '../../core/brandRecords';
import type { RootState } from '../../core/container';
import { formatDate, formValidation, removeNotNumbers } from '../../core/helpers';
import { Language } from '../../core/language';
import { classPageFactory, type ClassPageProps, type PageContainers, type PageSlots } from '../pageContainerFactory';

/**
 * The strings are a promise of the type only: handleOnChange casts what it stores, so a picker's
 * numeric value stays a number.
 */
export type ContactForm = Record<string, string>;

interface ContactSlots {
  grid: ((page: ContactPage) => ReactNode) | null;
  initialForm: ContactForm;
  ruleMap: Record<string, string>;
  containers: PageContainers<'contact' | 'orders'>;
}

type Messages = Record<string, unknown>;

export interface ContactStateProps {
  pending: boolean;
  isSuccess: boolean;
  subjects: ContactSubject[];
  error: object;
  validation: Messages;
  apiError: Messages;
  orders: readonly Order[];
  user: unknown;
}

export type ContactProps = ClassPageProps & ContactStateProps;

/**
 * `isOrderNeeded` is '' until a subject is chosen, which counts as not needed.
 * `localNonFieldErrors` holds the sign-in notice, or '' for none.
 */
export interface ContactPageState {
  form: ContactForm;
  isOrderNeeded: boolean | '';
  localNonFieldErrors: unknown;
}

export interface OrderChoice {
  value: unknown;
  label: string;
}

/**
 * Shared fallbacks keep their identity between calls, so an absent slice does not look like new
 * data. getPickerData relies on this for its orders.
 */
const EMPTY: Messages = {};
const NO_SUBJECTS: ContactSubject[] = [];
const NO_ORDERS: Order[] = [];

/**
 * Returns an object whatever the error holds, so callers can index the result by field without a
 * check.
 */
const part = (error: object, key: 'validation' | 'apiError'): Messages => {
  const value = (error as Record<string, unknown>)[key];
  return value && typeof value === 'object' ? (value as Messages) : EMPTY;
};

/**
 * Each slice may be missing, and each gets a default here; only `user` can stay undefined, which
 * the page treats as signed out.
 */
export function mapContactState(state: RootState): ContactStateProps {
  const slice = state.contact;
  const error = slice?.error ?? EMPTY;
  return {
    pending: slice?.pending === true,
    isSuccess: slice?.isSuccess === true,
    subjects: slice?.subjects ?? NO_SUBJECTS,
    error,
    validation: part(error, 'validation'),
    apiError: part(error, 'apiError'),
    orders: state.orders?.orders ?? NO_ORDERS,
    user: state.auth?.auth?.user,
  };
}

const say = (text: unknown) => String(Language.translate(text));

/** "dd.mm.yyyy - Sipariş No: <number> - Tutar: <amount> <currency>", the date in local time. */
export function orderLabel(order: Order): string {
  // A missing amount or currency leaves its place blank while the titles and dashes stay.
  const t = texts('contact');
  return `${formatDate(order.createdDate, '.')} - ${say(t.ORDER_NUMBER)}: ${order.number} - ${say(t.AMOUNT)}: ${
    order.amount ?? ''
  } ${order.currency?.label ?? ''}`;
}

/** The form as sent, and its rules: without the order unless the subject needs one. */
export function contactSubmission(form: ContactForm, ruleMap: Record<string, string>, isOrderNeeded: boolean | '') {
  // The flag alone decides, not the order's value: an empty order is kept when the subject needs
  // one.
  if (isOrderNeeded) return { form: { ...form }, rules: { ...ruleMap } };
  // Rest destructuring leaves out the one key, keeps the sequence of the others and does not touch
  // the form in the page's state.
  const { order: _order, ...rest } = form;
  const { order: _rule, ...rules } = ruleMap;
  return { form: rest, rules };
}

/**
 * What a grid may rely on. The class below implements it, so a grid can be written and tested
 * against this alone.
 */
export interface ContactPage {
  props: ContactProps;
  state: ContactPageState;
  readonly errors: unknown[];
  readonly hasLocalError: boolean;
  getFormValue: (key: string) => string | undefined;
  getPickerData: (name: 'subjects' | 'orders') => (ContactSubject | OrderChoice)[];
  handleOnChange: (key: string, value: unknown, isOrderNeeded?: boolean) => void;
  handleFormSubmit: () => void;
  retrySubjects: () => void;
}

export default classPageFactory({
  name: 'Contact',
  // Names the positional arguments of a Contact(...) call; the class reads them back through
  // slots.get().
  slots: (
    grid: ContactSlots['grid'],
    initialForm: ContactForm,
    ruleMap: ContactSlots['ruleMap'],
    containers: ContactSlots['containers'],
  ): ContactSlots => ({ grid, initialForm, ruleMap, containers }),
  mapStateToProps: mapContactState,
  page: (slots: PageSlots<ContactSlots>) =>
    class Contact extends Component<ContactProps, ContactPageState> implements ContactPage {
      contactActions = slots.get().containers.contact.actions;
      orderActions = slots.get().containers.orders.actions;
      /**
       * The last label list together with the orders array it was made from; that array's identity
       * is the cache key.
       */
      #choices: { orders: readonly Order[]; choices: OrderChoice[] } | undefined;

      constructor(props: ContactProps) {
        super(props);
        // The slot's form is copied, so the starting values are not shared with the state.
        this.state = { form: { ...slots.get().initialForm }, isOrderNeeded: '', localNonFieldErrors: '' };
      }

      componentDidMount() {
        this.props.dispatch(this.contactActions.fetchContactSubjects());
      }

      /**
       * An arrow field, because the grid passes it on as a bare onPress and `this` must still be
       * the page.
       */
      retrySubjects = () => this.props.dispatch(this.contactActions.fetchContactSubjects());

      /**
       * A non-empty server list hides the local notice; at most one source is shown. Both come
       * back as a list, empty when there is nothing to say.
       */
      get errors(): unknown[] {
        const fromServer = this.props.apiError.non_field_errors;
        if (Array.isArray(fromServer) && fromServer.length > 0) return fromServer;
        return this.state.localNonFieldErrors ? [this.state.localNonFieldErrors] : [];
      }

      /**
       * Looks at the local notice only, so an error from the server does not disable the send
       * button and the form can be sent again.
       */
      get hasLocalError(): boolean {
        return Boolean(this.state.localNonFieldErrors);
      }

      getFormValue = (key: string) => this.state.form[key];

      getPickerData = (name: 'subjects' | 'orders') => {
        if (name === 'subjects') return this.props.subjects;
        const { orders } = this.props;
        // made again only when the store's orders change
        if (this.#choices?.orders !== orders)
          this.#choices = { orders, choices: orders.map((order) => ({ value: order.id, label: orderLabel(order) })) };
        // The same array comes back until the orders change, so the labels are not formatted again
        // on every keystroke.
        return this.#choices.choices;
      };

      /**
       * Fetches the first page of orders for a member. Without a user nothing is requested, and
       * the sign-in notice set instead disables sending.
       */
      loadOrders = () => {
        if (this.props.user) this.props.dispatch(this.orderActions.fetchOrders('', 1));
        else this.setState({ localNonFieldErrors: texts('contact').AUTH_ERROR });
      };

      handleOnChange = (key: string, value: unknown, isOrderNeeded = false) => {
        let stored = value;
        // '0 (555) 123 45 67' is stored as '05551234567'; null or undefined becomes ''.
        if (key === 'phone') stored = removeNotNumbers(String(value ?? ''));
        if (key === 'subject') {
          if (isOrderNeeded) {
            this.setState({ isOrderNeeded: true });
            this.loadOrders();
          } else {
            // Clears the sign-in notice too, otherwise the button would stay disabled. An order
            // picked earlier stays in the form, but contactSubmission leaves it out.
            this.setState({ isOrderNeeded: false, localNonFieldErrors: '' });
          }
        }
        // The updater form builds on the latest state, so two changes made before a render do not
        // overwrite each other.
        this.setState(({ form }) => ({ form: { ...form, [key]: stored as string } }));
      };

      handleFormSubmit = () => {
        // Form and rules come from one call, so a dropped order is neither sent nor checked.
        const { form, rules } = contactSubmission(this.state.form, slots.get().ruleMap, this.state.isOrderNeeded);
        this.props.dispatch(this.contactActions.setContactForm(form, formValidation(form, rules)));
      };

      render() {
        return slots.draw(this);
      }
    },
});
