/*
 * Runs the payment button against a fake shop and checks the order of its steps, its busy state,
 * its error line and where it navigates. fakeShop builds a Redux store and container actions that
 * share it: an action logs its name in steps, and the request-like ones then patch the slices with
 * the chosen outcome. show draws the button inside that store, and flowEnded waits until a running
 * flow has enabled it again. The brand is registered before a test's fakeShop call, which then
 * replaces the store and the containers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { navigate } from '../../core/navigation/NavigationService';
import { forgetBrand, registerBrand, replace } from '../../../test/support';
import { TarvexPaymentButton } from './TarvexPaymentButton';

// Vitest lifts this call above the imports, so the navigate imported here and the button's own are
// the same mock. Its calls would pile up over the tests, hence the mockClear after each one.
vi.mock('../../core/navigation/NavigationService', () => ({ navigate: vi.fn() }));

const PATCH = '@@test/PATCH';
const TARVEX = { pk: 1, name: 'Tarvex', slug: 'tarvex' };

/**
 * A key names the step that goes wrong, and a missing key lets that step succeed. The steps read
 * the object when they run, so a test can change the outcome between two presses.
 */
interface Outcomes {
  clean?: 'fail';
  add?: 'fail' | 'failBare';
  /**
   * Four of these store a failure of a different shape, while noTarvex is a successful answer
   * whose list lacks the wanted provider.
   */
  index?: 'fail' | 'noTarvex' | 'noAnswer' | 'detail' | 'notJson';
  selection?: 'fail' | 'noUrl';
}

/** A store whose container actions record their steps and leave in the slices what the real ones leave. */
function fakeShop(page: string, outcomes: Outcomes = {}, detail: Record<string, any> = {}) {
  const steps: string[] = [];
  // The empty error objects stand for no failure yet. detail is spread last, so a test can start
  // with variantValidationType already set to 'tarvex', as if a press had tagged the validation
  // before.
  const initial = {
    app: { currentPage: page },
    productDetail: { variantValidationType: '', ...detail },
    basket: { error: {}, errorModal: false },
    checkout: { providers: { list: [], redirect_url: '', error: {} } },
  };
  // One generic action merges its data into the named slice, one level deep: patching basket with
  // errorModal keeps the error stored there. Thunk is needed because most of the fake actions
  // return functions.
  const store = legacy_createStore(
    (state: any = initial, action: any) =>
      action.type === PATCH ? { ...state, [action.slice]: { ...state[action.slice], ...action.data } } : state,
    applyMiddleware(thunk),
  );
  const patch = (slice: string, data: any) => store.dispatch({ type: PATCH, slice, data });
  // The providers sit one level deeper than patch merges, so they are spread by hand here. Without
  // that, storing an error would drop list and redirect_url.
  const providers = (data: any) =>
    patch('checkout', { providers: { ...store.getState().checkout.providers, ...data } });
  // each step ends a turn later, so a step that was not awaited shows in the order
  const step =
    (name: string, effect: () => void = () => {}) =>
    (...args: any[]) =>
    async () => {
      // The step is logged when it starts, with its arguments as one JSON array; called with none,
      // it logs the bare name, as in 'providerIndexPage'.
      steps.push(`${name}${args.length ? ` ${JSON.stringify(args)}` : ''}`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      // The slice changes after the wait, so a caller that reads the store without awaiting the
      // step still sees the old state.
      effect();
    };
  const containers = {
    productDetail: {
      actions: {
        // Takes effect within the dispatch, unlike the delayed steps, so the tag is in the slice
        // before the next action runs.
        setVariantValidationType: (tag: string) => () => {
          steps.push(`setVariantValidationType ${tag}`);
          patch('productDetail', { variantValidationType: tag });
        },
        // Logs and gives no result. A test that wants the flow to go on passes
        // productVariantValidation itself.
        variantValidation: () => () => steps.push('variantValidation'),
      },
    },
    basket: {
      actions: {
        cleanBasket: step('cleanBasket', () => outcomes.clean && patch('basket', { error: { apiError: {} } })),
        // a refusal the container maps to its message, or one with no message at all
        addToCart: step('addToCart', () => {
          if (outcomes.add === 'fail')
            patch('basket', {
              errorModal: true,
              error: { apiError: { nonFieldMessage: 'Ürün stokta bulunmamaktadır' } },
            });
          else if (outcomes.add === 'failBare') patch('basket', { errorModal: true });
        }),
      },
    },
    checkout: {
      actions: {
        providerIndexPage: step('providerIndexPage', () => {
          // what the container stores: the failed answer's body, nothing without an answer
          const failures: Record<string, unknown> = {
            fail: { non_field_errors: 'Ödeme sağlayıcıları alınamadı.' },
            noAnswer: undefined,
            detail: { detail: 'Sunucu hatası' },
            notJson: '<html>Bakımdayız</html>',
          };
          // Tested with "in" because the failure for noAnswer is undefined: a check of the value
          // would take it for a success. noTarvex is no key of failures, so it falls to the other
          // branch and gets a list holding just the provider with pk 2.
          if (outcomes.index && outcomes.index in failures) providers({ error: failures[outcomes.index] });
          else providers({ list: outcomes.index === 'noTarvex' ? [{ pk: 2, slug: 'other' }] : [TARVEX], error: {} });
        }),
        providerSelectionPage: step('providerSelectionPage', () =>
          outcomes.selection === 'fail'
            ? providers({ error: { non_field_errors: 'Sağlayıcı seçilemedi.' } })
            : providers({ redirect_url: outcomes.selection === 'noUrl' ? '' : '/orders/checkout-provider/tarvex/' }),
        ),
        // The reducer does not know this type and returns the state unchanged; what counts is the
        // logged step.
        providerReset: () => {
          steps.push('providerReset');
          return { type: '@@test/RESET' };
        },
      },
    },
  };
  replace('store', store);
  replace('dataContainers', containers);
  return { store, steps, patch };
}

const PRODUCT = { pk: 1010, name: 'Keten Elbise' };
const REQUEST_ERROR = 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.';

/**
 * The given props are spread last, so they can override the defaults. button is a function, so the
 * node is looked up afresh at each use.
 */
function show(shop: ReturnType<typeof fakeShop>, props: Record<string, any> = {}) {
  const view = render(
    <Provider store={shop.store}>
      <TarvexPaymentButton
        product={PRODUCT}
        quantity={2}
        paymentPageTitle="HIZLI ÖDE"
        buttonText="HIZLI ÖDE"
        {...props}
      />
    </Provider>,
  );
  return { ...view, button: () => screen.getByTestId('tarvexPaymentButton') };
}

/**
 * Thirty milliseconds against one per delayed step leave room for a wrongly started flow to show
 * in steps before a test checks them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const isDisabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';
/** Until a running flow has ended: the button enabled again. */
const flowEnded = async (button: () => HTMLElement) => {
  // Lets pending effects run first. A flow started by an effect may not have disabled the button
  // yet, and the wait below would then end at once.
  await act(async () => {});
  await waitFor(() => expect(isDisabled(button())).toBe(false));
};

beforeEach(() => registerBrand());
afterEach(() => {
  forgetBrand();
  vi.mocked(navigate).mockClear();
});

/**
 * The complete order with the exact arguments. Tests cut it to the part they expect: slice(0, 2)
 * ends after the add, slice(1) leaves out the clean and slice(2) keeps the two provider steps.
 */
const FULL_FLOW = [
  'cleanBasket [{"checkoutProvider":true}]',
  'addToCart [{"pk":1010,"name":"Keten Elbise"},2,{"modal":false,"checkoutProvider":true,"namespace":""}]',
  'providerIndexPage',
  'providerSelectionPage [{"pk":1,"name":"Tarvex","slug":"tarvex"}]',
];

describe('TarvexPaymentButton on the product page', () => {
  it('a press only asks for the validation, tagged as its own', async () => {
    const shop = fakeShop('ProductDetail');
    const { button } = show(shop);
    fireEvent.click(button());
    await settle();
    // The basket and provider steps must be missing, since no validation result has come back yet.
    expect(shop.steps).toEqual(['setVariantValidationType tarvex', 'variantValidation']);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an empty validation of its type runs every step in turn, busy until the provider page opens', async () => {
    // With the type already tagged and an empty list of missing attributes, the flow starts from
    // the render itself, with no press.
    const shop = fakeShop('ProductDetail', {}, { variantValidationType: 'tarvex' });
    const { button } = show(shop, { productVariantValidation: [] });
    await act(async () => {});
    expect(isDisabled(button())).toBe(true);
    await flowEnded(button);
    expect(shop.steps).toEqual(FULL_FLOW);
    expect(navigate).toHaveBeenCalledWith('TarvexCheckout', {
      url: '/orders/checkout-provider/tarvex/',
      title: 'HIZLI ÖDE',
    });
    expect(isDisabled(button())).toBe(false);
  });

  // Each row spoils one condition of the start and keeps the rest: false in place of a list, a
  // list that still names an attribute, an untagged type, or a page other than the product's.
  it.each([
    ['false', false, 'tarvex', 'ProductDetail'],
    ['a missing size', [{ attributeKey: 'size' }], 'tarvex', 'ProductDetail'],
    ['another validation type', [], '', 'ProductDetail'],
    ['another page', [], 'tarvex', 'Basket'],
  ])('does not start for %s', async (_, validation, type, page) => {
    const shop = fakeShop(page, {}, { variantValidationType: type });
    show(shop, { productVariantValidation: validation });
    await settle();
    expect(shop.steps).toEqual([]);
  });

  // A row holds its name, the outcome, the steps reached and the expected message. With a failed
  // clean, slice(0, 1) leaves cleanBasket alone, which shows that the add was never asked for.
  it.each([
    ['a failed clean stops before the add', { clean: 'fail' }, FULL_FLOW.slice(0, 1), null],
    [
      'a refused add stops before the provider pages',
      { add: 'fail' },
      FULL_FLOW.slice(0, 2),
      'Ürün stokta bulunmamaktadır',
    ],
    ['a refused add without a message', { add: 'failBare' }, FULL_FLOW.slice(0, 2), REQUEST_ERROR],
    ['no one-click provider stops after the index', { index: 'noTarvex' }, FULL_FLOW.slice(0, 3), null],
    ['a failed index shows its message', { index: 'fail' }, FULL_FLOW.slice(0, 3), 'Ödeme sağlayıcıları alınamadı.'],
    ['a failed index shows its detail', { index: 'detail' }, FULL_FLOW.slice(0, 3), 'Sunucu hatası'],
    ['an index without an answer', { index: 'noAnswer' }, FULL_FLOW.slice(0, 3), REQUEST_ERROR],
    ['an index answered with a page', { index: 'notJson' }, FULL_FLOW.slice(0, 3), REQUEST_ERROR],
    ['a failed selection shows its message', { selection: 'fail' }, FULL_FLOW, 'Sağlayıcı seçilemedi.'],
    ['a selection without an address', { selection: 'noUrl' }, FULL_FLOW, null],
  ] as const)('%s; the button comes back enabled', async (_, outcomes, steps, message) => {
    const shop = fakeShop('ProductDetail', outcomes as Outcomes, { variantValidationType: 'tarvex' });
    const { button } = show(shop, { productVariantValidation: [] });
    await flowEnded(button);
    expect(shop.steps).toEqual(steps);
    expect(navigate).not.toHaveBeenCalled();
    expect(isDisabled(button())).toBe(false);
    // A null message means the error line must not be drawn at all, as for a failed clean or a
    // list without the provider.
    if (message) expect(screen.getByTestId('tarvexPaymentError')).toHaveTextContent(message);
    else expect(screen.queryByTestId('tarvexPaymentError')).toBeNull();
  });

  it('disabled (the variant cannot be added), a validation of its type leaves the basket alone', async () => {
    const shop = fakeShop('ProductDetail', {}, { variantValidationType: 'tarvex' });
    // The other conditions of the start are met here, so disabled alone has to hold the flow back.
    const { button } = show(shop, { productVariantValidation: [], disabled: true });
    await settle();
    expect(shop.steps).toEqual([]);
    expect(isDisabled(button())).toBe(true);
  });

  it('leaves the basket as it is when told not to empty it', async () => {
    const shop = fakeShop('ProductDetail', {}, { variantValidationType: 'tarvex' });
    const { button } = show(shop, { productVariantValidation: [], cleanBasket: false });
    await flowEnded(button);
    expect(shop.steps).toEqual(FULL_FLOW.slice(1));
  });
});

describe('TarvexPaymentButton elsewhere', () => {
  it('on the basket page asks for the provider pages only, never touching the basket', async () => {
    const shop = fakeShop('Basket');
    const { button } = show(shop);
    fireEvent.click(button());
    // busy from the press itself: after any await the fake steps may already have run
    expect(isDisabled(button())).toBe(true);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await flowEnded(button);
    // The two provider steps and nothing before them, which shows that neither the clean nor the
    // add ran.
    expect(shop.steps).toEqual(FULL_FLOW.slice(2));
    expect(navigate).toHaveBeenCalledWith('TarvexCheckout', expect.objectContaining({ title: 'HIZLI ÖDE' }));
  });

  it('after a failed provider request the next press goes through, the message gone', async () => {
    const outcomes: Outcomes = { index: 'noAnswer' };
    const shop = fakeShop('Basket', outcomes);
    const { button } = show(shop);
    fireEvent.click(button());
    await flowEnded(button);
    expect(screen.getByTestId('tarvexPaymentError')).toHaveTextContent(REQUEST_ERROR);
    // The shop holds this same object, so deleting the key makes the second index request succeed
    // on the same store, where the first press left its failure.
    delete outcomes.index;
    fireEvent.click(button());
    // The button may still read enabled right after the press: wait for the flow's own end.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    await flowEnded(button);
    expect(screen.queryByTestId('tarvexPaymentError')).toBeNull();
  });

  it('does nothing on another page, runs a given handler instead, and resets the provider data on leaving', async () => {
    const shop = fakeShop('Search');
    const onPress = vi.fn();
    const { button, rerender, unmount } = show(shop);
    fireEvent.click(button());
    await settle();
    expect(shop.steps).toEqual([]);
    // Drawing again at the same place keeps the button mounted with new props, so no reset is due
    // yet.
    rerender(
      <Provider store={shop.store}>
        <TarvexPaymentButton onPress={onPress} />
      </Provider>,
    );
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
    // The one entry shows that leaving resets the provider data once, and that the press with its
    // own handler added no step.
    expect(shop.steps).toEqual(['providerReset']);
  });
});
