/*
 * Drives the stock-alert button with a faked `request` and checks what is sent and which sentence
 * the dialog then shows. The first table crosses the signed-in state with the ways a request can
 * end; the later tests cover the token retry, overlapping presses, the brand's own path and the
 * joining of the referer address. Each test sets its own answer before pressing, since the fake is
 * reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { request } from '../../core/request';
import { StockModal, productPageUrl } from './StockModal';
import { forgetBrand, registerBrand, replace } from '../../../test/support';
import { integrationMaps } from '../../config/integrationMaps';

// Vitest hoists this call above the imports, so `StockModal` already receives the fake when it
// loads.
vi.mock('../../core/request', () => ({ request: vi.fn() }));

beforeEach(() => {
  registerBrand();
  // The referer expected below begins with this address.
  vi.stubEnv('VITE_BASE_URL', 'https://shop.test/');
});
afterEach(() => {
  forgetBrand();
  vi.unstubAllEnvs();
  // Drops both the recorded calls and the answer; otherwise the call counts of one test would
  // carry into the next.
  vi.mocked(request).mockReset();
});

const product = { pk: 1000, url: '/product/kadife-elbise-siyah-mn0001/' };
const SIGNED_IN = 'Ürün tekrar stoğumuza geldiğinde e-mail göndereceğiz.';
const SIGN_IN_FIRST = 'Ürün tekrar stoğumuza geldiğinde bilgi alabilmek için üye girişi yapmanız gerekmektedir.';

const press = () => fireEvent.click(screen.getByTestId('stockAlertButton'));

describe('StockModal', () => {
  // Both signed-out rows expect the same sentence, because the dialog shows a failure only when
  // `isLogin` is true.
  it.each([
    [false, 'answered', SIGN_IN_FIRST],
    [false, 'lost', SIGN_IN_FIRST],
    [true, 'answered', SIGNED_IN],
    // only an accepted request is confirmed
    [true, 'lost', 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.'],
    [true, 'refused', 'Bu ürün için zaten bir alarmınız var.'],
    // a page in place of the shop's answer (a captive portal) accepted nothing
    [true, 'unreadable', 'İşleminiz şu anda gerçekleştirilemedi, lütfen tekrar deneyin.'],
  ])('signed in %s, request %s: the alert is asked for and the dialog says so', async (isLogin, outcome, text) => {
    vi.mocked(request).mockImplementation(async () => {
      // Without a `response` there is no `detail` to quote, so the dialog falls back to the
      // general request error.
      if (outcome === 'lost') throw { message: 'Network Error' };
      // The shop's sentence travels in `response.data.detail`, and the dialog must show it word
      // for word.
      if (outcome === 'refused')
        throw { message: 'failed', response: { status: 400, data: { detail: text }, headers: {} } };
      // The status is 200, yet the body carries a parse error, so this checks that the status
      // alone does not count as acceptance.
      if (outcome === 'unreadable')
        return {
          data: { error: 'json parse error', data: '<html>' },
          status: 200,
          headers: {},
          request: { responseURL: '' },
        };
      return { data: { pk: 1, product: 1000 }, status: 201, headers: {}, request: { responseURL: '' } };
    });
    render(<StockModal product={product} isLogin={isLogin} />);
    expect(screen.getByTestId('stockAlertButton')).toHaveTextContent('STOK GELİNCE HABER VER');
    expect(screen.queryByTestId('stockAlertDialog')).toBeNull();
    // The async `act` lets the promise chain after the request finish, so the dialog is open
    // before the checks that follow.
    await act(async () => press());
    expect(request).toHaveBeenCalledWith({
      method: 'post',
      url: 'wishlists/product-alerts/',
      data: { product: 1000 },
      headers: { referer: 'https://shop.test/product/kadife-elbise-siyah-mn0001/' },
    });
    const dialog = screen.getByTestId('stockAlertDialog');
    expect(dialog).toHaveTextContent('Stok Alarmı');
    expect(dialog).toHaveTextContent(text);
    // The label is back, which shows that the spinner went away after a failure as well as after a
    // success.
    expect(screen.getByTestId('stockAlertButton')).toHaveTextContent('STOK GELİNCE HABER VER');
  });

  it('fetches the token once and asks again after the shop refused the token, then confirms', async () => {
    const sent: string[] = [];
    // Lets only the first post fail. The trace is a post answered with 403, a get for the token,
    // then a second post that passes; a refusal on every post would never reach the confirmation.
    let refused = false;
    vi.mocked(request).mockImplementation(async (config: any) => {
      sent.push(`${config.method} ${config.url}`);
      if (config.method === 'post' && !refused) {
        refused = true;
        throw { message: '403', response: { status: 403, data: { detail: 'CSRF Failed: CSRF token missing.' } } };
      }
      return { data: {}, status: 201, headers: {}, request: { responseURL: '' } };
    });
    render(<StockModal product={product} isLogin />);
    await act(async () => press());
    expect(sent).toEqual(['post wishlists/product-alerts/', 'get /csrf_token/', 'post wishlists/product-alerts/']);
    expect(screen.getByTestId('stockAlertDialog')).toHaveTextContent(SIGNED_IN);
  });

  it('shows a spinner while pending, sends again on every press, and the close button hides the dialog', async () => {
    // Holds one resolver per request, so both stay pending until the test releases them.
    const answers: (() => void)[] = [];
    vi.mocked(request).mockImplementation(() => new Promise((resolve) => answers.push(() => resolve({} as any))));
    render(<StockModal product={product} isLogin />);
    press();
    expect(screen.getByTestId('spinner-activity-indicator')).toBeInTheDocument();
    // The second press comes while the first request is still open and must send its own, hence
    // two calls.
    press();
    expect(request).toHaveBeenCalledTimes(2);
    // Both answers are released inside one `act`, so all resulting state changes are drawn before
    // the spinner is looked for.
    await act(async () => answers.forEach((answer) => answer()));
    expect(screen.queryByTestId('spinner-activity-indicator')).toBeNull();
    fireEvent.click(screen.getByTestId('stockAlertClose'));
    expect(screen.queryByTestId('stockAlertDialog')).toBeNull();
    // after the alert was confirmed, a press asks again
    await act(async () => press());
    expect(request).toHaveBeenCalledTimes(3);
  });

  it("sends to the brand's stock-alert path", async () => {
    // The spreads keep the other maps and addresses intact and change just the alert path.
    replace('integrationMaps', {
      ...integrationMaps,
      urls: { ...integrationMaps.urls, WISHLIST_PRODUCT_ALERTS: 'alerts/back-in-stock/' },
    });
    vi.mocked(request).mockResolvedValue({ data: {}, status: 201, headers: {}, request: { responseURL: '' } } as any);
    render(<StockModal product={product} isLogin />);
    await act(async () => press());
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ method: 'post', url: 'alerts/back-in-stock/' }));
  });

  // The rows cover a slash on both sides, a slash on neither, and no product address, which leaves
  // the base alone.
  it.each([
    ['https://shop.test/', '/product/a/', 'https://shop.test/product/a/'],
    ['https://shop.test', 'product/a/', 'https://shop.test/product/a/'],
    ['https://shop.test/', undefined, 'https://shop.test/'],
  ])('the referer of %s and %s is %s', (base, url, expected) => {
    expect(productPageUrl(base, url)).toBe(expected);
  });
});
