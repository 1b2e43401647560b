// The address book: the member's addresses as numbered cards over the `address` container, the default
// choice, removal after a confirmation, further pages and the way to the address form.
import { Component, type ReactNode } from 'react';
import type { AddressData } from '../../containers/address/framework';
import { texts } from '../../core/brandRecords';
import type { RootState } from '../../core/container';
import { textGenerator } from '../../core/helpers';
import { Language } from '../../core/language';
import type { SnackBarOptions } from '../../core/overlays';
import { nativeAlert } from '../../platform/nativeAlert';
import { classPageFactory, type ClassPageProps, type PageContainers, type PageSlots } from '../pageContainerFactory';

interface AddressSlots {
  grid: ((page: AddressPage) => ReactNode) | null;
  containers: PageContainers<'address'>;
}

export interface AddressStateProps {
  addresses: AddressData[];
  pending: boolean;
  initialSuccess: boolean;
  /**
   * Read for truthiness: a set value means a further page exists and brings up the load-more card.
   */
  next: string | null | undefined;
  infinitePending: boolean;
  error: object;
}

export type AddressProps = ClassPageProps & AddressStateProps;

/** Where the failure line of the last action shows: above the cards, or by the load-more card. */
export interface AddressPageState {
  /**
   * Set before the action is dispatched, so a failure that arrives later appears beside the
   * control that caused it.
   */
  lineAt: 'top' | 'more';
}

/**
 * Shared constants: mapping a missing field twice gives the same reference, where a fresh `[]` or
 * `{}` would look like a changed prop.
 */
const NONE: AddressData[] = [];
const NO_ERROR = {};

/**
 * Works without an `address` slice too. The `=== true` checks turn undefined into false, so the
 * view gets real booleans; `next` passes through unchanged.
 */
export function mapAddressState(state: RootState): AddressStateProps {
  const slice = state.address;
  return {
    addresses: slice?.address ?? NONE,
    pending: slice?.pending === true,
    initialSuccess: slice?.initialSuccess === true,
    next: slice?.next,
    infinitePending: slice?.infinitePending === true,
    error: slice?.error ?? NO_ERROR,
  };
}

/**
 * Gives the alert and the snack bar a finished string in the current language.
 */
const say = (text: unknown) => String(Language.translate(text));

/**
 * The part of the page the grid may use. The class is created inside the factory, so the view is
 * typed against this interface.
 */
export interface AddressPage {
  props: AddressProps;
  state: AddressPageState;
  removeAddress: (pk: number | undefined) => void;
  handleAddress: (address: AddressData, options?: { snackbar?: SnackBarOptions }) => void;
  handleEndReached: () => void;
  retry: () => void;
}

export default classPageFactory({
  name: 'Address',
  slots: (grid: AddressSlots['grid'], containers: AddressSlots['containers']): AddressSlots => ({
    grid,
    containers,
  }),
  mapStateToProps: mapAddressState,
  page: (slots: PageSlots<AddressSlots>) =>
    class Address extends Component<AddressProps, AddressPageState> implements AddressPage {
      /**
       * Read once per instance, whereas `slots.draw` runs at each render: containers exchanged
       * later do not reach a page that is already mounted.
       */
      actions = slots.get().containers.address.actions;
      state: AddressPageState = { lineAt: 'top' };

      componentDidMount() {
        // always page 1: the slice may still hold the pages of an earlier visit
        this.props.dispatch(this.actions.fetchAddress('', 1));
      }

      /**
       * An arrow field, like the other handlers, because the view passes it on as a bare callback
       * and `this` must still be the page.
       */
      retry = () => {
        this.setState({ lineAt: 'top' });
        this.props.dispatch(this.actions.fetchAddress('', 1));
      };

      /**
       * Opens the confirmation and dispatches nothing itself; the cancel button carries no
       * handler, so the address stays.
       */
      removeAddress = (pk: number | undefined) => {
        const t = texts('address');
        nativeAlert(
          say(t.REMOVE_TITLE),
          say(t.REMOVE_DESC),
          [
            { text: say(t.REMOVE_CANCEL), style: 'cancel' },
            {
              text: say(t.REMOVE),
              // The line moves only on confirmation, so a cancelled removal leaves an earlier
              // failure where it stood.
              onPress: () => {
                this.setState({ lineAt: 'top' });
                this.props.dispatch(this.actions.removeAddress(pk));
              },
            },
          ],
          { cancelable: false },
        );
      };

      /**
       * The card passes just the address, which selects the default snack bar; a given `snackbar`
       * replaces it whole. The title is filled in after translation, so the member's own words are
       * not looked up as a text.
       */
      handleAddress = (address: AddressData, options?: { snackbar?: SnackBarOptions }) => {
        const snackbar = options?.snackbar ?? {
          text: textGenerator(say(texts('address').SELECTED_DEFAULT_ADDRESS_TEXT), { address: address.title }),
          safelyTranslation: true,
        };
        this.setState({ lineAt: 'top' });
        this.props.dispatch(this.actions.selectAddress(address.pk, { snackbar }));
      };

      /**
       * Passes the `_AS_INFINITE` variant and no page number, unlike the first load and the retry,
       * which ask for page 1.
       */
      handleEndReached = () => {
        this.setState({ lineAt: 'more' });
        this.props.dispatch(this.actions.fetchAddress('_AS_INFINITE'));
      };

      render() {
        return slots.draw(this);
      }
    },
});
