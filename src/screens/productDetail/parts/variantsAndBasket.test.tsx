// Variant rows, the bottom bar and the modals of the product page, drawn from small records.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { forgetBrand, registerBrand, replace, stateStore } from '../../../../test/support';
import { containerRequest } from '../../../core/container';
import { Variants } from './variants/Variants';
import { drawerMotion } from './variants/ContentDrawer';
import { ItemQuantityPicker } from './basket/ItemQuantityPicker';
import { AddToCartButton } from './basket/AddToCartButton';
import { ProductTarvexButton } from './basket/ProductTarvexButton';
import { addToCartAll } from './basket/addToCartAll';
import { quantityChoices } from './basket/purchaseLimit';
import { QuickAddToCart } from './basket/QuickAddToCart';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
} from './basket/AddedToCartModal';
import { ErrorModal } from './basket/Dialogs';

beforeEach(() => {
  registerBrand();
  vi.stubEnv('VITE_BASE_URL', 'https://shop.test/');
});
// Real timers are restored here rather than in the one test that fakes them, so they come back
// even when that test fails halfway.
afterEach(() => {
  forgetBrand();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

/**
 * Wraps only the first drawing. A test that calls `rerender` has to bring its own Provider,
 * because `rerender` replaces the whole tree.
 */
const inStore = (node: ReactNode, state: Record<string, unknown> = {}) =>
  render(<Provider store={stateStore(state)}>{node}</Provider>);

/**
 * `extra` is spread last and overrides the defaults: `option(2, { isSelected: true })` is value
 * v2, label L2, selectable and selected.
 */
const option = (pk: number, extra: Record<string, unknown> = {}) => ({
  pk,
  value: `v${pk}`,
  label: `L${pk}`,
  isSelectable: true,
  isSelected: false,
  ...extra,
});
/**
 * The four options cover each combination of the two flags: 1 is free, 2 is selected, 3 is not
 * selectable and 4 is both selected and not selectable.
 */
const sizes = (validation = false) => ({
  type: 'size',
  key: 'integration_attributeId_571',
  title: 'Beden',
  validation,
  options: [
    option(1),
    option(2, { isSelected: true }),
    option(3, { isSelectable: false }),
    option(4, { isSelectable: false, isSelected: true }),
  ],
});

describe('Variants', () => {
  it('draws nothing without groups', () => {
    const { container } = render(<Variants variants={[]} status="productDetail" />);
    expect(container.innerHTML).toBe('');
  });

  // Only option 1 may report a press. Option 2 is disabled because it is already the choice, 3 and
  // 4 because they cannot be selected.
  it.each([
    [1, false, true],
    [2, true, false],
    [3, true, false],
    [4, true, false],
  ])('size option %i: disabled %s, reports a press %s', (pk, disabled, reports) => {
    const onSelect = vi.fn();
    render(<Variants variants={[sizes()]} status="productDetail" onSelect={onSelect} />);
    const button = screen.getByTestId(`size-variant-button-${pk}`);
    // Comparing with 'true' makes a missing attribute count as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(button);
    // The full argument list is compared: the group's key, the option's value and the status given
    // to Variants. A blocked press must leave the list empty.
    expect(onSelect.mock.calls).toEqual(reports ? [['integration_attributeId_571', `v${pk}`, 'productDetail']] : []);
  });

  // Option 4 must get the same grey border as option 3. If the selected state were tested first in
  // `optionState`, it would be styled as the current choice.
  it('shows the unselectable look on an option that is also chosen', () => {
    render(<Variants variants={[sizes()]} status="productDetail" />);
    const chosenSoldOut = screen.getByTestId('size-variant-button-4');
    const soldOut = screen.getByTestId('size-variant-button-3');
    expect(getComputedStyle(soldOut).borderTopColor).toBe('rgb(216, 216, 216)');
    expect(getComputedStyle(chosenSoldOut).borderTopColor).toBe('rgb(216, 216, 216)');
  });

  // The mark depends on `validation` being exactly true, which `sizes(true)` sets.
  it('marks a group an add found unchosen', () => {
    render(<Variants variants={[sizes(true)]} status="productDetail" />);
    expect(screen.getByTestId('requiredVariant').textContent).toBe('Bu alan zorunlu');
  });

  it('picks the row by type: colour swatches, and label chips sharing the colour ids for other types', () => {
    const colour = {
      type: 'color',
      key: 'integration_attributeId_22',
      title: 'Renk',
      options: [option(7, { image: 'https://img/a.jpg' })],
    };
    // The empty type has no case of its own in the switch, so this group takes the default row.
    const other = { type: '', key: 'integration_attributeId_693', title: 'Model', options: [option(9)] };
    render(
      <Variants
        variants={[colour, other]}
        status="modal"
        colorVariantOptions={{ buttonImage: { width: 500, height: 500 } }}
      />,
    );
    expect(screen.getByTestId('color_integration_attributeId_22')).toBeTruthy();
    expect(screen.getByTestId('defaultVariant_integration_attributeId_693')).toBeTruthy();
    expect(screen.getByTestId('color-variant-button-9').textContent).toBe('L9');
    // The brand's button size ends up in the file name, before the extension: `a.jpg` at 500 by
    // 500 becomes `a_size500x500_cropTop.jpg`.
    expect(screen.getByTestId('color-variant-image-7').querySelector('img')?.getAttribute('src') ?? '').toContain(
      'a_size500x500_cropTop.jpg',
    );
  });

  it('slides the drawer in from the right edge, unseen for the first half', () => {
    // Reads the motion at a fixed progress without running the animation, so no timers are needed.
    // `__getValue` is not part of the public types, hence the cast.
    const at = (value: number) => {
      const motion = drawerMotion(new Animated.Value(value), 360) as any;
      return [motion.opacity.__getValue(), motion.transform[0].translateX.__getValue()];
    };
    // Each pair is opacity and offset for a window 360 wide. Halfway the panel has covered 180 but
    // is still at opacity 0.
    expect([at(0), at(0.5), at(1)]).toEqual([
      [0, 360],
      [0, 180],
      [1, 0],
    ]);
  });
});

describe('ItemQuantityPicker', () => {
  // The choices run from 1 to the smaller of limit and stock: 5 and 3 give 1 to 3. A limit given
  // as text counts as a number and a missing stock leaves the limit alone, but a missing limit
  // offers nothing even with 3 in stock.
  it.each([
    [5, 3, [1, 2, 3]],
    ['5', undefined, [1, 2, 3, 4, 5]],
    [undefined, 3, []],
    [3, 1, [1]],
  ])('limit %j and stock %j offer %j', (limit, stock, choices) => {
    expect(quantityChoices(limit, stock)).toEqual(choices);
  });

  it('lists the choices and sets the one pressed; stock 1 does not open', () => {
    const onPress = vi.fn();
    const product = { stock: 3, attributes: { data: { purchase_limit_per_basket: 5 } } };
    const { rerender } = render(<ItemQuantityPicker product={product} quantity={1} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('quantityPicker'));
    // `textContent` runs the pieces together: the heading 'Adet', the choices 1, 2 and 3, and the
    // cancel label. The limit of 5 is cut to the stock of 3.
    expect(screen.getByTestId('quantityChoices').textContent).toBe('Adet123İPTAL');
    fireEvent.click(screen.getByTestId('quantity-3'));
    expect(onPress).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('quantityChoices')).toBeNull();
    // With one piece in stock there is nothing to choose, so the picker itself is disabled instead
    // of opening a list of one.
    rerender(<ItemQuantityPicker product={{ ...product, stock: 1 }} quantity={1} onPress={onPress} />);
    expect(screen.getByTestId('quantityPicker').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('AddToCartButton', () => {
  // The limit is a text here, so the button's check has to read it as a number too. `extra` can
  // override any field, `inStock` and `attributes` among them.
  const product = (extra: Record<string, unknown> = {}) => ({
    pk: 7,
    inStock: true,
    attributes: { data: { purchase_limit_per_basket: '3' } },
    ...extra,
  });
  const basket = (lines: unknown[]) => ({ basket: { basket: { products: lines } } });
  // Looks the button up anew on each call, and throws when none is drawn, so call it only where a
  // button is expected.
  const disabled = () => screen.getByTestId('addToCartButton').getAttribute('aria-disabled') === 'true';

  // The limit is 3: 2 in the basket plus 2 more makes 4 and blocks, 2 plus 1 makes 3 and passes,
  // and an empty basket still takes the full 3.
  it.each([
    [[{ pk: 7, quantity: 2 }], 2, true],
    [[{ pk: 7, quantity: 2 }], 1, false],
    [[], 3, false],
  ])('basket %j, quantity %i: blocked %s', (lines, quantity, blocked) => {
    const onPress = vi.fn();
    inStore(<AddToCartButton product={product()} quantity={quantity} onPress={onPress} />, basket(lines));
    expect(disabled()).toBe(blocked);
    // Pressed in the blocked case too, to show that the handler is really out of reach and the
    // button does not merely look disabled.
    fireEvent.click(screen.getByTestId('addToCartButton'));
    expect(onPress).toHaveBeenCalledTimes(blocked ? 0 : 1);
  });

  // `inStock` has more than two meanings. Null keeps a disabled button with the stores-only label,
  // while false and undefined remove the button altogether.
  it.each([
    [{ inStock: null }, 'SADECE MAĞAZALARDA', true],
    [{ inStock: false }, null, undefined],
    [{ inStock: undefined }, null, undefined],
  ])('%j: label %s, disabled %s', (extra, label, isDisabled) => {
    inStore(<AddToCartButton product={product(extra)} quantity={1} />, basket([]));
    // A missing button gives undefined, turned into null here so that it can be compared with the
    // table's null label.
    expect(screen.queryByTestId('addToCartButton')?.textContent ?? null).toBe(label);
    if (label) expect(disabled()).toBe(isDisabled);
  });

  // The one-click button stays on screen in the same situations and is disabled instead of
  // removed. In the last case 3 in the basket plus 1 goes over the limit of 3.
  it.each([
    ['in stock', {}, [], false],
    ['sold out', { inStock: false }, [], true],
    ['sold only in stores', { inStock: null }, [], true],
    ['at its purchase limit', {}, [{ pk: 7, quantity: 3 }], true],
  ])('the one-click button beside it, %s: disabled %s', (_label, extra, lines, isDisabled) => {
    inStore(<ProductTarvexButton product={product(extra)} quantity={1} validation={false} />, basket(lines));
    expect(screen.getByTestId('tarvexPaymentButton').getAttribute('aria-disabled') === 'true').toBe(isDisabled);
  });

  it('adds a whole set with one label, and not while a piece is sold out', () => {
    // The set itself says `inStock: true` throughout. Only `isGroupInStock` changes between the
    // two drawings, so that flag alone takes the button away.
    const set = product({ attributes: { groupProducts: [{ pk: 1 }, { pk: 2 }] } });
    const { rerender } = inStore(<AddToCartButton product={set} quantity={1} isGroup isGroupInStock />, basket([]));
    expect(screen.getByTestId('addToCartButton').textContent).toBe('TÜM ÜRÜNLERİ SEPETE EKLE');
    // The new root has to include a Provider again, since the button reads the basket from the
    // store.
    rerender(
      <Provider store={stateStore(basket([]))}>
        <AddToCartButton product={set} quantity={1} isGroup isGroupInStock={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
  });
});

describe('addToCartAll', () => {
  // Each creator tags its payload with a short type, so the log shows which creator ran and with
  // what. `fetchBasket` returns a function instead, which the dispatch below runs and which leaves
  // FETCHED in the log.
  const creators = () => {
    const made = (type: string) => (data?: unknown) => ({ type, data });
    return {
      pending: made('PENDING'),
      fulfilledToUpdate: made('TO_UPDATE'),
      addedToCartFullFilled: made('ADDED'),
      productAddedModal: made('MODAL'),
      rejected: made('REJECTED'),
      addToCartRejected: made('ADD_REJECTED'),
      fetchBasket: () => async (dispatch: any) => dispatch({ type: 'FETCHED' }),
    };
  };

  // A 403 with this detail is the answer that the request step takes for a refused token and
  // repeats; the 406 further down is not repeated.
  const csrfRefusal = Object.assign(new Error('refused'), {
    response: { status: 403, data: { detail: 'CSRF Failed: CSRF token missing or incorrect.' } },
  });

  /** Each post is answered by the next entry: a status with a basket, an error, or a whole answer. */
  async function run(statuses: (number | Error | { status: number; data: unknown })[]) {
    // Only posts are recorded. The token request is a get, answered on the side, so it never uses
    // up an entry of `statuses`.
    const posted: unknown[] = [];
    const send = async (config: any) => {
      if (config.method === 'get') return { status: 200, data: { csrf_token: 't' } };
      posted.push(config);
      // The post has just been pushed, so its answer sits at length - 1: the first post takes
      // entry 0.
      const answer = statuses[posted.length - 1];
      // An Error is an object as well, so it has to be tested before the `typeof` line; otherwise
      // it would be returned as an answer instead of thrown.
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'object') return answer;
      // A bare status comes with a basket numbered by the post, which makes it a complete answer.
      // Cases that need a different body pass a whole object.
      return { status: answer, data: { basket: { n: posted.length } } };
    };
    // The fake sender goes in twice, as the registered request and inside the container's request
    // step, so no post can reach a network whichever way it is sent.
    replace('request', send);
    // the basket's own request step, as the app's basket container has it
    const request = containerRequest(send, { CSRF: '/csrf_token/' });
    replace('dataContainers', { basket: { actions: { ...creators(), request } } });
    const log: any[] = [];
    const dispatch: any = (action: any) => (typeof action === 'function' ? action(dispatch) : log.push(action));
    const pieces = [{ pk: 1 }, { pk: 2 }, { pk: 3 }];
    await dispatch(addToCartAll(pieces, 2));
    return { posted, types: log.map((action) => action.type), log };
  }

  it('reports every piece in order after the last post, then opens one modal', async () => {
    const { posted, types, log } = await run([200, 200, 200]);
    // One post per piece, in the order given, each with the quantity of 2 that was passed for the
    // whole set.
    expect(posted.map((config: any) => [config.method, config.url, config.data, config.headers.referer])).toEqual(
      [1, 2, 3].map((pk) => [
        'post',
        '/baskets/basket/',
        { product: pk, quantity: 2 },
        'https://shop.test//baskets/basket/',
      ]),
    );
    // Each piece reports an update and then its adding, while PENDING and MODAL appear once for
    // the whole set.
    expect(types).toEqual(['PENDING', 'TO_UPDATE', 'ADDED', 'TO_UPDATE', 'ADDED', 'TO_UPDATE', 'ADDED', 'MODAL']);
    // Entry 2 is the first ADDED, after PENDING and the first TO_UPDATE. It names the piece
    // itself, not the set.
    expect(log[2].data).toEqual({ product: { pk: 1 }, quantity: 2 });
  });

  // Four ways for the second post to fail. Together they show that a 200 alone is not enough: the
  // body must also hold a basket, and even a 201 counts as a failure.
  it.each([
    ['a failed second post', [200, Object.assign(new Error('refused'), { response: { status: 406 } }), 200]],
    ['a 201 answer', [200, 201, 200]],
    ['a body that is not JSON', [200, { status: 200, data: { error: 'json parse error', data: '<html>' } }, 200]],
    ['an answer without a basket', [200, { status: 200, data: { detail: 'ok' } }, 200]],
  ])('after %s: stops, fetches the basket, then one rejection and no modal', async (_case, statuses) => {
    const { posted, types } = await run(statuses);
    // The third piece is never sent, although an answer is ready for it.
    expect(posted).toHaveLength(2);
    // The first piece was accepted, yet no ADDED is logged for it: reports wait until all the
    // posts are through. Fetching the basket before the rejections is what brings that piece to
    // the screen.
    expect(types).toEqual(['PENDING', 'FETCHED', 'REJECTED', 'ADD_REJECTED']);
  });

  it('sends a post the shop refused for its token once more, as every basket change', async () => {
    // The answers are used up per post: 200 for piece 1, the refusal for piece 2, 200 for its
    // repeat and 200 for piece 3. That is why four posts carry the products 1, 2, 2, 3 while the
    // log matches an undisturbed run.
    const { posted, types } = await run([200, csrfRefusal, 200, 200]);
    expect(posted.map((config: any) => config.data.product)).toEqual([1, 2, 2, 3]);
    expect(types).toEqual(['PENDING', 'TO_UPDATE', 'ADDED', 'TO_UPDATE', 'ADDED', 'TO_UPDATE', 'ADDED', 'MODAL']);
  });
});

describe('QuickAddToCart and the added-to-cart modal', () => {
  it('offers only the first unchosen group, reports "modal" and closes on the background', () => {
    const reset = vi.fn();
    const onSelect = vi.fn();
    const colour = { type: 'color', key: 'c', title: 'Renk', options: [option(7)] };
    // Both groups are listed as unchosen, sizes first. Only the first is drawn, so the customer
    // settles one group at a time.
    render(
      <QuickAddToCart
        isEnable
        product={{ name: 'Elbise', images: [], getPrice: () => '100' }}
        validation={[sizes(), colour]}
        validationReset={reset}
        onVariantSelection={onSelect}
      />,
    );
    expect(screen.queryByTestId('color_c')).toBeNull();
    fireEvent.click(screen.getByTestId('size-variant-button-1'));
    // The status 'modal' is not among the props above; QuickAddToCart supplies it itself, so the
    // handler can tell this press from one on the page.
    expect(onSelect).toHaveBeenCalledWith('integration_attributeId_571', 'v1', 'modal');
    fireEvent.click(screen.getByTestId('quick-add-to-cart-modal-bg'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('closes first and replaces the page by the basket 10 ms later', () => {
    // Must come before the click: the delay is started by the press, and a timer set on the real
    // clock would not move with `advanceTimersByTime`.
    vi.useFakeTimers();
    const hideModal = vi.fn();
    const navigation = { replace: vi.fn() };
    // The three children get no props here. The name and the quantity in the text below reach them
    // through the modal around them.
    render(
      <AddedToCartModal visible navigation={navigation} product={{ name: 'Elbise' }} quantity={2} hideModal={hideModal}>
        <AddedToCartModalTitle />
        <AddedToCartModalInfo />
        <AddedToCartModalBasketButton />
      </AddedToCartModal>,
    );
    expect(screen.getByTestId('added-to-cart-info').textContent).toBe('2 adet Elbise sepetinize eklendi.');
    fireEvent.click(screen.getByTestId('added-to-cart-basket'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // 9 ms is just short of the delay and the next one completes it, so the pair pins the 10 ms
    // exactly. `act` lets React finish any updates the timer causes.
    act(() => vi.advanceTimersByTime(9));
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigation.replace).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
  });
});

describe('ErrorModal', () => {
  // An empty list is truthy in JavaScript, so checking only whether `error` is set would leave the
  // modal without words. The empty text, the empty list and undefined must all end in the general
  // sentence.
  it.each([
    ["the shop's message", 'Bu ürün zaten favorilerinizde.', 'Bu ürün zaten favorilerinizde.'],
    ['no words from the shop', '', 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.'],
    ['an empty list', [], 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.'],
    ['no error', undefined, 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.'],
  ])('with %s says why', (_label, error, text) => {
    inStore(<ErrorModal errorModal error={error} />);
    // `toContain` leaves room for whatever else the modal draws around the message.
    expect(screen.getByTestId('favouriteErrorModal').textContent).toContain(text);
  });
});
