/*
 * Renders `Agreement` against a mocked `request` and checks what reaches the page: a PDF view with
 * an absolute web address, or nothing at all. Each test sets the answer before it renders, because
 * the component sends its request from an effect of the first render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { request } from '../../core/request';
import { Agreement } from './Agreement';
import { forgetBrand, registerBrand } from '../../../test/support';

// Only `request` is replaced. `resolveShopUrl` comes from a module of its own and stays real, so
// the address tests run the true resolution.
vi.mock('../../core/request', () => ({ request: vi.fn() }));

beforeEach(() => registerBrand());
afterEach(() => {
  forgetBrand();
  vi.mocked(request).mockReset();
});

const PDF_URL = 'https://shop.test/media/agreements/mobile-kvkk-agreement.pdf';

/**
 * The empty async `act` lets the answered promise settle and its state update render before the
 * test looks.
 */
async function show(answer: () => Promise<any>) {
  vi.mocked(request).mockImplementation(answer);
  const view = render(<Agreement slug="mobile-kvkk-agreement" />);
  await act(async () => {});
  return view;
}

describe('Agreement', () => {
  it('asks for the widget once and shows its document in a PDF view', async () => {
    await show(async () => ({ data: { attributes: { agreement: { kwargs: { url: PDF_URL } } } } }));
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ method: 'get', url: 'widgets/mobile-kvkk-agreement' });
    expect(screen.getByTestId('pdfView')).toHaveAttribute('src', PDF_URL);
  });

  it('resolves a relative document address against the shop', async () => {
    await show(async () => ({ data: { attributes: { agreement: { kwargs: { url: '/media/agreements/a.pdf' } } } } }));
    const src = screen.getByTestId('pdfView').getAttribute('src') ?? '';
    expect(new URL(src).pathname).toBe('/media/agreements/a.pdf');
    expect(src.startsWith('http')).toBe(true);
  });

  // The rows stop at different points: no agreement in the state, no text in `documentUrl`, a
  // protocol other than http(s), and the error branch. The rejection is made inside the function,
  // so it does not exist before the component asks.
  it.each([
    ['a widget without an agreement', async () => ({ data: { attributes: {} } })],
    ['an agreement without an address', async () => ({ data: { attributes: { agreement: { kwargs: {} } } } })],
    [
      'an address that is no web document',
      async () => ({ data: { attributes: { agreement: { kwargs: { url: 'javascript:alert(1)' } } } } }),
    ],
    ['a failed request', async () => Promise.reject({ message: 'Network Error' })],
  ])('%s shows nothing', async (_case, answer) => {
    const { container } = await show(answer);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing while the request runs', () => {
    vi.mocked(request).mockReturnValue(new Promise(() => {}));
    const { container } = render(<Agreement slug="mobile-kvkk-agreement" />);
    expect(container).toBeEmptyDOMElement();
  });
});
